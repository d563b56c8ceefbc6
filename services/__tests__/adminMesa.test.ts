/*
 * Checks the desk side of the admin service: the send log, ready replies, student preferences,
 * global search, staff accounts, coordinator links and SLA hours. Replies are registered on the
 * fake before the call, and the tests then compare the recorded request or the resolved value. The
 * calls differ in how strictly they read an answer, which is the main thing to keep in mind when
 * changing one. Some fill in missing lists, some unwrap or map records, some hand the body over
 * untouched, and the send log rejects a page without its list.
 */
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import {
  atualizarSLA,
  atualizarUsuarioStaff,
  buscaGlobal,
  buscarPrefsAluno,
  criarUsuarioStaff,
  desvincularCoord,
  listarNotificacoes,
  listarRespostasPadrao,
  listarSLAs,
  listarUsuariosStaff,
  listarVinculosCoord,
  retryNotificacao,
  salvarPrefsAluno,
  vincularCoord,
  type PrefsAluno,
} from '@/services/admin';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

/**
 * The space in ra is deliberate: it must appear as %20 in the path yet stay a plain space in the
 * JSON body.
 */
const PREFS: PrefsAluno = { ra: '2023 1', nome: 'Ana', receber_push: true, receber_email: false, receber_whatsapp: true };
const USUARIO = { id: 4, nome: 'Fernanda Rocha', email: 'fernanda@rovivo.edu.br', role: 'secretaria', ativo: true };

// The send log is stricter than the staff and ready-reply lists below, which turn an object
// without their key into []. Here a missing itens, or one that isn't an array, rejects the call.
it.each([
  ['no list', { total: 3 }],
  ['a list that is no list', { itens: { a: 1 } }],
])('listarNotificacoes refuses a page with %s, never reading it as an empty tab', async (_caso, body) => {
  fake.current.on('GET', '/api/admin/notificacoes', { body });
  // toThrow with a string passes when the error message contains it, so this is a partial match on
  // the text.
  await expect(listarNotificacoes({ status: 'falha', limit: 50 })).rejects.toThrow('O serviço da Rovivo respondeu de um jeito inesperado');
});

describe('request of each desk endpoint', () => {
  // Case name, call, then expected method, path, query and body. The search term keeps its outer
  // spaces and its &, which shows that it is neither trimmed nor cut into a second parameter. In
  // '4?x=1' the question mark must become %3F, or the rest of the id would turn into a query. The
  // positional arguments of vincularCoord, desvincularCoord and atualizarSLA are expected under
  // the API's field names, for instance 48 as horas.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['listarRespostasPadrao', () => listarRespostasPadrao(), 'GET', '/api/admin/respostas-padrao', {}, ''],
    ['listarNotificacoes with status and limit', () => listarNotificacoes({ status: 'falha', limit: 50 }), 'GET', '/api/admin/notificacoes', { status: 'falha', limit: '50' }, ''],
    ['listarNotificacoes without params', () => listarNotificacoes(), 'GET', '/api/admin/notificacoes', {}, ''],
    ['retryNotificacao', () => retryNotificacao(31), 'POST', '/api/admin/notificacoes/31/retry', {}, ''],
    // An id from the server is one path segment, never a way to another endpoint.
    ['retryNotificacao with a slash in the id', () => retryNotificacao('7/../1'), 'POST', '/api/admin/notificacoes/7%2F..%2F1/retry', {}, ''],
    ['buscarPrefsAluno', () => buscarPrefsAluno('2023 1'), 'GET', '/api/admin/aluno-preferencias/2023%201', {}, ''],
    ['salvarPrefsAluno', () => salvarPrefsAluno('2023 1', PREFS), 'POST', '/api/admin/aluno-preferencias/2023%201', {}, PREFS],
    ['buscaGlobal sends the term unchanged', () => buscaGlobal(' Ana & Cia '), 'GET', '/api/admin/search', { q: ' Ana & Cia ' }, ''],
    ['listarUsuariosStaff', () => listarUsuariosStaff(), 'GET', '/api/admin/usuarios', {}, ''],
    ['criarUsuarioStaff', () => criarUsuarioStaff({ nome: 'Rui', email: 'rui@rovivo.edu.br', role: 'ti', ativo: true }), 'POST', '/api/admin/usuarios', {}, { nome: 'Rui', email: 'rui@rovivo.edu.br', role: 'ti', ativo: true }],
    ['atualizarUsuarioStaff', () => atualizarUsuarioStaff(4, { ativo: false }), 'PATCH', '/api/admin/usuarios/4', {}, { ativo: false }],
    ['atualizarUsuarioStaff with a query in the id', () => atualizarUsuarioStaff('4?x=1', { ativo: true }), 'PATCH', '/api/admin/usuarios/4%3Fx%3D1', {}, { ativo: true }],
    ['listarVinculosCoord', () => listarVinculosCoord(), 'GET', '/api/admin/coordenadores', {}, ''],
    ['vincularCoord', () => vincularCoord(3, 'ENF'), 'POST', '/api/admin/coordenadores', {}, { usuario_id: 3, codcurso: 'ENF' }],
    ['desvincularCoord sends its body with the DELETE', () => desvincularCoord(3, 'ENF'), 'DELETE', '/api/admin/coordenadores', {}, { usuario_id: 3, codcurso: 'ENF' }],
    ['listarSLAs', () => listarSLAs(), 'GET', '/api/admin/tipos', {}, ''],
    ['atualizarSLA', () => atualizarSLA('TRANCAMENTO', 48), 'PATCH', '/api/admin/sla', {}, { tipo_codigo: 'TRANCAMENTO', horas: 48 }],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    // Stored ahead of the call because the Bearer header expected below carries this value.
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    // The send log's page must carry its list; the other calls ignore it.
    fake.current.on(method, path, { body: { ok: true, itens: [] } });
    await chamar();
    // One call must cause one request. That matters most for retryNotificacao, where a duplicate
    // would ask for the same message twice.
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query, body });
    expect(fake.current.requests[0].headers.authorization).toBe('Bearer tok-staff');
  });

  // The three ids are '..', an empty one and '.', none of which encoding would alter. '..' would
  // turn the retry path into /api/admin/retry, and the other two would leave the address of the
  // collection in place of one record. Only the error name is checked, so the wording may differ
  // between the calls.
  it.each<[string, () => Promise<unknown>]>([
    ['retryNotificacao', () => retryNotificacao('..')],
    ['atualizarUsuarioStaff', () => atualizarUsuarioStaff('', { ativo: true })],
    ['buscarPrefsAluno', () => buscarPrefsAluno('.')],
  ])('%s refuses an id that would name another endpoint, sending nothing', async (_nome, chamar) => {
    await expect(chamar()).rejects.toMatchObject({ name: 'ApiError' });
    expect(fake.current.requests).toHaveLength(0);
  });

  it('passes a refusal on with its status and message', async () => {
    // The status and the text under erro must both survive, so that a lack of access isn't shown
    // as a search without results.
    fake.current.on('GET', '/api/admin/search', { status: 403, body: { erro: 'Sem acesso à busca' } });
    await expect(buscaGlobal('ana')).rejects.toMatchObject({ status: 403, message: 'Sem acesso à busca' });
  });
});

describe('lists that come bare or under a key', () => {
  const respostas = [{ id: 1, titulo: 'Docs', texto: 'Envie o RG.' }];
  // Columns are the case name, the call, the path, the body served and the value expected. Staff
  // users and ready replies resolve to a plain array whichever shape arrives, and staff users fall
  // back to [] even when usuarios is a string. Coordinator links resolve to an object with two
  // lists, each filled in on its own: a body with only vinculos keeps them and gains an empty
  // cursos.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    ['staff users as a bare list', listarUsuariosStaff, '/api/admin/usuarios', [USUARIO], [USUARIO]],
    ['staff users under usuarios', listarUsuariosStaff, '/api/admin/usuarios', { usuarios: [USUARIO] }, [USUARIO]],
    ['staff users in an empty object', listarUsuariosStaff, '/api/admin/usuarios', {}, []],
    ['staff users under a key that is no list', listarUsuariosStaff, '/api/admin/usuarios', { usuarios: 'x' }, []],
    ['ready replies as a bare list', listarRespostasPadrao, '/api/admin/respostas-padrao', respostas, respostas],
    ['ready replies under respostas', listarRespostasPadrao, '/api/admin/respostas-padrao', { respostas }, respostas],
    ['ready replies in an empty object', listarRespostasPadrao, '/api/admin/respostas-padrao', {}, []],
    ['coordinator links with only vinculos', listarVinculosCoord, '/api/admin/coordenadores', { vinculos: [{ usuario_id: 3 }] }, { cursos: [], vinculos: [{ usuario_id: 3 }] }],
    ['coordinator links in an empty object', listarVinculosCoord, '/api/admin/coordenadores', {}, { cursos: [], vinculos: [] }],
  ])('%s', async (_caso, chamar, path, body, esperado) => {
    fake.current.on('GET', path, { body });
    await expect(chamar()).resolves.toEqual(esperado);
  });

  // The lenient reading above stops here: {} is an answer without entries, but an empty body or
  // null is no answer at all and must reject.
  it.each<[string, () => Promise<unknown>, string]>([
    ['listarUsuariosStaff', listarUsuariosStaff, '/api/admin/usuarios'],
    ['listarRespostasPadrao', listarRespostasPadrao, '/api/admin/respostas-padrao'],
    ['listarSLAs', listarSLAs, '/api/admin/tipos'],
  ])('%s fails on an empty or null body instead of listing nothing', async (_nome, chamar, path) => {
    // The route is registered again for each body, so both go through the same call and have to
    // give the same message.
    for (const body of ['', 'null']) {
      fake.current.on('GET', path, { body });
      await expect(chamar()).rejects.toMatchObject({ message: TEXTOS_DE_FALHA.respostaInvalida });
    }
  });
});

describe('listarSLAs', () => {
  it('maps each type under tipos to its SLA row', async () => {
    // Each type covers a different conversion. The text '48' becomes the number 48, while a
    // missing value, the non-numeric 'muitas' and null all give 0, so horas is never NaN or null.
    // The flag becomes a real boolean: 1 gives true, a missing one gives false.
    fake.current.on('GET', '/api/admin/tipos', {
      body: {
        tipos: [
          { codigo: 'TRANC', nome: 'Trancamento', sla_horas: '48', ativo: true, setor_responsavel: 'coordenador' },
          { codigo: 'DIPLOMA', nome: 'Diploma' },
          { codigo: 'TCC', nome: 'TCC', sla_horas: 'muitas', ativo: 1 },
          { codigo: 'OUTROS', nome: 'Outros', sla_horas: null, ativo: false },
        ],
      },
    });
    // toEqual rejects extra fields, so setor_responsavel must not reach the row. The row order
    // follows the answer.
    await expect(listarSLAs()).resolves.toEqual([
      { tipo_codigo: 'TRANC', tipo_nome: 'Trancamento', horas: 48, ativo: true },
      { tipo_codigo: 'DIPLOMA', tipo_nome: 'Diploma', horas: 0, ativo: false },
      { tipo_codigo: 'TCC', tipo_nome: 'TCC', horas: 0, ativo: true },
      { tipo_codigo: 'OUTROS', tipo_nome: 'Outros', horas: 0, ativo: false },
    ]);
  });

  // Types are read only from under tipos. The bare list holds a well-formed type and still gives
  // no rows, unlike the staff users, which are accepted bare.
  it.each([
    ['a bare list of types', [{ codigo: 'TRANC', nome: 'Trancamento', sla_horas: 48, ativo: true }]],
    ['an object without tipos', { itens: [] }],
  ])('gives no rows for %s', async (_caso, body) => {
    fake.current.on('GET', '/api/admin/tipos', { body });
    await expect(listarSLAs()).resolves.toEqual([]);
  });
});

describe('staff account answers', () => {
  // Creation and update must unwrap the record the same way, so one body is served to both. The ok
  // beside usuario must be dropped, or toEqual would fail.
  it.each([
    ['wrapped under usuario', { usuario: USUARIO, ok: true }],
    ['as the record itself', USUARIO],
  ])('give the account %s', async (_caso, body) => {
    fake.current.on('POST', '/api/admin/usuarios', { body });
    fake.current.on('PATCH', '/api/admin/usuarios/4', { body });
    // The call sends the name 'F' but must resolve to the stored account, which shows that the
    // result comes from the answer and not from the input.
    await expect(criarUsuarioStaff({ nome: 'F', email: 'f@rovivo.edu.br', role: 'secretaria', ativo: true })).resolves.toEqual(USUARIO);
    await expect(atualizarUsuarioStaff(4, { ativo: true })).resolves.toEqual(USUARIO);
  });
});

describe('answers handed over as they came', () => {
  // No defaults and no unwrapping for these three. The search answer has only alunos and must not
  // gain other lists, the send log keeps total beside itens, and saving preferences returns the
  // server's copy, including an atualizado_em that was never sent.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['listarNotificacoes', () => listarNotificacoes({ limit: 50 }), 'GET', '/api/admin/notificacoes', { itens: [{ id: 1, canal: 'email' }], total: 1 }],
    ['buscaGlobal without lists', () => buscaGlobal('ana'), 'GET', '/api/admin/search', { alunos: [{ ra: '1', nome: 'Ana' }] }],
    ['salvarPrefsAluno', () => salvarPrefsAluno('1', PREFS), 'POST', '/api/admin/aluno-preferencias/1', { ...PREFS, atualizado_em: '2026-03-10T10:00:00Z' }],
  ])('%s', async (_nome, chamar, method, path, body) => {
    fake.current.on(method, path, { body });
    await expect(chamar()).resolves.toEqual(body);
  });
});
