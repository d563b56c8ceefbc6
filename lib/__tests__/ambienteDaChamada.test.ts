/*
 * Checks how the globals needed for a live call are installed on the native side, and that the
 * browser variant leaves them alone. Every test changes the real globalThis, so the hooks save the
 * property descriptors beforehand and put them back afterwards. A test first shapes the
 * environment by setting or deleting globals, then loads a fresh copy of the module through
 * novoProcesso and runs preparar. That order matters, since the result depends on what already
 * exists.
 */
import type { DOMParser as DOMParserXml } from '@xmldom/xmldom';
import { Platform } from 'react-native';

type Globais = Record<string, unknown> & { navigator: Record<string, unknown> };
const g = globalThis as unknown as Globais;

/**
 * Each global that a test or the install may touch has to be listed here; one left out would leak
 * into the following tests, as only these names are saved and restored.
 */
const NOMES = [
  'DOMParser',
  'document',
  'location',
  'localStorage',
  'sessionStorage',
  'TextEncoder',
  'TextDecoder',
  'atob',
  'btoa',
  'PerformanceObserver',
  'addEventListener',
  'removeEventListener',
  'RTCPeerConnection',
  'MediaStream',
] as const;

let antes: Record<string, PropertyDescriptor | undefined>;
let agenteAntes: PropertyDescriptor | undefined;

beforeAll(() => {
  // React Native always has a navigator object; jest's environment may not.
  g.navigator ??= {};
});

beforeEach(() => {
  // Descriptors rather than values, so that getters and flags come back as they were, and
  // undefined marks a name that was absent and must be deleted again.
  antes = Object.fromEntries(NOMES.map((n) => [n, Object.getOwnPropertyDescriptor(globalThis, n)]));
  // Saved apart because it belongs to navigator, not to globalThis. When the value is only
  // inherited there is no own descriptor, and deleting the override uncovers it again.
  agenteAntes = Object.getOwnPropertyDescriptor(g.navigator, 'userAgent');
});

afterEach(() => {
  for (const nome of NOMES) {
    const d = antes[nome];
    if (d) Object.defineProperty(globalThis, nome, d);
    else delete g[nome];
  }
  if (agenteAntes) Object.defineProperty(g.navigator, 'userAgent', agenteAntes);
  else delete g.navigator.userAgent;
});

type Processo = { preparar: () => void; webrtc: typeof import('@/test/fakes/webrtc').webrtcFake; Xml: typeof DOMParserXml };

/** Fresh copies of the module and of what it loads, as in a new process. */
function novoProcesso(): Processo {
  // The assertion is needed because TypeScript cannot tell that isolateModules runs its callback
  // before returning.
  let processo!: Processo;
  // All three are loaded in one isolated registry: Xml is then the same class the module sees,
  // which the toBe check relies on, and the registration count starts from zero for each process.
  jest.isolateModules(() => {
    processo = {
      preparar: jest.requireActual('../ambienteDaChamada').prepararAmbienteJitsi,
      webrtc: jest.requireActual('@/test/fakes/webrtc').webrtcFake,
      Xml: jest.requireActual('@xmldom/xmldom').DOMParser,
    };
  });
  return processo;
}

describe('the call environment', () => {
  it('installs the globals, replacing only the parser and the codec', () => {
    class ParserAntigo {}
    const atobDoAmbiente = () => 'já havia';
    const decoderAntigo = class {};
    g.DOMParser = ParserAntigo;
    g.atob = atobDoAmbiente;
    g.TextDecoder = decoderAntigo;
    delete g.document;
    delete g.localStorage;
    delete g.sessionStorage;
    delete g.PerformanceObserver;
    delete g.location;
    delete g.navigator.userAgent;

    const { preparar, webrtc, Xml } = novoProcesso();
    preparar();

    expect(g.DOMParser).toBe(Xml);
    expect(g.atob).toBe(atobDoAmbiente);
    expect(g.TextDecoder).not.toBe(decoderAntigo);
    const Encoder = g.TextEncoder as typeof TextEncoder;
    const Decoder = g.TextDecoder as typeof TextDecoder;
    // The dash and the accented letters take several bytes in UTF-8, so a codec handling only
    // ASCII would fail this round trip.
    expect(new Decoder().decode(new Encoder().encode('Aula ao vivo — ção'))).toBe('Aula ao vivo — ção');
    expect((g.btoa as (s: string) => string)('rovivo')).toBe('cm92aXZv');
    expect(g.location).toEqual({ href: '', search: '' });
    // With no earlier user agent the app's token stands alone, without a leading space.
    expect(g.navigator.userAgent).toBe(`RarurRovivo/1.0 ${Platform.OS}/${Platform.Version}`);
    expect(webrtc.registros).toBe(1);
    expect(typeof g.RTCPeerConnection).toBe('function');
    expect(g.localStorage).toMatchObject({ prefixo: '@rovivo-aula/' });
    // Session storage carries no prefix, unlike local storage, whose keys are kept under one of
    // their own.
    expect(g.sessionStorage).toMatchObject({ prefixo: undefined });
    const Observador = g.PerformanceObserver as new () => { observe(): void; disconnect(): void; takeRecords(): unknown[] };
    const observador = new Observador();
    expect([observador.observe(), observador.disconnect(), observador.takeRecords()]).toEqual([undefined, undefined, []]);
  });

  it('gives the document and every XML element the selector queries, remove and children', () => {
    delete g.document;
    novoProcesso().preparar();
    type El = {
      tagName: string;
      querySelector(s: string): El | null;
      querySelectorAll(s: string): El[];
      remove(): void;
      children: ArrayLike<El>;
      parentNode: unknown;
    };
    const documento = g.document as { documentElement: El; cookie: string; addEventListener: unknown } & El;
    expect(documento.cookie).toBe('');
    expect(typeof documento.addEventListener).toBe('function');
    expect(documento.querySelector('html')).toBe(documento.documentElement);
    expect(documento.querySelector('head > *')).toBeNull();

    const Parser = g.DOMParser as typeof DOMParserXml;
    // Parsed with the installed DOMParser, because plain xmldom elements lack the selector
    // methods; this shows the additions reach elements of newly parsed documents.
    const stanza = new Parser().parseFromString('<iq><query><item jid="a"/><item jid="b"/></query></iq>', 'text/xml')
      .documentElement as unknown as El;
    expect(stanza.querySelectorAll('item[jid="b"]').map((e) => e.tagName)).toEqual(['item']);
    const consulta = stanza.querySelector(':scope>query') as El;
    expect(Array.from(consulta.children).length).toBe(2);
    // Takes out item a, so the query from the root must then find only b: children, remove and the
    // selectors work on the same tree.
    consulta.children[0].remove();
    expect(stanza.querySelectorAll('item')).toHaveLength(1);
  });

  it('a second install changes nothing and extends the user agent once', () => {
    Object.defineProperty(g.navigator, 'userAgent', { value: 'Motor/2', configurable: true, writable: true });
    delete g.localStorage;
    const { preparar, webrtc } = novoProcesso();
    preparar();
    // Kept by reference and compared with toBe, so a second run that built equal but new objects
    // would still fail.
    const depois = Object.fromEntries(NOMES.map((n) => [n, g[n]]));
    const agente = g.navigator.userAgent;
    expect(agente).toBe(`Motor/2 RarurRovivo/1.0 ${Platform.OS}/${Platform.Version}`);

    preparar();

    expect(g.navigator.userAgent).toBe(agente);
    NOMES.forEach((n) => expect(g[n]).toBe(depois[n]));
    expect(webrtc.registros).toBe(1);
  });

  it('keeps storages that already exist', () => {
    const meu = { getItem: () => null };
    g.localStorage = meu;
    novoProcesso().preparar();
    expect(g.localStorage).toBe(meu);
  });
});

describe('the browser build', () => {
  it('installs nothing: the browser has every global and refuses a new user agent', () => {
    class ParserDoNavegador {}
    g.DOMParser = ParserDoNavegador;
    Object.defineProperty(g.navigator, 'userAgent', { value: 'Chromium/1', configurable: true, writable: true });
    delete g.localStorage;
    // The web variant is named outright, since the jest preset resolves modules for Android and
    // would not choose it.
    jest.requireActual('../ambienteDaChamada.web').prepararAmbienteJitsi();
    expect([g.DOMParser, g.navigator.userAgent, g.localStorage]).toEqual([ParserDoNavegador, 'Chromium/1', undefined]);
  });
});
