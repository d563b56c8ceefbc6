/**
 * Stand-in for react-native-webrtc: `registerGlobals` puts minimal WebRTC classes on the global
 * object, as the native module does, and counts how often it was asked to.
 */
export const webrtcFake = {
  registros: 0,
  reset() {
    this.registros = 0;
  },
};

class MediaStreamFalso {
  private static proximo = 1;
  readonly id = `stream-${MediaStreamFalso.proximo++}`;
  getTracks(): unknown[] {
    return [];
  }
  toURL(): string {
    return this.id;
  }
}

class RTCPeerConnectionFalso {
  close(): void {}
}

const mediaDevices = {
  getUserMedia: () => Promise.reject(new Error('sem câmera no teste')),
  enumerateDevices: () => Promise.resolve([]),
};

/** The video view, drawn as a plain view that keeps its props for the tests to read. */
function RTCView(props: Record<string, unknown>) {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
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
    g.navigator.mediaDevices = {
      getUserMedia: (...args: unknown[]) => (webrtcModule.mediaDevices.getUserMedia as (...a: unknown[]) => unknown)(...args),
      enumerateDevices: () => webrtcModule.mediaDevices.enumerateDevices(),
    };
    g.RTCPeerConnection = RTCPeerConnectionFalso;
    g.MediaStream = MediaStreamFalso;
  },
};
