import { FaixaRemota, type FaixaLocal } from './faixas';
import { candidatoParaJingle, jingleParaCandidato, jingleParaSdp, NS_JINGLE, sdpParaConteudos, sdpParaGrupos } from './jingle';
import { el, filho, filhos } from './xml';

export type ClasseDeConexaoDePares = new (configuracao?: RTCConfiguration) => RTCPeerConnection;

export type OuvinteDaSessao = {
  faixaAdicionada(f: FaixaRemota): void;
  faixaRemovida(f: FaixaRemota): void;
  faixaMudou(f: FaixaRemota): void;
};

/** What the session needs of its room: to speak to the focus, and its own address. */
export type CanalDoFoco = {
  /** Sends an iq set to the focus in the room; resolves to its answer or rejects on an error. */
  pedirAoFoco(conteudo: string): Promise<Element>;
  meuJid(): string;
  focoJid(): string;
};

let proximaSessao = 1;

/**
 * The media of one room: the focus offers (session-initiate), this side answers (session-accept)
 * on one peer connection, and candidates trickle both ways (transport-info). The own tracks are
 * held by the session whether or not a peer connection exists yet, and go on it when one does.
 */
export class SessaoDeMidia {
  private pc: RTCPeerConnection | null = null;
  private sid: string | null = null;
  private readonly locais: FaixaLocal[] = [];
  private readonly remotas = new Map<MediaStreamTrack, FaixaRemota>();
  private limiteDeEnvio: number | null = null;
  private fechada = false;

  constructor(
    private readonly canal: CanalDoFoco,
    private readonly ouvinte: OuvinteDaSessao,
    private readonly ConexaoDePares: ClasseDeConexaoDePares | undefined,
  ) {}

  /** Handles a Jingle request from the focus; resolves to false for one it does not take. */
  receber(jingle: Element): boolean {
    if (this.fechada) return false;
    const acao = jingle.getAttribute('action');
    const sid = jingle.getAttribute('sid');
    // Without a peer connection on this platform an offer is refused, not taken and left unanswered.
    if (acao === 'session-initiate' && sid && this.ConexaoDePares) {
      void this.aceitar(jingle, sid, this.ConexaoDePares);
      return true;
    }
    if (sid !== this.sid) return false;
    if (acao === 'transport-info') {
      void this.candidatosRemotos(jingle);
      return true;
    }
    if (acao === 'session-terminate') {
      this.encerrarConexao();
      return true;
    }
    return false;
  }

  async adicionar(faixa: FaixaLocal): Promise<void> {
    if (this.fechada || this.locais.includes(faixa)) return;
    this.locais.push(faixa);
    faixa.aoTrocar = async (antiga) => {
      const emissor = this.pc?.getSenders().find((s) => s.track === antiga);
      if (emissor && this.locais.includes(faixa)) await emissor.replaceTrack(faixa.faixa);
    };
    const transceptor = this.pc ? livrePara(this.pc, faixa.tipo) : undefined;
    if (transceptor) await transceptor.sender.replaceTrack(faixa.faixa);
    if (faixa.tipo === 'video') await this.aplicarLimite();
  }

  async remover(faixa: FaixaLocal): Promise<void> {
    const i = this.locais.indexOf(faixa);
    if (i >= 0) this.locais.splice(i, 1);
    faixa.aoTrocar = null;
    const emissor = this.pc?.getSenders().find((s) => s.track === faixa.faixa);
    if (emissor) await emissor.replaceTrack(null);
  }

  /** Sends video of at most that many lines, now and for the tracks added later. */
  async limitarEnvio(linhas: number): Promise<void> {
    this.limiteDeEnvio = linhas;
    await this.aplicarLimite();
  }

  fechar(): void {
    this.fechada = true;
    this.encerrarConexao();
    this.locais.length = 0;
  }

  private async aceitar(jingle: Element, sid: string, ConexaoDePares: ClasseDeConexaoDePares): Promise<void> {
    this.encerrarConexao();
    const pc = new ConexaoDePares({ bundlePolicy: 'max-bundle', rtcpMuxPolicy: 'require' });
    this.pc = pc;
    this.sid = sid;
    const atual = () => this.pc === pc && !this.fechada;
    pc.ontrack = (ev) => {
      if (atual()) this.novaRemota(ev.track, ev.streams[0] ?? null);
    };
    const pendentes: string[] = [];
    let aceita = false;
    pc.onicecandidate = (ev) => {
      if (!atual() || !ev.candidate?.candidate) return;
      const conteudo = this.transporteDoCandidato(ev.candidate);
      if (!conteudo) return;
      if (aceita) this.enviarCandidatos(sid, [conteudo]);
      else pendentes.push(conteudo);
    };
    try {
      await pc.setRemoteDescription({ type: 'offer', sdp: jingleParaSdp(jingle, 'initiator', proximaSessao++) });
      if (!atual()) return;
      for (const t of pc.getTransceivers()) {
        const tipo = t.receiver.track?.kind;
        if (tipo !== 'audio' && tipo !== 'video') continue;
        // Sending is agreed now, so the own tracks can go on later without a new negotiation.
        t.direction = 'sendrecv';
        const faixa = this.locais.find((f) => f.tipo === tipo && !pc.getSenders().some((s) => s.track === f.faixa));
        if (faixa) await t.sender.replaceTrack(faixa.faixa);
      }
      const resposta = await pc.createAnswer();
      await pc.setLocalDescription(resposta);
      if (!atual() || !pc.localDescription) return;
      const sdp = pc.localDescription.sdp;
      await this.canal.pedirAoFoco(
        el(
          'jingle',
          { xmlns: NS_JINGLE.jingle, action: 'session-accept', sid, initiator: jingle.getAttribute('initiator') ?? this.canal.focoJid(), responder: this.canal.meuJid() },
          ...sdpParaGrupos(sdp),
          ...sdpParaConteudos(sdp, 'responder'),
        ),
      );
      aceita = true;
      if (pendentes.length > 0 && atual()) this.enviarCandidatos(sid, pendentes.splice(0));
      await this.aplicarLimite();
    } catch {
      // An offer this side cannot take, or an answer the focus refused: the call goes on without media.
      if (atual()) this.encerrarConexao();
    }
  }

  private transporteDoCandidato(c: RTCIceCandidate): string | null {
    const candidato = candidatoParaJingle(c.candidate);
    if (!candidato || c.sdpMid === null || c.sdpMid === undefined || c.sdpMid === '') return null;
    return el('content', { creator: 'initiator', name: String(c.sdpMid) }, el('transport', { xmlns: NS_JINGLE.iceUdp }, candidato));
  }

  private enviarCandidatos(sid: string, conteudos: string[]): void {
    this.canal
      .pedirAoFoco(el('jingle', { xmlns: NS_JINGLE.jingle, action: 'transport-info', sid }, ...conteudos))
      .catch(() => undefined);
  }

  private async candidatosRemotos(jingle: Element): Promise<void> {
    const pc = this.pc;
    if (!pc) return;
    for (const c of filhos(jingle, 'content', NS_JINGLE.jingle)) {
      const transporte = filho(c, 'transport', NS_JINGLE.iceUdp);
      for (const cand of transporte ? filhos(transporte, 'candidate') : []) {
        const linha = jingleParaCandidato(cand);
        if (linha) await pc.addIceCandidate({ candidate: linha, sdpMid: c.getAttribute('name') }).catch(() => undefined);
      }
    }
  }

  private novaRemota(faixa: MediaStreamTrack, fluxo: MediaStream | null): void {
    if (this.remotas.has(faixa)) return;
    const remota = new FaixaRemota(faixa, fluxo, fluxo?.id ?? '');
    this.remotas.set(faixa, remota);
    remota.seguir(
      () => {
        if (this.remotas.get(faixa) === remota) this.ouvinte.faixaMudou(remota);
      },
      () => this.tirarRemota(faixa),
    );
    this.ouvinte.faixaAdicionada(remota);
  }

  private tirarRemota(faixa: MediaStreamTrack): void {
    const remota = this.remotas.get(faixa);
    if (!remota) return;
    this.remotas.delete(faixa);
    this.ouvinte.faixaRemovida(remota);
  }

  private encerrarConexao(): void {
    const pc = this.pc;
    this.pc = null;
    this.sid = null;
    for (const faixa of [...this.remotas.keys()]) this.tirarRemota(faixa);
    if (!pc) return;
    pc.ontrack = null;
    pc.onicecandidate = null;
    try {
      pc.close();
    } catch {
      // Closed already.
    }
  }

  private async aplicarLimite(): Promise<void> {
    const linhas = this.limiteDeEnvio;
    if (!this.pc || linhas === null) return;
    for (const emissor of this.pc.getSenders()) {
      if (emissor.track?.kind !== 'video') continue;
      const altura = emissor.track.getSettings?.().height ?? linhas;
      const parametros = emissor.getParameters();
      if (!parametros.encodings?.length) continue;
      for (const e of parametros.encodings) e.scaleResolutionDownBy = Math.max(1, altura / linhas);
      await emissor.setParameters(parametros).catch(() => undefined);
    }
  }
}

function livrePara(pc: RTCPeerConnection, tipo: string): RTCRtpTransceiver | undefined {
  return pc.getTransceivers().find((t) => t.receiver.track?.kind === tipo && !t.sender.track && t.direction === 'sendrecv');
}
