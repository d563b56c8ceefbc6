/*
 * Tests the virtual classroom screen against a real Socket.IO server and two loopback HTTP
 * services, one issuing the pass and the other serving the class, its history and its socket
 * credential. Opening a class reads it over HTTP, and a live one then fetches a credential and
 * joins a socket room. From there the tests push events from the server and check the screen, or
 * act on the screen and check the events recorded by the server. The socket server is shared by
 * all tests, while the lists of received events and connections start afresh for each. Broadcasts
 * reach only sockets that have joined, so room tests begin by waiting for the join.
 */
import { act, fireEvent, screen, waitFor as esperarPor, within } from 'expo-router/testing-library';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { Server, type Socket as SocketNoServidor } from 'socket.io';

import AulaScreen from '@/app/aula/[codigo]';
import { chavesSalaVirtual, type Aula, type AulaAberta } from '@/services/salaVirtual';
import { ALUNA } from '@/test/alunos';
import { cabecalhoDoTopo, tituloDoCabecalho } from '@/test/cabecalho';
import { appStateFake } from '@/test/fakes/appState';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';
import { servirPasse, usarSalaDeTeste } from '@/test/salaDeTeste';
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';

jest.setTimeout(60000);

/**
 * Wraps the library's own wait, whose default of one second is short for socket round trips and
 * reconnection. Stays well under the limit of 60 seconds per test.
 */
const waitFor = <T,>(fn: () => T) => esperarPor(fn, { timeout: 8000 });

// The pass comes from the services fake; the class, its history and its socket from the room's own.
const servicos = withLoopbackApi();
const sala = usarSalaDeTeste();
/**
 * Created once and attached to the room's HTTP server, so the class requests and the socket share
 * one address.
 */
let io: Server;
let recebidos: { evento: string; dados: unknown }[] = [];
let conexoes: SocketNoServidor[] = [];
let openURL: jest.SpyInstance;

// Records each event a client sends, with its first argument, and carries out the join itself.
// Nothing else is answered: a chat message or a vote sent by the screen gets no echo unless the
// test emits one.
beforeAll(() => {
  io = new Server(sala.current.servidor, { path: '/socket.io' });
  io.on('connection', (socket) => {
    conexoes.push(socket);
    socket.onAny((evento: string, dados: unknown) => recebidos.push({ evento, dados }));
    // The room takes its name from the id the client sends. Without this join, events emitted to
    // that room would reach nobody.
    socket.on('join-aula', ({ aulaId }: { aulaId: string }) => void socket.join(aulaId));
  });
});
// The pass is registered anew for every test, and opening a link is stubbed so that it only
// records the address.
beforeEach(() => {
  servirPasse(servicos.current);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The connection handlers read these variables when an event arrives, so replacing the arrays is
// enough to separate the tests. Real timers are restored here so that a test failing midway does
// not leave fake ones to the next.
afterEach(() => {
  recebidos = [];
  conexoes = [];
  jest.useRealTimers();
});
// Returns a promise so that Jest waits until the socket server has closed.
afterAll(() => new Promise<void>((resolve) => io.close(() => resolve())));

/**
 * The space and the slash make the encoding matter: the code has to travel as BD%202026%2F1,
 * because a raw slash would split the path.
 */
const CODIGO = 'BD 2026/1';
const CAMINHO = '/api/app/aulas/BD%202026%2F1';
const EU = 'ana@aluno.rovivo.edu.br';

const AULA: Aula = { id: 'a1', codigo: CODIGO, titulo: 'Banco de Dados', professor: 'Profa. Helena', status: 'AO_VIVO', modo: 'CLASSROOM' };

/**
 * The first argument changes fields of the class; the second replaces whole parts of the answer,
 * so passing `liberado` there means giving all of its flags.
 */
function aberta(extra: Partial<Aula> = {}, resto: Partial<AulaAberta> = {}): Reply {
  return { body: { aula: { ...AULA, ...extra }, materiais: [], liberado: { chat: true, perguntas: true }, ...resto } };
}

/** The class as the room service answers it, and the room's history and credential. */
function servir(classe: Reply = aberta(), historico: Record<string, unknown> = {}) {
  // Can be called again during a test to change the answers, as the recovery test does.
  sala.current.on('GET', CAMINHO, classe);
  sala.current.on('GET', `${CAMINHO}/mensagens`, { body: { mensagens: [], fixada: null, perguntas: [], ...historico } });
  // The socket room's id, 'sala-1', differs from the class id 'a1'. Events must carry the id from
  // this credential, and the assertions on sent events depend on that difference.
  sala.current.on('GET', `${CAMINHO}/socket-token`, { body: { token: 'sock', aulaId: 'sala-1', eu: { email: EU } } });
}

/**
 * Matches the exact path, so the requests for messages, credential and call are not counted as
 * reads of the class.
 */
const pedidosDaAula = () => sala.current.requests.filter((r) => r.path === CAMINHO).length;
const eventos = (nome: string) => recebidos.filter((r) => r.evento === nome);
/**
 * `act` covers only the emit. Delivery still crosses a real socket, so follow it with `findBy` or
 * `waitFor` before checking the screen.
 */
const doServidor = (evento: string, dados?: unknown) => act(() => void io.to('sala-1').emit(evento, dados));
const ROTAS = { aulas: () => <Text>lista de aulas</Text>, 'aula/[codigo]': AulaScreen };

async function abrir() {
  return renderTela({ rotas: ROTAS, url: `/aula/${encodeURIComponent(CODIGO)}`, aluno: ALUNA });
}

/** The live class open and its room joined. */
async function naSala(classe?: Reply, historico?: Record<string, unknown>) {
  servir(classe, historico);
  const tela = await abrir();
  await screen.findByText('Banco de Dados');
  // An event emitted before the join would be lost, so the helper returns only after the server
  // has recorded exactly one.
  await waitFor(() => expect(eventos('join-aula')).toHaveLength(1));
  return tela;
}

const campoDoChat = () => screen.getByLabelText('Mensagem para o chat da aula');
const aba = (nome: string) => screen.getByRole('tab', { name: nome });

describe('the states', () => {
  it('loading keeps the stack header without a title, then the class shows its own header', async () => {
    // The delay holds the loading state long enough to be inspected before the class arrives.
    servir({ ...aberta(), delayMs: 400 });
    await abrir();
    expect(screen.getByText('Abrindo a aula…')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('');
    await screen.findByText('Banco de Dados');
    // The screen draws its own header; the stack's is hidden.
    expect(cabecalhoDoTopo()?.hidden).toBe(true);
    expect(screen.getByText('AO VIVO')).toBeOnTheScreen();
    expect(screen.getByText('Profa. Helena')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Levantar a mão' })).toBeOnTheScreen();
    // A class held inside the app offers no browser band.
    expect(screen.queryByRole('button', { name: 'Abrir a transmissão da aula' })).toBeNull();
    const pedido = sala.current.requests.find((r) => r.path === CAMINHO);
    // The pass obtained from the services API goes to the room service as a bearer token.
    expect(pedido?.headers.authorization).toBe('Bearer passe');
  });

  it('a class that cannot be opened shows why and goes back to the list', async () => {
    // The reason shown is the `error` text of the reply, under the screen's own heading.
    sala.current.on('GET', CAMINHO, { status: 404, body: { error: 'Aula não encontrada.' } });
    const { router } = await abrir();
    expect(await screen.findByText('Não foi possível abrir esta aula')).toBeOnTheScreen();
    expect(screen.getByText('Aula não encontrada.')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar para as aulas' }));
    expect(router).toHavePathname('/aulas');
  });

  it('without a signed-in student nothing is asked and the error state says to try again', async () => {
    // Nobody is signed in, so no request reaches the room service. With no server message to show,
    // the general advice takes its place.
    await renderTela({ rotas: ROTAS, url: `/aula/${encodeURIComponent(CODIGO)}`, aluno: null });
    expect(await screen.findByText('Não foi possível abrir esta aula')).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente em instantes.')).toBeOnTheScreen();
    expect(sala.current.requests).toHaveLength(0);
  });

  it('a class that failed to load is tried again every 15 s and shows once it loads', async () => {
    // Freezes the timers but leaves `nextTick`, `setImmediate` and `queueMicrotask` real, because
    // promises and network traffic need them to progress. Faking those as well would leave the
    // requests hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sala.current.on('GET', CAMINHO, { status: 503, body: { error: 'Sala virtual fora do ar.' } });
    await abrir();
    expect(await screen.findByText('Sala virtual fora do ar.')).toBeOnTheScreen();
    // The new answers must be in place before the clock moves, since advancing it is what sets off
    // the next attempt.
    servir(aberta({ status: 'AGENDADA' }));
    await act(async () => void jest.advanceTimersByTime(15_000));
    expect(await screen.findByText('Banco de Dados')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível abrir esta aula')).toBeNull();
  });

  it('a failed reload keeps the live class and its room on screen, under a danger strip', async () => {
    const { queryClient } = await naSala();
    // Only the read of the class starts to fail; the history and the credential keep working, and
    // the room already joined must survive.
    sala.current.on('GET', CAMINHO, { status: 503, body: { error: 'Sala virtual fora do ar.' } });
    // Refetches by the exact key of student and class code, standing in for a reload during the
    // class.
    await act(() => queryClient.refetchQueries({ queryKey: chavesSalaVirtual.aula(ALUNA.cpf, ALUNA.ra, CODIGO) }));
    expect(await screen.findByText('Sala virtual fora do ar.')).toBeOnTheScreen();
    expect(screen.getByText('Banco de Dados')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Levantar a mão' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Entrar na chamada da aula' })).toBeOnTheScreen();
    expect(campoDoChat().props.editable).toBe(true);
  });
});

describe('the band', () => {
  // The last column is the band's text, or null where no band may be drawn. The first case changes
  // only the mode and so stays live; the other two are finished, with and without a recording.
  it.each<[string, Partial<Aula>, string | null]>([
    ['a live broadcast opens the class page', { modo: 'YOUTUBE' }, 'Ver a transmissão da aula'],
    ['a finished class with a recording', { status: 'FINALIZADA', videoId: 'v1' }, 'Assistir à gravação'],
    ['a finished class without one shows none', { status: 'FINALIZADA', videoId: null }, null],
  ])('%s', async (_caso, extra, texto) => {
    servir(aberta(extra));
    // A class that is not live has no credential to give, so its endpoint fails here. The
    // broadcast case has no `status` override and keeps the working one.
    if (extra.status !== 'AO_VIVO' && extra.status) sala.current.on('GET', `${CAMINHO}/socket-token`, { status: 500 });
    await abrir();
    await screen.findByText('Banco de Dados');
    if (!texto) {
      expect(screen.queryByText('abre no navegador')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText(texto));
    expect(screen.getByText('abre no navegador')).toBeOnTheScreen();
    // Both bands open the class's own page on the room's address, with the code encoded. The
    // recording's id plays no part in the link.
    expect(openURL.mock.calls).toEqual([[`${sala.current.url}/aula/BD%202026%2F1`]]);
  });
});

describe('the call stage', () => {
  // The call is offered only when the class is live and also held inside the app; changing either
  // condition removes it.
  it.each<[string, Partial<Aula>, boolean]>([
    ['a live class held in the app offers the call', {}, true],
    ['a live broadcast does not', { modo: 'YOUTUBE' }, false],
    ['a scheduled class does not', { status: 'AGENDADA' }, false],
    ['a finished one does not', { status: 'FINALIZADA', videoId: 'v1' }, false],
  ])('%s', async (_caso, extra, oferece) => {
    servir(aberta(extra));
    // Cases that override the status are the ones not live, and for them the room refuses the
    // credential.
    if (extra.status) sala.current.on('GET', `${CAMINHO}/socket-token`, { status: 409, body: { error: 'A aula não está ao vivo.' } });
    await abrir();
    await screen.findByText('Banco de Dados');
    // Turns presence into a boolean so that one line covers both outcomes. The three checks must
    // agree: title, explanation and button appear together or not at all.
    expect(screen.queryByText('Entrar na aula') !== null).toBe(oferece);
    expect(screen.queryByText('Você está fora da chamada') !== null).toBe(oferece);
    expect(screen.queryByRole('button', { name: 'Entrar na chamada da aula' }) !== null).toBe(oferece);
  });

  it('a credential the room refuses shows why, and the next press asks again', async () => {
    await naSala();
    expect(screen.getByText('Entre para ver e ouvir o professor. Sua câmera e seu microfone começam desligados.')).toBeOnTheScreen();
    sala.current.on('GET', `${CAMINHO}/chamada`, { status: 403, body: { error: 'A chamada desta aula não está aberta para você.' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar na chamada da aula' }));
    expect(await screen.findByText('Não deu para entrar')).toBeOnTheScreen();
    expect(screen.getByText('A chamada desta aula não está aberta para você.')).toBeOnTheScreen();
    expect(screen.getByText('Tentar de novo')).toBeOnTheScreen();
    // A function, so that each use reads the record again; the second count would otherwise miss
    // the later request.
    const pedidos = () => sala.current.requests.filter((r) => r.path === `${CAMINHO}/chamada`);
    expect(pedidos().map((r) => r.headers.authorization)).toEqual(['Bearer passe']);

    // An empty body leaves no reason to quote, so the general text for server failures is
    // expected. The second recorded request shows that a press after a refusal asks for a new
    // credential.
    sala.current.on('GET', `${CAMINHO}/chamada`, { status: 500, body: {} });
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar na chamada da aula' }));
    expect(await screen.findByText(TEXTOS_DE_FALHA.servidor)).toBeOnTheScreen();
    expect(pedidos()).toHaveLength(2);
    expect(screen.getByText('Não deu para entrar')).toBeOnTheScreen();
    // The chat goes on beside the stage.
    expect(campoDoChat().props.editable).toBe(true);
  });
});

describe('a scheduled class', () => {
  it('shows the not-started strip, no badge, no hand, locked fields, and is polled until it goes live', async () => {
    // The clock is driven by hand to follow the polling: one read on opening, a second after 15
    // seconds, and a third after 15 more that finds the class live. A further minute must leave
    // the count at three.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    servir(aberta({ status: 'AGENDADA' }));
    await abrir();
    await screen.findByText('Banco de Dados');
    expect(screen.getByText('A aula ainda não começou. A conversa abre quando o professor iniciar.')).toBeOnTheScreen();
    expect(screen.queryByText('AO VIVO')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Levantar a mão' })).toBeNull();
    expect(screen.queryByText('abre no navegador')).toBeNull();
    expect(campoDoChat().props.editable).toBe(false);
    expect(pedidosDaAula()).toBe(1);

    await act(async () => void jest.advanceTimersByTime(15_000));
    await waitFor(() => expect(pedidosDaAula()).toBe(2));
    // Changed between two polls, so the next one brings the transition from scheduled to live.
    sala.current.on('GET', CAMINHO, aberta({ status: 'AO_VIVO' }));
    await act(async () => void jest.advanceTimersByTime(15_000));
    await screen.findByText('AO VIVO');
    expect(screen.getByRole('button', { name: 'Levantar a mão' })).toBeOnTheScreen();
    expect(screen.queryByText(/A aula ainda não começou/)).toBeNull();
    // Live: the room is entered and the polling stops.
    await waitFor(() => expect(sala.current.requests.some((r) => r.path.endsWith('/socket-token'))).toBe(true));
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(pedidosDaAula()).toBe(3);
  });

  it('a live class is read again on return to the foreground once its data is old', async () => {
    servir();
    // The credential is refused because the room is not needed here; only reads of the class are
    // counted.
    sala.current.on('GET', `${CAMINHO}/socket-token`, { status: 409, body: { error: 'A aula não está ao vivo.' } });
    const { queryClient } = await abrir();
    await screen.findByText('Banco de Dados');
    await act(async () => appStateFake.mudarPara('background'));
    await act(async () => appStateFake.mudarPara('active'));
    // Gives a refetch set off by the return a chance to start before the count. With fresh data
    // there must be none, so the count stays at one.
    await act(async () => {});
    expect(pedidosDaAula()).toBe(1);
    // Five minutes and a second later.
    const consulta = queryClient.getQueryCache().find({ queryKey: chavesSalaVirtual.aula(ALUNA.cpf, ALUNA.ra, CODIGO) });
    // Ages the cached data instead of moving the clock: 301,000 ms is one second past five
    // minutes, enough for the return to the foreground to read the class again.
    await act(async () => consulta?.setState({ dataUpdatedAt: Date.now() - 301_000 }));
    await act(async () => appStateFake.mudarPara('background'));
    await act(async () => appStateFake.mudarPara('active'));
    await waitFor(() => expect(pedidosDaAula()).toBe(2));
  });
});

describe('the room', () => {
  it('shows the online count above 0 only, and sends a message seen back in the chat', async () => {
    await naSala();
    // No count has arrived yet, and a later count of 0 must look the same: the label is absent,
    // not '0 online'.
    expect(screen.queryByLabelText(/online$/)).toBeNull();
    await doServidor('attendance:count', { online: 12 });
    expect(await screen.findByLabelText('12 online')).toBeOnTheScreen();
    await doServidor('attendance:count', { online: 0 });
    await waitFor(() => expect(screen.queryByLabelText(/online$/)).toBeNull());

    await fireEvent.changeText(campoDoChat(), ' oi, turma ');
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
    // The text goes out without its outer spaces and with the room id from the credential, and the
    // field is then emptied.
    await waitFor(() => expect(eventos('chat:send')).toEqual([{ evento: 'chat:send', dados: { aulaId: 'sala-1', conteudo: 'oi, turma' } }]));
    expect(campoDoChat().props.value).toBe('');
    // The test server does not echo messages, so this event plays the room's part. The field is
    // already empty, so the text found next belongs to the chat.
    await doServidor('chat:new', { id: 'm9', autorNome: 'Ana', autorEmail: EU, autorRole: 'aluno', conteudo: 'oi, turma', criadaEm: '' });
    expect(await screen.findByText('oi, turma')).toBeOnTheScreen();
  });

  it('counts questions and materials on their tabs, a new question at once, and hides 0', async () => {
    const material = { id: 'x', titulo: 'Slides', tipo: 'SLIDE', daAula: true, url: 'https://drive.exemplo/s' };
    await naSala(aberta({}, { materiais: [material] }));
    // Looks for a text made only of digits inside the tab, which is the counter; at zero there
    // must be none.
    expect(within(aba('Perguntas')).queryByText(/^\d+$/)).toBeNull();
    expect(within(aba('Materiais')).getByText('1')).toBeOnTheScreen();
    // Arrives while the conversation tab is open, so the counter has to follow the socket without
    // the questions tab being visited.
    await doServidor('qa:new', { id: 'q1', autorNome: 'Beto', texto: 'Cai na prova?', upvotes: 0, respondida: false, criadaEm: '' });
    expect(await within(aba('Perguntas')).findByText('1')).toBeOnTheScreen();
    await fireEvent.press(aba('Materiais'));
    expect(aba('Materiais').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir Slides' }));
    expect(openURL.mock.calls).toEqual([['https://drive.exemplo/s']]);
  });

  it('leaving a tab forgets the typed question and the upvotes given', async () => {
    // The undefined first argument keeps the default live class and changes only the history,
    // which starts with one question.
    await naSala(undefined, { perguntas: [{ id: 'q1', autorNome: 'Beto', texto: 'Cai?', upvotes: 1, respondida: false, criadaEm: '' }] });
    await fireEvent.press(aba('Perguntas'));
    await fireEvent.changeText(screen.getByLabelText('Escrever pergunta'), 'metade de uma');
    await fireEvent.press(screen.getByRole('button', { name: 'Apoiar pergunta de Beto' }));
    await waitFor(() => expect(eventos('qa:upvote')).toHaveLength(1));
    // After a vote the button is disabled, so a second press cannot count twice while the tab
    // stays open.
    expect(screen.getByRole('button', { name: 'Apoiar pergunta de Beto' }).props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(aba('Conversa'));
    // Coming back starts the tab anew: the half-written question is gone and the support button
    // works again, so a second upvote event reaches the server.
    await fireEvent.press(aba('Perguntas'));
    expect(screen.getByLabelText('Escrever pergunta').props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Apoiar pergunta de Beto' }));
    await waitFor(() => expect(eventos('qa:upvote')).toHaveLength(2));
  });

  it('the end of the class: the notice, locked fields, and the hand still works', async () => {
    await naSala();
    await doServidor('aula:ended', {});
    expect(await screen.findByText('A aula foi encerrada pelo professor.')).toBeOnTheScreen();
    // The event locks the chat field, but the live badge stays and the hand can still be raised.
    expect(screen.getByText('AO VIVO')).toBeOnTheScreen();
    expect(campoDoChat().props.editable).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Levantar a mão' }));
    await waitFor(() => expect(eventos('hand:raise')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Baixar a mão' })).toBeOnTheScreen();
  });

  it('a chat pause shows its notice, leaves the field as the class says, and a press closes it', async () => {
    await naSala();
    // The pause only brings up a notice. Whether the field can be used follows the `liberado`
    // flags of the class, and chat is still allowed there.
    await doServidor('chat:settings-updated', { chatAberto: false });
    const aviso = await screen.findByText('O professor pausou o chat.');
    expect(campoDoChat().props.editable).toBe(true);
    await fireEvent.press(aviso);
    await waitFor(() => expect(screen.queryByText('O professor pausou o chat.')).toBeNull());
  });

  it('a dropped connection shows the reconnecting strip until the room is back', async () => {
    await naSala();
    // Closes the underlying transport instead of disconnecting the socket. Socket.IO clients
    // reconnect by themselves after a lost transport, but not after a disconnect ordered by the
    // server, so that call would leave the strip up.
    await act(() => void conexoes[0].conn.close());
    expect(await screen.findByText('Sem conexão — tentando voltar…')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Sem conexão — tentando voltar…')).toBeNull());
  });

  it('a poll: the vote reaches the room, the shares follow, and an ended poll is gone', async () => {
    await naSala();
    await doServidor('poll:created', { id: 'e1', pergunta: 'Qual forma normal?', opcoes: ['2FN', '3FN'] });
    await fireEvent.press(await screen.findByRole('button', { name: '3FN' }));
    // Options are identified by position counted from 0, so '3FN', the second one, is sent as 1.
    await waitFor(() => expect(eventos('poll:vote')).toEqual([{ evento: 'poll:vote', dados: { aulaId: 'sala-1', enqueteId: 'e1', opcaoIndex: 1 } }]));
    expect(screen.getByText('Voto registrado. O resultado atualiza sozinho.')).toBeOnTheScreen();
    await doServidor('poll:update', { enqueteId: 'e1', resultados: [17, 23] });
    // With 17 and 23 votes the total is 40, and 23 of 40 is 57.5%, shown rounded as 58%.
    expect(await screen.findByText('58%')).toBeOnTheScreen();
    // The closing event still carries results, yet the poll must leave the screen instead of
    // staying with its final shares.
    await doServidor('poll:ended', { enqueteId: 'e1', resultados: [17, 23] });
    await waitFor(() => expect(screen.queryByText('Qual forma normal?')).toBeNull());
  });
});
