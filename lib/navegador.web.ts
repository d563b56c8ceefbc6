/**
 * On the web, expo-linking opens an address in the app's own tab, which would unload the app (a
 * PDF or an outside page in its place); the system browser of a phone is another app, so a new
 * tab is the same thing here.
 */
export async function abrirNoNavegador(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
