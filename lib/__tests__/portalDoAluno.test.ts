/*
 * Checks the in-app student portal from sign-in to clean-up. A generated page posts the
 * credentials to the portal, but only to an address that passes a strict host check; after that,
 * looser rules decide what the web view may load and what leaves it. The generated HTML is parsed
 * and the scripts are executed, so the tests see what a page would do rather than how its source
 * is written. The scripts get made-up documents, windows and storages as arguments. DESTINO is the
 * valid destination that the cases vary.
 */
import { DOMParser, type Document, type Element } from '@xmldom/xmldom';

import {
  ehPortalLogado,
  escaparAtributo,
  hostsDoPortal,
  LIMPEZA_FEITA,
  montarAutoLogin,
  PAGINA_DE_LIMPEZA,
  podeCarregar,
  podeEnviarCredenciais,
  saidaDeJanelaNova,
  saidaDoPortal,
  SCRIPT_DE_ESTILO,
} from '@/lib/portalDoAluno';

const PORTAL = 'portal.rovivo.edu.br';
const LOGIN = `https://${PORTAL}/Corpore.Net/Source/EDU-EDUCACIONAL/Public/EduPortalAlunoLogin.aspx?AutoLoginType=ExternalLogin`;
const DESTINO = { login_post_url: LOGIN, host_permitido: PORTAL };

/**
 * Parsing decodes the entities, so attribute values can be compared with the original input
 * instead of their escaped form.
 */
function ler(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

function elementos(doc: Document, tag: string): Element[] {
  // The parser returns a node list, which lacks the array methods used by the tests.
  return Array.from(doc.getElementsByTagName(tag));
}

describe('escaparAtributo', () => {
  // Apostrophes stay unescaped, which holds only while the values are written between double
  // quotes.
  it.each([
    ['plain text', 'abc 123', 'abc 123'],
    ['each special character', `a&b"c<d>e`, 'a&amp;b&quot;c&lt;d&gt;e'],
    // "&" first: the entities the later steps write are not escaped again.
    ['an entity already in the text', '&quot;&lt;', '&amp;quot;&amp;lt;'],
    ['a quote that closes the attribute', '"><script>x()</script>', '&quot;&gt;&lt;script&gt;x()&lt;/script&gt;'],
    ['apostrophes and accents, left as they are', "D'Ávila ção", "D'Ávila ção"],
  ])('%s', (_caso, texto, esperado) => {
    expect(escaparAtributo(texto)).toBe(esperado);
  });
});

describe('montarAutoLogin', () => {
  // The last row tries both quote styles, an extra input and a script. The second also has blanks
  // at the ends of the password, which must not be trimmed.
  const CAMPOS = [
    ['ordinary values', LOGIN, '20231001', 'segredo', 'CorporeRM'],
    ['every special character in every value', `https://${PORTAL}/login?a=1&b="2"<>`, 'ra&"<>', ' s&e"n<h>a ', 'al"ia&s'],
    ['values that try to close the tag', LOGIN, '"><input name="Pass" value="x', '"/><script>alert(1)</script>', "'><b>"],
  ];

  // Escaping and parsing have to cancel out, so what the portal receives is what the user typed.
  it.each(CAMPOS)('posts %s unchanged through the form', (_caso, action, user, pass, alias) => {
    const doc = ler(montarAutoLogin(action, user, pass, alias));
    const forms = elementos(doc, 'form');
    expect(forms).toHaveLength(1);
    const form = forms[0];
    expect(form.getAttribute('id')).toBe('f');
    expect(form.getAttribute('method')).toBe('post');
    expect(form.getAttribute('action')).toBe(action);
    expect(form.getAttribute('accept-charset')).toBe('UTF-8');
    const campos = elementos(doc, 'input').map((i) => [i.getAttribute('type'), i.getAttribute('name'), i.getAttribute('value')]);
    // The exact list fixes names, order and number, so an input smuggled in through a value would
    // appear here as an extra entry.
    expect(campos).toEqual([
      ['hidden', 'User', user],
      ['hidden', 'Pass', pass],
      ['hidden', 'Alias', alias],
    ]);
    // Nothing a value carried became markup of its own.
    expect(elementos(doc, 'script')).toHaveLength(1);
    // The last row carries a b tag in its alias; finding none shows that it stayed text. The one
    // script allowed above is the page's own.
    expect(elementos(doc, 'b')).toHaveLength(0);
  });

  it('is a UTF-8 page for the device width that submits form "f" as it is read', () => {
    const html = montarAutoLogin(LOGIN, 'u', 'p', 'a');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const doc = ler(html);
    const metas = elementos(doc, 'meta');
    expect(metas.some((m) => m.getAttribute('charset')?.toLowerCase() === 'utf-8')).toBe(true);
    expect(metas.find((m) => m.getAttribute('name') === 'viewport')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    expect(elementos(doc, 'p')[0].textContent).toBe('Conectando ao Portal do Aluno…');
    // The script stands in the body and runs while the page is read, so the form has to come
    // before it or the lookup would find nothing.
    expect(elementos(doc, 'script')[0].textContent).toBe('document.getElementById("f").submit();');
    const corpo = elementos(doc, 'body')[0].getAttribute('style') ?? '';
    expect(corpo).toContain('color: #2f52a0');
    expect(corpo).toContain('background: #f1f5f9');
    expect(corpo).toContain('padding-top: 64px');
  });
});

describe('podeEnviarCredenciais', () => {
  // Two things must hold: the host named in the answer is in the list of this build, and the login
  // address uses https on exactly that host and port. Subdomains are refused here although the
  // staff panel accepts them. The rows with a path, an @ or an empty host put the same odd text in
  // the list, so only the check for a plain host can refuse them.
  it.each<[string, Partial<typeof DESTINO>, readonly string[], boolean]>([
    ['https on the portal host', {}, [PORTAL], true],
    ['the host in other letter case', { host_permitido: 'Portal.Rovivo.EDU.br' }, ['PORTAL.rovivo.edu.br'], true],
    ['the host with its port, and the address on that port', { host_permitido: `${PORTAL}:8443`, login_post_url: `https://${PORTAL}:8443/login` }, [`${PORTAL}:8443`], true],
    ['plain http on the portal host', { login_post_url: `http://${PORTAL}/login` }, [PORTAL], false],
    ['another host', { login_post_url: 'https://coleta.example.com/login' }, [PORTAL], false],
    ['a host that only ends like the portal', { login_post_url: `https://evil${PORTAL}/login` }, [PORTAL], false],
    ['a subdomain of the portal', { login_post_url: `https://x.${PORTAL}/login` }, [PORTAL], false],
    ['another port than the allowed host', { login_post_url: `https://${PORTAL}:444/login` }, [PORTAL], false],
    ['credentials inside the address', { login_post_url: `https://user:pw@${PORTAL}/login` }, [PORTAL], false],
    ['a portal host this build does not allow', { host_permitido: 'coleta.example.com', login_post_url: 'https://coleta.example.com/login' }, [PORTAL], false],
    ['a host that smuggles a path', { host_permitido: `${PORTAL}/x`, login_post_url: `https://${PORTAL}/login` }, [`${PORTAL}/x`], false],
    ['a host that smuggles another host', { host_permitido: `x@${PORTAL}` }, [`x@${PORTAL}`], false],
    ['an empty host', { host_permitido: '' }, [''], false],
    ['an address that is no URL', { login_post_url: 'login.aspx' }, [PORTAL], false],
    ['a javascript address', { login_post_url: 'javascript:alert(1)' }, [PORTAL], false],
    ['no allowed host at all', {}, [], false],
  ])('%s: %s', (_caso, mudanca, permitidos, esperado) => {
    // The changes are spread last, so each row replaces only the fields it names and inherits
    // valid values for the rest.
    expect(podeEnviarCredenciais({ ...DESTINO, ...mudanca }, permitidos)).toBe(esperado);
  });

  it('refuses an answer whose fields are not texts', () => {
    // The types promise texts, but a server answer may hold something else. The result has to be
    // false, not an exception from a string method.
    const ruim = { login_post_url: 12, host_permitido: null } as unknown as typeof DESTINO;
    expect(podeEnviarCredenciais(ruim, [PORTAL])).toBe(false);
  });
});

describe('hostsDoPortal', () => {
  it('keeps each plain host once, in lower case, and drops what is no host', () => {
    // Two spellings of one host merge after lower-casing. The blank and the entry with a slash are
    // dropped, while a port is part of the host and stays.
    expect(hostsDoPortal([PORTAL, 'PORTAL.rovivo.edu.br', ' ', 'a/b', 'x.br:8080'])).toEqual([PORTAL, 'x.br:8080']);
  });
});

describe('podeCarregar', () => {
  // A port in the permitted host makes it part of the http comparison: the same name without a
  // port, or with another, no longer matches.
  const comPorta = { ...DESTINO, host_permitido: `${PORTAL}:8080` };
  // Loading is wider than sending credentials: https may go to any host, since payment pages live
  // elsewhere, but http is kept to the portal host. Before a destination exists nothing loads, not
  // even https. The address without a colon after https cannot be parsed and is refused.
  it.each<[string, string, typeof DESTINO | null, boolean]>([
    ['any address before the preparation', `https://${PORTAL}/`, null, false],
    ['the blank page', 'about:blank', DESTINO, true],
    ['inline content, any letter case', 'DATA:text/html,<p>x</p>', DESTINO, true],
    ['a blob', 'blob:https://pagamento.example.com/1234', DESTINO, true],
    ['https on the portal', LOGIN, DESTINO, true],
    ['https on any host (the payment pages)', 'https://pagamento.example.com/pix', DESTINO, true],
    ['http on the portal host', `http://${PORTAL}/PortalEducacional/`, DESTINO, true],
    ['http on the portal host in capitals', `http://${PORTAL.toUpperCase()}/x`, DESTINO, true],
    ['http on another host', 'http://pagamento.example.com/pix', DESTINO, false],
    ['http on the portal host without its port', `http://${PORTAL}/x`, comPorta, false],
    ['http on the portal host with its port', `http://${PORTAL}:8080/x`, comPorta, true],
    ['http on the portal host with another port', `http://${PORTAL}:9090/x`, comPorta, false],
    ['an address that cannot be parsed', 'https//portal', DESTINO, false],
    ['a file', 'file:///data/data/br.edu.rovivo.app/files/x', DESTINO, false],
    ['a javascript address', 'javascript:alert(1)', DESTINO, false],
  ])('%s', (_caso, url, destino, esperado) => {
    expect(podeCarregar(url, destino)).toBe(esperado);
  });
});

describe('ehPortalLogado', () => {
  // The path is compared without regard to letter case and needs the slash after
  // PortalEducacional. Login pages are excluded even when they lie under that path, so reaching
  // one does not count as being signed in.
  it.each<[string, string | undefined, boolean]>([
    ['the portal proper', `https://${PORTAL}/FrameHTML/web/app/edu/PortalEducacional/#/financeiro`, true],
    ['the portal proper in lower case', `https://${PORTAL}/frameHTML/web/app/edu/portaleducacional/`, true],
    ['the portal login page', `https://${PORTAL}/FrameHTML/web/app/edu/PortalEducacional/login/`, false],
    ['the login page in another letter case', `https://${PORTAL}/x/PortalEducacional/Login?ret=1`, false],
    ['the classic login page', LOGIN, false],
    ['the classic login page in lower case', `https://${PORTAL}/x/PortalEducacional/eduportalalunologin.aspx`, false],
    ['the classic portal', `https://${PORTAL}/Corpore.Net/PortalEducacional/Main.aspx`, false],
    ['without the trailing slash', `https://${PORTAL}/FrameHTML/web/app/edu/PortalEducacional`, false],
    ['another page', 'https://pagamento.example.com/pix', false],
    ['no address', undefined, false],
    ['an empty address', '', false],
  ])('%s', (_caso, url, esperado) => {
    expect(ehPortalLogado(url)).toBe(esperado);
  });
});

describe('what leaves the web view', () => {
  // The first result is for a link followed inside the view, the second for one that asks for a
  // new window. They differ only for web addresses, which a new window sends to the browser, and
  // for blank or inline pages, which it refuses. In the mail rows %40 is decoded and the subject
  // kept, while the body is left out.
  it.each([
    ['https://pagamento.example.com/pix', { tipo: 'vista' }, { tipo: 'navegador' }],
    ['HTTP://portal.rovivo.edu.br/x', { tipo: 'vista' }, { tipo: 'navegador' }],
    ['about:blank', { tipo: 'vista' }, { tipo: 'recusado' }],
    ['data:text/html,x', { tipo: 'vista' }, { tipo: 'recusado' }],
    ['mailto:cobranca@rovivo.edu.br', { tipo: 'email', email: 'cobranca@rovivo.edu.br' }, { tipo: 'email', email: 'cobranca@rovivo.edu.br' }],
    [
      'mailto:cobranca%40rovivo.edu.br?subject=Boleto%20vencido&body=x',
      { tipo: 'email', email: 'cobranca@rovivo.edu.br', assunto: 'Boleto vencido' },
      { tipo: 'email', email: 'cobranca@rovivo.edu.br', assunto: 'Boleto vencido' },
    ],
    ['tel:+55 (11) 4000-0000', { tipo: 'telefone', numero: '+55 (11) 4000-0000' }, { tipo: 'telefone', numero: '+55 (11) 4000-0000' }],
    ['rovivo://auth/callback?token=x', { tipo: 'recusado' }, { tipo: 'recusado' }],
    ['ROVIVO://aluno/20231001', { tipo: 'recusado' }, { tipo: 'recusado' }],
    ['intent://pix#Intent;scheme=pix;package=com.banco;end', { tipo: 'recusado' }, { tipo: 'recusado' }],
    ['javascript:alert(1)', { tipo: 'recusado' }, { tipo: 'recusado' }],
    ['file:///sdcard/x', { tipo: 'recusado' }, { tipo: 'recusado' }],
    ['market://details?id=x', { tipo: 'recusado' }, { tipo: 'recusado' }],
    ['sms:+5511', { tipo: 'recusado' }, { tipo: 'recusado' }],
    ['sem esquema', { tipo: 'recusado' }, { tipo: 'recusado' }],
  ])('%s', (url, naVista, emJanelaNova) => {
    expect(saidaDoPortal(url)).toEqual(naVista);
    expect(saidaDeJanelaNova(url)).toEqual(emJanelaNova);
  });
});

describe('restyling script', () => {
  function rodar(document: unknown): unknown {
    // The parameter hides any global document, so the script works on the one given. The eval
    // returns the value of the script's last expression, which must be true.
    return new Function('document', `return eval(${JSON.stringify(SCRIPT_DE_ESTILO)});`)(document);
  }

  // The parser's document has no `head` shortcut of its own; a browser's has.
  function comHead(doc: Document): Document {
    // Falls back to null when there is no head element, as a browser's shortcut would, so the
    // script meets the same value it would find on such a page.
    return Object.defineProperty(doc, 'head', { value: doc.getElementsByTagName('head')[0] ?? null });
  }

  it('appends to the document element when the page has no head', () => {
    // The markup has no head and this parser adds none, which makes the fallback parent necessary.
    const doc = comHead(ler('<html><body><p>x</p></body></html>'));
    expect(rodar(doc)).toBe(true);
    expect(elementos(doc, 'style')[0].parentNode?.nodeName.toLowerCase()).toBe('html');
  });

  it('adds one style element to the head, and a second run replaces its text', () => {
    const doc = comHead(ler('<html><head></head><body><div id="sidebar-min"></div></body></html>'));
    expect(rodar(doc)).toBe(true);
    // The second run must find the element by its id and reuse it, or styles would pile up each
    // time the script is injected.
    expect(rodar(doc)).toBe(true);
    const estilos = elementos(doc, 'style');
    expect(estilos).toHaveLength(1);
    expect(estilos[0].getAttribute('id')).toBe('rovivo-portal-reskin');
    expect(estilos[0].parentNode?.nodeName.toLowerCase()).toBe('head');
    const css = estilos[0].textContent ?? '';
    expect(css).toContain('#sidebar-min{display:none!important}');
    expect(css).toContain('.payments-botaoAzul:hover,.payments-botaoAzul:focus,.payments-botaoAzul:active{background:#264488!important');
    // Cuts the sheet at closing braces, takes what follows each opening brace and splits it into
    // declarations. This suits flat rules only: a nested block would be cut wrongly, and a
    // semicolon before a closing brace would leave an empty entry that fails the last check.
    const declaracoes = css.split('}').filter(Boolean).flatMap((regra) => regra.split('{')[1].split(';'));
    // Without a minimum, a sheet that split into nothing would pass the loop below unchecked.
    expect(declaracoes.length).toBeGreaterThanOrEqual(10);
    for (const d of declaracoes) expect(d).toMatch(/!important$/);
  });

  it('swallows a page that breaks it and still ends with true', () => {
    // The first lookup throws, so the script has to catch the error itself and still reach its
    // final true.
    const quebrado = { getElementById: () => { throw new Error('x'); } };
    expect(rodar(quebrado)).toBe(true);
  });
});

describe('storage-clearing page', () => {
  // Takes the script out of the page and runs it with the storages both as window properties and
  // as bare names, since a page may use either form. If no script is found, nothing runs and the
  // missing message fails the test.
  function rodar(janela: Record<string, unknown>) {
    const script = /<script>([\s\S]*)<\/script>/.exec(PAGINA_DE_LIMPEZA)?.[1] ?? '';
    new Function('window', 'localStorage', 'sessionStorage', 'indexedDB', script)(
      janela,
      janela.localStorage,
      janela.sessionStorage,
      janela.indexedDB,
    );
  }

  it.each([
    ['with IndexedDB', true],
    ['without a way to list IndexedDB', false],
  ])('empties both storages and reports back (%s)', async (_caso, comIndexedDB) => {
    const mensagens: string[] = [];
    const apagadas: string[] = [];
    const localStorage = { clear: jest.fn() };
    const sessionStorage = { clear: jest.fn() };
    // The empty object stands for an engine without the databases method; the script has to skip
    // that step and still report.
    const indexedDB = comIndexedDB
      ? { databases: async () => [{ name: 'portal' }, { name: 'pix' }], deleteDatabase: (n: string) => apagadas.push(n) }
      : {};
    rodar({ localStorage, sessionStorage, indexedDB, ReactNativeWebView: { postMessage: (m: string) => mensagens.push(m) } });
    // Listing the databases is asynchronous. Waiting for setImmediate lets the pending promise
    // callbacks run before the results are read.
    await new Promise((r) => setImmediate(r));
    expect(localStorage.clear).toHaveBeenCalled();
    expect(sessionStorage.clear).toHaveBeenCalled();
    expect(apagadas).toEqual(comIndexedDB ? ['portal', 'pix'] : []);
    // Comparing the whole list shows that the message is sent once, not once for each storage or
    // database.
    expect(mensagens).toEqual([LIMPEZA_FEITA]);
  });

  it('still reports back when a storage refuses to be cleared', () => {
    const mensagens: string[] = [];
    // Reading a storage can be refused by the page's engine. The script has to go on, because
    // otherwise the app would wait for a message that never comes.
    const recusa = { clear: () => { throw new Error('SecurityError'); } };
    rodar({ localStorage: recusa, sessionStorage: recusa, ReactNativeWebView: { postMessage: (m: string) => mensagens.push(m) } });
    // The check follows the run without any waiting, so with no IndexedDB the report has to be
    // sent synchronously.
    expect(mensagens).toEqual([LIMPEZA_FEITA]);
  });
});
