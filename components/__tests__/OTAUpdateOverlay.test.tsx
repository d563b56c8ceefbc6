/*
 * Walks the update overlay through check, download and restart on fake timers. The fake's flags
 * must be set before mounting, because the check starts there.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OTAUpdateOverlay } from '@/components/OTAUpdateOverlay';
import { updatesFake } from '@/test/fakes/updates';

const AVISO = 'Só um instante — estamos garantindo que você fique com a versão mais recente.';

beforeEach(() => {
  jest.useFakeTimers();
  updatesFake.enabled = true;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms moves no time but flushes pending timers and promises, so the check has
 * settled on return.
 */
async function montar() {
  const r = await render(<OTAUpdateOverlay />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return r;
}

it('draws nothing when the check finds no update', async () => {
  await montar();
  expect(screen.toJSON()).toBeNull();
});

it('covers the app with the logo and the message while a bundle downloads and is applied', async () => {
  updatesFake.available = true;
  // Holds the download open until `liberar` is called; without this the downloading message could
  // pass before it is checked.
  const liberar = updatesFake.segurarDownload();
  await montar();
  expect(screen.getByText('Baixando atualização…')).toBeOnTheScreen();
  expect(screen.getByText(AVISO)).toBeOnTheScreen();
  expect(screen.getByLabelText('Rovivo')).toBeOnTheScreen();

  liberar();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Atualizando o app…')).toBeOnTheScreen();
  // After 1200 ms the reload must have been requested exactly once.
  await act(() => jest.advanceTimersByTimeAsync(1200));
  expect(updatesFake.calls.reload).toBe(1);
  expect(screen.toJSON()).toBeNull();
});
