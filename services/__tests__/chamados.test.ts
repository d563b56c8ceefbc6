/*
 * Runs the ticket service against a loopback API and checks both directions: what goes over the
 * wire and what the caller gets back. A test first registers a reply with fake.current.on, then
 * calls the service, then reads fake.current.requests. The identity tests add the fake secure
 * store, which links the calls: the identity step writes a token there and later ticket requests
 * send it as a cookie. Malformed answers must end in a rejection with a known message, so that a
 * broken server is not mistaken for an empty ticket list.
 */
import { ApiError, MENSAGENS_DE_FALHA } from '@/lib/api';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import {
  adicionarComentario,
  adicionarComentarioComFoto,
  chamadoFechado,
  criarChamado,
  detalhesChamado,
  fecharChamado,
  identificarParaChamados,
  limparIdentidadeChamados,
  listarCategorias,
  listarMeusChamados,
  PRIORITY_LABELS,
  rotuloDoStatus,
  STATUS_LABELS,
} from '@/services/chamados';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';

/**
 * Tests look up .current while they run instead of keeping a reference here. The length checks
 * further down count the requests of one test, so they rely on that record starting empty.
 */
const fake = withLoopbackApi();

/**
 * Punctuation is deliberate: the identity test expects these two values to leave as 52998224725
 * and 20231001.
 */
const CPF = '529.982.247-25';
const RA = '2023.100-1';
const IDENTIFICAR = '/api/chamados/identificar-aluno';
const FOTO = { uri: 'file:///cache/tela.jpg', name: 'tela.jpg', mimeType: 'image/jpeg' };

/**
 * Reads the fake store directly, so the token checks do not depend on the service code they are
 * testing.
 */
function tokenGuardado() {
  return secureStoreFake.store.get(STORAGE_KEYS.chamadosIdentity);
}

describe('request of each ticket endpoint', () => {
  // Columns are test name, call, method, expected path and expected body, where '' stands for a
  // request without a body. The calls are wrapped in functions because the table is built before
  // any test runs; a bare call would send its request before a reply was registered.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['listarMeusChamados', () => listarMeusChamados(), 'GET', '/api/chamados', ''],
    ['listarCategorias', () => listarCategorias(), 'GET', '/api/chamados/categorias', ''],
    ['detalhesChamado with an encoded id', () => detalhesChamado('TI/42 a'), 'GET', '/api/chamados/TI%2F42%20a', ''],
    [
      'criarChamado',
      () => criarChamado({ title: 'Sem e-mail', description: 'Não entra desde ontem.', categoryId: null, priority: 'P3' }),
      'POST', '/api/chamados', { title: 'Sem e-mail', description: 'Não entra desde ontem.', categoryId: null, priority: 'P3' },
    ],
    ['adicionarComentario', () => adicionarComentario(7, 'Obrigada!'), 'POST', '/api/chamados/7', { content: 'Obrigada!' }],
    ['fecharChamado without feedback', () => fecharChamado(7), 'DELETE', '/api/chamados/7', {}],
    ['fecharChamado with an empty feedback', () => fecharChamado(7, ''), 'DELETE', '/api/chamados/7', {}],
    ['fecharChamado with feedback', () => fecharChamado('a/b', 'Resolveu.'), 'DELETE', '/api/chamados/a%2Fb', { feedback: 'Resolveu.' }],
  ])('%s', async (_nome, chamar, method, path, body) => {
    // One reply serves all rows: the id satisfies ticket creation and the two lists satisfy the
    // list calls, which reject an answer that lacks them.
    fake.current.on(method, path, { body: { id: 1, tickets: [], categories: [] } });
    await chamar();
    expect(fake.current.requests).toHaveLength(1);
    // Compares the named fields only, so headers and query play no part in this check.
    expect(fake.current.requests[0]).toMatchObject({ method, path, body });
  });

  // The array comparison fixes the order of the parts as well as their content. The photo's name
  // and mimeType become the part's file name and type, and the fake reports the uri as the value,
  // so no real image is needed.
  it('sends a photo reply as multipart with the text first and the file as "arquivo"', async () => {
    fake.current.on('POST', '/api/chamados/9', { body: { ok: true } });
    await adicionarComentarioComFoto(9, 'Foto do erro', FOTO);
    expect(partesDoForm(fake.current.requests[0])).toEqual([
      { nome: 'content', valor: 'Foto do erro' },
      { nome: 'arquivo', arquivo: 'tela.jpg', tipo: 'image/jpeg', valor: FOTO.uri },
    ]);
  });

  // Percent-encoding leaves these three ids unchanged, so encoding alone cannot protect the path:
  // '' would address the collection, while '.' and '..' are resolved away as path segments. They
  // have to be refused before a request is built.
  it.each(['', '.', '..'])('refuses %j as an id without sending anything', async (id) => {
    await expect(detalhesChamado(id)).rejects.toBeInstanceOf(ApiError);
    await expect(adicionarComentario(id, 'x')).rejects.toBeInstanceOf(ApiError);
    await expect(fecharChamado(id)).rejects.toBeInstanceOf(ApiError);
    // Checked once after all three calls, so a request from any of them would fail it.
    expect(fake.current.requests).toHaveLength(0);
  });
});

describe('identity step', () => {
  it('sends CPF and RA as digits, stores the token before resolving and gives the user', async () => {
    fake.current.on('POST', IDENTIFICAR, { body: { identity_token: 'tk-novo', usuario: { nome: 'Ana' } } });
    await expect(identificarParaChamados(CPF, RA)).resolves.toEqual({ nome: 'Ana' });
    expect(fake.current.requests[0].body).toEqual({ cpf: '52998224725', ra: '20231001' });
    // Read straight after the promise resolves, so the service has to await the write. Resolving
    // earlier would let a following ticket request go out with the old token or none.
    expect(tokenGuardado()).toBe('tk-novo');
  });

  // Covers the switch from one person to another. The first cookie comes from the seeded store and
  // the second from the answer just received, so the token has to be read again for each request,
  // not kept from an earlier one.
  it('carries the earlier token, and the next ticket request carries the new one', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'tk-velho');
    fake.current.on('POST', IDENTIFICAR, { body: { identity_token: 'tk-outra', usuario: {} } });
    fake.current.on('GET', '/api/chamados', { body: { tickets: [] } });
    await identificarParaChamados('111.444.777-35', '20221547');
    await listarMeusChamados();
    expect(fake.current.requests.map((r) => r.headers.cookie)).toEqual([
      'rovivo_chamados_identity=tk-velho',
      'rovivo_chamados_identity=tk-outra',
    ]);
  });

  // The token is later placed in a Cookie header, so characters with a meaning there are refused.
  // For example 'a; Path=/' would end the value at 'a' and start another pair, and a line break
  // would end the header itself. Only the 403 row shows the server's own text; the rows with an
  // unusable token all give respostaInvalida.
  it.each<[string, { status?: number; body?: unknown }, string]>([
    ['a refused step', { status: 403, body: { erro: 'Aluno não identificado' } }, 'Aluno não identificado'],
    ['an answer without a token', { body: { usuario: {} } }, MENSAGENS_DE_FALHA.respostaInvalida],
    ['an empty token', { body: { identity_token: '' } }, MENSAGENS_DE_FALHA.respostaInvalida],
    ['a token that is no text', { body: { identity_token: 42 } }, MENSAGENS_DE_FALHA.respostaInvalida],
    ['a token with ";"', { body: { identity_token: 'a; Path=/' } }, MENSAGENS_DE_FALHA.respostaInvalida],
    ['a token with ","', { body: { identity_token: 'a,b' } }, MENSAGENS_DE_FALHA.respostaInvalida],
    ['a token with a blank', { body: { identity_token: 'a b' } }, MENSAGENS_DE_FALHA.respostaInvalida],
    ['a token with a line break', { body: { identity_token: 'a\r\nSet-Cookie: x=1' } }, MENSAGENS_DE_FALHA.respostaInvalida],
  ])('%s keeps the earlier token and stores nothing', async (_caso, resposta, mensagem) => {
    // A token is seeded so that the last check can tell "left alone" from both "overwritten" and
    // "cleared".
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'tk-velho');
    fake.current.on('POST', IDENTIFICAR, resposta);
    await expect(identificarParaChamados(CPF, RA)).rejects.toMatchObject({ message: mensagem });
    expect(tokenGuardado()).toBe('tk-velho');
  });

  // A failed write must reach the caller. If it were swallowed, the step would look finished
  // although the next ticket request had no new token to send.
  it('rejects with the storage error when the token cannot be written', async () => {
    secureStoreFake.failWrites = true;
    fake.current.on('POST', IDENTIFICAR, { body: { identity_token: 'tk-novo' } });
    await expect(identificarParaChamados(CPF, RA)).rejects.toThrow('falha ao gravar');
  });
});

describe('limparIdentidadeChamados', () => {
  it('removes the stored ticket identity and nothing else', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'tk-1');
    // A second entry acts as a witness: comparing the full key list afterwards shows both a token
    // left behind and a removal that went too far.
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, '{}');
    await limparIdentidadeChamados();
    expect([...secureStoreFake.store.keys()]).toEqual([STORAGE_KEYS.lastIdentity]);
  });

  // Unlike the write in the identity step, a failed removal is swallowed, so a caller can await
  // this without handling errors. console.warn is replaced to keep the test output quiet.
  it('never fails, not even when the keystore refuses the removal', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'tk-1');
    secureStoreFake.failDeletes = true;
    await expect(limparIdentidadeChamados()).resolves.toBeUndefined();
  });
});

describe('reading the answers', () => {
  // A missing list counts as a failure here, because an empty result would tell the person that
  // they have no tickets. A created ticket needs a usable id: a missing id and '' are both
  // refused, even when a number is present.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['a list without tickets', () => listarMeusChamados(), 'GET', '/api/chamados', {}],
    ['tickets that are no list', () => listarMeusChamados(), 'GET', '/api/chamados', { tickets: { 1: {} } }],
    ['a list without categories', () => listarCategorias(), 'GET', '/api/chamados/categorias', { items: [] }],
    ['categories that are no list', () => listarCategorias(), 'GET', '/api/chamados/categorias', { categories: 'x' }],
    ['comments that are no list', () => detalhesChamado(3), 'GET', '/api/chamados/3', { id: 3, comments: {} }],
    ['a created ticket without id', () => criarChamado({ title: 'abc', description: '0123456789', categoryId: 1, priority: 'P1' }), 'POST', '/api/chamados', { number: 'TI-1' }],
    ['a created ticket with an empty id', () => criarChamado({ title: 'abc', description: '0123456789', categoryId: 1, priority: 'P1' }), 'POST', '/api/chamados', { id: '' }],
  ])('%s is a broken answer, not an empty one', async (_caso, chamar, method, path, body) => {
    fake.current.on(method, path, { body });
    await expect(chamar()).rejects.toMatchObject({ message: MENSAGENS_DE_FALHA.respostaInvalida });
  });

  // Of the five entries, null and 'x' are not objects and { number: 9 } has no id, which leaves 2
  // and 'a1' in that order. Ids may be numbers or text, and one bad entry does not spoil the rest.
  it('keeps the tickets in the order of the answer, dropping entries that are no ticket', async () => {
    fake.current.on('GET', '/api/chamados', { body: { tickets: [{ id: 2 }, null, 'x', { number: 9 }, { id: 'a1' }] } });
    expect(await listarMeusChamados()).toEqual([{ id: 2 }, { id: 'a1' }]);
  });

  // Comments are the optional list: absent is read as empty, whereas a value of another kind is
  // rejected in the table above. The undefined row stands for an absent field, since JSON drops
  // undefined values.
  it.each([
    ['an empty comments list', []],
    ['no comments at all', undefined],
  ])('a detail with %s has no comments', async (_caso, comments) => {
    fake.current.on('GET', '/api/chamados/3', { body: { id: 3, title: 'Wi-Fi', comments } });
    expect(await detalhesChamado(3)).toEqual({ id: 3, title: 'Wi-Fi', comments: [] });
  });

  it('gives the created ticket as answered', async () => {
    fake.current.on('POST', '/api/chamados', { status: 201, body: { id: 31, number: 'TI-31' } });
    await expect(criarChamado({ title: 'abc', description: '0123456789', categoryId: 4, priority: 'P2' })).resolves.toEqual({ id: 31, number: 'TI-31' });
  });
});

describe('label tables', () => {
  it('labels the six statuses and four priorities', () => {
    // Object.values follows the order in which the keys were declared, so reordering the status
    // table fails here just as changing a label does.
    expect(Object.values(STATUS_LABELS)).toEqual(['Aberto', 'Em análise', 'Aguardando você', 'Aguardando equipe', 'Resolvido', 'Fechado']);
    expect(PRIORITY_LABELS).toEqual({ P1: 'Urgente', P2: 'Alta', P3: 'Normal', P4: 'Baixa' });
  });

  // A status outside the table reads as '' and counts as not closed. 'constructor' is included
  // because plain objects inherit a property of that name, so a bare lookup would return a
  // function instead of a label.
  it.each([
    ['RESOLVED', 'Resolvido', true],
    ['CLOSED', 'Fechado', true],
    ['WAITING_USER', 'Aguardando você', false],
    ['REOPENED', '', false],
    ['constructor', '', false],
    [null, '', false],
  ])('%p reads %p, closed: %p', (status, rotulo, fechado) => {
    expect(rotuloDoStatus(status)).toBe(rotulo);
    expect(chamadoFechado(status)).toBe(fechado);
  });
});
