import { Portao } from './portao';

/** Stand-in for expo-web-browser: records each address opened; the test can make opening fail. */
export const webBrowserFake = {
  abertos: [] as string[],
  falhar: false,
  /** Held, opening resolves only when it opens (the browser is still coming up). */
  portao: new Portao(),
  /** Holds every opening until the returned function is called. */
  segurar(): () => void {
    return this.portao.segurar();
  },
  reset() {
    this.portao.abrir();
    this.abertos = [];
    this.falhar = false;
  },
};

export const webBrowserModule = {
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openBrowserAsync: async (url: string) => {
    if (webBrowserFake.falhar) throw new Error('nenhum navegador disponível');
    webBrowserFake.abertos.push(url);
    await webBrowserFake.portao.passar();
    return { type: 'opened' };
  },
  dismissBrowser: async () => ({ type: 'dismiss' }),
};
