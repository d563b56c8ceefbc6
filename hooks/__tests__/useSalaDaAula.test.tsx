/*
 * Tests the live class hook end to end against a real Socket.IO server attached to the room fake's
 * HTTP server. The hook gets a pass from the services fake, a credential and the history from the
 * room fake, and then opens its socket and joins the room. Tests register the replies with servir
 * before mounting, push events with doServidor, and read what the client sent from the recorded
 * lists. One Socket.IO server lives through the whole run, so the lists and the refusal counter
 * are cleared after each test.
 */
import { act, renderHook, waitFor as esperarPor } from '@testing-library/react-native';
import { Server, type Socket as SocketNoServidor } from 'socket.io';

import { LIMITE_DE_MENSAGENS } from '@/hooks/estadoDaSala';
import { useSalaDaAula, type EntradaDaSala } from '@/hooks/useSalaDaAula';
import { appStateFake } from '@/test/fakes/appState';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { servirPasse, usarSalaDeTeste } from '@/test/salaDeTeste';

// One test may chain several waits of up to 8 s, which would not fit in Jest's default limit of 5
// s.
jest.setTimeout(30000);

// Reconnections wait 800 ms and more, with jitter: longer than the library's default second.
const waitFor = <T,>(fn: () => T, opcoes: { timeout?: number } = {}) => esperarPor(fn, { timeout: 8000, ...opcoes });

// A real Socket.IO server on the virtual-room fake's own port; the pass comes from the services fake.
const servicos = withLoopbackApi();
const sala = usarSalaDeTeste();
let io: Server;

interface Recebido {
  evento: string;
  dados: unknown;
  token: string;
}
/**
 * Client events from all connections, in order of arrival. Each keeps the token of its handshake,
 * which tells which connection sent it.
 */
let recebidos: Recebido[] = [];
/**
 * Connections that passed the handshake, in order; refused ones never appear here.
 */
let conexoes: SocketNoServidor[] = [];
/** Refuses the next handshakes: a number of them, each with a `connect_error` from the server. */
let recusar = 0;

beforeAll(() => {
  io = new Server(sala.current.servidor, { path: '/socket.io' });
  io.use((_socket, next) => {
    if (recusar > 0) {
      // Lowered before the refusal, so a value of 1 refuses exactly one handshake and the retry
      // gets through.
      recusar -= 1;
      next(new Error('Credencial recusada'));
      return;
    }
    next();
  });
  io.on('connection', (socket) => {
    conexoes.push(socket);
    const token = String(socket.handshake.auth.token);
    // Records events of any name, so a test can also prove that something was not sent.
    socket.onAny((evento: string, dados: unknown) => recebidos.push({ evento, dados, token }));
    // The server joins whatever room id the client sends. Without this event the socket would
    // receive none of the events emitted to the room.
    socket.on('join-aula', ({ aulaId }: { aulaId: string }) => void socket.join(aulaId));
  });
});
afterEach(() => {
  recebidos = [];
  conexoes = [];
  recusar = 0;
});
afterAll(() => new Promise<void>((resolve) => io.close(() => resolve())));

/**
 * The space and the slash check the encoding: an unescaped slash would split the code into two
 * path segments.
 */
const CODIGO = 'BD 2026/1';
const CAMINHO = '/api/app/aulas/BD%202026%2F1';
const ANA: EntradaDaSala = { cpf: '529.982.247-25', ra: '20231001', codigo: CODIGO, ativa: true };

/**
 * The id and the text both come from the index, so a test can tell by number which messages were
 * kept.
 */
function mensagem(i: number) {
  return { id: `m${i}`, autorNome: 'Ana', autorEmail: 'ana@x', autorRole: 'aluno', conteudo: `oi ${i}`, criadaEm: '2026-12-30T10:00:00Z', pinada: false };
}
function pergunta(id: string, upvotes: number, criadaEm: string, respondida = false) {
  return { id, autorNome: 'Beto', texto: id, upvotes, respondida, criadaEm };
}

/**
 * Never reset between tests, so expected tokens are built from its current value and not from a
 * fixed number.
 */
let emitidos = 0;
/** The services API's pass and the room's credential (a new token each time) and history. */
function servir({ email = 'Ana@Aluno.Rovivo.edu.br', historico = {} as Record<string, unknown>, credencial }: { email?: string; historico?: Record<string, unknown>; credencial?: Reply } = {}) {
  // The pass comes first in the chain; without it the hook could not ask the room for a
  // credential.
  servirPasse(servicos.current);
  // The default is a function, run per request, so a second request gets a different token. A
  // fixed credential passed by a test replaces it.
  sala.current.on('GET', `${CAMINHO}/socket-token`, credencial ?? (() => ({ body: { token: `sock-${++emitidos}`, aulaId: 'sala-1', eu: { email } } })));
  // The given history is spread last, so a test names only the parts that are not empty.
  sala.current.on('GET', `${CAMINHO}/mensagens`, { body: { mensagens: [], fixada: null, perguntas: [], ...historico } });
}

/**
 * Matches by the end of the path, so requests for any class code are counted.
 */
const pedidosDeCredencial = () => sala.current.requests.filter((r) => r.path.endsWith('/socket-token')).length;
const eventos = (nome: string) => recebidos.filter((r) => r.evento === nome);
/**
 * Reaches only sockets that have joined this room. The event travels over a real connection, so
 * callers wait for its effect afterwards.
 */
const doServidor = (evento: string, dados?: unknown) => act(() => void io.to('sala-1').emit(evento, dados));

/**
 * Mounts without waiting, for tests that look at failures or at states before the connection.
 */
async function abrir(entrada: EntradaDaSala = ANA) {
  const tela = await renderHook((props: EntradaDaSala) => useSalaDaAula(props), { initialProps: entrada });
  return tela;
}

/**
 * Waits on both sides: the client can report itself connected before the server has handled the
 * join, and an event emitted in between would be lost.
 */
async function ligada(entrada: EntradaDaSala = ANA) {
  const tela = await abrir(entrada);
  await waitFor(() => expect(tela.result.current.conexao).toBe('ligado'));
  await waitFor(() => expect(eventos('join-aula').length).toBeGreaterThan(0));
  return tela;
}

describe('connecting', () => {
  it('loads the history, opens the socket with the credential and joins the room on connection', async () => {
    servir({ historico: { mensagens: [mensagem(1)], fixada: { id: 'm1', autorNome: 'Ana', conteudo: 'oi 1' }, perguntas: [pergunta('q1', 0, '')] } });
    const { result } = await ligada();
    expect(result.current).toMatchObject({ conexao: 'ligado', aviso: null, euEmail: 'Ana@Aluno.Rovivo.edu.br', fixada: { id: 'm1' } });
    expect(result.current.mensagens.map((m) => m.id)).toEqual(['m1']);
    // Exactly one join, carrying the latest token, shows that a single connection was made with
    // the credential just issued.
    expect(eventos('join-aula')).toEqual([{ evento: 'join-aula', dados: { aulaId: 'sala-1' }, token: `sock-${emitidos}` }]);
    // The phone names the virtual-room service as its origin.
    expect(conexoes[0].handshake.headers.origin).toBe(sala.current.url);
    expect(servicos.current.requests.filter((r) => r.path === '/api/sala-virtual/acesso')).toHaveLength(1);
  });

  it.each<[string, Partial<EntradaDaSala>]>([
    ['the class is not live', { ativa: false }],
    ['there is no code', { codigo: '' }],
    ['there is no RA', { ra: '' }],
  ])('does nothing while %s', async (_caso, mudanca) => {
    const { result } = await abrir({ ...ANA, ...mudanca });
    // Lets effects and pending promises run, so a request started by mistake would show up.
    await act(async () => {});
    // This is also the starting state, so the request and connection counts below are what prove
    // that nothing was started.
    expect(result.current.conexao).toBe('conectando');
    expect(servicos.current.requests).toHaveLength(0);
    expect(conexoes).toHaveLength(0);
  });

  it('a credential that cannot be fetched leaves the room off with its message, and opens no socket', async () => {
    // The error text of the reply becomes the notice shown to the student.
    servir({ credencial: { status: 409, body: { error: 'A aula não está ao vivo.' } } });
    const { result } = await abrir();
    await waitFor(() => expect(result.current.conexao).toBe('desligado'));
    expect(result.current.aviso).toBe('A aula não está ao vivo.');
    expect(conexoes).toHaveLength(0);
  });

  it('keeps the last 300 of a longer history', async () => {
    // Ids run from m0 to m349, so keeping 300 starts at m50. The live message m350 then pushes m50
    // out and the list starts at m51.
    servir({ historico: { mensagens: Array.from({ length: 350 }, (_, i) => mensagem(i)) } });
    const { result } = await ligada();
    expect(result.current.mensagens).toHaveLength(LIMITE_DE_MENSAGENS);
    expect(result.current.mensagens[0].id).toBe('m50');
    await doServidor('chat:new', mensagem(350));
    await waitFor(() => expect(result.current.mensagens.at(-1)?.id).toBe('m350'));
    expect(result.current.mensagens).toHaveLength(LIMITE_DE_MENSAGENS);
    expect(result.current.mensagens[0].id).toBe('m51');
  });
});

describe('drops and refusals', () => {
  it('after a dropped connection the library reconnects by itself and the room is joined again', async () => {
    servir();
    const { result } = await ligada();
    // Closes the underlying transport without a Socket.IO disconnect, which the client treats as a
    // lost connection and reconnects from by itself.
    await act(() => void conexoes[0].conn.close());
    await waitFor(() => expect(eventos('join-aula')).toHaveLength(2));
    await waitFor(() => expect(result.current.conexao).toBe('ligado'));
    // Same credential: the socket library's own reconnection, and no second one from the hook.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(pedidosDeCredencial()).toBe(1);
    expect(eventos('join-aula')).toHaveLength(2);
  });

  it('a handshake the server refuses is retried with a fresh credential, staying "reconectando"', async () => {
    servir();
    // The first handshake fails and the second passes, so two credentials are requested but only
    // the later token ever joins.
    recusar = 1;
    const { result } = await abrir();
    await waitFor(() => expect(result.current.conexao).toBe('reconectando'));
    await waitFor(() => expect(result.current.conexao).toBe('ligado'), { timeout: 5000 });
    expect(pedidosDeCredencial()).toBe(2);
    expect(eventos('join-aula').map((e) => e.token)).toEqual([`sock-${emitidos}`]);
  });

  it('a disconnection from the server side is followed by a new connection with a fresh credential', async () => {
    servir();
    const { result } = await ligada();
    const estados: string[] = [];
    // After a disconnect ordered by the server the Socket.IO client does not reconnect by itself,
    // so the hook has to start over with a new credential.
    await act(() => void conexoes[0].disconnect(true));
    await waitFor(() => {
      // Sampled before the expectation on every poll, so the states seen while it still fails are
      // kept as well.
      estados.push(result.current.conexao);
      expect(eventos('join-aula')).toHaveLength(2);
    });
    expect(estados).toContain('reconectando');
    // A return must look like a reconnection and not like a first connection.
    expect(estados).not.toContain('conectando');
    expect(pedidosDeCredencial()).toBe(2);
    expect(new Set(eventos('join-aula').map((e) => e.token)).size).toBe(2);
  });

  it('in the background leaves the room and disconnects; in the foreground connects anew and rejoins', async () => {
    servir({ historico: { mensagens: [mensagem(1)] } });
    const { result } = await ligada();
    await act(() => appStateFake.mudarPara('background'));
    await waitFor(() => expect(eventos('leave-aula')).toEqual([expect.objectContaining({ dados: { aulaId: 'sala-1' } })]));
    await waitFor(() => expect(conexoes.every((s) => s.disconnected)).toBe(true));
    // The displayed state stays connected in the background, yet sending is refused, because the
    // socket itself is gone.
    expect(result.current.conexao).toBe('ligado');
    expect(result.current.mandarMensagem('oi')).toBe(false);

    // A longer history is served before the return, so two messages prove that it was loaded again
    // and not kept from before.
    servir({ historico: { mensagens: [mensagem(1), mensagem(2)] } });
    await act(() => appStateFake.mudarPara('active'));
    await waitFor(() => expect(eventos('join-aula')).toHaveLength(2));
    await waitFor(() => expect(result.current.mensagens).toHaveLength(2));
    expect(pedidosDeCredencial()).toBe(2);
  });
});

describe('the race', () => {
  it('a run overtaken by a change of class opens no socket; the last one does', async () => {
    // The 300 ms delay keeps the first run waiting for its credential while the class changes.
    servir({ credencial: { delayMs: 300, body: { token: 'velho', aulaId: 'sala-velha', eu: {} } } });
    const tela = await abrir();
    const outro = '/api/app/aulas/ENF-1';
    // The new class needs its replies registered before the rerender, which starts its run.
    sala.current.on('GET', `${outro}/socket-token`, { body: { token: 'novo', aulaId: 'sala-1', eu: {} } });
    sala.current.on('GET', `${outro}/mensagens`, { body: { mensagens: [mensagem(9)] } });
    await tela.rerender({ ...ANA, codigo: 'ENF-1' });
    await waitFor(() => expect(tela.result.current.conexao).toBe('ligado'));
    // Waits past the 300 ms of the old reply, so the overtaken run has had its chance to open a
    // socket or overwrite the messages.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(conexoes.map((s) => s.handshake.auth.token)).toEqual(['novo']);
    expect(tela.result.current.mensagens.map((m) => m.id)).toEqual(['m9']);
  });

  it('an unmount during the run opens no socket and changes nothing', async () => {
    servir({ credencial: { delayMs: 300, body: { token: 'tarde', aulaId: 'sala-1', eu: {} } } });
    const tela = await abrir();
    // Kept to compare by reference: any later render would have produced a new result object.
    const antes = tela.result.current;
    await tela.unmount();
    // The late credential arrives during this wait, after the unmount, and must be dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(conexoes).toHaveLength(0);
    expect(tela.result.current).toBe(antes);
  });
});

describe('the room', () => {
  it('pins: a pinned new message, a pin removed, and a deleted pinned message that stays pinned', async () => {
    servir();
    const { result } = await ligada();
    // A new message flagged as pinned goes into the list and also becomes the pin, reduced to id,
    // author and text.
    await doServidor('chat:new', { ...mensagem(1), pinada: true });
    await waitFor(() => expect(result.current.fixada).toEqual({ id: 'm1', autorNome: 'Ana', conteudo: 'oi 1' }));
    // Deleting touches the list alone. The pin goes only when a pin event brings a null message.
    await doServidor('chat:deleted', { messageId: 'm1' });
    await waitFor(() => expect(result.current.mensagens).toEqual([]));
    expect(result.current.fixada?.id).toBe('m1');
    await doServidor('chat:pinned', { message: null });
    await waitFor(() => expect(result.current.fixada).toBeNull());
  });

  it('questions keep the history\'s order until an event orders them; a deletion does not reorder', async () => {
    // The older question has five votes and comes second, so this order differs from the sorted
    // one and shows that the history is left as it came.
    const historico = [pergunta('velha', 0, '2026-12-30T10:00:00Z'), pergunta('votada', 5, '2026-12-30T09:00:00Z')];
    servir({ historico: { perguntas: historico } });
    const { result } = await ligada();
    expect(result.current.perguntas.map((p) => p.id)).toEqual(['velha', 'votada']);
    // The first live question triggers the sorting: votada leads with 5 votes, then nova and
    // velha, both at 0, with the newer one first.
    await doServidor('qa:new', pergunta('nova', 0, '2026-12-30T11:00:00Z'));
    await waitFor(() => expect(result.current.perguntas.map((p) => p.id)).toEqual(['votada', 'nova', 'velha']));
    // Answered questions go below open ones, so votada drops to the end in spite of its 5 votes.
    await doServidor('qa:answered', { perguntaId: 'votada' });
    await waitFor(() => expect(result.current.perguntas.map((p) => p.id)).toEqual(['nova', 'velha', 'votada']));
    // Two votes lift velha above nova, which has none; the answered question stays last.
    await doServidor('qa:upvoted', { perguntaId: 'velha', upvotes: 2 });
    await waitFor(() => expect(result.current.perguntas.map((p) => p.id)).toEqual(['velha', 'nova', 'votada']));
    await doServidor('qa:deleted', { perguntaId: 'nova' });
    await waitFor(() => expect(result.current.perguntas.map((p) => p.id)).toEqual(['velha', 'votada']));
  });

  it('the hand: raised at once, recognised in the queue in any letter case, lowered by a queue without it', async () => {
    servir({ email: 'Ana@Aluno.Rovivo.edu.br' });
    const { result } = await ligada();
    // The hand goes up locally without waiting for the server, which in this test only records the
    // event.
    await act(() => result.current.alternarMao());
    expect(result.current.maoLevantada).toBe(true);
    await waitFor(() => expect(eventos('hand:raise')).toEqual([expect.objectContaining({ dados: { aulaId: 'sala-1' } })]));
    // The server's queue has the final word: a queue without the student's e-mail lowers a hand
    // raised locally.
    await doServidor('hand:queue', { queue: [] });
    await waitFor(() => expect(result.current.maoLevantada).toBe(false));
    // The address differs in letter case from the one in the credential and still has to match.
    await doServidor('hand:queue', { queue: [{ email: 'beto@x' }, { email: 'ana@aluno.rovivo.EDU.BR' }] });
    await waitFor(() => expect(result.current.maoLevantada).toBe(true));
    await act(() => result.current.alternarMao());
    expect(result.current.maoLevantada).toBe(false);
    await waitFor(() => expect(eventos('hand:lower')).toHaveLength(1));
    // A queue that is not a list must be tolerated and leave the hand down.
    await doServidor('hand:queue', { queue: 'nada' });
    await waitFor(() => expect(result.current.maoLevantada).toBe(false));
  });

  it('the guards: blank texts send nothing, texts go trimmed, and the socket\'s own state decides after the class ends', async () => {
    servir();
    const { result } = await ligada();
    // The return value says whether the text was sent; blank text is refused before anything
    // reaches the socket.
    expect(result.current.mandarMensagem('   ')).toBe(false);
    expect(result.current.mandarPergunta('')).toBe(false);
    expect(result.current.mandarMensagem('  bom dia  ')).toBe(true);
    expect(result.current.mandarPergunta(' E a 3FN? ')).toBe(true);
    await act(() => result.current.apoiar('q1'));
    await act(() => result.current.votar(1));
    // Events on one connection arrive in order, so once the vote for the question is in, the two
    // texts sent earlier are in too.
    await waitFor(() => expect(eventos('qa:upvote')).toHaveLength(1));
    expect(eventos('chat:send').map((e) => e.dados)).toEqual([{ aulaId: 'sala-1', conteudo: 'bom dia' }]);
    expect(eventos('qa:submit').map((e) => e.dados)).toEqual([{ aulaId: 'sala-1', texto: 'E a 3FN?' }]);
    expect(eventos('qa:upvote').map((e) => e.dados)).toEqual([{ aulaId: 'sala-1', perguntaId: 'q1' }]);
    // No poll held: no vote.
    expect(eventos('poll:vote')).toEqual([]);

    await doServidor('poll:created', { id: 'e1', pergunta: 'Qual?', opcoes: ['A', 'B'] });
    await waitFor(() => expect(result.current.enquete?.id).toBe('e1'));
    await act(() => result.current.votar(1));
    // The vote is marked locally at once, by the position of the option: 1 is the second one, B.
    expect(result.current.enquete?.meuVoto).toBe(1);
    // The exact list of one vote also rules out a late one from the attempt made before any poll
    // existed.
    await waitFor(() => expect(eventos('poll:vote').map((e) => e.dados)).toEqual([{ aulaId: 'sala-1', enqueteId: 'e1', opcaoIndex: 1 }]));

    await doServidor('aula:ended');
    await waitFor(() => expect(result.current.conexao).toBe('desligado'));
    expect(result.current.aviso).toBe('A aula foi encerrada pelo professor.');
    // The end of the class changes the displayed state but leaves the socket open, and sending
    // depends on the socket, so this still returns true.
    expect(result.current.mandarMensagem('ainda?')).toBe(true);
    await act(() => result.current.dispensarAviso());
    expect(result.current.aviso).toBeNull();
  });

  it('two students in one room each get the room\'s events, and only one sees her own hand', async () => {
    servir({ email: 'ana@x' });
    // The first student must be connected before the credential reply is replaced below, or both
    // would get the same e-mail.
    const ana = await ligada();
    const beto: EntradaDaSala = { cpf: '111.444.777-35', ra: '20221547', codigo: CODIGO, ativa: true };
    sala.current.on('GET', `${CAMINHO}/socket-token`, () => ({ body: { token: `sock-${++emitidos}`, aulaId: 'sala-1', eu: { email: 'beto@x' } } }));
    // Uses the plain mount because the first student's join would already satisfy the wait in
    // ligada; the next line waits for two joins instead.
    const doBeto = await abrir(beto);
    await waitFor(() => expect(eventos('join-aula')).toHaveLength(2));
    expect(servicos.current.requests.filter((r) => r.path === '/api/sala-virtual/acesso').map((r) => r.body)).toEqual([
      { cpf: ANA.cpf, ra: ANA.ra },
      { cpf: beto.cpf, ra: beto.ra },
    ]);
    await doServidor('chat:new', mensagem(1));
    await doServidor('hand:queue', { queue: [{ email: 'BETO@x' }] });
    // Sent last on purpose: events keep their order, so once the count of 2 is shown, the message
    // and the queue have been handled as well.
    await doServidor('attendance:count', { online: 2 });
    for (const tela of [ana, doBeto]) {
      await waitFor(() => expect(tela.result.current.online).toBe(2));
      expect(tela.result.current.mensagens.map((m) => m.id)).toEqual(['m1']);
    }
    // Both received the same queue, so the difference comes from each hook comparing it with the
    // e-mail in its own credential.
    expect(ana.result.current.maoLevantada).toBe(false);
    expect(doBeto.result.current.maoLevantada).toBe(true);
  });
});
