/*
 * Runs ChamadaDaAula against a test conference server with its focus, while the WebRTC devices and
 * connections are fakes. The helper chamada() builds a call whose callbacks append to a Relato,
 * and naSala() takes one into the room; tests then act on the call and compare the recorded lists.
 * Since events arrive asynchronously, quando() polls for a condition before results are asserted.
 * Rooms get fresh names, and calls built by the helper are left after the test. Captures are read
 * by position, so the order of joins and camera actions matters.
 */
import { FaixaFalsa, webrtcFake, type RTCPeerConnectionFalso } from '@/test/fakes/webrtc';
import { usarConferenciaDeTeste, configDaChamada as config } from '@/test/prosody/emUso';
import { ofertaDe } from '@/test/prosody/foco';

import {
  ChamadaDaAula,
  FALHA_DE_CONEXAO,
  traduzirFalha,
  urlDaFaixa,
  type EstadoDaChamada,
  type LocalDaChamada,
  type Participante,
} from '../chamadaDaAula';

const conferencia = usarConferenciaDeTeste();
/** Own media all off: no video, microphone and camera muted. */
const LOCAL_DESLIGADO: LocalDaChamada = { videoUrl: null, audioMudo: true, videoMudo: true };
const abertas: ChamadaDaAula[] = [];
let salaSeguinte = 0;

afterEach(async () => {
  // splice(0) empties the list while handing over its calls, so the next test starts with none.
  // Calls a test has already left are left again here, which sair() must bear.
  await Promise.all(abertas.splice(0).map((c) => c.sair()));
});

function novaSala(prefixo = 'aula'): string {
  // The counter runs on across tests and prefixes, for example aula-1, cheia-2, aula-3, so a room
  // still closing on the server isn't reused.
  salaSeguinte += 1;
  return `${prefixo}-${salaSeguinte}`;
}

/**
 * Append-only history of the callbacks: the last entry is the current value, and an unchanged
 * length shows that nothing more was reported.
 */
type Relato = {
  chamada: ChamadaDaAula;
  estados: string[];
  participantes: Participante[][];
  locais: LocalDaChamada[];
};

function chamada(sala: string, nomeExibido = 'Ana Souza'): Relato {
  const estados: string[] = [];
  const participantes: Participante[][] = [];
  const locais: LocalDaChamada[] = [];
  const c = new ChamadaDaAula(
    { sala, token: 'tk', nomeExibido },
    {
      // A state without detail is stored bare, one with detail as 'falhou: ...', so one string
      // comparison covers both.
      aoMudarEstado: (e: EstadoDaChamada, d?: string) => estados.push(d === undefined ? e : `${e}: ${d}`),
      aoMudarParticipantes: (l) => participantes.push(l),
      aoMudarLocal: (l) => locais.push(l),
    },
  );
  // Registered before the test can join, so afterEach leaves it even when an assertion fails
  // midway.
  abertas.push(c);
  return { chamada: c, estados, participantes, locais };
}

/**
 * Tests the condition first, then about every 20 ms; after prazoMs it throws, so an event that
 * doesn't come fails the test here. The condition may run many times and should have no effects.
 */
async function quando(condicao: () => boolean, prazoMs = 8000): Promise<void> {
  const ate = Date.now() + prazoMs;
  while (!condicao()) {
    if (Date.now() > ate) throw new Error('a condição não se cumpriu a tempo');
    await new Promise((r) => setTimeout(r, 20));
  }
}

const ultimo = <T,>(l: T[]) => l[l.length - 1];

/** Joined, with the own media reported once (captured, or refused). */
async function naSala(sala: string, nomeExibido?: string): Promise<Relato> {
  const r = chamada(sala, nomeExibido);
  await r.chamada.entrar();
  // Also stops on a failure, so the comparison below shows the failure text at once instead of
  // waiting out the 8 seconds.
  await quando(() => r.estados.includes('na-sala') || ultimo(r.estados)?.startsWith('falhou') === true);
  expect(r.estados).toEqual(['conectando', 'entrando', 'na-sala']);
  // The room can be reached before the devices have answered; waiting for the first report keeps
  // later checks on locais from racing it.
  await quando(() => r.locais.length > 0);
  return r;
}

/**
 * conferencia is null after sair(), so the id must be read while the call is in the room.
 */
const idDe = (r: Relato) => r.chamada.conferencia!.meuId;
const participante = (r: Relato, id: string) => ultimo(r.participantes)?.find((p) => p.id === id);
/**
 * Not limited to one call: captures are listed in the order they were made. With two people in a
 * room, index 0 belongs to the one who joined first.
 */
const capturadas = (tipo: 'audio' | 'video') => webrtcFake.capturadas.filter((f) => f.kind === tipo);

describe('traduzirFalha', () => {
  // Matching is case-sensitive: 'Password required' gets the general text, 'password required' its
  // own. 'conference ended, max reached' holds words of two groups and must give the ended text,
  // so that group has to win over the full-room one.
  it.each([
    ['room.authentication-required', 'Esta aula não está liberada para a sua conta. Volte e entre de novo.'],
    ['password required', 'Esta aula não está liberada para a sua conta. Volte e entre de novo.'],
    ['room.destroyed', 'A aula foi encerrada pelo professor.'],
    ['conference ended, max reached', 'A aula foi encerrada pelo professor.'],
    ['room.full', 'A sala atingiu o limite de participantes.'],
    ['max occupants', 'A sala atingiu o limite de participantes.'],
    ['Password required', 'Não foi possível entrar na chamada. Tente de novo em instantes.'],
    ['room.join-error:forbidden', 'Não foi possível entrar na chamada. Tente de novo em instantes.'],
  ])('%s', (texto, mensagem) => {
    expect(traduzirFalha(texto)).toBe(mensagem);
  });
});

describe('the class call against a real server', () => {
  it('connects, joins with all own media off, and lists nobody while alone (the focus left out)', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    expect(ultimo(r.locais)).toEqual(LOCAL_DESLIGADO);
    expect(ultimo(r.participantes)).toEqual([]);
  });

  it('lists the others, a nameless one as "Participante", the moderator as leading, and drops one that left', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const professor = await naSala(sala, 'Prof. Carla');
    const semNome = await naSala(sala, '');
    const aluno = await naSala(sala, 'Ana Souza');
    const idProfessor = professor.chamada.conferencia!.meuId;
    await conferencia.foco.definirPapel(sala, idProfessor, 'moderator');
    // The server lists those already in the room in an order of its own when one joins.
    const porId = () => new Map((ultimo(aluno.participantes) ?? []).map((x) => [x.id, x]));
    await quando(() => porId().get(idProfessor)?.conduz === true);
    // Map equality goes by key and not by insertion order. The match is exact, so the student's
    // own entry and the focus must be absent.
    expect(porId()).toEqual(
      new Map([
        [idProfessor, { id: idProfessor, nome: 'Prof. Carla', videoUrl: null, audioMudo: true, videoMudo: true, falando: false, conduz: true }],
        [
          semNome.chamada.conferencia!.meuId,
          { id: semNome.chamada.conferencia!.meuId, nome: 'Participante', videoUrl: null, audioMudo: true, videoMudo: true, falando: false, conduz: false },
        ],
      ]),
    );
    await semNome.chamada.sair();
    await quando(() => ultimo(aluno.participantes)?.length === 1);
  });

  it.each([
    ['a capital letter', 'Aula-Grande'],
    ['no name', ''],
  ])('ends in "falhou", never staying in "entrando", for a room name with %s', async (_, sala) => {
    const r = chamada(sala);
    await r.chamada.entrar();
    await quando(() => r.estados.length >= 3);
    expect(r.estados).toEqual(['conectando', 'entrando', 'falhou: Não foi possível entrar na chamada. Tente de novo em instantes.']);
  });

  it('tells a full room and a room the teacher ended apart', async () => {
    const cheia = novaSala('cheia');
    await conferencia.foco.prepararSala(cheia);
    await naSala(cheia);
    // The first occupant already fills this room, so the second is turned away while entering: its
    // third state is the failure.
    const segundo = chamada(cheia);
    await segundo.chamada.entrar();
    await quando(() => segundo.estados.length >= 3);
    expect(ultimo(segundo.estados)).toBe('falhou: A sala atingiu o limite de participantes.');

    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    await conferencia.foco.encerrarSala(sala);
    // Three states were recorded on the way in, so the fourth is the one caused by closing the
    // room.
    await quando(() => r.estados.length >= 4);
    expect(ultimo(r.estados)).toBe('falhou: A aula foi encerrada pelo professor.');
  });

  it('reports the server it cannot reach as failed', async () => {
    // Set before the call is built, so entrar() goes to an address where no server is expected.
    // 'entrando' must not appear, as the room is not tried without a connection.
    config.videoHost = '127.0.0.1:9';
    const r = chamada(novaSala());
    await r.chamada.entrar();
    await quando(() => r.estados.length >= 2);
    expect(r.estados).toEqual(['conectando', `falhou: ${FALHA_DE_CONEXAO}`]);
  });

  it('ignores every connection event after leaving, a failure included', async () => {
    config.videoHost = '127.0.0.1:9';
    const r = chamada(novaSala());
    await r.chamada.entrar();
    await r.chamada.sair();
    // Leaves time for the failed connection to report; a late 'falhou' would show up after
    // 'parado'.
    await new Promise((ok) => setTimeout(ok, 300));
    expect(r.estados).toEqual(['conectando', 'parado']);

    config.videoHost = conferencia.servidor.host;
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const dentro = await naSala(sala);
    await dentro.chamada.sair();
    // A second sair() must do no harm, though it reports 'parado' again, which is why the word
    // appears twice below.
    await dentro.chamada.sair();
    await new Promise((ok) => setTimeout(ok, 200));
    expect(dentro.estados).toEqual(['conectando', 'entrando', 'na-sala', 'parado', 'parado']);
    expect(dentro.chamada.conexao).toBeNull();
    expect(dentro.chamada.conferencia).toBeNull();
  });

  it('joining again on the same connection leaves the room it holds first and is back in the room', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    const vigia = await naSala(sala, 'Vigia');
    await quando(() => ultimo(vigia.participantes)?.length === 1);
    // entrarNaSala() skips the connection step, so the history gains 'entrando' and 'na-sala' but
    // no second 'conectando'.
    await r.chamada.entrarNaSala();
    await quando(() => r.estados.length >= 5);
    expect(r.estados).toEqual(['conectando', 'entrando', 'na-sala', 'entrando', 'na-sala']);
    // The pause lets a leftover occupant show up: without leaving first, the watcher could see the
    // same person twice.
    await new Promise((ok) => setTimeout(ok, 200));
    expect(ultimo(vigia.participantes)?.length).toBe(1);
  });

  it('toggles without an own track resolve to true and report nothing, the call staying in the room', async () => {
    // Set before joining, so the capture fails and there are no own tracks. The toggles then
    // resolve to true, which means still muted.
    webrtcFake.falhaDaCaptura = new Error('Permission denied');
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    expect(r.locais).toEqual([LOCAL_DESLIGADO]);
    await expect(r.chamada.alternarMicrofone()).resolves.toBe(true);
    await expect(r.chamada.alternarCamera()).resolves.toBe(true);
    expect(r.locais).toHaveLength(1);
    expect(ultimo(r.estados)).toBe('na-sala');
  });
});

describe('the own microphone and camera', () => {
  it('start muted, and turning each on reports it, the camera with its stream', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    expect(r.locais).toEqual([LOCAL_DESLIGADO]);
    expect(capturadas('video')[0].getSettings()).toEqual({ facingMode: 'user', height: 360 });

    // The toggle resolves to the muted state it ends in: false means the camera is now on.
    await expect(r.chamada.alternarCamera()).resolves.toBe(false);
    const video = r.chamada.faixasLocais.find((f) => f.tipo === 'video')!;
    expect(ultimo(r.locais)).toEqual({ videoUrl: urlDaFaixa(video), audioMudo: true, videoMudo: false });
    expect(urlDaFaixa(video)).toEqual(expect.any(String));
    await expect(r.chamada.alternarMicrofone()).resolves.toBe(false);
    expect(ultimo(r.locais)).toEqual({ videoUrl: urlDaFaixa(video), audioMudo: false, videoMudo: false });
    await expect(r.chamada.alternarCamera()).resolves.toBe(true);
    expect(ultimo(r.locais)).toEqual({ videoUrl: null, audioMudo: false, videoMudo: true });
  });

  it('a toggle pressed while the devices are still opening acts once they are open', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    // Holds captures back until soltar() is called. naSala() can't be used here, as it waits for a
    // local report that needs the devices; for the same reason the toggle is awaited only after
    // soltar().
    const soltar = webrtcFake.adiarCapturas();
    const r = chamada(sala);
    await r.chamada.entrar();
    await quando(() => r.estados.includes('na-sala'));
    const ligando = r.chamada.alternarCamera();
    soltar();
    await expect(ligando).resolves.toBe(false);
    expect(ultimo(r.locais)).toMatchObject({ videoMudo: false, videoUrl: expect.any(String) });
  });

  it('closes the camera while it is off and opens it again on the same side', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    // Muting differs by device: the camera is stopped, the microphone keeps running muted.
    expect(capturadas('video').map((f) => f.readyState)).toEqual(['ended']);
    expect(capturadas('audio').map((f) => f.readyState)).toEqual(['live']);
    await r.chamada.virarCamera();
    await r.chamada.alternarCamera();
    // One row per opening: the capture on joining, the flip while off, which is stopped again, and
    // the toggle, which reopens the side chosen by the flip.
    expect(capturadas('video').map((f) => [f.getSettings().facingMode, f.readyState])).toEqual([
      ['user', 'ended'],
      ['environment', 'ended'],
      ['environment', 'live'],
    ]);
    await r.chamada.alternarCamera();
    expect(capturadas('video')[2].readyState).toBe('ended');

    webrtcFake.falhaDaCaptura = new Error('camera in use');
    const antes = r.locais.length;
    // Turning on rejects when the camera can't be opened, unlike a failed flip, which resolves and
    // keeps the old camera.
    await expect(r.chamada.alternarCamera()).rejects.toThrow('camera in use');
    expect(r.locais).toHaveLength(antes);
  });

  it('flips the front camera to the back one and back, letting the old one go; a failed flip keeps it', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    await r.chamada.alternarCamera();
    await r.chamada.virarCamera();
    // Index 0 is the capture made on joining, already ended; the toggle opened the front camera at
    // 1 and the flip the back one at 2.
    const [, frente, tras] = capturadas('video');
    expect(tras.getSettings().facingMode).toBe('environment');
    expect([frente.readyState, tras.readyState]).toEqual(['ended', 'live']);
    expect(r.chamada.faixasLocais.map((f) => f.faixa)).toEqual([capturadas('audio')[0], tras]);
    await r.chamada.virarCamera();
    expect(capturadas('video')[3].getSettings().facingMode).toBe('user');

    webrtcFake.falhaDaCaptura = new Error('camera in use');
    const antes = r.locais.length;
    await r.chamada.virarCamera();
    expect(r.chamada.faixasLocais.map((f) => f.faixa)).toEqual([capturadas('audio')[0], capturadas('video')[3]]);
    expect(capturadas('video')[3].readyState).toBe('live');
    expect(r.locais).toHaveLength(antes);
  });

  it('flips a camera of unknown side, or none, to the front one', async () => {
    webrtcFake.falhaDaCaptura = new Error('no camera');
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    // Capture works again, but the call holds no video track, so there is no side to turn from and
    // the front is chosen. The camera stays off afterwards.
    webrtcFake.falhaDaCaptura = null;
    await r.chamada.virarCamera();
    expect(capturadas('video').map((f) => f.getSettings().facingMode)).toEqual(['user']);
    expect(ultimo(r.locais)).toEqual(LOCAL_DESLIGADO);
  });

  it('keeps the camera off or on across a flip', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    await r.chamada.virarCamera();
    expect(ultimo(r.locais)).toEqual(LOCAL_DESLIGADO);
    await r.chamada.alternarCamera();
    await r.chamada.virarCamera();
    const video = r.chamada.faixasLocais.find((f) => f.tipo === 'video')!;
    // Index 3 is reached by counting the join (0), the flip while off (1), the toggle (2) and the
    // flip while on (3).
    expect(video.faixa).toBe(capturadas('video')[3]);
    expect(video.faixa.readyState).toBe('live');
    expect(ultimo(r.locais)).toEqual({ videoUrl: urlDaFaixa(video), audioMudo: true, videoMudo: false });
  });

  it('lets go at once of a capture or a flip that ends after leaving, and reports nothing of it', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    let soltar = webrtcFake.adiarCapturas();
    const r = chamada(sala);
    await r.chamada.entrar();
    await quando(() => r.estados.includes('na-sala'));
    await r.chamada.sair();
    soltar();
    // Both devices, microphone and camera, are delivered after the call has left; they must be
    // stopped on arrival, since sair() has already run and could not stop them.
    await quando(() => webrtcFake.capturadas.length === 2);
    await new Promise((ok) => setTimeout(ok, 50));
    expect(webrtcFake.capturadas.map((f) => f.readyState)).toEqual(['ended', 'ended']);
    expect(r.locais).toEqual([]);

    const outra = await naSala(novaSala());
    soltar = webrtcFake.adiarCapturas();
    const virando = outra.chamada.virarCamera();
    await outra.chamada.sair();
    soltar();
    await virando;
    expect(webrtcFake.capturadas.every((f) => f.readyState === 'ended')).toBe(true);
    expect(outra.chamada.faixasLocais).toEqual([]);
    expect(ultimo(outra.estados)).toBe('parado');

    const terceira = await naSala(novaSala());
    soltar = webrtcFake.adiarCapturas();
    const ligando = terceira.chamada.alternarCamera();
    await terceira.chamada.sair();
    // Counted after sair(), so the check concerns reports caused by the late capture alone.
    const locaisAoSair = terceira.locais.length;
    soltar();
    await ligando;
    expect(webrtcFake.capturadas.every((f) => f.readyState === 'ended')).toBe(true);
    expect(terceira.locais).toHaveLength(locaisAoSair);
  });

  it('stops every device on leaving', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const r = await naSala(sala);
    await r.chamada.virarCamera();
    await r.chamada.sair();
    expect(webrtcFake.capturadas.map((f) => f.readyState)).toEqual(['ended', 'ended', 'ended']);
  });
});

describe('the media session with the focus', () => {
  /** A student in a room with a teacher (moderator) whose media the focus offers. */
  async function comProfessor() {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const professor = await naSala(sala, 'Prof. Carla');
    await conferencia.foco.definirPapel(sala, idDe(professor), 'moderator');
    const aluno = await naSala(sala, 'Ana Souza');
    await quando(() => participante(aluno, idDe(professor))?.conduz === true);
    // Emptied in place because the array belongs to the focus. Leftover messages of earlier
    // sessions could otherwise be taken for the accept awaited below.
    conferencia.foco.jingles.length = 0;
    const sid = await conferencia.foco.iniciarSessao(sala, idDe(aluno), ofertaDe(idDe(professor)));
    const aceite = await conferencia.foco.esperarJingle('session-accept');
    const pc = ultimo(webrtcFake.conexoes) as RTCPeerConnectionFalso;
    return { sala, professor, aluno, sid, aceite, pc };
  }

  const remotaDe = (pc: RTCPeerConnectionFalso, tipo: string, n = 0) =>
    pc.getTransceivers().filter((t) => t.receiver.track.kind === tipo)[n].receiver.track as FaixaFalsa;

  it('asks the focus for the room, answers its offer with the own tracks, and trickles candidates', async () => {
    const { sala, aluno, sid, aceite, pc } = await comProfessor();
    expect(conferencia.foco.conferencias).toContain(`${sala}@muc.${conferencia.servidor.dominio}`);
    expect(aceite.sid).toBe(sid);
    expect(aceite.de).toBe(`${sala}@muc.${conferencia.servidor.dominio}/${idDe(aluno)}`);
    expect(aceite.el.getAttribute('responder')).toBe(aluno.chamada.conexao!.jid);
    // A grouping element can hold content entries that bear only a name; those with creator are
    // the real media sections.
    const conteudos = Array.from(aceite.el.getElementsByTagName('content')).filter((c) => c.getAttribute('creator'));
    expect(conteudos.map((c) => [c.getAttribute('name'), c.getAttribute('senders')])).toEqual([['0', 'both'], ['1', 'both']]);
    expect(aceite.el.getElementsByTagName('fingerprint')[0]?.getAttribute('setup')).toBe('active');
    // The own tracks are on the connection though muted, so turning one on needs no new negotiation.
    expect(pc.getSenders().map((e) => e.track)).toEqual([capturadas('audio')[1], capturadas('video')[1]]);
    // The encoding parameters may be set after the accept has gone out, hence the polling; 1 means
    // the picture is sent unscaled.
    await quando(() => pc.getSenders()[1].getParameters().encodings[0].scaleResolutionDownBy === 1);
    // The camera opened again goes out on the same sender.
    await aluno.chamada.alternarCamera();
    // Index 0 is the teacher's capture, 1 the student's from joining, and 2 the one made by the
    // toggle.
    expect(pc.getSenders()[1].track).toBe(capturadas('video')[2]);
    expect(capturadas('video')[2].readyState).toBe('live');
    const info = await conferencia.foco.esperarJingle('transport-info');
    expect(info.el.getElementsByTagName('candidate')[0]?.getAttribute('ip')).toBe('127.0.0.1');
  });

  it("shows the teacher's video once it arrives, only the first video track counting, and drops it when it ends", async () => {
    const { professor, aluno, pc } = await comProfessor();
    const id = idDe(professor);
    // Two tracks, audio and video, exist before media flows; they count as muted until the fake
    // track unmutes.
    await quando(() => aluno.chamada.faixasRemotas.get(id)?.length === 2);
    expect(participante(aluno, id)).toMatchObject({ videoUrl: null, videoMudo: true, audioMudo: true });

    remotaDe(pc, 'audio').simularMudo(false);
    remotaDe(pc, 'video').simularMudo(false);
    expect(participante(aluno, id)).toMatchObject({ videoUrl: id, videoMudo: false, audioMudo: false });
    remotaDe(pc, 'video').simularMudo(true);
    expect(participante(aluno, id)).toMatchObject({ videoUrl: null, videoMudo: true });

    // Ending a track removes just that one; the whole entry goes when the teacher leaves the room.
    remotaDe(pc, 'video').simularFim();
    expect(aluno.chamada.faixasRemotas.get(id)?.map((f) => f.tipo)).toEqual(['audio']);
    await professor.chamada.sair();
    await quando(() => participante(aluno, id) === undefined);
    expect(aluno.chamada.faixasRemotas.has(id)).toBe(false);
  });

  it('marks the one speaking, never anyone when it is the student', async () => {
    const { sala, professor, aluno } = await comProfessor();
    conferencia.foco.anunciarFalante(sala, idDe(professor));
    await quando(() => participante(aluno, idDe(professor))?.falando === true);
    // The student is not in their own list, so naming them speaker must clear the teacher's mark
    // and set none.
    conferencia.foco.anunciarFalante(sala, idDe(aluno));
    await quando(() => participante(aluno, idDe(professor))?.falando === false);
    expect(ultimo(aluno.participantes)?.some((p) => p.falando)).toBe(false);
  });

  it('ends the media when the focus ends the session, the call staying in the room', async () => {
    const { sala, professor, aluno, sid, pc } = await comProfessor();
    await quando(() => aluno.chamada.faixasRemotas.size === 1);
    await conferencia.foco.encerrarSessao(sala, idDe(aluno), sid);
    await quando(() => pc.fechada);
    expect(aluno.chamada.faixasRemotas.size).toBe(0);
    expect(participante(aluno, idDe(professor))).toBeDefined();
    expect(ultimo(aluno.estados)).toBe('na-sala');
  });

  it('is offered media by a focus that offers it to whoever joins', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    conferencia.foco.oferecerAoEntrar(sala, 'professor');
    // Done before joining, since the accept may arrive while naSala() is still running.
    conferencia.foco.jingles.length = 0;
    const aluno = await naSala(sala);
    const aceite = await conferencia.foco.esperarJingle('session-accept');
    expect(aceite.de).toBe(`${sala}@muc.${conferencia.servidor.dominio}/${idDe(aluno)}`);
    // 'professor' is the name given to the offer, not a participant who joined; the tracks are
    // filed under that name.
    await quando(() => aluno.chamada.faixasRemotas.get('professor')?.length === 2);
  });

  it('takes media offers from the focus only', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    const aluno = await naSala(sala);
    const intruso = await naSala(sala, 'Intruso');
    const oferta = ofertaDe('x');
    // Built from the same parts as a genuine offer, so the refusal is due to the sender and not to
    // a malformed message.
    const jingle = `<jingle xmlns='urn:xmpp:jingle:1' action='session-initiate' sid='falso'>${[...oferta.grupos, ...oferta.conteudos].join('')}</jingle>`;
    const conexoesAntes = webrtcFake.conexoes.length;
    await expect(
      intruso.chamada.conexao!.pedir('set', `${sala}@muc.${conferencia.servidor.dominio}/${idDe(aluno)}`, jingle),
    ).rejects.toThrow('service-unavailable');
    expect(webrtcFake.conexoes).toHaveLength(conexoesAntes);
  });

  it('a conference the focus refuses ends in "falhou"', async () => {
    const sala = novaSala();
    await conferencia.foco.prepararSala(sala);
    conferencia.foco.recusarConferencias = true;
    try {
      const r = chamada(sala);
      await r.chamada.entrar();
      await quando(() => r.estados.length >= 3);
      expect(r.estados).toEqual(['conectando', 'entrando', 'falhou: Não foi possível entrar na chamada. Tente de novo em instantes.']);
    } finally {
      // The focus is shared with the other tests, so the flag must be reset even when an assertion
      // throws.
      conferencia.foco.recusarConferencias = false;
    }
  });
});
