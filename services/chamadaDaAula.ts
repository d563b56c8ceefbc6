// Loading this module installs the call's globals before the conference client is loaded: the
// client reads them as it loads, and imports would be hoisted above the installation.
import { prepararAmbienteJitsi } from '@/lib/ambienteDaChamada';
import type * as Camada from '@/lib/conferencia';
import { config } from '@/lib/config';

import { salaBaseUrl } from './salaVirtual';

prepararAmbienteJitsi();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ConexaoDaConferencia, criarFaixasLocais, enderecosDaConferencia, urlDoFluxo } = require('@/lib/conferencia') as typeof Camada;

/** Lines of video captured, sent and received. */
const LINHAS = 360;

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
type Faixa = Camada.FaixaLocal | Camada.FaixaRemota;

/** The address the video view plays a track by; none without a stream or when asking fails. */
export function urlDaFaixa(faixa: Faixa): string | null {
  try {
    return faixa.fluxo ? urlDoFluxo(faixa.fluxo) : null;
  } catch {
    return null;
  }
}

async function descartarTodas(faixas: Camada.FaixaLocal[]): Promise<void> {
  for (const f of faixas) await f.descartar().catch(() => undefined);
}

/**
 * One attempt of the student at the class call: connects, joins the room, follows the others and
 * leaves. It holds no screen state; everything goes to the listener.
 */
export class ChamadaDaAula {
  conexao: Conexao | null = null;
  conferencia: Sala | null = null;
  faixasLocais: Camada.FaixaLocal[] = [];
  /** The capture under way, which a toggle or a flip pressed meanwhile waits for. */
  private publicando: Promise<void> | null = null;
  faixasRemotas = new Map<string, Camada.FaixaRemota[]>();
  falandoAgora: string | null = null;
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
      const sala = conexao.criarSala(this.opcoes.sala, { p2p: false, ultimosN: 4, foco: `focus.${config.xmppDomain}` });
      this.conferencia = sala;
      const atual = () => !this.encerrada && this.conferencia === sala;
      const recalcular = () => {
        if (atual()) this.recalcular();
      };
      sala.on('entrou', () => {
        if (!atual()) return;
        this.ouvinte.aoMudarEstado('na-sala');
        const publicando = this.publicarCameraEMicrofone();
        this.publicando = publicando;
        void publicando.finally(() => {
          if (this.publicando === publicando) this.publicando = null;
        });
        this.recalcular();
      });
      sala.on('falhou', (texto) => {
        if (atual()) this.ouvinte.aoMudarEstado('falhou', traduzirFalha(texto));
      });
      sala.on('faixaAdicionada', (faixa) => {
        if (!atual()) return;
        this.faixasRemotas.set(faixa.dono, [...(this.faixasRemotas.get(faixa.dono) ?? []), faixa]);
        this.recalcular();
      });
      sala.on('faixaRemovida', (faixa) => {
        if (!atual()) return;
        const restantes = (this.faixasRemotas.get(faixa.dono) ?? []).filter((f) => f !== faixa);
        if (restantes.length > 0) this.faixasRemotas.set(faixa.dono, restantes);
        else this.faixasRemotas.delete(faixa.dono);
        this.recalcular();
      });
      sala.on('faixaMudou', recalcular);
      sala.on('participanteEntrou', recalcular);
      sala.on('participanteSaiu', (id) => {
        if (!atual()) return;
        this.faixasRemotas.delete(id);
        this.recalcular();
      });
      sala.on('nomeMudou', recalcular);
      sala.on('papelMudou', recalcular);
      sala.on('falandoMudou', (id) => {
        if (!atual()) return;
        this.falandoAgora = id;
        this.recalcular();
      });
      // Sent with the entry presence, so the others see the name from the start.
      sala.definirNomeExibido(this.opcoes.nomeExibido);
      sala.entrar();
    } catch (e) {
      this.ouvinte.aoMudarEstado('falhou', traduzirFalha(e instanceof Error ? e.message : String(e)));
    }
  }

  /**
   * Opens the microphone and the camera, both muted, and sends them in the room. A capture that
   * ends after `sair` is let go at once; on a room joined again the tracks held go on as they are.
   */
  async publicarCameraEMicrofone(): Promise<void> {
    try {
      if (this.faixasLocais.length === 0) {
        const faixas = await criarFaixasLocais({ audio: true, video: { linhas: LINHAS, camera: 'user' } });
        if (this.encerrada) {
          await descartarTodas(faixas);
          return;
        }
        this.faixasLocais.push(...faixas);
        for (const f of faixas) await f.mudar();
      }
      for (const f of [...this.faixasLocais]) await this.conferencia?.adicionarFaixa(f);
      await this.conferencia?.limitarEnvio(LINHAS);
    } catch {
      // Refused or missing devices: the student stays in the room without own media.
    }
    if (!this.encerrada) this.recalcularLocal();
  }

  /** The own media, from the first own audio and video tracks. */
  recalcularLocal(): void {
    const video = this.faixasLocais.find((f) => f.tipo === 'video');
    const audio = this.faixasLocais.find((f) => f.tipo === 'audio');
    this.ouvinte.aoMudarLocal({
      videoUrl: video && !video.mudo ? urlDaFaixa(video) : null,
      audioMudo: audio ? audio.mudo : true,
      videoMudo: video ? video.mudo : true,
    });
  }

  /** The others in the room; without a room, nothing is reported. */
  recalcular(): void {
    const sala = this.conferencia;
    if (!sala) return;
    this.ouvinte.aoMudarParticipantes(
      sala.participantes().map((p) => {
        const faixas = this.faixasRemotas.get(p.id) ?? [];
        const video = faixas.find((f) => f.tipo === 'video');
        const audio = faixas.find((f) => f.tipo === 'audio');
        return {
          id: p.id,
          nome: p.nomeExibido || 'Participante',
          videoUrl: video && !video.mudo ? urlDaFaixa(video) : null,
          audioMudo: audio ? audio.mudo : true,
          videoMudo: video ? video.mudo : true,
          falando: this.falandoAgora === p.id,
          conduz: p.papel === 'moderator',
        };
      }),
    );
  }

  /** Resolves to the new muted state; with no own microphone track, to true without doing anything. */
  alternarMicrofone(): Promise<boolean> {
    return this.alternar('audio');
  }

  /** Resolves to the new muted state; with no own camera track, to true without doing anything. */
  alternarCamera(): Promise<boolean> {
    return this.alternar('video');
  }

  private async alternar(tipo: Camada.TipoDeFaixa): Promise<boolean> {
    // Pressed while the devices are still opening: act on them once they are.
    await this.publicando;
    const faixa = this.faixasLocais.find((f) => f.tipo === tipo);
    if (!faixa) return true;
    if (faixa.mudo) await faixa.desmudar();
    else await faixa.mudar();
    if (!this.encerrada) this.recalcularLocal();
    return faixa.mudo;
  }

  /** Swaps the camera for the one on the other side; a flip that fails keeps the old one. */
  async virarCamera(): Promise<void> {
    await this.publicando;
    try {
      const antiga = this.faixasLocais.find((f) => f.tipo === 'video');
      const camera = antiga?.camera === 'user' ? 'environment' : 'user';
      const [nova] = await criarFaixasLocais({ audio: false, video: { linhas: LINHAS, camera } });
      if (!nova) return;
      // The new camera is on only if the old one was: a flip never turns the camera on by itself.
      if (!antiga || antiga.mudo) await nova.mudar();
      if (antiga && !this.encerrada) {
        await this.conferencia?.removerFaixa(antiga);
        await antiga.descartar();
        this.faixasLocais = this.faixasLocais.filter((f) => f !== antiga);
      }
      // A camera opened after leaving is let go at once, or it would stay on.
      if (this.encerrada) {
        await nova.descartar();
        return;
      }
      this.faixasLocais.push(nova);
      await this.conferencia?.adicionarFaixa(nova);
      this.recalcularLocal();
    } catch {
      // Nothing is said of a failed flip.
    }
  }

  /** Leaves the room and the server; always ends by reporting "parado". */
  async sair(): Promise<void> {
    this.encerrada = true;
    const sala = this.conferencia;
    const conexao = this.conexao;
    await descartarTodas(this.faixasLocais);
    this.faixasLocais = [];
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
    this.faixasRemotas.clear();
    this.ouvinte.aoMudarEstado('parado');
  }
}
