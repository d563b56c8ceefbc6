// The call's media tracks over the platform's WebRTC: the phone's comes from react-native-webrtc
// (installed on the global object by the call environment), the browser's is its own.

export type TipoDeFaixa = 'audio' | 'video';
export type LadoDaCamera = 'user' | 'environment';

type Ouvivel = { addEventListener?(tipo: string, f: () => void): void };

/** The student's own microphone or camera. Muting stops sending without closing the device. */
export class FaixaLocal {
  readonly local = true;
  readonly tipo: TipoDeFaixa;

  constructor(
    readonly faixa: MediaStreamTrack,
    /** The stream the capture gave: the one the video view plays. */
    readonly fluxo: MediaStream,
    readonly camera: LadoDaCamera | null = null,
  ) {
    this.tipo = faixa.kind === 'video' ? 'video' : 'audio';
  }

  get mudo(): boolean {
    return !this.faixa.enabled;
  }

  async mudar(): Promise<void> {
    this.faixa.enabled = false;
  }

  async desmudar(): Promise<void> {
    this.faixa.enabled = true;
  }

  /** Stops the device for good. */
  async descartar(): Promise<void> {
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
  return fluxo.getTracks().map((t) => new FaixaLocal(t, fluxo, t.kind === 'video' ? (video?.camera ?? null) : null));
}
