/*
 * Makes a route throw while rendering and follows the error boundary through its fallback, its
 * report to the API and a retry. The boundary is exported from the layout as `ErrorBoundary`, the
 * way expo-router picks it up, and the loopback API records the report.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { RouteErrorBoundary } from '@/components/RouteErrorBoundary';
import { withLoopbackApi } from '@/test/loopback';

// The first uncached run compiles the whole navigation stack.
jest.setTimeout(120000);

const fake = withLoopbackApi();

beforeEach(() => {
  fake.current.on('POST', '/api/errors/log', { status: 204 });
  // React logs the error it hands to the boundary; the report logs its message.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('RouteErrorBoundary', () => {
  it('replaces a screen that fails, reports the error once and draws the screen again on retry', async () => {
    // Read on every render of `Tela`, so changing it later lets the retry succeed without
    // remounting the router.
    let quebrada = true;
    function Tela() {
      if (quebrada) throw new Error('tela quebrou');
      return <Text>tela aberta</Text>;
    }
    await renderRouter(
      { _layout: { default: () => <Stack />, ErrorBoundary: RouteErrorBoundary }, index: Tela },
      { initialUrl: '/' },
    );

    expect(await screen.findByText('Não foi possível abrir esta tela')).toBeOnTheScreen();
    expect(screen.getByText('Ocorreu um erro inesperado. Tente novamente.')).toBeOnTheScreen();
    // The report is sent asynchronously and may arrive after the fallback is drawn, so the test
    // waits for it.
    await waitFor(() => expect(fake.current.requests).toHaveLength(1));
    expect(fake.current.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/errors/log',
      body: { message: 'tela quebrou', level: 'error', tags: { source: 'boundary' } },
    });

    // Must come before the press, or the retry would render the failing screen again.
    quebrada = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('tela aberta')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível abrir esta tela')).toBeNull();
    // Still 1 after the retry: neither drawing the fallback nor recovering sends a second report.
    expect(fake.current.requests).toHaveLength(1);
  });
});
