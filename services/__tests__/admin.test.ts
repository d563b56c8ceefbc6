/*
 * Exercises the staff services against a loopback API and a fake secure store: what a call sends,
 * what it makes of the answer and which session keys are left afterwards. One large table fixes
 * the method, path, query and body of the requests; the later groups take the calls that do more
 * than pass a body through. Sign-in writes the token and the member, staff requests read the
 * token, getCurrentAdminUser reads the member, and sign-out removes both whatever the server says.
 * A test registers its answer first, then makes the call, then reads the recorded requests in
 * order.
 */
import { ApiError } from '@/lib/api';
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';
import * as mesa from '@/services/admin';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import {
  acaoProtocoloAdmin,
  adicionarComentario,
  adicionarComentarioComAnexo,
  assinarProtocolo,
  buscarAlunoPorRA,
  buscarDashboard,
  buscarProtocoloAdmin,
  buscarSla,
  buscarStatsCoord,
  definirSubStatus,
  desregistrarPushStaff,
  getAdminMe,
  getCurrentAdminUser,
  listarProtocolosAdmin,
  listarSubStatusDoProtocolo,
  listarTiposSolicitacao,
  loginAdmin,
  logoutAdmin,
  reatribuirProtocolo,
  registrarPushStaff,
} from '@/services/admin';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { enderecoSemServidor } from '@/test/enderecoSemServidor';
import { comApiEm, withLoopbackApi } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';

const fake = withLoopbackApi();

/**
 * The role is needed: an answer whose member lacks one is refused at sign-in, as a later test
 * shows.
 */
const MEMBRO = { id: 7, nome: 'Carla Lima', email: 'carla@rovivo.edu.br', role: 'secretaria' };

/**
 * Registers a plain answer for one method and path. The default body serves calls whose answer is
 * not looked at; tests that need a status or a computed answer use fake.current.on directly.
 */
function responder(method: string, path: string, body: unknown = { ok: true }) {
  fake.current.on(method, path, { body });
}

describe('request of each staff endpoint', () => {
  // The same object is the argument and the expected body, so a registration has to go out
  // unchanged. The "as const" keeps the platform typed as the literal 'android' instead of any
  // string.
  const registro = { expo_push_token: 'ExponentPushToken[x]', platform: 'android' as const, device_name: 'Moto', app_version: '1.0.0' };
  // A row holds the name, the call, then the expected method, path, query and body. Query values
  // are expected as text, limit 20 as '20', while JSON bodies keep numbers and booleans.
  // Identifiers are expected percent-encoded: '2026/00 1' arrives as 2026%2F00%201, since a bare
  // slash would split the path. In the action rows motivo and documentos_solicitados travel as
  // observacao, which wins when it has text and gives way when empty; setor_destino travels as
  // encaminhar_para.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['loginAdmin', () => loginAdmin('carla@rovivo.edu.br', 's3nh@'), 'POST', '/api/auth/login', {}, { email: 'carla@rovivo.edu.br', senha: 's3nh@' }],
    ['getAdminMe', () => getAdminMe(), 'GET', '/api/auth/me', {}, ''],
    [
      'listarProtocolosAdmin with every filter',
      () => listarProtocolosAdmin({ limit: 20, page: 2, meus: true, setor: 'financeiro', q: 'ana maria' }),
      'GET', '/api/admin/solicitacoes', { limit: '20', page: '2', meus: 'true', setor: 'financeiro', q: 'ana maria' }, '',
    ],
    ['listarProtocolosAdmin without filters', () => listarProtocolosAdmin({ limit: 20, page: 1 }), 'GET', '/api/admin/solicitacoes', { limit: '20', page: '1' }, ''],
    ['buscarProtocoloAdmin', () => buscarProtocoloAdmin('2026/00 1'), 'GET', '/api/admin/protocolo/2026%2F00%201', {}, ''],
    [
      'acaoProtocoloAdmin with motivo only',
      () => acaoProtocoloAdmin('P-1', 'rejeitar', { motivo: 'Falta o RG' }),
      'PUT', '/api/admin/solicitacoes', {}, { numero_protocolo: 'P-1', acao: 'rejeitar', observacao: 'Falta o RG' },
    ],
    [
      'acaoProtocoloAdmin with setor_destino only',
      () => acaoProtocoloAdmin('P-1', 'encaminhar', { setor_destino: 'financeiro' }),
      'PUT', '/api/admin/solicitacoes', {}, { numero_protocolo: 'P-1', acao: 'encaminhar', encaminhar_para: 'financeiro' },
    ],
    [
      'acaoProtocoloAdmin with observacao first',
      () => acaoProtocoloAdmin('P-1', 'aprovar', { observacao: 'ok', motivo: 'x', documentos_solicitados: 'y' }),
      'PUT', '/api/admin/solicitacoes', {}, { numero_protocolo: 'P-1', acao: 'aprovar', observacao: 'ok' },
    ],
    [
      'acaoProtocoloAdmin with documentos_solicitados',
      () => acaoProtocoloAdmin('P-1', 'solicitar_docs', { observacao: '', documentos_solicitados: 'Histórico' }),
      'PUT', '/api/admin/solicitacoes', {}, { numero_protocolo: 'P-1', acao: 'solicitar_docs', observacao: 'Histórico' },
    ],
    ['acaoProtocoloAdmin without options', () => acaoProtocoloAdmin('P-1', 'iniciar_analise'), 'PUT', '/api/admin/solicitacoes', {}, { numero_protocolo: 'P-1', acao: 'iniciar_analise' }],
    ['adicionarComentario', () => adicionarComentario('P/1', 'Recebido'), 'POST', '/api/admin/protocolo/P%2F1/comentarios', {}, { texto: 'Recebido', visivel_aluno: true }],
    ['adicionarComentario internal', () => adicionarComentario('P-1', 'nota', false), 'POST', '/api/admin/protocolo/P-1/comentarios', {}, { texto: 'nota', visivel_aluno: false }],
    ['reatribuirProtocolo', () => reatribuirProtocolo('P 1', 12, 'férias'), 'POST', '/api/admin/protocolo/P%201/atribuir', {}, { usuario_id: 12, motivo: 'férias' }],
    ['listarSubStatusDoProtocolo', () => listarSubStatusDoProtocolo('P?1'), 'GET', '/api/admin/protocolo/P%3F1/sub-status', {}, ''],
    ['definirSubStatus', () => definirSubStatus('P-1', 'aguardando_banco'), 'PUT', '/api/admin/protocolo/P-1/sub-status', {}, { sub_status: 'aguardando_banco' }],
    ['definirSubStatus cleared', () => definirSubStatus('P-1', null), 'PUT', '/api/admin/protocolo/P-1/sub-status', {}, { sub_status: null }],
    ['assinarProtocolo', () => assinarProtocolo('P#1', 'deferido', 'conforme'), 'POST', '/api/admin/protocolo/P%231/assinar', {}, { decisao: 'deferido', observacao: 'conforme' }],
    ['buscarAlunoPorRA', () => buscarAlunoPorRA('20/23 1'), 'GET', '/api/admin/aluno/20%2F23%201', {}, ''],
    ['registrarPushStaff', () => registrarPushStaff(registro), 'POST', '/api/admin/push/register', {}, registro],
    ['desregistrarPushStaff', () => desregistrarPushStaff('ExponentPushToken[x]'), 'DELETE', '/api/admin/push/register', {}, { expo_push_token: 'ExponentPushToken[x]' }],
    ['desregistrarPushStaff without token', () => desregistrarPushStaff(), 'DELETE', '/api/admin/push/register', {}, {}],
    ['listarTiposSolicitacao', () => listarTiposSolicitacao(), 'GET', '/api/admin/tipos', {}, ''],
    ['buscarSla for the dashboard', () => buscarSla({ dias: 30, por: 'usuario' }), 'GET', '/api/admin/sla', { dias: '30', por: 'usuario' }, ''],
    ['buscarSla without options', () => buscarSla(), 'GET', '/api/admin/sla', {}, ''],
    ['buscarDashboard', () => buscarDashboard(), 'GET', '/api/admin/dashboard', {}, ''],
    ['buscarStatsCoord', () => buscarStatsCoord(), 'GET', '/api/admin/stats-coord', { dias: '30' }, ''],
    ['buscarSaude', () => mesa.buscarSaude(), 'GET', '/api/admin/observability/saude', {}, ''],
    ['buscarEntregabilidade', () => mesa.buscarEntregabilidade(), 'GET', '/api/admin/observability/entregabilidade', { dias: '7' }, ''],
    ['buscarEntregabilidade of 30 days', () => mesa.buscarEntregabilidade(30), 'GET', '/api/admin/observability/entregabilidade', { dias: '30' }, ''],
    ['buscarMetricasResumo', () => mesa.buscarMetricasResumo(), 'GET', '/api/admin/observability/metrics-resumo', {}, ''],
    ['buscarWhatsAppStats', () => mesa.buscarWhatsAppStats(), 'GET', '/api/admin/observability/whatsapp', { dias: '7' }, ''],
    ['buscarNPSAluno', () => mesa.buscarNPSAluno(), 'GET', '/api/admin/nps', { dias: '30' }, ''],
    ['buscarNPSAluno of 7 days', () => mesa.buscarNPSAluno(7), 'GET', '/api/admin/nps', { dias: '7' }, ''],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    // One answer serves the whole table. The sign-in needs a token and a member with a role, and
    // the protocol list needs solicitacoes; without them those rows would reject before their
    // request could be checked.
    fake.current.on(method, path, { body: { token: 't', usuario: MEMBRO, solicitacoes: [], total: 0 } });
    await chamar();
    // Exactly one request, so a retry or a preparatory fetch would fail the row.
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query, body });
  });

  // An optional text that was not given must be missing from the body, not sent empty; a reason
  // made only of blanks counts as not given. These rows have their own test because they compare
  // the body whole.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['a reassignment without a reason', () => reatribuirProtocolo('P-1', 12), '/api/admin/protocolo/P-1/atribuir', { usuario_id: 12 }],
    ['a reassignment with a blank reason', () => reatribuirProtocolo('P-1', 12, '   '), '/api/admin/protocolo/P-1/atribuir', { usuario_id: 12 }],
    ['a signature without an observation', () => assinarProtocolo('P-1', 'APROVADO'), '/api/admin/protocolo/P-1/assinar', { decisao: 'APROVADO' }],
    ['a signature with an empty observation', () => assinarProtocolo('P-1', 'APROVADO', ''), '/api/admin/protocolo/P-1/assinar', { decisao: 'APROVADO' }],
  ])('leaves the text out of %s', async (_caso, chamar, path, body) => {
    fake.current.on('POST', path, { body: { ok: true } });
    await chamar();
    // toEqual and not toMatchObject, which would let an additional motivo or observacao through.
    expect(fake.current.requests[0].body).toEqual(body);
  });

  it('sends the staff token on staff paths and no token on the staff sign-in', async () => {
    // A token is stored before both calls, so its absence from the sign-in request comes from the
    // path and not from an empty store.
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    responder('GET', '/api/admin/dashboard');
    responder('POST', '/api/auth/login', { token: 't', usuario: MEMBRO });
    // Asked before the sign-in, which on success replaces the stored token with 't'; in the other
    // order the header would not read tok-staff.
    await buscarDashboard();
    await loginAdmin('carla@rovivo.edu.br', 'x');
    expect(fake.current.requests.map((r) => r.headers.authorization)).toEqual(['Bearer tok-staff', undefined]);
  });

  // None of these can stand as a path segment: an empty one leaves nothing between the slashes,
  // and URL parsing folds '.' and '..' away, so the request would reach another path.
  // Percent-encoding does not help, because encodeURIComponent leaves dots as they are.
  it.each(['', '.', '..'])('refuses the protocol number %j without sending anything', async (n) => {
    await expect(buscarProtocoloAdmin(n)).rejects.toBeInstanceOf(ApiError);
    await expect(adicionarComentarioComAnexo(n, 'x', true, [])).rejects.toBeInstanceOf(ApiError);
    await expect(buscarAlunoPorRA(n)).rejects.toMatchObject({ message: 'RA inválido.' });
    // Counted after all three calls: the refusal comes before anything is sent, for the comment
    // with attachments as well.
    expect(fake.current.requests).toHaveLength(0);
  });

  it('passes a failure on as the client gives it', async () => {
    fake.current.on('GET', '/api/admin/protocolo/P-1', { status: 403, body: { erro: 'Sem acesso a este setor' } });
    // The server's own erro reaches the caller as the message, together with the status.
    await expect(buscarProtocoloAdmin('P-1')).rejects.toMatchObject({ status: 403, message: 'Sem acesso a este setor' });
  });
});

describe('listarProtocolosAdmin', () => {
  // The list is missing in one page and is an object in the other. Both carry a total, which is
  // not enough to make the page usable: an inbox shown as empty would hide that the answer was
  // wrong.
  it.each([
    ['without its list', { total: 3, page: 1 }],
    ['whose list is an object', { solicitacoes: { id: 1 }, total: 1 }],
  ])('fails for a page %s instead of showing an empty inbox', async (_caso, body) => {
    responder('GET', '/api/admin/solicitacoes', body);
    await expect(listarProtocolosAdmin({ page: 1 })).rejects.toMatchObject({ message: TEXTOS_DE_FALHA.respostaInvalida });
  });

  // Only solicitacoes is required. A missing total or page is not filled in with a number, so
  // whoever reads the page must allow for their absence.
  it('gives a page without total or page as it came', async () => {
    responder('GET', '/api/admin/solicitacoes', { solicitacoes: [] });
    await expect(listarProtocolosAdmin({ page: 1 })).resolves.toEqual({ solicitacoes: [] });
  });
});

describe('listarTiposSolicitacao', () => {
  // The type is inactive on purpose: it has to come through, as this service does not filter by
  // ativo.
  const tipos = [{ id: 1, codigo: 'TRANC', nome: 'Trancamento', ativo: false }];
  // The answer may be the list itself or an object holding it under tipos. An object without a
  // usable list there reads as an empty catalogue, unlike the answers of the next table, which
  // fail.
  it.each([
    ['a bare list', tipos, tipos],
    ['the list under tipos', { tipos }, tipos],
    ['neither', { outra: tipos }, []],
    ['tipos that is no list', { tipos: 'TRANC' }, []],
  ])('of %s', async (_caso, body, esperado) => {
    responder('GET', '/api/admin/tipos', body);
    await expect(listarTiposSolicitacao()).resolves.toEqual(esperado);
  });

  // The second body is the JSON text of null, so it parses but gives neither a list nor an object
  // to look into. Both cases reject, which lets a screen tell a failure from an empty catalogue.
  it.each([['no body', ''], ['null', 'null']])('of %s fails instead of listing nothing', async (_caso, body) => {
    fake.current.on('GET', '/api/admin/tipos', { body });
    await expect(listarTiposSolicitacao()).rejects.toMatchObject({ message: TEXTOS_DE_FALHA.respostaInvalida });
  });
});

describe('staff sign-in', () => {
  it('stores the token and the member and resolves with the whole answer', async () => {
    responder('POST', '/api/auth/login', { token: 'tok-novo', usuario: MEMBRO, expira: 'amanhã' });
    // expira is no part of what gets stored, yet it must come through, because the caller receives
    // the answer as it was sent.
    await expect(loginAdmin('carla@rovivo.edu.br', 'x')).resolves.toEqual({ token: 'tok-novo', usuario: MEMBRO, expira: 'amanhã' });
    expect(secureStoreFake.store.get(STORAGE_KEYS.adminToken)).toBe('tok-novo');
    // Stored as JSON text, the form from which getCurrentAdminUser reads the member back.
    expect(JSON.parse(secureStoreFake.store.get(STORAGE_KEYS.adminUser)!)).toEqual(MEMBRO);
  });

  // A usable answer has both a token with text and a member with a role. Each row lacks one of
  // these or, in the last, everything.
  it.each([
    ['no token', { usuario: MEMBRO }],
    ['an empty token', { token: '', usuario: MEMBRO }],
    ['no member', { token: 'tok-novo' }],
    ['a member without role', { token: 'tok-novo', usuario: { nome: 'Carla' } }],
    ['no body', ''],
  ])('an answer with %s stores nothing and fails with the sign-in text', async (_caso, body) => {
    // An earlier token is in place to show that the answer is checked before any write: the
    // refused sign-in leaves it as it was.
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-antigo');
    responder('POST', '/api/auth/login', body);
    // The error of a single call is kept for the two checks on it; calling again for the second
    // would send another request.
    const erro = await loginAdmin('carla@rovivo.edu.br', 'x').catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ApiError);
    expect((erro as ApiError).message).toBe('Não foi possível entrar agora.');
    expect(secureStoreFake.store.get(STORAGE_KEYS.adminToken)).toBe('tok-antigo');
    expect(secureStoreFake.store.has(STORAGE_KEYS.adminUser)).toBe(false);
  });

  it('leaves no half session when the member cannot be written', async () => {
    // An earlier member is stored so that the last check means something: after the failure it
    // must be gone too, since a member without a token would be half a session.
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify({ ...MEMBRO, nome: 'Anterior' }));
    responder('POST', '/api/auth/login', { token: 'tok-novo', usuario: MEMBRO });
    // Taken from the store before the spy replaces the method. Calling store.set inside the mock
    // would enter the mock again without end.
    const gravar = secureStoreFake.store.set.bind(secureStoreFake.store);
    // Only the member's key fails. The token can be written normally, which is how half a session
    // could arise, and the checks below want it removed again.
    jest.spyOn(secureStoreFake.store, 'set').mockImplementation((chave, valor) => {
      if (chave === STORAGE_KEYS.adminUser) throw new Error('falha ao gravar');
      return gravar(chave, valor);
    });
    await expect(loginAdmin('carla@rovivo.edu.br', 'x')).rejects.toThrow('falha ao gravar');
    expect(secureStoreFake.store.has(STORAGE_KEYS.adminToken)).toBe(false);
    expect(secureStoreFake.store.has(STORAGE_KEYS.adminUser)).toBe(false);
  });

  it('passes a refused sign-in on with its status', async () => {
    fake.current.on('POST', '/api/auth/login', { status: 401, body: { erro: 'Credenciais inválidas' } });
    await expect(loginAdmin('carla@rovivo.edu.br', 'errada')).rejects.toMatchObject({ status: 401, message: 'Credenciais inválidas' });
    // Nothing was written for a refused sign-in, under any key.
    expect(secureStoreFake.store.size).toBe(0);
  });
});

describe('staff sign-out', () => {
  // A full session and, beside it, the staff push token. The tests below compare the complete list
  // of remaining keys, so they show both that the session is gone and that sign-out leaves the
  // push token alone.
  beforeEach(() => {
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify(MEMBRO));
    secureStoreFake.store.set(STORAGE_KEYS.adminPushToken, 'push-staff');
  });

  it('tells the server with the staff token, then removes the session', async () => {
    // The answer is a function so that the check runs at the moment the request arrives. The token
    // must still be stored then: removing the session first would leave the request without its
    // Authorization header, which is checked further down.
    fake.current.on('POST', '/api/auth/logout', () => {
      expect(secureStoreFake.store.has(STORAGE_KEYS.adminToken)).toBe(true);
      return { body: {} };
    });
    await logoutAdmin();
    // The raw body is compared because the sign-out is sent with none, not even an empty JSON
    // object.
    expect(fake.current.requests[0]).toMatchObject({ method: 'POST', path: '/api/auth/logout', rawBody: '' });
    expect(fake.current.requests[0].headers.authorization).toBe('Bearer tok-staff');
    expect([...secureStoreFake.store.keys()]).toEqual([STORAGE_KEYS.adminPushToken]);
  });

  it('removes the session when the server cannot be reached', async () => {
    // No server listens at this address, so the request fails without any status. The sign-out
    // must still resolve and clear the session, or a member without a connection could not leave.
    await comApiEm(await enderecoSemServidor(), () => logoutAdmin());
    expect([...secureStoreFake.store.keys()]).toEqual([STORAGE_KEYS.adminPushToken]);
  });

  // A 500 and a 401 have the same outcome as a success. Awaiting the call without a catch also
  // checks that the failure is not passed on to the caller, unlike in the other services.
  it.each([
    ['a server error', { status: 500, body: { erro: 'falhou' } }],
    ['a refused token', { status: 401, body: {} }],
  ])('removes the session after %s', async (_caso, reply) => {
    fake.current.on('POST', '/api/auth/logout', reply);
    await logoutAdmin();
    expect([...secureStoreFake.store.keys()]).toEqual([STORAGE_KEYS.adminPushToken]);
  });
});

describe('getCurrentAdminUser', () => {
  // The stored text is the second value and the expected member the third. Text that cannot be
  // used gives null and stays in the store: reading here changes nothing, whereas the student's
  // identity restore removes what it cannot use.
  it.each([
    ['the stored member', JSON.stringify(MEMBRO), MEMBRO],
    ['nothing for text that is not JSON, which stays', '{quebrado', null],
    ['nothing for JSON that is no member', '[1,2]', null],
  ])('gives %s', async (_caso, texto, esperado) => {
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, texto);
    await expect(getCurrentAdminUser()).resolves.toEqual(esperado);
    // Compared as text, so rewriting the same member in another form would fail as well.
    expect(secureStoreFake.store.get(STORAGE_KEYS.adminUser)).toBe(texto);
  });

  it('gives nothing when nothing is stored', async () => {
    await expect(getCurrentAdminUser()).resolves.toBeNull();
  });
});

describe('comment with attachments', () => {
  // The protocol number 2026/7 as it must appear in the path, its slash encoded. JSON and
  // multipart comments go to this same path.
  const CAMINHO = '/api/admin/protocolo/2026%2F7/comentarios';
  // Builds a picked file as the service takes it. Its uri, name and mimeType reappear in the form
  // parts expected below; size does not.
  const arquivo = (nome: string) => ({ uri: `file:///cache/${nome}`, name: nome, mimeType: 'application/pdf', size: 1200 });

  // The form parts of the recorded request at index i, 0 being the first one sent.
  function partes(i: number) {
    return partesDoForm(fake.current.requests[i]);
  }

  it('without files sends the JSON comment, an empty text included', async () => {
    responder('POST', CAMINHO, { id: 1 });
    await expect(adicionarComentarioComAnexo('2026/7', '', false, [])).resolves.toEqual({ resposta: { id: 1 }, anexosComFalha: [] });
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0].body).toEqual({ texto: '', visivel_aluno: false });
  });

  it('with one file sends one multipart request, "(anexo)" standing for an empty text', async () => {
    responder('POST', CAMINHO, { id: 1 });
    await expect(adicionarComentarioComAnexo('2026/7', '', true, [arquivo('rg.pdf')])).resolves.toEqual({ resposta: { id: 1 }, anexosComFalha: [] });
    expect(fake.current.requests).toHaveLength(1);
    // The boundary has to be in the header, since without it the receiver cannot tell where one
    // part ends and the next begins.
    expect(fake.current.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Parts are compared in order and in full. visivel_aluno is the text 'true', because form
    // fields carry text, and the file part's value is the file's uri.
    expect(partes(0)).toEqual([
      { nome: 'texto', valor: '(anexo)' },
      { nome: 'visivel_aluno', valor: 'true' },
      { nome: 'arquivo', arquivo: 'rg.pdf', tipo: 'application/pdf', valor: 'file:///cache/rg.pdf' },
    ]);
  });

  it('with three files sends them one after another and reports the extra one that failed', async () => {
    // pedidos numbers the requests as they arrive, emVoo counts those still being answered and
    // maximoEmVoo keeps the highest count seen. Files sent one after another never take it above
    // 1.
    let pedidos = 0;
    let emVoo = 0;
    let maximoEmVoo = 0;
    fake.current.on('POST', CAMINHO, async () => {
      const numero = ++pedidos;
      maximoEmVoo = Math.max(maximoEmVoo, ++emVoo);
      // Holds each request open for 20 ms, so that a second one sent in parallel would arrive
      // meanwhile and raise the maximum to 2.
      await new Promise((r) => setTimeout(r, 20));
      emVoo -= 1;
      // Since the files go in order, number 2 is b.pdf. The first answer gives id 1, the second
      // fails with 500 and the third gives id 3.
      return numero === 2 ? { status: 500, body: { erro: 'disco cheio' } } : { body: { id: numero } };
    });
    // Kept in a variable because the warning itself is checked at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const anexos = [arquivo('a.pdf'), arquivo('b.pdf'), arquivo('c.pdf')];

    const resultado = await adicionarComentarioComAnexo('2026/7', 'Segue', false, anexos);

    // resposta is the answer to the first request, not to the last. Only b.pdf is reported, with
    // its whole file data, so the caller has what it needs to try that file again.
    expect(resultado).toEqual({ resposta: { id: 1 }, anexosComFalha: [anexos[1]] });
    // Three requests were made, so c.pdf was sent although b.pdf had failed. The text goes with
    // the first file only, or the comment would appear three times; visivel_aluno is repeated in
    // each request, because each makes an entry of its own.
    expect([0, 1, 2].map((i) => partes(i))).toEqual(
      ['a.pdf', 'b.pdf', 'c.pdf'].map((nome, i) => [
        { nome: 'texto', valor: i === 0 ? 'Segue' : '' },
        { nome: 'visivel_aluno', valor: 'false' },
        { nome: 'arquivo', arquivo: nome, tipo: 'application/pdf', valor: `file:///cache/${nome}` },
      ]),
    );
    expect(maximoEmVoo).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning gives the reason and the path, and leaves out the comment's text and the file's
    // name.
    expect(warn).toHaveBeenCalledWith('[adicionarComentarioComAnexo] anexo extra falhou:', 'disco cheio', CAMINHO);
  });

  // The first request carries the comment itself, so its failure rejects the call, while a failure
  // of a later file is only reported in anexosComFalha.
  it('fails as a whole when the first request fails, sending nothing more', async () => {
    fake.current.on('POST', CAMINHO, { status: 413, body: { erro: 'Arquivo grande demais' } });
    await expect(adicionarComentarioComAnexo('2026/7', 'Segue', true, [arquivo('a.pdf'), arquivo('b.pdf')])).rejects.toMatchObject({
      status: 413,
      message: 'Arquivo grande demais',
    });
    // b.pdf was not sent: a file without the comment it belongs to would make no sense on its own.
    expect(fake.current.requests).toHaveLength(1);
  });
});
