import { screen } from 'expo-router/testing-library';

/** The title the top screen set on the stack header, as the native stack receives it. */
export function tituloDoCabecalho(): unknown {
  const configs = screen.container.queryAll((n) => n.type === 'RNSScreenStackHeaderConfig');
  return configs.at(-1)?.props.title;
}
