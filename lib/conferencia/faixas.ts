// The call's media tracks over the platform's WebRTC: the phone's comes from react-native-webrtc
// (installed on the global object by the call environment), the browser's is its own.

export type TipoDeFaixa = 'audio' | 'video';
export type LadoDaCamera = 'user' | 'environment';

type Ouvivel = { addEventListener?(tipo: string, f: () => void): void };

/**
 * The student's own microphone or camera. A muted microphone stays open and sends silence; a muted
 * camera is closed (its light goes off) and opened again, on the same side, when turned back on.
 */
export class FaixaLocal {
  readonly local = true;
  readonly tipo: TipoDeFaixa;
  /** Told when the camera was opened again under a new track, so whoever sends it can swap it. */
  aoTrocar: ((antiga: MediaStreamTrack) => Promise<void>) | null = null;
  private descartada = false;

  constructor(
    public faixa: MediaStreamTrack,
    /** The stream the capture gave: the one the video view plays. */
    public fluxo: MediaStream,
    readonly camera: LadoDaCamera | null = null,
    /** Lines the camera was asked for, asked again when it is opened again. */
    readonly linhas = 360,
  ) {
    this.tipo = faixa.kind === 'video' ? 'video' : 'audio';
  }

  get mudo(): boolean {
    return !this.faixa.enabled || this.faixa.readyState === 'ended';
  }

  async mudar(): Promise<void> {
    this.faixa.enabled = false;
    if (this.tipo === 'video') this.faixa.stop();
  }

  /** Rejects when the camera cannot be opened again; the track then stays muted. */
  async desmudar(): Promise<void> {
    if (this.faixa.readyState === 'ended' && !this.descartada) {
      const [nova] = await criarFaixasLocais({ audio: false, video: { linhas: this.linhas, camera: this.camera ?? 'user' } });
      if (!nova) throw new Error('A câmera não abriu.');
      // Let go when the call ended while the camera was opening.
      if (this.descartada) {
        nova.faixa.stop();
        return;
      }
      const antiga = this.faixa;
      this.faixa = nova.faixa;
      this.fluxo = nova.fluxo;
      await this.aoTrocar?.(antiga);
    }
    if (!this.descartada) this.faixa.enabled = true;
  }

  /** Stops the device for good. */
  async descartar(): Promise<void> {
    this.descartada = true;
    this.faixa.stop();
  }
}

/** Another participant's track, received in the media session. */
export class FaixaRemota {
  readonly local = false;
  readonly tipo: TipoDeFaixa;

  constructor(
    readonly faixa: MediaStreamTrack,
    readonly fluxo: MediaStream | null,
    /** The participant id of its owner: the focus names each stream by it; empty when unnamed. */
    readonly dono: string,
  ) {
    this.tipo = faixa.kind === 'video' ? 'video' : 'audio';
  }

  /** No media arriving (the owner muted it) counts as muted. */
  get mudo(): boolean {
    return this.faixa.muted || !this.faixa.enabled;
  }

  /** Calls back when media stops or starts arriving, and when the track ends. */
  seguir(aoMudar: () => void, aoTerminar: () => void): void {
    const alvo = this.faixa as unknown as Ouvivel;
    alvo.addEventListener?.('mute', aoMudar);
    alvo.addEventListener?.('unmute', aoMudar);
    alvo.addEventListener?.('ended', aoTerminar);
  }
}

export type PedidoDeCaptura = { audio: boolean; video: { linhas: number; camera: LadoDaCamera } | null };

/** Opens the microphone and/or the camera; rejects when the person refuses or there is no device. */
export async function criarFaixasLocais({ audio, video }: PedidoDeCaptura): Promise<FaixaLocal[]> {
  const dispositivos = (globalThis as { navigator?: { mediaDevices?: MediaDevices } }).navigator?.mediaDevices;
  if (!dispositivos) throw new Error('Este aparelho não oferece câmera nem microfone.');
  const fluxo = await dispositivos.getUserMedia({
    audio,
    video: video ? { height: { ideal: video.linhas }, facingMode: video.camera } : false,
  });
  return fluxo
    .getTracks()
    .map((t) => (t.kind === 'video' && video ? new FaixaLocal(t, fluxo, video.camera, video.linhas) : new FaixaLocal(t, fluxo)));
}
