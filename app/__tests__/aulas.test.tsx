/*
 * Exercises the list of classes: its summary, tabs, cards, error states, navigation and polling. A
 * loopback fake serves both the pass and the list, and a test registers its list reply before it
 * opens the screen. Requests are real HTTP while some tests stop the clock, so those tests advance
 * fake time for the screen's timers and use real waits for the network. The address of the
 * virtual-room service is shared module state: it is redirected for the whole run and put back at
 * the end.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import Aulas from '@/app/aulas';
import NaoEncontrada from '@/app/+not-found';
import { apontarSalaPara, esquecerPasse, salaBaseUrl, type Aula } from '@/services/salaVirtual';
import { appStateFake } from '@/test/fakes/appState';
import { ALUNA } from '@/test/alunos';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';
import { servirPasse } from '@/test/salaDeTeste';

jest.setTimeout(60000);

// The pass and the classes come from two services; here one fake answers both.
const fake = withLoopbackApi();
/**
 * Read while the module loads, before beforeAll redirects the service, so that afterAll has the
 * former address to restore.
 */
const salaAnterior = salaBaseUrl();
beforeAll(() => apontarSalaPara(fake.current.url));
afterAll(() => apontarSalaPara(salaAnterior));
beforeEach(() => servirPasse(fake.current));
// Clears what outlives a test: the pass held by the service module, and the fake clock that some
// tests install.
afterEach(() => {
  esquecerPasse();
  jest.useRealTimers();
});

/**
 * Months count from zero, so this is 30 December 2026 at 10:00 local time. The class on 31
 * December at 19:00 therefore reads "Amanhã, 19:00".
 */
const AGORA = new Date(2026, 11, 30, 10, 0);
// Real time for requests to reach the fake while the screen's clock is stopped.
const setTimeoutReal = globalThis.setTimeout;
/**
 * Uses the timer function saved when the module loaded, which keeps working after Jest has
 * replaced the global one.
 */
const esperarDeVerdade = (ms: number) => new Promise((resolve) => setTimeoutReal(resolve, ms));

/**
 * The extras are spread last and so win over the defaults: aula('vivo') would get the code
 * "C-vivo", but AO_VIVO replaces it with "a b/c".
 */
function aula(id: string, extra: Partial<Aula> = {}): Aula {
  return { id, codigo: `C-${id}`, titulo: `Aula ${id}`, professor: 'Profa. Marta', status: 'AGENDADA', modo: 'CLASSROOM', ...extra };
}

/**
 * The start has no zone offset and is read as local time, so the card says "desde 09:30" whatever
 * zone the tests run in.
 */
const AO_VIVO = aula('vivo', {
  titulo: 'Banco de Dados',
  codigo: 'a b/c',
  status: 'AO_VIVO',
  inicio: '2026-12-30T09:30:00',
  turma: { codigo: 'BD-1', nome: 'BD Noite' },
});
const AMANHA = aula('amanha', { titulo: 'Redes', inicio: '2026-12-31T19:00:00', turma: { codigo: 'RD', nome: 'Redes A' } });
/**
 * Only this past class has an end date; its card shows "01/12" beside the teacher, while the card
 * of SEM_GRAVACAO shows the teacher alone.
 */
const GRAVADA = aula('gravada', { titulo: 'Cálculo', status: 'FINALIZADA', temGravacao: true, fim: '2026-12-01T21:00:00' });
const SEM_GRAVACAO = aula('sem', { titulo: 'Física', status: 'FINALIZADA', temGravacao: false });

function lista(aoVivo: Aula[], agendadas: Aula[], anteriores: Aula[]) {
  return { body: { aluno: { nome: 'Ana Beatriz' }, aoVivo, agendadas, anteriores } };
}

/**
 * There is no route for a single class here, so opening a card ends on the not-found screen.
 */
const ROTAS = { aulas: Aulas, '+not-found': NaoEncontrada };
/**
 * A default parameter replaces only undefined, so abrir(null) really opens the screen without a
 * student.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url: '/aulas', aluno });
const pedidosDaLista = () => fake.current.requests.filter((r) => r.path === '/api/app/aulas');
const abas = () => screen.queryAllByRole('tab');

async function relogioParado() {
  // Must run before the screen is opened, so that its timers and its idea of "now" come from the
  // fake clock. The three functions left out stay real, because promises and network callbacks
  // need them to make progress.
  jest.useFakeTimers({ now: AGORA, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

describe('AulasScreen', () => {
  it('shows the summary, the live card, the tabs with their counts and the upcoming classes', async () => {
    await relogioParado();
    fake.current.on('GET', '/api/app/aulas', lista([AO_VIVO], [AMANHA], [GRAVADA, SEM_GRAVACAO]));
    await abrir();
    await screen.findByText('Ana Beatriz');
    expect(screen.getByLabelText('Ao vivo: 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Por vir: 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Já dadas: 2')).toBeOnTheScreen();

    const vivo = screen.getByRole('button', { name: 'Entrar na aula Banco de Dados, ao vivo agora' });
    expect(within(vivo).getByText('desde 09:30')).toBeOnTheScreen();
    expect(within(vivo).getByText('BD Noite')).toBeOnTheScreen();

    // The pattern matches any non-empty text, and queryByText throws on more than one match, so
    // each tab may hold just one label.
    expect(abas().map((t) => within(t).queryByText(/./)?.props.children)).toEqual(['Por vir (1)', 'Já dadas (2)']);
    expect(screen.getByRole('tab', { name: 'Por vir (1)', selected: true })).toBeOnTheScreen();
    const redes = screen.getByRole('button', { name: 'Abrir Redes' });
    expect(within(redes).getByText('Amanhã, 19:00')).toBeOnTheScreen();
    expect(within(redes).getByText('Profa. Marta · Redes A')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir Cálculo' })).toBeNull();

    // The request carried the pass and the student as held, to the virtual-room service.
    expect(pedidosDaLista()[0].headers.authorization).toBe('Bearer passe');
    // The first request is the one for the pass, identified by CPF and RA; the list is asked for
    // afterwards with the bearer token it returned.
    expect(fake.current.requests[0].body).toEqual({ cpf: ALUNA.cpf, ra: ALUNA.ra });
  });

  it('the past tab shows each recording state and the end date only where there is one', async () => {
    fake.current.on('GET', '/api/app/aulas', lista([], [AMANHA], [GRAVADA, SEM_GRAVACAO]));
    await abrir();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Já dadas (2)' }));
    expect(screen.getByRole('tab', { name: 'Já dadas (2)', selected: true })).toBeOnTheScreen();
    const calculo = screen.getByRole('button', { name: 'Abrir Cálculo' });
    expect(within(calculo).getByText('Gravação disponível')).toBeOnTheScreen();
    expect(within(calculo).getByText('Profa. Marta · 01/12')).toBeOnTheScreen();
    const fisica = screen.getByRole('button', { name: 'Abrir Física' });
    expect(within(fisica).getByText('Sem gravação')).toBeOnTheScreen();
    expect(within(fisica).getByText('Profa. Marta')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir Redes' })).toBeNull();
  });

  // Each row gives the case name, the reply, the expected tab labels and the selected tab, with
  // null where no tabs are drawn. A count of zero is dropped from its label: no upcoming and one
  // past class give "Por vir" and "Já dadas (1)".
  it.each<[string, Reply, string[], string | null]>([
    ['only live classes: summary and live card, no tabs', lista([AO_VIVO], [], []), [], null],
    ['only past classes: opens on "Já dadas", the empty upcoming count left out', lista([], [], [GRAVADA]), ['Por vir', 'Já dadas (1)'], 'Já dadas (1)'],
    ['only upcoming classes', lista([], [AMANHA], []), ['Por vir (1)', 'Já dadas'], 'Por vir (1)'],
  ])('%s', async (_caso, resposta, rotulos, selecionada) => {
    fake.current.on('GET', '/api/app/aulas', resposta);
    await abrir();
    await screen.findByText('Ana Beatriz');
    expect(abas().map((t) => within(t).queryByText(/./)?.props.children)).toEqual(rotulos);
    if (selecionada) expect(screen.getByRole('tab', { name: selecionada, selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma aula por aqui ainda')).toBeNull();
  });

  it('an empty past tab says so', async () => {
    fake.current.on('GET', '/api/app/aulas', lista([], [AMANHA], []));
    await abrir();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Já dadas' }));
    expect(screen.getByText('Nenhuma aula encerrada ainda.')).toBeOnTheScreen();
  });

  it('three empty lists show the empty card without a summary', async () => {
    fake.current.on('GET', '/api/app/aulas', lista([], [], []));
    await abrir();
    expect(await screen.findByText('Nenhuma aula por aqui ainda')).toBeOnTheScreen();
    expect(screen.queryByText('Minhas aulas')).toBeNull();
    expect(abas()).toEqual([]);
  });

  it('without a student asks nothing and shows the empty card', async () => {
    await abrir(null);
    expect(screen.getByText('Nenhuma aula por aqui ainda')).toBeOnTheScreen();
    // Not even the pass is requested when there is no student.
    expect(fake.current.requests).toEqual([]);
  });

  it('a failed reload shows the alert above the classes still held', async () => {
    fake.current.on('GET', '/api/app/aulas', lista([AO_VIVO], [], []));
    await abrir();
    await screen.findByText('Banco de Dados');
    // Registering the same route again replaces its reply, so the first load succeeds and the
    // reload fails.
    fake.current.on('GET', '/api/app/aulas', { status: 503, body: { error: 'Sala virtual em manutenção.' } });
    await puxarParaAtualizar();
    const alerta = await screen.findByRole('alert');
    expect(within(alerta).getByText('Não foi possível carregar suas aulas')).toBeOnTheScreen();
    expect(within(alerta).getByText('Sala virtual em manutenção.')).toBeOnTheScreen();
    expect(screen.getByText('Banco de Dados')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma aula por aqui ainda')).toBeNull();
  });

  it('a first load that fails shows the alert and no empty card', async () => {
    // With no body there is no server message to show, so the general text for service problems
    // appears; the 503 above brought its own message.
    fake.current.on('GET', '/api/app/aulas', { status: 500 });
    await abrir();
    expect(await screen.findByText('Não foi possível carregar suas aulas')).toBeOnTheScreen();
    expect(screen.getByText('O serviço da Rovivo está com problemas no momento. Tente novamente em instantes.')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma aula por aqui ainda')).toBeNull();
  });

  it('a card opens the class by its code, "/" and blanks included', async () => {
    fake.current.on('GET', '/api/app/aulas', lista([AO_VIVO], [], []));
    const { router } = await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Entrar na aula Banco de Dados, ao vivo agora' }));
    // The class screen is not there yet: the address is what counts.
    expect(await screen.findByText('Página não encontrada')).toBeOnTheScreen();
    // The pathname comes back decoded, so the blank and the slash inside the code appear as they
    // are.
    expect(router.getPathname()).toBe('/aula/a b/c');

  });

  it('polls every 30 s in the foreground and not at all in the background', async () => {
    await relogioParado();
    fake.current.on('GET', '/api/app/aulas', lista([AO_VIVO], [], []));
    await abrir();
    await screen.findByText('Banco de Dados');
    // The first act fires the timers that fall due within the span; the second gives the promises
    // they started a turn to settle.
    const passar = async (ms: number) => {
      await act(async () => void jest.advanceTimersByTime(ms));
      await act(async () => {});
    };
    // The opening load was the first request, and 30 s later the interval adds the second.
    await passar(30_000);
    await waitFor(() => expect(pedidosDaLista()).toHaveLength(2));

    act(() => appStateFake.mudarPara('background'));
    // 95 s would cover three polling intervals, so a timer still running in the background would
    // be noticed.
    await passar(95_000);
    // A request sent by mistake needs real time to reach the fake; checking at once could miss it.
    await esperarDeVerdade(500);
    expect(pedidosDaLista()).toHaveLength(2);

    act(() => appStateFake.mudarPara('active'));
    // Returning to the foreground and letting 30 s pass may add one request in total, which takes
    // the count from 2 to 3.
    await passar(30_000);
    await waitFor(() => expect(pedidosDaLista()).toHaveLength(3));
    // The wait above ends as soon as the third request arrives; this pause would expose a fourth.
    await esperarDeVerdade(200);
    expect(pedidosDaLista()).toHaveLength(3);
  });
});
