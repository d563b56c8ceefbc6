/*
 * Checks the screen frame in its scrolling and static forms: insets, background, safe-area edges
 * and pull-to-refresh. The tests inspect host components by their native type names, since layout
 * and refresh props have no visible text to query.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '@/components';
import { semantic } from '@/theme';

/**
 * Returns matches in tree order; the callers destructure the first one.
 */
const doTipo = (tipo: string) => screen.container.queryAll((n) => n.type === tipo);

describe('Screen', () => {
  it('scrolls by default, with the content insets and the canvas background', async () => {
    await render(
      <Screen>
        <Text>conteúdo</Text>
      </Screen>,
    );
    const [rolagem] = doTipo('RCTScrollView');
    expect(rolagem.props.keyboardShouldPersistTaps).toBe('handled');
    expect(rolagem.props.refreshControl).toBeUndefined();
    expect(doTipo('RCTRefreshControl')).toHaveLength(0);
    // `toEqual` on the flattened style also rejects extra keys, so a new inset has to be added
    // here.
    expect(StyleSheet.flatten(rolagem.props.contentContainerStyle)).toEqual({
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 48,
      gap: 16,
    });
    const [moldura] = doTipo('RNCSafeAreaView');
    // The safe-area library expands the list of edges into one entry per side. Bottom is off by
    // default, so scrolled content can run to the screen's lower end.
    expect(moldura.props.edges).toEqual({ top: 'additive', right: 'additive', left: 'additive', bottom: 'off' });
    expect(moldura).toHaveStyle({ flex: 1, backgroundColor: semantic.background.canvas });
  });

  it.each([true, false])('offers pull-to-refresh with onRefresh, refreshing %p', async (refreshing) => {
    const onRefresh = jest.fn();
    await render(
      <Screen refreshing={refreshing} onRefresh={onRefresh}>
        <Text>lista</Text>
      </Screen>,
    );
    const [rolagem] = doTipo('RCTScrollView');
    const puxar = rolagem.props.refreshControl;
    // The colour is given twice because iOS reads `tintColor` and Android reads `colors`.
    expect(puxar.props).toMatchObject({ refreshing, tintColor: semantic.action.primary, colors: [semantic.action.primary] });
    expect(doTipo('RCTRefreshControl')).toHaveLength(1);
    // Calls the handler directly, as the test renderer has no pull gesture.
    await act(() => puxar.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Pulling needs a scroll view, so `scroll={false}` wins over `onRefresh`.
  it('without scroll lays the content in a static view and offers no refresh even with onRefresh', async () => {
    await render(
      <Screen scroll={false} onRefresh={jest.fn()} edges={['bottom']} withCanvas={false} contentStyle={{ paddingTop: 0 }}>
        <Text>fixo</Text>
      </Screen>,
    );
    expect(doTipo('RCTScrollView')).toHaveLength(0);
    expect(doTipo('RCTRefreshControl')).toHaveLength(0);
    // `contentStyle` overrides just the top padding; the static view keeps its own bottom padding
    // of 24, against 48 when scrolling.
    expect(screen.getByText('fixo').parent).toHaveStyle({ flex: 1, paddingHorizontal: 20, paddingTop: 0, paddingBottom: 24 });
    const [moldura] = doTipo('RNCSafeAreaView');
    expect(moldura.props.edges).toEqual({ top: 'off', right: 'off', left: 'off', bottom: 'additive' });
    expect(moldura).not.toHaveStyle({ backgroundColor: semantic.background.canvas });
  });
});
