import { config as configDaBuild } from '@/lib/config';
import type { ClasseDeSoquete } from '@/lib/conferencia';
import { FocoFalso } from '@/test/prosody/foco';
import { iniciarProsody, type ServidorDeConferencia } from '@/test/prosody/servidor';

import {
  ChamadaDaAula,
  FALHA_DE_CONEXAO,
  LOCAL_DESLIGADO,
  traduzirFalha,
  type EstadoDaChamada,
  type LocalDaChamada,
  type Participante,
} from '../chamadaDaAula';

// The video server of these tests is the one on loopback.
const config = configDaBuild as { videoHost: string; xmppDomain: string };

// The phone and the browser have a WebSocket of their own; under jest it is the `ws` package's.
const WebSocketDoNode = jest.requireActual('ws') as ClasseDeSoquete;

let servidor: ServidorDeConferencia;
let foco: FocoFalso;
const abertas: ChamadaDaAula[] = [];
const original = { WebSocket: globalThis.WebSocket, videoHost: config.videoHost, xmppDomain: config.xmppDomain };
let salaSeguinte = 0;

beforeAll(async () => {
  servidor = await iniciarProsody();
  foco = await FocoFalso.conectar(servidor);
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocketDoNode;
});

beforeEach(() => {
  config.videoHost = servidor.host;
  config.xmppDomain = servidor.dominio;
});

afterEach(async () => {
  await Promise.all(abertas.splice(0).map((c) => c.sair()));
});

afterAll(async () => {
  globalThis.WebSocket = original.WebSocket;
  config.videoHost = original.videoHost;
  config.xmppDomain = original.xmppDomain;
  await foco?.fechar();
  await servidor?.fechar();
});

function novaSala(prefixo = 'aula'): string {
  salaSeguinte += 1;
  return `${prefixo}-${salaSeguinte}`;
}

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
      aoMudarEstado: (e: EstadoDaChamada, d?: string) => estados.push(d === undefined ? e : `${e}: ${d}`),
      aoMudarParticipantes: (l) => participantes.push(l),
      aoMudarLocal: (l) => locais.push(l),
    },
  );
  abertas.push(c);
  return { chamada: c, estados, participantes, locais };
}

async function quando(condicao: () => boolean, prazoMs = 8000): Promise<void> {
  const ate = Date.now() + prazoMs;
  while (!condicao()) {
    if (Date.now() > ate) throw new Error('a condição não se cumpriu a tempo');
    await new Promise((r) => setTimeout(r, 20));
  }
}

const ultimo = <T,>(l: T[]) => l[l.length - 1];

async function naSala(sala: string, nomeExibido?: string): Promise<Relato> {
  const r = chamada(sala, nomeExibido);
  await r.chamada.entrar();
  await quando(() => r.estados.includes('na-sala') || ultimo(r.estados)?.startsWith('falhou') === true);
  expect(r.estados).toEqual(['conectando', 'entrando', 'na-sala']);
  return r;
}

describe('traduzirFalha', () => {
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
    await foco.prepararSala(sala);
    const r = await naSala(sala);
    expect(ultimo(r.locais)).toEqual(LOCAL_DESLIGADO);
    expect(ultimo(r.participantes)).toEqual([]);
  });

  it('lists the others, a nameless one as "Participante", the moderator as leading, and drops one that left', async () => {
    const sala = novaSala();
    await foco.prepararSala(sala);
    const professor = await naSala(sala, 'Prof. Carla');
    const semNome = await naSala(sala, '');
    const aluno = await naSala(sala, 'Ana Souza');
    const idProfessor = professor.chamada.conferencia!.meuId;
    await foco.definirPapel(sala, idProfessor, 'moderator');
    // The server lists those already in the room in an order of its own when one joins.
    const porId = () => new Map((ultimo(aluno.participantes) ?? []).map((x) => [x.id, x]));
    await quando(() => porId().get(idProfessor)?.conduz === true);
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
    await foco.prepararSala(cheia);
    await naSala(cheia);
    const segundo = chamada(cheia);
    await segundo.chamada.entrar();
    await quando(() => segundo.estados.length >= 3);
    expect(ultimo(segundo.estados)).toBe('falhou: A sala atingiu o limite de participantes.');

    const sala = novaSala();
    await foco.prepararSala(sala);
    const r = await naSala(sala);
    await foco.encerrarSala(sala);
    await quando(() => r.estados.length >= 4);
    expect(ultimo(r.estados)).toBe('falhou: A aula foi encerrada pelo professor.');
  });

  it('reports the server it cannot reach as failed', async () => {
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
    await new Promise((ok) => setTimeout(ok, 300));
    expect(r.estados).toEqual(['conectando', 'parado']);

    config.videoHost = servidor.host;
    const sala = novaSala();
    await foco.prepararSala(sala);
    const dentro = await naSala(sala);
    await dentro.chamada.sair();
    await dentro.chamada.sair();
    await new Promise((ok) => setTimeout(ok, 200));
    expect(dentro.estados).toEqual(['conectando', 'entrando', 'na-sala', 'parado', 'parado']);
    expect(dentro.chamada.conexao).toBeNull();
    expect(dentro.chamada.conferencia).toBeNull();
  });

  it('joining again on the same connection leaves the room it holds first and is back in the room', async () => {
    const sala = novaSala();
    await foco.prepararSala(sala);
    const r = await naSala(sala);
    const vigia = await naSala(sala, 'Vigia');
    await quando(() => ultimo(vigia.participantes)?.length === 1);
    await r.chamada.entrarNaSala();
    await quando(() => r.estados.length >= 5);
    expect(r.estados).toEqual(['conectando', 'entrando', 'na-sala', 'entrando', 'na-sala']);
    await new Promise((ok) => setTimeout(ok, 200));
    expect(ultimo(vigia.participantes)?.length).toBe(1);
  });

  it('toggles without an own track resolve to true and report nothing', async () => {
    const sala = novaSala();
    await foco.prepararSala(sala);
    const r = await naSala(sala);
    const antes = r.locais.length;
    await expect(r.chamada.alternarMicrofone()).resolves.toBe(true);
    await expect(r.chamada.alternarCamera()).resolves.toBe(true);
    await r.chamada.virarCamera();
    expect(r.locais).toHaveLength(antes);
  });
});
