import { Linking } from 'react-native';

type Ouvinte = (evento: { url: string }) => void;

/**
 * Stand-in for React Native's link events: the link that launched the app and links that
 * arrive while it runs. Only React Native's own Linking is replaced; expo-router's testing
 * library stubs expo-linking's events on its own.
 */
export const linkingFake = {
  linkInicial: null as string | null,
  ouvintes: [] as Ouvinte[],
  /** Delivers a link to every subscriber, as the system does while the app runs (wrap it in act). */
  emitir(url: string): void {
    for (const ouvinte of [...this.ouvintes]) ouvinte({ url });
  },
  reset() {
    this.linkInicial = null;
    this.ouvintes = [];
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => this.linkInicial);
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_tipo: string, ouvinte: Ouvinte) => {
      this.ouvintes.push(ouvinte);
      return {
        remove: () => {
          this.ouvintes = this.ouvintes.filter((o) => o !== ouvinte);
        },
      };
    }) as unknown as typeof Linking.addEventListener);
  },
};
