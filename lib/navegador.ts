import * as Linking from 'expo-linking';

/** Hands an http(s) address to the system browser (part of lib/links); rejects when it cannot. */
export async function abrirNoNavegador(url: string): Promise<void> {
  await Linking.openURL(url);
}
