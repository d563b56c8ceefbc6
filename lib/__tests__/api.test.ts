/*
 * Drives the api client against a fake server and checks both ends: what the fake recorded of each
 * request, and what the caller got back. Tokens and the ticket identity are seeded straight into
 * secureStoreFake, which the client consults while it builds a request, so a test seeds the store
 * and registers its route before it calls api. The first groups cover outgoing headers, query and
 * address; the middle ones cover how failures become an ApiError with a Portuguese message. The
 * last group needs no request: it feeds hand-made responses to the helpers that check the kind of
 * body.
 */
import { api, ApiError, campoLista, corpoLista, corpoObjeto } from '@/lib/api';
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { esperarChegada, withLoopbackApi } from '@/test/loopback';

/**
 * The tests go through fake.current at the moment of use instead of keeping what it holds in a
 * variable of their own.
 */
const fake = withLoopbackApi();

/**
 * Writes just the values given and deletes nothing, so a row such as { aluno: 'tok-aluno' } relies
 * on the staff key being absent beforehand.
 */
function guardar(tokens: { aluno?: string; staff?: string; chamados?: string }) {
  if (tokens.aluno) secureStoreFake.store.set(STORAGE_KEYS.authToken, tokens.aluno);
  if (tokens.staff) secureStoreFake.store.set(STORAGE_KEYS.adminToken, tokens.staff);
  if (tokens.chamados) secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, tokens.chamados);
}

/**
 * Registers a route for the path, requests it and returns the Authorization header of the latest
 * recorded request. The get is awaited first, so at(-1) is the request just made, and undefined
 * means it carried no such header.
 */
async function authorizationPara(path: string): Promise<string | undefined> {
  fake.current.on('GET', path, { body: {} });
  await api.get(path);
  return fake.current.requests.at(-1)?.headers.authorization;
}

describe('token chosen by path', () => {
  // With both tokens present, the path alone decides between them. The admin match is loose:
  // '/api/v2/api/admin-extra' still gets the staff token. The auth paths match whole:
  // '/api/auth/me' gets staff, '/api/auth/me/extra' gets aluno. The rows with one token show there
  // is no falling back: an admin path with just the aluno token sends no header.
  const ambos = { aluno: 'tok-aluno', staff: 'tok-staff' };
  it.each([
    ['/api/admin/solicitacoes', ambos, 'Bearer tok-staff'],
    ['/api/v2/api/admin-extra', ambos, 'Bearer tok-staff'],
    ['/api/auth/me', ambos, 'Bearer tok-staff'],
    ['/api/auth/logout', ambos, 'Bearer tok-staff'],
    ['/api/auth/login', ambos, 'Bearer tok-aluno'],
    ['/api/auth/me/extra', ambos, 'Bearer tok-aluno'],
    ['/api/financeiro/consulta', ambos, 'Bearer tok-aluno'],
    ['/api/admin/solicitacoes', { aluno: 'tok-aluno' }, undefined],
    ['/api/financeiro/consulta', { staff: 'tok-staff' }, undefined],
    ['/api/auth/login', {}, undefined],
    ['/api/auth/me', {}, undefined],
  ])('%s with %j sends %s', async (path, tokens, esperado) => {
    guardar(tokens);
    expect(await authorizationPara(path)).toBe(esperado);
  });

  it('sends no token when the secure store cannot be read', async () => {
    guardar(ambos);
    // The token is in the store but reading it fails. The request must still go out, without a
    // header, and the failure shows up as a console warning that names the key.
    secureStoreFake.failReads = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await authorizationPara('/api/financeiro/consulta')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[secureStorage.get]', STORAGE_KEYS.authToken, expect.any(String));
    warn.mockRestore();
  });
});

describe('ticket identity cookie', () => {
  beforeEach(() => fake.current.on('GET', '/api/chamados/categorias', { body: [] }));

  it('becomes the whole Cookie header when none was set', async () => {
    guardar({ chamados: 'id-123' });
    await api.get('/api/chamados/categorias');
    // The exact match also rules out a leading separator when there is nothing to append to.
    expect(fake.current.requests[0].headers.cookie).toBe('rovivo_chamados_identity=id-123');
  });

  it('is appended to a Cookie header already present', async () => {
    guardar({ chamados: 'id-123' });
    // The caller's cookie has to survive: 'a=1' stays first and the identity follows after '; '.
    await api.get('/api/chamados/categorias', { headers: { Cookie: 'a=1' } });
    expect(fake.current.requests[0].headers.cookie).toBe('a=1; rovivo_chamados_identity=id-123');
  });

  it('is not sent outside ticket paths nor without an identity', async () => {
    guardar({ chamados: 'id-123' });
    fake.current.on('GET', '/api/financeiro/consulta', { body: {} });
    await api.get('/api/financeiro/consulta');
    // Each request lacks one of the two conditions: the first has an identity but the wrong path,
    // the second the right path but no identity. The deletion must therefore sit between them.
    secureStoreFake.store.delete(STORAGE_KEYS.chamadosIdentity);
    await api.get('/api/chamados/categorias');
    expect(fake.current.requests.map((r) => r.headers.cookie)).toEqual([undefined, undefined]);
  });
});

describe('request shape', () => {
  it('sends JSON with the client headers and drops absent query values', async () => {
    fake.current.on('POST', '/api/x', { body: { ok: true } });
    // Null and undefined values leave no key in the query, not even an empty one, while the number
    // 2 arrives as the text '2'.
    const res = await api.post('/api/x', { a: 1 }, { params: { cpf: '123', vazio: null, nada: undefined, n: 2 } });
    const req = fake.current.requests[0];
    expect(res.data).toEqual({ ok: true });
    expect(req.query).toEqual({ cpf: '123', n: '2' });
    expect(req.body).toEqual({ a: 1 });
    expect(req.headers.accept).toBe('application/json');
    // A containment check, because the header may carry a charset after the media type.
    expect(req.headers['content-type']).toContain('application/json');
  });

  // Three ways to leave the API's address: a full URL, one that starts with '//' and inherits the
  // scheme, and a scheme without a host.
  it.each(['https://outro.exemplo/api/admin/x', '//outro.exemplo/api/x', 'javascript:alert(1)'])(
    'refuses the absolute address %s without sending anything',
    async (url) => {
      guardar({ staff: 'tok-staff', aluno: 'tok-aluno' });
      await expect(api.get(url)).rejects.toBeInstanceOf(ApiError);
      // A harmless relative path is refused as well when the call's own baseURL points elsewhere,
      // so checking the url argument alone would not be enough.
      await expect(api.get('/api/x', { baseURL: 'https://outro.exemplo' })).rejects.toBeInstanceOf(ApiError);
      expect(fake.current.requests).toHaveLength(0);
    },
  );
});

describe('ApiError', () => {
  // Requests a route that answers with the given status and body, and returns the rejection as a
  // value. The two handlers go to one then call on purpose: an error thrown in the first is not
  // caught by the second, so an unexpected success fails the test instead of passing for an
  // ApiError.
  async function falha(status: number, body: unknown): Promise<ApiError> {
    fake.current.on('GET', '/api/falha', { status, body });
    return api.get('/api/falha').then(
      () => {
        throw new Error('deveria falhar');
      },
      (e: unknown) => e as ApiError,
    );
  }

  // The message is the first usable text among erro, error and detail, in that order. Blank text
  // and non-text are passed over: with erro '   ' and error 42, detail gives 'Detalhe'. A detail
  // list joins its msg texts with '; ' and skips the entry that has none. When nothing is usable,
  // the general sentence carries the status, here 422.
  it.each([
    [{ erro: 'CPF não confere', error: 'outro', detail: 'x' }, 'CPF não confere'],
    [{ erro: '', error: 'Falhou', detail: 'x' }, 'Falhou'],
    [{ erro: '   ', error: 42, detail: 'Detalhe' }, 'Detalhe'],
    [{ detail: [{ msg: 'campo cpf' }, { msg: 'campo ra' }, { loc: 'x' }] }, 'campo cpf; campo ra'],
    [{ erro: { texto: 'objeto' } }, 'Não foi possível concluir o pedido (erro 422).'],
    ['<html>erro</html>', 'Não foi possível concluir o pedido (erro 422).'],
  ])('body %j gives the message %s', async (body, mensagem) => {
    const e = await falha(422, body);
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toBeInstanceOf(Error);
    expect(e.message).toBe(mensagem);
    expect(e.status).toBe(422);
    expect(e.original).toBeDefined();
  });

  // Without a usable text, the 5xx rows share one server message while the 404 names its number. A
  // text sent by the server still wins, as 'Banco fora do ar' does on a 500. Markup and objects do
  // not count as text.
  it.each([
    ['a 502 page of the proxy', 502, '<html><body>Bad Gateway</body></html>', TEXTOS_DE_FALHA.servidor],
    ['a 500 without a body', 500, '', TEXTOS_DE_FALHA.servidor],
    ['a 503 whose detail is no text', 503, { detail: { codigo: 7 } }, TEXTOS_DE_FALHA.servidor],
    ['a 500 with its own detail', 500, { detail: 'Banco fora do ar' }, 'Banco fora do ar'],
    ['a 404 without a text', 404, {}, 'Não foi possível concluir o pedido (erro 404).'],
  ])('%s gives a Portuguese message and keeps the status', async (_caso, status, body, mensagem) => {
    const e = await falha(status, body);
    expect(e).toMatchObject({ status, message: mensagem });
  });

  it('a time-out has no status and a message of its own', async () => {
    fake.current.on('GET', '/api/lento', { delayMs: 500, body: {} });
    // The client gives up at 100 ms while the answer is held back for 500, so the time-out is what
    // ends the call. No answer arrived, hence no status.
    const e = (await api.get('/api/lento', { timeout: 100 }).catch((x: unknown) => x)) as ApiError;
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBeUndefined();
    expect(e.message).toBe(TEXTOS_DE_FALHA.tempo);
    await esperarChegada(fake.current, 'GET', '/api/lento');
  });

  it('a lost connection has no status and a message of its own', async () => {
    fake.current.on('GET', '/api/cai', { dropConnection: true });
    const e = (await api.get('/api/cai').catch((x: unknown) => x)) as ApiError;
    expect(e).toMatchObject({ status: undefined, message: TEXTOS_DE_FALHA.conexao });
  });

  it('a cancelled request says so', async () => {
    fake.current.on('GET', '/api/lento', { delayMs: 300, body: {} });
    const controle = new AbortController();
    // The catch is attached before the abort fires, which turns the rejection into a value and
    // leaves no moment where it is unhandled. The abort at 20 ms falls well inside the 300 ms
    // delay.
    const pedido = api.get('/api/lento', { signal: controle.signal }).catch((x: unknown) => x);
    setTimeout(() => controle.abort(), 20);
    await expect(pedido).resolves.toMatchObject({ message: TEXTOS_DE_FALHA.cancelado });
    await esperarChegada(fake.current, 'GET', '/api/lento');
  });
});

describe('a 2xx answer that is not JSON', () => {
  // A success status is not enough: a page put in the way by a network, or a body cut short, must
  // not reach the caller as data. The error keeps status 200, so it can be told from a lost
  // connection.
  it.each([
    ['an HTML page of a proxy', '<!doctype html><html><body>Wi-Fi do campus</body></html>', 'text/html'],
    ['a bare text', 'ok', 'text/plain'],
    ['malformed JSON', '{"aluno": {', 'application/json'],
  ])('%s rejects with the status', async (_caso, body, tipo) => {
    fake.current.on('GET', '/api/x', { body, headers: { 'Content-Type': tipo } });
    await expect(api.get('/api/x')).rejects.toMatchObject({ status: 200, message: TEXTOS_DE_FALHA.respostaInvalida });
  });

  // The two exceptions to that rule: a 204 has no body to parse, and responseType 'text' says the
  // caller wants the raw text.
  it('passes an empty body and a text the caller asked for', async () => {
    fake.current.on('DELETE', '/api/x', { status: 204 });
    fake.current.on('GET', '/api/texto', { body: 'linha', headers: { 'Content-Type': 'text/plain' } });
    await expect(api.delete('/api/x')).resolves.toMatchObject({ status: 204 });
    await expect(api.get('/api/texto', { responseType: 'text' })).resolves.toMatchObject({ data: 'linha' });
  });
});

describe('the kind of body a service expects', () => {
  // The least that passes for an axios response. The cast to never lets it fit whatever response
  // type the helpers declare.
  const resposta = (data: unknown) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;

  it.each([[{ a: 1 }], [{}]])('corpoObjeto takes the object %j', (data) => {
    // toBe asks for the very same object: the helper checks the body and does not copy it. The
    // empty object counts as valid.
    expect(corpoObjeto(resposta(data))).toBe(data);
  });

  it.each([[[1]], [null], [''], ['texto'], [3], [undefined]])('corpoObjeto refuses %j', (data) => {
    expect(() => corpoObjeto(resposta(data))).toThrow(new ApiError(TEXTOS_DE_FALHA.respostaInvalida, 200, null));
  });

  it.each([[[1]], [[]]])('corpoLista takes the list %j', (data) => {
    expect(corpoLista(resposta(data))).toBe(data);
  });

  // The text '[]' is refused too: the helper does not parse text that looks like a list.
  it.each([[{ itens: [] }], [null], [''], ['[]'], [undefined]])('corpoLista refuses %j', (data) => {
    expect(() => corpoLista(resposta(data))).toThrow(TEXTOS_DE_FALHA.respostaInvalida);
  });

  // A field that is null or undefined reads as an empty list, unlike a whole body, where
  // corpoLista refuses both.
  it.each<[unknown, unknown[]]>([
    [[1], [1]],
    [[], []],
    [null, []],
    [undefined, []],
  ])('campoLista takes the field %j as %j', (valor, esperado) => {
    expect(campoLista(resposta({}), valor)).toEqual(esperado);
  });

  // 0 and false are refused, so a plain truthiness test would be wrong here: it would turn them
  // into empty lists.
  it.each([[{ ra: '1' }], ['nada'], [0], [false]])('campoLista refuses the field %j', (valor) => {
    expect(() => campoLista(resposta({}), valor)).toThrow(new ApiError(TEXTOS_DE_FALHA.respostaInvalida, 200, null));
  });
});
