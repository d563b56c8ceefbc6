// Loading this module installs the call's globals before the conference client is loaded: the
// client reads them as it loads, and imports would be hoisted above the installation.
import { prepararAmbienteJitsi } from '@/lib/ambienteDaChamada';
import type * as Camada from '@/lib/conferencia';
import { config } from '@/lib/config';

import { salaBaseUrl } from './salaVirtual';

prepararAmbienteJitsi();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ConexaoDaConferencia, enderecosDaConferencia } = require('@/lib/conferencia') as typeof Camada;

export type EstadoDaChamada = 'parado' | 'conectando' | 'entrando' | 'na-sala' | 'reconectando' | 'falhou';

/** One other person in the room, in the order they joined. */
export type Participante = {
  id: string;
  nome: string;
  videoUrl: string | null;
  audioMudo: boolean;
  videoMudo: boolean;
  falando: boolean;
  /** Leads the class (the room's moderator). */
  conduz: boolean;
};

/** The student's own media. */
export type LocalDaChamada = { videoUrl: string | null; audioMudo: boolean; videoMudo: boolean };

export const LOCAL_DESLIGADO: LocalDaChamada = { videoUrl: null, audioMudo: true, videoMudo: true };

export type OpcoesDaChamada = { sala: string; token: string; nomeExibido: string };

export type OuvinteDaChamada = {
  aoMudarEstado(estado: EstadoDaChamada, detalhe?: string): void;
  aoMudarParticipantes(participantes: Participante[]): void;
  aoMudarLocal(local: LocalDaChamada): void;
};

export const FALHA_DE_CONEXAO = 'Não foi possível falar com o servidor da aula.';

/** The message a person reads for a room failure, by the words its text holds. */
export function traduzirFalha(texto: string): string {
  if (texto.includes('password') || texto.includes('authentication')) {
    return 'Esta aula não está liberada para a sua conta. Volte e entre de novo.';
  }
  if (texto.includes('destroyed') || texto.includes('ended')) return 'A aula foi encerrada pelo professor.';
  if (texto.includes('max') || texto.includes('full')) return 'A sala atingiu o limite de participantes.';
  return 'Não foi possível entrar na chamada. Tente de novo em instantes.';
}

type Conexao = InstanceType<typeof ConexaoDaConferencia>;
type Sala = ReturnType<Conexao['criarSala']>;

/**
 * One attempt of the student at the class call: connects, joins the room, follows the others and
 * leaves. It holds no screen state; everything goes to the listener.
 */
export class ChamadaDaAula {
  conexao: Conexao | null = null;
  conferencia: Sala | null = null;
  encerrada = false;

  constructor(
    readonly opcoes: OpcoesDaChamada,
    private readonly ouvinte: OuvinteDaChamada,
  ) {}

  /** Starts connecting; resolves once started, not once established. */
  async entrar(): Promise<void> {
    this.ouvinte.aoMudarEstado('conectando');
    const { sala, token } = this.opcoes;
    const conexao = new ConexaoDaConferencia({
      dominio: config.xmppDomain,
      dominioMuc: `muc.${config.xmppDomain}`,
      ...enderecosDaConferencia(config.videoHost, sala),
      noDoCliente: salaBaseUrl(),
      token,
      WebSocket: globalThis.WebSocket as unknown as Camada.ClasseDeSoquete,
    });
    this.conexao = conexao;
    // A left call ignores every later connection event, a failure included: the screen has moved on.
    conexao.on('conectada', () => {
      if (!this.encerrada && this.conexao === conexao) void this.entrarNaSala();
    });
    conexao.on('falhou', () => {
      if (!this.encerrada && this.conexao === conexao) this.ouvinte.aoMudarEstado('falhou', FALHA_DE_CONEXAO);
    });
    conexao.on('desconectada', () => {
      if (!this.encerrada && this.conexao === conexao) this.ouvinte.aoMudarEstado('reconectando');
    });
    conexao.conectar();
  }

  /** Joins the room on the established connection; a room held from before is left first. */
  async entrarNaSala(): Promise<void> {
    const conexao = this.conexao;
    if (!conexao) return;
    const anterior = this.conferencia;
    if (anterior) {
      // On a re-established connection the old room still holds its name: forget it to rejoin.
      this.conferencia = null;
      await anterior.sair().catch(() => undefined);
      if (this.encerrada || this.conexao !== conexao) return;
    }
    this.ouvinte.aoMudarEstado('entrando');
    try {
      const sala = conexao.criarSala(this.opcoes.sala, { p2p: false, ultimosN: 4 });
      this.conferencia = sala;
      const atual = () => !this.encerrada && this.conferencia === sala;
      sala.on('entrou', () => {
        if (!atual()) return;
        this.ouvinte.aoMudarEstado('na-sala');
        this.recalcularLocal();
        this.recalcular();
      });
      sala.on('falhou', (texto) => {
        if (atual()) this.ouvinte.aoMudarEstado('falhou', traduzirFalha(texto));
      });
      const recalcular = () => {
        if (atual()) this.recalcular();
      };
      sala.on('participanteEntrou', recalcular);
      sala.on('participanteSaiu', recalcular);
      sala.on('nomeMudou', recalcular);
      sala.on('papelMudou', recalcular);
      // Sent with the entry presence, so the others see the name from the start.
      sala.definirNomeExibido(this.opcoes.nomeExibido);
      sala.entrar();
    } catch (e) {
      this.ouvinte.aoMudarEstado('falhou', traduzirFalha(e instanceof Error ? e.message : String(e)));
    }
  }

  /** The own media: none until the media session publishes the student's tracks. */
  recalcularLocal(): void {
    this.ouvinte.aoMudarLocal({ ...LOCAL_DESLIGADO });
  }

  /** The others in the room; without a room, nothing is reported. */
  recalcular(): void {
    const sala = this.conferencia;
    if (!sala) return;
    this.ouvinte.aoMudarParticipantes(
      sala.participantes().map((p) => ({
        id: p.id,
        nome: p.nomeExibido || 'Participante',
        videoUrl: null,
        audioMudo: true,
        videoMudo: true,
        falando: false,
        conduz: p.papel === 'moderator',
      })),
    );
  }

  /** Resolves to the new muted state; with no own microphone track, to true without doing anything. */
  async alternarMicrofone(): Promise<boolean> {
    return true;
  }

  /** Resolves to the new muted state; with no own camera track, to true without doing anything. */
  async alternarCamera(): Promise<boolean> {
    return true;
  }

  /** With no own camera track there is nothing to flip. */
  async virarCamera(): Promise<void> {}

  /** Leaves the room and the server; always ends by reporting "parado". */
  async sair(): Promise<void> {
    this.encerrada = true;
    const sala = this.conferencia;
    const conexao = this.conexao;
    try {
      await sala?.sair();
    } catch {
      // Leaving goes on regardless.
    }
    try {
      await conexao?.desconectar();
    } catch {
      // As above.
    }
    this.conferencia = null;
    this.conexao = null;
    this.ouvinte.aoMudarEstado('parado');
  }
}
