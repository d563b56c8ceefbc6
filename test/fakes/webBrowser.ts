/** Stand-in for expo-web-browser: records each address opened; the test can make opening fail. */
export const webBrowserFake = {
  abertos: [] as string[],
  falhar: false,
  reset() {
    this.abertos = [];
    this.falhar = false;
  },
};

export const webBrowserModule = {
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openBrowserAsync: async (url: string) => {
    if (webBrowserFake.falhar) throw new Error('nenhum navegador disponível');
    webBrowserFake.abertos.push(url);
    return { type: 'opened' };
  },
  dismissBrowser: async () => ({ type: 'dismiss' }),
};
