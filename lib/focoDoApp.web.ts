/** The query cache's focus in the browser: focused while the page is visible (a hidden tab polls nothing). */
export function ouvirFocoDoApp(definirFoco: (focado: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const ouvinte = () => definirFoco(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', ouvinte);
  return () => document.removeEventListener('visibilitychange', ouvinte);
}
