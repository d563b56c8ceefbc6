import * as Linking from 'expo-linking';

/** Hands an http(s) address to the system browser; rejects when the system cannot open it. */
export async function abrirNoNavegador(url: string): Promise<void> {
  await Linking.openURL(url);
}
