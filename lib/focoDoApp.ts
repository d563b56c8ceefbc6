import { AppState } from 'react-native';

/**
 * The query cache's focus on the phone: focused while the app is in the foreground, so that polls
 * stop in the background. Other states (Android's start-up "unknown") leave the focus as it was.
 */
export function ouvirFocoDoApp(definirFoco: (focado: boolean) => void): () => void {
  const inscricao = AppState.addEventListener('change', (estado) => {
    if (estado === 'active') definirFoco(true);
    else if (estado === 'background') definirFoco(false);
  });
  return () => inscricao.remove();
}
