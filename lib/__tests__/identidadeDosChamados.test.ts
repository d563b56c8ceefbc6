/*
 * Compares how the ticket identity is kept on the web and on the phone. Both save the token in
 * secure storage, but the web also writes a cookie limited to the ticket paths, while the phone
 * sends the token as a header. The exported flag tells which way applies. The browser is faked so
 * each cookie write can be read whole.
 */
import * as telefone from '@/lib/identidadeDosChamados';
import * as web from '@/lib/identidadeDosChamados.web';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { secureStoreFake } from '@/test/fakes/secureStore';

// The web file writes a cookie beside the stored token (jest resolves its storage to the phone's).
const escritas: string[] = [];
/**
 * Kept from before any test, so afterEach can restore both.
 */
const original = { document: globalThis.document, location: window.location };

/**
 * The cookie has only a setter, which records the full text; a real document.cookie would give
 * back just names and values, not Path or Max-Age. The protocol decides whether Secure is added.
 */
function instalarNavegador(protocolo: string) {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { set cookie(valor: string) { escritas.push(valor); } },
  });
  Object.defineProperty(window, 'location', { configurable: true, value: { protocol: protocolo } });
}

afterEach(() => {
  // Emptied in place, because the array is a constant the fake setter writes to.
  escritas.length = 0;
  for (const [nome, valor] of Object.entries(original)) {
    // The two live on different objects: document on globalThis, location on window.
    Object.defineProperty(nome === 'document' ? globalThis : window, nome, { configurable: true, value: valor });
  }
});

describe('ticket identity on the web', () => {
  // Secure is added on https only, since a browser may refuse such a cookie over plain http, as in
  // local development.
  it.each([
    ['http:', 'rovivo_chamados_identity=tk-1; Path=/api/chamados; SameSite=Strict'],
    ['https:', 'rovivo_chamados_identity=tk-1; Path=/api/chamados; SameSite=Strict; Secure'],
  ])('on %s writes the token as a cookie of the ticket paths beside the stored one', async (protocolo, cookie) => {
    instalarNavegador(protocolo);
    await web.guardarIdentidadeDosChamados('tk-1');
    expect(escritas).toEqual([cookie]);
    expect(secureStoreFake.store.get(STORAGE_KEYS.chamadosIdentity)).toBe('tk-1');
    // False because the browser attaches the cookie by itself, so no header is needed.
    expect(web.IDENTIDADE_NO_CABECALHO).toBe(false);
  });

  it('expires the cookie on the same path when the identity is removed', async () => {
    instalarNavegador('https:');
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'tk-1');
    await web.apagarIdentidadeDosChamados();
    // A cookie is removed by writing it again with Max-Age=0. The Path must be the same, or the
    // browser would keep the first one.
    expect(escritas).toEqual(['rovivo_chamados_identity=; Path=/api/chamados; SameSite=Strict; Secure; Max-Age=0']);
    expect(secureStoreFake.store.has(STORAGE_KEYS.chamadosIdentity)).toBe(false);
  });
});

describe('ticket identity on the phone', () => {
  it('is kept in the secure store only and goes as a header', async () => {
    // No browser is installed for this test, so it runs without the fake cookie.
    await telefone.guardarIdentidadeDosChamados('tk-2');
    expect(secureStoreFake.store.get(STORAGE_KEYS.chamadosIdentity)).toBe('tk-2');
    expect(telefone.IDENTIDADE_NO_CABECALHO).toBe(true);
    // Removal must clear the stored token as well, or the next start would find the old identity.
    await telefone.apagarIdentidadeDosChamados();
    expect(secureStoreFake.store.has(STORAGE_KEYS.chamadosIdentity)).toBe(false);
  });
});
