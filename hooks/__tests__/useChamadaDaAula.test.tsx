/*
 * Checks the hook that brings a student into the video call of a class, from fetching the
 * credential to leaving the room, and the rule that picks the featured participant. The credential
 * comes from a test server, and the joins happen in a test conference where several mounted hooks
 * can meet in one room. Some tests therefore mount a second hook as a watcher and judge by whom it
 * sees. Calls outlive a single assertion, so the tests leave each room they entered before they
 * end.
 */
import { act, renderHook, waitFor as esperarPor } from '@testing-library/react-native';

import type { Participante } from '@/services/chamadaDaAula';
import { appStateFake } from '@/test/fakes/appState';
import { withLoopbackApi } from '@/test/loopback';
import { usarConferenciaDeTeste } from '@/test/prosody/emUso';
import { servirPasse, usarSalaDeTeste } from '@/test/salaDeTeste';

import { escolherDestaque, useChamadaDaAula } from '../useChamadaDaAula';

/**
 * Joining takes several exchanges with the conference, which may need more than the library's
 * default of one second.
 */
const waitFor = <T,>(fn: () => T) => esperarPor(fn, { timeout: 8000 });

const CPF = '529.982.247-25';
const RA = '20231001';
const servicos = withLoopbackApi();
const sala = usarSalaDeTeste();
const conferencia = usarConferenciaDeTeste();
let salaSeguinte = 0;

beforeEach(() => servirPasse(servicos.current));

async function salaPreparada(prefixo = 'aula'): Promise<string> {
  // A new number gives each test a room of its own, so nobody still leaving an earlier room is
  // counted as a participant.
  salaSeguinte += 1;
  const nome = `${prefixo}-gancho-${salaSeguinte}`;
  await conferencia.foco.prepararSala(nome);
  return nome;
}

/**
 * The class code selects the reply, so two codes can lead to the same room. That is how a watcher
 * on MAT-2 meets the hook on MAT-1.
 */
function credencialDe(nome: string, codigo = 'MAT-1') {
  sala.current.on('GET', `/api/app/aulas/${codigo}/chamada`, { body: { sala: nome, token: 'tk', nomeExibido: 'Ana Souza' } });
}

/**
 * Tells whether entrar fetched a credential again or stopped before asking for one.
 */
const pedidosDeCredencial = () => sala.current.requests.filter((r) => r.path.endsWith('/chamada')).length;

/** Mounts the hook; `vistos` holds the state of every render. */
async function montar(...args: [string | undefined, string | undefined, string | undefined] | []) {
  // The arguments come as a rest tuple because default parameters would replace an explicit
  // undefined with CPF or the class code, and the cases for a missing value could not be written.
  const [cpf, ra, codigo] = args.length ? args : [CPF, RA, 'MAT-1'];
  const vistos: string[] = [];
  const tela = await renderHook(() => {
    const chamada = useChamadaDaAula(cpf, ra, codigo);
    vistos.push(chamada.estado);
    return chamada;
  });
  return { ...tela, vistos };
}

/**
 * Silent, muted and without video by default, so a case states only what should influence the
 * choice.
 */
const p = (id: string, extra: Partial<Participante> = {}): Participante => ({
  id, nome: id, videoUrl: null, audioMudo: true, videoMudo: true, falando: false, conduz: false, ...extra,
});

describe('the featured participant', () => {
  const A = p('A', { falando: true });
  const B = p('B', { conduz: true, videoUrl: 'b' });
  const C = p('C', { videoUrl: 'c' });
  // Together the rows give the order: a speaker with video, the teacher with video, anyone with
  // video, the teacher, then the first in the list. A speaks without video in the first row and
  // loses to B; given a video in the fifth, A wins even from the last place.
  it.each<[string, Participante[], string | null]>([
    ['the teacher with video before a speaker without', [A, B, C], 'B'],
    ['anyone with video once the teacher has none', [A, { ...B, videoUrl: null }, C], 'C'],
    ['the teacher when nobody has video', [A, { ...B, videoUrl: null }, { ...C, videoUrl: null }], 'B'],
    ['the first when nobody has video or leads', [A, { ...C, videoUrl: null }], 'A'],
    ['a speaker with video before everyone', [B, C, { ...A, videoUrl: 'a' }], 'A'],
    ['nobody in an empty room', [], null],
  ])('%s', (_, lista, id) => {
    expect(escolherDestaque(lista)?.id ?? null).toBe(id);
  });
});

describe('useChamadaDaAula', () => {
  // An empty RA counts as missing, like undefined. In each row the state must stay 'parado' with
  // no credential requested.
  it.each([
    ['no class code', CPF, RA, undefined],
    ['no CPF', undefined, RA, 'MAT-1'],
    ['no RA', CPF, '', 'MAT-1'],
  ])('does nothing on entrar with %s', async (_, cpf, ra, codigo) => {
    const { result } = await montar(cpf, ra, codigo);
    await act(() => result.current.entrar());
    expect(result.current.estado).toBe('parado');
    expect(pedidosDeCredencial()).toBe(0);
  });

  it('joins the room with the credential and leaves it through "parado"', async () => {
    credencialDe(await salaPreparada());
    const { result } = await montar();
    await act(() => result.current.entrar());
    await waitFor(() => expect(result.current.estado).toBe('na-sala'));
    // A student enters with microphone and camera off. emDestaque is null because the student is
    // alone, and the own person is not among the candidates.
    expect(result.current.local).toEqual({ videoUrl: null, audioMudo: true, videoMudo: true });
    expect(result.current.emDestaque).toBeNull();
    await act(() => result.current.sair());
    expect(result.current.estado).toBe('parado');
  });

  it('shows a credential failure and fetches anew on the next entrar', async () => {
    sala.current.on('GET', '/api/app/aulas/MAT-1/chamada', { status: 403, body: { detail: 'Aula indisponível para você.' } });
    const { result } = await montar();
    await act(() => result.current.entrar());
    expect(result.current.estado).toBe('falhou');
    expect(result.current.detalhe).toBe('Aula indisponível para você.');
    credencialDe(await salaPreparada());
    await act(() => result.current.entrar());
    await waitFor(() => expect(result.current.estado).toBe('na-sala'));
    expect(result.current.detalhe).toBeNull();
    // The second entrar made its own request: a failed fetch leaves nothing behind that could be
    // reused.
    expect(pedidosDeCredencial()).toBe(2);
    await act(() => result.current.sair());
  });

  it('leaves a call the driver reported failed, through "parado", before starting anew', async () => {
    const cheia = await salaPreparada('cheia');
    credencialDe(cheia);
    // Stays in the room to occupy it, so that the second hook is turned away by the conference
    // itself, after its credential was accepted.
    const primeiro = await montar();
    await act(() => primeiro.result.current.entrar());
    await waitFor(() => expect(primeiro.result.current.estado).toBe('na-sala'));
    const segundo = await montar();
    const { result } = segundo;
    await act(() => result.current.entrar());
    await waitFor(() => expect(result.current.estado).toBe('falhou'));
    expect(result.current.detalhe).toBe('A sala atingiu o limite de participantes.');

    await act(() => primeiro.result.current.sair());
    const { vistos } = segundo;
    // Forgets the states of the refused attempt, so the sequence below belongs to the new one
    // alone.
    vistos.length = 0;
    await act(() => result.current.entrar());
    await waitFor(() => expect(result.current.estado).toBe('na-sala'));
    // Collapses repeated renders of one state: 'conectando', 'conectando', 'entrando' becomes
    // 'conectando', 'entrando'. The first entry is kept because nothing precedes it.
    const seguidos = vistos.filter((e, i) => e !== vistos[i - 1]);
    // The failed call is left first; the batched "parado" gives way to the new attempt at once.
    expect(seguidos).toEqual(['conectando', 'entrando', 'na-sala']);
    await act(() => result.current.sair());
  });

  it('sair without a call clears participants and own media but keeps the state', async () => {
    sala.current.on('GET', '/api/app/aulas/MAT-1/chamada', { status: 500 });
    const { result } = await montar();
    await act(() => result.current.entrar());
    // The reply has no text of its own, so the message is noted here and only has to survive sair.
    const detalhe = result.current.detalhe;
    await act(() => result.current.sair());
    // With no call to leave, sair must not turn the failure into 'parado', or the explanation
    // would vanish from the screen.
    expect(result.current.estado).toBe('falhou');
    expect(result.current.detalhe).toBe(detalhe);
    expect(result.current.participantes).toEqual([]);
  });

  it('creates no call when the screen goes away during the fetch', async () => {
    const nome = await salaPreparada();
    // The 300 ms leave time to unmount while the credential is still on its way, which is the case
    // to be tested.
    sala.current.on('GET', '/api/app/aulas/MAT-1/chamada', { body: { sala: nome, token: 'tk', nomeExibido: 'Ana' }, delayMs: 300 });
    credencialDe(nome, 'MAT-2');
    const { result, unmount } = await montar();
    let entrada: Promise<void> = Promise.resolve();
    await act(async () => {
      entrada = result.current.entrar();
    });
    expect(result.current.estado).toBe('conectando');
    await unmount();
    await entrada;
    // Allows a call started by mistake enough time to reach the room before the watcher looks.
    await new Promise((ok) => setTimeout(ok, 300));
    // A watcher in the same room sees nobody come in.
    const { result: olhos } = await montar(CPF, RA, 'MAT-2');
    await act(() => olhos.current.entrar());
    await waitFor(() => expect(olhos.current.estado).toBe('na-sala'));
    await new Promise((ok) => setTimeout(ok, 200));
    // The watcher does not count itself, so an empty list means that nobody else is in the room.
    expect(olhos.current.participantes).toEqual([]);
    await act(() => olhos.current.sair());
  });

  it('leaving and entering at once ends in the new call, with the old one gone from the room', async () => {
    const nome = await salaPreparada();
    credencialDe(nome);
    credencialDe(nome, 'MAT-2');
    const olhos = await montar(CPF, RA, 'MAT-2');
    await act(() => olhos.result.current.entrar());
    await waitFor(() => expect(olhos.result.current.estado).toBe('na-sala'));

    const { result } = await montar();
    await act(() => result.current.entrar());
    await waitFor(() => expect(result.current.estado).toBe('na-sala'));
    await act(async () => {
      // Deliberately not awaited: entrar begins while the old call is still being left, so the two
      // overlap.
      void result.current.sair();
      await result.current.entrar();
    });
    await waitFor(() => expect(result.current.estado).toBe('na-sala'));
    // Waits for the old call to finish leaving. If its late ending were taken for that of the new
    // call, the state would no longer be 'na-sala' afterwards.
    await new Promise((ok) => setTimeout(ok, 3500));
    expect(result.current.estado).toBe('na-sala');
    // Exactly one participant: two would mean the old call is still in the room, none that the new
    // one was lost.
    expect(olhos.result.current.participantes).toHaveLength(1);
    await act(() => result.current.sair());
    await act(() => olhos.result.current.sair());
  }, 15000);

  it('going to the background and back changes nothing without a call or with the camera off', async () => {
    credencialDe(await salaPreparada());
    const { result } = await montar();
    // First without a call: the change of app state must neither start one nor fail for lack of
    // one.
    await act(async () => {
      appStateFake.mudarPara('background');
      appStateFake.mudarPara('active');
    });
    expect(result.current.estado).toBe('parado');
    await act(() => result.current.entrar());
    await waitFor(() => expect(result.current.estado).toBe('na-sala'));
    await act(async () => {
      appStateFake.mudarPara('background');
      appStateFake.mudarPara('active');
    });
    // The camera was off before the app went to the background, so coming back must not switch it
    // on.
    expect(result.current.local.videoMudo).toBe(true);
    await act(() => result.current.sair());
  });
});
