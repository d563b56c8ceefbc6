import { act, screen } from '@testing-library/react-native';

/** Pulls the screen's scroll view down to refresh it, as the person's gesture does. */
export async function puxarParaAtualizar(): Promise<void> {
  const [rolagem] = screen.container.queryAll((n) => n.type === 'RCTScrollView' && !!n.props.refreshControl);
  await act(() => rolagem.props.refreshControl.props.onRefresh());
}
