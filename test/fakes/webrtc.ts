/*
 * Plays a phone's side of a WebRTC call in memory. Once `registerGlobals` has run, captures and
 * new connections are recorded in `webrtcFake`, where a test also sets delays and failures. A
 * connection works in a fixed order: the remote offer makes one transceiver per media section, the
 * app may then set directions and sender tracks, `createAnswer` rewrites the offer from those
 * transceivers, and `setLocalDescription` sends a candidate from a timer.
 */
import { parse, write } from 'sdp-transform';

/**
 * Stand-in for react-native-webrtc: `registerGlobals` puts small WebRTC classes on the global
 * object, as the native module does. Capture gives fake tracks (or fails, or waits, as a test
 * asks); the peer connection answers an offer with a description of its own, as a phone would.
 */
export const webrtcFake = {
  registros: 0,
  /** Every track a capture gave, to check that the devices were let go. */
  capturadas: [] as FaixaFalsa[],
  /** Every peer connection made. */
  conexoes: [] as RTCPeerConnectionFalso[],
  /** The next captures fail with this error. */
  falhaDaCaptura: null as Error | null,
  /** While set, captures wait until the test calls it. */
  segurarCaptura: null as null | Promise<void>,
  reset() {
    this.registros = 0;
    this.capturadas = [];
    this.conexoes = [];
    this.falhaDaCaptura = null;
    // Clearing the field does not wake a capture that is already waiting; that still takes the
    // function `adiarCapturas` returned.
    this.segurarCaptura = null;
  },
  /** Makes captures wait; the returned function lets them go. */
  adiarCapturas(): () => void {
    // The promise runs its callback at once, so `soltar` is already the real resolver when the
    // release function is returned.
    let soltar = () => undefined as void;
    this.segurarCaptura = new Promise<void>((r) => {
      soltar = r;
    });
    return () => {
      this.segurarCaptura = null;
      soltar();
    };
  },
};

/**
 * Shared by track ids, stream ids and ssrcs, and not restarted by `reset`. From 1, capturing audio
 * and video gives faixa-1, faixa-2 and stream-3.
 */
let proximo = 1;

type Ouvinte = () => void;

export class FaixaFalsa {
  readonly id = `faixa-${proximo++}`;
  enabled = true;
  muted = false;
  readyState: 'live' | 'ended' = 'live';
  private readonly ouvintes = new Map<string, Ouvinte[]>();

  constructor(
    readonly kind: 'audio' | 'video',
    private readonly ajustes: { facingMode?: string; height?: number } = {},
  ) {}

  stop(): void {
    // Stopping locally does not call the 'ended' listeners, as in WebRTC itself; `simularFim`
    // does.
    this.readyState = 'ended';
  }
  getSettings() {
    return { ...this.ajustes };
  }
  addEventListener(tipo: string, f: Ouvinte): void {
    // Adding and removing store a new array, so a listener that removes itself during an event
    // does not make the loop skip the next one.
    this.ouvintes.set(tipo, [...(this.ouvintes.get(tipo) ?? []), f]);
  }
  removeEventListener(tipo: string, f: Ouvinte): void {
    this.ouvintes.set(tipo, (this.ouvintes.get(tipo) ?? []).filter((o) => o !== f));
  }
  /** The far end stops or starts sending (remote tracks). */
  simularMudo(mudo: boolean): void {
    // Set before the listeners run, so they read the new state.
    this.muted = mudo;
    for (const f of this.ouvintes.get(mudo ? 'mute' : 'unmute') ?? []) f();
  }
  simularFim(): void {
    this.readyState = 'ended';
    for (const f of this.ouvintes.get('ended') ?? []) f();
  }
}

class MediaStreamFalso {
  readonly id: string;
  constructor(
    private readonly faixas: FaixaFalsa[] = [],
    id?: string,
  ) {
    this.id = id ?? `stream-${proximo++}`;
  }
  getTracks(): FaixaFalsa[] {
    return [...this.faixas];
  }
  toURL(): string {
    return this.id;
  }
}

type Restricoes = { audio?: boolean; video?: false | { facingMode?: string; height?: { ideal?: number } } };

async function getUserMedia(pedido: Restricoes): Promise<MediaStreamFalso> {
  // The wait comes before the failure check, so an error set while a capture is held still makes
  // it fail on release.
  if (webrtcFake.segurarCaptura) await webrtcFake.segurarCaptura;
  if (webrtcFake.falhaDaCaptura) throw webrtcFake.falhaDaCaptura;
  const faixas: FaixaFalsa[] = [];
  if (pedido.audio) faixas.push(new FaixaFalsa('audio'));
  // The request becomes the track's settings: `{ facingMode: 'user', height: { ideal: 720 } }`
  // reads back as facingMode 'user' and height 720.
  if (pedido.video) faixas.push(new FaixaFalsa('video', { facingMode: pedido.video.facingMode, height: pedido.video.height?.ideal }));
  webrtcFake.capturadas.push(...faixas);
  return new MediaStreamFalso(faixas);
}

class EmissorFalso {
  track: FaixaFalsa | null = null;
  parametros: { encodings: { scaleResolutionDownBy?: number }[] } = { encodings: [{}] };
  async replaceTrack(faixa: FaixaFalsa | null): Promise<void> {
    this.track = faixa;
  }
  getParameters() {
    // Copies each encoding, so changing the result has no effect until it is passed to
    // `setParameters`.
    return { encodings: this.parametros.encodings.map((e) => ({ ...e })) };
  }
  async setParameters(p: { encodings: { scaleResolutionDownBy?: number }[] }): Promise<void> {
    this.parametros = p;
  }
}

type Transceptor = {
  mid: string;
  direction: string;
  receiver: { track: FaixaFalsa };
  sender: EmissorFalso;
  ssrc: number;
};

export class RTCPeerConnectionFalso {
  ontrack: ((ev: { track: FaixaFalsa; streams: MediaStreamFalso[] }) => void) | null = null;
  onicecandidate: ((ev: { candidate: { candidate: string; sdpMid: string } | null }) => void) | null = null;
  remoteDescription: { type: string; sdp: string } | null = null;
  localDescription: { type: string; sdp: string } | null = null;
  readonly candidatosRemotos: { candidate: string; sdpMid: string | null }[] = [];
  fechada = false;
  private transceptores: Transceptor[] = [];

  constructor(readonly configuracao?: unknown) {
    webrtcFake.conexoes.push(this);
  }

  async setRemoteDescription(d: { type: string; sdp: string }): Promise<void> {
    const sessao = parse(d.sdp);
    if (d.type !== 'offer' || sessao.media.length === 0) throw new Error('descrição remota inválida');
    this.remoteDescription = d;
    // Sections with the same msid share one stream. That stream carries just the id; the track
    // reaches the app through the event.
    const fluxos = new Map<string, MediaStreamFalso>();
    for (const m of sessao.media) {
      const faixa = new FaixaFalsa(m.type === 'video' ? 'video' : 'audio');
      faixa.muted = true; // nothing arrives until the far end sends
      const t: Transceptor = { mid: String(m.mid ?? ''), direction: 'recvonly', receiver: { track: faixa }, sender: new EmissorFalso(), ssrc: proximo++ };
      // Stored before the msid check, so a section without one fires no `ontrack` but keeps its
      // place; `createAnswer` pairs sections and transceivers by index.
      this.transceptores.push(t);
      const msid = m.msid?.[0]?.id;
      if (!msid) continue;
      const fluxo = fluxos.get(msid) ?? new MediaStreamFalso([], msid);
      fluxos.set(msid, fluxo);
      // Runs before `setRemoteDescription` returns its promise, so the handler must be set before
      // that call.
      this.ontrack?.({ track: faixa, streams: [fluxo] });
    }
  }

  getTransceivers(): Transceptor[] {
    return this.transceptores;
  }

  getSenders(): EmissorFalso[] {
    return this.transceptores.map((t) => t.sender);
  }

  async createAnswer(): Promise<{ type: 'answer'; sdp: string }> {
    if (!this.remoteDescription) throw new Error('sem oferta');
    const oferta = parse(this.remoteDescription.sdp);
    oferta.media = oferta.media.map((m, i) => {
      const t = this.transceptores[i];
      // Read when the answer is made, so direction and track must be set earlier. With 'sendrecv',
      // ssrc 4 and track faixa-7, the section gets `a=ssrc:4 msid:local faixa-7`; any other
      // direction is answered as 'recvonly' with no ssrc.
      const envia = t.direction === 'sendrecv';
      return {
        ...m,
        direction: envia ? 'sendrecv' : 'recvonly',
        iceUfrag: 'fake',
        icePwd: 'fakefakefakefakefakefake',
        fingerprint: { type: 'sha-256', hash: '00:11:22:33' },
        setup: 'active',
        candidates: undefined,
        ssrcs: envia ? [{ id: t.ssrc, attribute: 'msid', value: `local ${t.sender.track?.id ?? '-'}` }] : undefined,
        ssrcGroups: undefined,
        msid: undefined,
      };
    });
    return { type: 'answer', sdp: write(oferta) };
  }

  async setLocalDescription(d: { type: string; sdp: string }): Promise<void> {
    this.localDescription = d;
    const mid = this.transceptores[0]?.mid ?? '0';
    // The timer lets code awaiting this call run before the candidates arrive. A connection closed
    // meanwhile sends none; the null candidate marks the end of the list.
    setTimeout(() => {
      if (this.fechada) return;
      this.onicecandidate?.({ candidate: { candidate: 'candidate:1 1 udp 2122194687 127.0.0.1 50000 typ host generation 0', sdpMid: mid } });
      this.onicecandidate?.({ candidate: null });
    }, 0);
  }

  async addIceCandidate(c: { candidate: string; sdpMid: string | null }): Promise<void> {
    this.candidatosRemotos.push(c);
  }

  close(): void {
    // Leaves the tracks live, so a captured one ends only if the app stops it.
    this.fechada = true;
  }
}

const mediaDevices = {
  getUserMedia,
  enumerateDevices: () => Promise.resolve([]),
};

/** The video view, drawn as a plain view that keeps its props for the tests to read. */
function RTCView(props: Record<string, unknown>) {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  // `testID` follows the spread, so it replaces one given in the props. A stream's `toURL` is its
  // id, so stream-3 is found as video-stream-3.
  return createElement(View, { ...props, testID: `video-${String(props.streamURL)}` });
}

export const webrtcModule = {
  __esModule: true,
  RTCView,
  mediaDevices,
  MediaStream: MediaStreamFalso,
  RTCPeerConnection: RTCPeerConnectionFalso,
  registerGlobals() {
    webrtcFake.registros += 1;
    const g = globalThis as unknown as Record<string, unknown> & { navigator: Record<string, unknown> };
    g.navigator ??= {}; // React Native always has one; jest's environment may not
    // Looks up `webrtcModule.mediaDevices` at each call, so a function a test replaces there also
    // takes effect through `navigator`.
    g.navigator.mediaDevices = {
      getUserMedia: (pedido: Restricoes) => webrtcModule.mediaDevices.getUserMedia(pedido),
      enumerateDevices: () => webrtcModule.mediaDevices.enumerateDevices(),
    };
    g.RTCPeerConnection = RTCPeerConnectionFalso;
    g.MediaStream = MediaStreamFalso;
  },
};
