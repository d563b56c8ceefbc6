import { screen } from 'expo-router/testing-library';

/** The header settings of the top screen (title, hidden…), as the native stack receives them. */
export function cabecalhoDoTopo(): Record<string, unknown> | undefined {
  const configs = screen.container.queryAll((n) => n.type === 'RNSScreenStackHeaderConfig');
  return configs.at(-1)?.props;
}

/** The title the top screen set on the stack header. */
export function tituloDoCabecalho(): unknown {
  return cabecalhoDoTopo()?.title;
}
