/*
 * Exercises the virtual-room client against two loopback servers: `servicos` issues access passes
 * and `sala` answers the class requests made with them. Each test registers replies with `on`,
 * calls the service and then reads what the servers recorded, so the checks cover the real
 * requests. The clock is set to `AGORA` before each test, one hour short of the default expiry,
 * and the pass tests move it to reach the renewal limit. Pass requests are counted from zero in
 * each test, so neither a cached pass nor recorded requests may carry over from the one before.
 */
import { ApiError, MENSAGENS_DE_FALHA } from '@/lib/api';
import { ehConsultaDoAluno } from '@/lib/queryClient';
import {
  abrirAula,
  chavesSalaVirtual,
  credencialDaChamada,
  credencialDoSocket,
  enderecoDaAulaNaWeb,
  enderecoDoMaterial,
  esquecerPasse,
  historicoDaAula,
  listarAulas,
  passe,
} from '@/services/salaVirtual';
import { withLoopbackApi } from '@/test/loopback';
import { usarSalaDeTeste } from '@/test/salaDeTeste';

// The pass comes from the services API; the classes from the virtual-room service, a server of its own.
const servicos = withLoopbackApi();
const sala = usarSalaDeTeste();

/**
 * Kept with its punctuation on purpose: the pass request must carry the CPF exactly as held, so a
 * client that stripped the dots would fail the body check.
 */
const CPF = '529.982.247-25';
const RA = '20231001';
const AGORA = Date.parse('2026-12-30T22:00:00Z');
const EM_UMA_HORA = new Date(AGORA + 3600_000).toISOString();

/**
 * Replaces only `Date.now`; `new Date()` without arguments and timers still follow the real clock.
 * Calling it again in the same test just sets a new time.
 */
function relogioEm(ms: number) {
  jest.spyOn(Date, 'now').mockReturnValue(ms);
}

/**
 * Never reset, so token numbers run on across tests. Expectations therefore use `emitidos` itself,
 * the number of the newest token, and not a fixed number.
 */
let emitidos = 0;
/** The services API issues a new token on every request, valid until `expiraEm`. */
function emitirPasses(expiraEm: string | (() => string) = EM_UMA_HORA) {
  // The reply is a function, so the counter moves once for each pass request received; a fixed
  // reply would hand out the same token again and hide a renewal.
  servicos.current.on('POST', '/api/sala-virtual/acesso', () => ({
    body: { token: `passe-${++emitidos}`, expiraEm: typeof expiraEm === 'function' ? expiraEm() : expiraEm },
  }));
}

const pedidosDePasse = () => servicos.current.requests.filter((r) => r.path === '/api/sala-virtual/acesso');
const autorizacoes = () => sala.current.requests.map((r) => r.headers.authorization);

beforeEach(() => relogioEm(AGORA));

describe('the request of each call', () => {
  // The code `a b/c` has a space and a slash, so it must arrive as `a%20b%2Fc`; an unescaped slash
  // would split it into two path segments. Each body holds enough for its call to accept the
  // answer.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['listarAulas', () => listarAulas(CPF, RA), '/api/app/aulas', {}],
    ['abrirAula', () => abrirAula(CPF, RA, 'a b/c'), '/api/app/aulas/a%20b%2Fc', { aula: { codigo: 'a b/c' } }],
    ['historicoDaAula', () => historicoDaAula(CPF, RA, 'a b/c'), '/api/app/aulas/a%20b%2Fc/mensagens', {}],
    ['credencialDoSocket', () => credencialDoSocket(CPF, RA, 'a b/c'), '/api/app/aulas/a%20b%2Fc/socket-token', { token: 's', aulaId: 'r' }],
    ['credencialDaChamada', () => credencialDaChamada(CPF, RA, 'a b/c'), '/api/app/aulas/a%20b%2Fc/chamada', { sala: 'x', token: 'j', nomeExibido: 'Ana' }],
  ])('%s sends a GET with the pass, after the pass request with CPF and RA as held', async (_nome, chamar, caminho, corpo) => {
    emitirPasses();
    sala.current.on('GET', caminho, { body: corpo });
    await chamar();
    // Comparing the whole list also proves that exactly one pass request was sent.
    expect(pedidosDePasse()).toEqual([expect.objectContaining({ method: 'POST', body: { cpf: CPF, ra: RA } })]);
    expect(sala.current.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: caminho,
        headers: expect.objectContaining({ authorization: 'Bearer passe-' + emitidos, accept: 'application/json' }),
      }),
    ]);
    // Nothing of the services API's own goes to the other host.
    expect(sala.current.requests[0].headers.cookie).toBeUndefined();
  });

  it('builds the web address of a class with the code as one segment', () => {
    expect(enderecoDaAulaNaWeb('a b/c')).toBe(`${sala.current.url}/aula/a%20b%2Fc`);
  });

  // An empty `url` counts as absent and falls back to the id. `a b/../c` stays one segment because
  // its slashes are escaped, but `..` has nothing to escape and would climb to the parent path, so
  // it gives null.
  it.each<[string, { id: string; url?: string | null }, string | null]>([
    ['its own address when it has one', { id: 'x', url: 'https://drive.exemplo/slides' }, 'https://drive.exemplo/slides'],
    ['the download address, the id as one segment', { id: 'a b/../c', url: '' }, '/api/storage/materiais/a%20b%2F..%2Fc'],
    ['the download address without a url', { id: '42', url: null }, '/api/storage/materiais/42'],
    ['nothing without an id', { id: '', url: '' }, null],
    ['nothing for an id that would leave the path', { id: '..' }, null],
  ])('a material opens %s', (_caso, material, esperado) => {
    const endereco = enderecoDoMaterial(material);
    // The server's address is known only while a test runs, so the table holds bare paths and the
    // base is added here. Full addresses and null are compared as they stand.
    expect(endereco).toBe(esperado?.startsWith('/') ? `${sala.current.url}${esperado}` : esperado);
  });

  // Percent-encoding leaves these three codes unchanged, and URL parsing would resolve `.` and
  // `..` away, so the request would reach another path.
  it.each(['', '.', '..'])('refuses the code %j before anything is sent', async (codigo) => {
    await expect(abrirAula(CPF, RA, codigo)).rejects.toThrow('Aula não encontrada.');
    expect(() => enderecoDaAulaNaWeb(codigo)).toThrow('Aula não encontrada.');
    // Not even a pass is requested, so the code has to be checked before the pass is fetched.
    expect(servicos.current.requests).toHaveLength(0);
  });
});

describe('the answers', () => {
  it('reads absent lists as empty and drops entries that are not classes', async () => {
    emitirPasses();
    // Covers three cases at once: `agendadas` is absent, `anteriores` is null, and `aoVivo` mixes
    // one class with a null and a string, of which only the class survives.
    sala.current.on('GET', '/api/app/aulas', { body: { aoVivo: [{ id: '1', codigo: 'x' }, null, 'y'], anteriores: null } });
    await expect(listarAulas(CPF, RA)).resolves.toEqual({
      aluno: {},
      aoVivo: [{ id: '1', codigo: 'x' }],
      agendadas: [],
      anteriores: [],
    });
  });

  // A value of the wrong shape is a failure, unlike an absent or null list, which reads as empty.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a class list whose lists are objects', () => listarAulas(CPF, RA), '/api/app/aulas', { aoVivo: { id: '1' } }],
    ['an open class without its class', () => abrirAula(CPF, RA, 'x'), '/api/app/aulas/x', { materiais: [] }],
    ['a socket credential without a token', () => credencialDoSocket(CPF, RA, 'x'), '/api/app/aulas/x/socket-token', { aulaId: 'r' }],
  ])('rejects %s', async (_caso, chamar, caminho, corpo) => {
    emitirPasses();
    sala.current.on('GET', caminho, { body: corpo });
    await expect(chamar()).rejects.toThrow(MENSAGENS_DE_FALHA.respostaInvalida);
  });

  it('rejects a pass without a token', async () => {
    servicos.current.on('POST', '/api/sala-virtual/acesso', { body: { expiraEm: EM_UMA_HORA } });
    await expect(passe(CPF, RA)).rejects.toThrow(MENSAGENS_DE_FALHA.respostaInvalida);
  });

  it.each<[string, { status: number; body?: unknown }, string]>([
    ['the service\'s own "error" text', { status: 403, body: { error: 'Você não está matriculado nesta turma.' } }, 'Você não está matriculado nesta turma.'],
    ['a refusal without a text', { status: 404, body: {} }, 'Não foi possível concluir o pedido (erro 404).'],
    ['a server failure', { status: 503 }, MENSAGENS_DE_FALHA.servidor],
  ])('a failure other than 401 carries %s and no status, so the query cache retries it', async (_caso, reply, mensagem) => {
    emitirPasses();
    sala.current.on('GET', '/api/app/aulas', reply);
    // Turns the rejection into a value so that several checks can run on one call; a call that
    // resolved would fail the `ApiError` check.
    const erro = await listarAulas(CPF, RA).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ApiError);
    expect(erro).toMatchObject({ message: mensagem, status: undefined });
    expect(sala.current.requests).toHaveLength(1);
  });
});

describe('the access pass', () => {
  it('two calls started together send one pass request and both use its token', async () => {
    emitirPasses();
    sala.current.on('GET', '/api/app/aulas', { body: {} });
    sala.current.on('GET', '/api/app/aulas/x/mensagens', { body: {} });
    // The second call starts before the first pass answer arrives, so both have to wait on the
    // same pending request and not only share a finished pass.
    await Promise.all([listarAulas(CPF, RA), historicoDaAula(CPF, RA, 'x')]);
    expect(pedidosDePasse()).toHaveLength(1);
    expect(autorizacoes()).toEqual(['Bearer passe-' + emitidos, 'Bearer passe-' + emitidos]);
  });

  // Fixes the limit to the millisecond: with 180000 ms left the second call asks again, giving 2
  // requests, while with 180001 ms left the cached pass serves, giving 1.
  it.each([
    ['exactly 180000 ms of validity left is renewed', 180000, 2],
    ['180001 ms left is reused', 180001, 1],
  ])('%s', async (_caso, restante, pedidos) => {
    // The pass expires at `AGORA`, so setting the clock to `AGORA - restante` leaves exactly
    // `restante` ms. The first call runs an hour earlier, well clear of the limit.
    emitirPasses(new Date(AGORA).toISOString());
    relogioEm(AGORA - 3600_000);
    await passe(CPF, RA);
    relogioEm(AGORA - restante);
    await passe(CPF, RA);
    expect(pedidosDePasse()).toHaveLength(pedidos);
  });

  // The text parses to NaN, and every ordering comparison with NaN is false, so the validity check
  // must treat a false result as expired or this pass would be kept forever.
  it('a pass whose expiry is no date is renewed on every call', async () => {
    emitirPasses('amanhã');
    await passe(CPF, RA);
    await passe(CPF, RA);
    await passe(CPF, RA);
    expect(pedidosDePasse()).toHaveLength(3);
  });

  it('a pass of one student is not used for another', async () => {
    emitirPasses();
    const daAna = await passe(CPF, RA);
    const doBeto = await passe('111.444.777-35', '20221547');
    expect(doBeto.token).not.toBe(daAna.token);
    expect(pedidosDePasse().map((r) => r.body)).toEqual([{ cpf: CPF, ra: RA }, { cpf: '111.444.777-35', ra: '20221547' }]);
  });

  it('a failed pass request rejects with the services API\'s error and leaves the cached pass in place', async () => {
    emitirPasses();
    const daAna = await passe(CPF, RA);
    // Takes over the route from here on, so the later pass requests are refused while the first
    // pass is already cached.
    servicos.current.on('POST', '/api/sala-virtual/acesso', { status: 403, body: { erro: 'Aluno sem turmas ativas.' } });
    const erro = await passe('111.444.777-35', '20221547').catch((e: unknown) => e);
    expect(erro).toMatchObject({ message: 'Aluno sem turmas ativas.', status: 403 });
    await expect(passe(CPF, RA)).resolves.toEqual(daAna);
    // The next call for the refused student asks again.
    await passe('111.444.777-35', '20221547').catch(() => {});
    // One request for the first pass plus two refusals: the cached pass was served without asking,
    // and the failure itself was not cached.
    expect(pedidosDePasse()).toHaveLength(3);
  });

  it('esquecerPasse makes the next call ask for a new pass', async () => {
    emitirPasses();
    await passe(CPF, RA);
    // The pass still has an hour left, so without this call the next one would reuse it and the
    // count would stay at 1.
    esquecerPasse();
    await passe(CPF, RA);
    expect(pedidosDePasse()).toHaveLength(2);
  });

  it('a 401 renews the pass and repeats the call once with the new token', async () => {
    emitirPasses();
    let vezes = 0;
    // Only the first class request is refused. The pass looks valid by its expiry, so the 401
    // alone has to force the renewal.
    sala.current.on('GET', '/api/app/aulas', () => (++vezes === 1 ? { status: 401, body: { error: 'Passe expirado' } } : { body: {} }));
    await expect(listarAulas(CPF, RA)).resolves.toMatchObject({ aoVivo: [] });
    expect(autorizacoes()).toEqual(['Bearer passe-' + (emitidos - 1), 'Bearer passe-' + emitidos]);
    expect(pedidosDePasse()).toHaveLength(2);
  });

  it('a 401 on the repeated call rejects, keeping its status so that it is not retried', async () => {
    emitirPasses();
    sala.current.on('GET', '/api/app/aulas', { status: 401, body: { error: 'Passe recusado' } });
    const erro = await listarAulas(CPF, RA).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ApiError);
    expect(erro).toMatchObject({ message: 'Passe recusado', status: 401 });
    // The original call and one repeat. A second 401 ends the exchange, otherwise a server that
    // refuses every pass would cause an endless loop.
    expect(sala.current.requests).toHaveLength(2);
  });
});

it('the class keys carry the student, so that the sign-out removes them', () => {
  const aluno = { cpf: CPF, ra: RA };
  expect(ehConsultaDoAluno(chavesSalaVirtual.aulas(CPF, RA), aluno)).toBe(true);
  expect(ehConsultaDoAluno(chavesSalaVirtual.aula(CPF, RA, 'MAT-1'), aluno)).toBe(true);
  // The first element is the root shared by the class keys, so it must stay in front of the
  // student's data.
  expect(chavesSalaVirtual.aula(CPF, RA, 'MAT-1')[0]).toBe(chavesSalaVirtual.raiz);
});
