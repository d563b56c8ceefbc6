/*
 * Runs the updater hook against fakes of the updates module and of the app state, with time under
 * Jest's control. A test sets the outcome on the updates fake, mounts the hook, and moves the
 * clock or the app state to trigger further checks. It then compares the rendered status with the
 * fake's call counts. A bundle found at start covers the screen and restarts the app, while one
 * found later is only downloaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOTAUpdater, type OTAStatus } from '@/hooks/useOTAUpdater';
import { appStateFake } from '@/test/fakes/appState';
import { updatesFake } from '@/test/fakes/updates';

const MINUTO = 60 * 1000;

/**
 * The async variant lets pending promises run between timers; the hook's steps wait on both.
 */
async function avancar(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Passes through background first, so that becoming active is a real change of state.
 */
async function voltarAoPrimeiroPlano() {
  await act(async () => {
    appStateFake.mudarPara('background');
    appStateFake.mudarPara('active');
  });
}

/** Mounts the hook and records each status it rendered (repeats collapsed). */
async function montar() {
  const vistos: OTAStatus[] = [];
  const r = await renderHook(() => {
    const estado = useOTAUpdater();
    if (vistos.at(-1) !== estado.status) vistos.push(estado.status);
    return estado;
  });
  // Advancing by zero lets the promises of the first check settle without moving the clock.
  await avancar(0);
  return { ...r, vistos };
}

// The clock has to be faked before the mount, or the hook would set its timers on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  updatesFake.enabled = true;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the check at start', () => {
  it('passes through "checking" back to idle when nothing is available', async () => {
    const { vistos, result } = await montar();
    expect(vistos).toEqual(['idle', 'checking', 'idle']);
    expect(result.current).toEqual({ status: 'idle', message: '' });
    expect(updatesFake.calls).toEqual({ check: 1, fetch: 0, reload: 0 });
  });

  it('downloads a new bundle, shows "Atualizando o app…" for 1200 ms and restarts on it', async () => {
    updatesFake.available = true;
    // Holds the download open until the returned function is called, so the downloading status can
    // be observed.
    const liberar = updatesFake.segurarDownload();
    const { result } = await montar();
    expect(result.current).toEqual({ status: 'downloading', message: 'Baixando atualização…' });

    liberar();
    await avancar(0);
    expect(result.current).toEqual({ status: 'applying', message: 'Atualizando o app…' });
    // Stops 1 ms short of the 1200 ms delay, so the next step of 1 ms pins the restart to that
    // moment.
    await avancar(1199);
    expect(updatesFake.calls.reload).toBe(0);
    await avancar(1);
    expect(updatesFake.calls.reload).toBe(1);
    // Only reached when the restart call returns.
    expect(result.current.status).toBe('idle');
  });

  it('hides the download again when the fetched bundle is not new', async () => {
    updatesFake.available = true;
    updatesFake.isNew = false;
    const liberar = updatesFake.segurarDownload();
    const { result } = await montar();
    expect(result.current).toEqual({ status: 'downloading', message: 'Baixando atualização…' });
    liberar();
    // Well past the 1200 ms delay, so a restart wrongly scheduled would have happened by now.
    await avancar(5000);
    expect(result.current).toEqual({ status: 'idle', message: '' });
    expect(updatesFake.calls.reload).toBe(0);
  });

  it('never checks in a build with updates disabled', async () => {
    updatesFake.enabled = false;
    const { vistos } = await montar();
    // Two minutes exceed the one-minute gap between checks, so that gap cannot be the reason why
    // nothing is checked.
    await avancar(2 * MINUTO);
    await voltarAoPrimeiroPlano();
    await avancar(30 * MINUTO);
    expect(vistos).toEqual(['idle']);
    expect(updatesFake.calls.check).toBe(0);
  });

  it.each([
    ['the check', { failCheck: true, available: true }],
    ['the download', { failFetch: true, available: true }],
    ['the restart', { failReload: true, available: true }],
  ])('goes back to idle silently when %s fails, and the next trigger tries again', async (_caso, falha) => {
    Object.assign(updatesFake, falha);
    const { result } = await montar();
    // Needed for the restart case, where the failing call comes only after the 1200 ms delay.
    await avancar(1200);
    expect(result.current).toEqual({ status: 'idle', message: '' });

    // Gets past the one-minute gap, so the return to the foreground counts. The two checks are the
    // failed one and the new attempt.
    await avancar(2 * MINUTO);
    await voltarAoPrimeiroPlano();
    expect(updatesFake.calls.check).toBe(2);
  });
});

describe('checks after start', () => {
  it('checks on return to the foreground only a minute after the last check began', async () => {
    await montar();
    // 30 s after the first check is too soon. The next 90 s bring the total to 120 s, so that
    // return checks again.
    await avancar(30 * 1000);
    await voltarAoPrimeiroPlano();
    expect(updatesFake.calls.check).toBe(1);

    await avancar(90 * 1000);
    await voltarAoPrimeiroPlano();
    expect(updatesFake.calls.check).toBe(2);
  });

  it('checks every 30 minutes only while the app is active', async () => {
    await montar();
    // One check at start plus one from the timer makes two.
    await avancar(30 * MINUTO);
    expect(updatesFake.calls.check).toBe(2);

    await act(async () => appStateFake.mudarPara('background'));
    await avancar(30 * MINUTO);
    expect(updatesFake.calls.check).toBe(2);
  });

  it.each([
    [
      'a return to the foreground',
      async () => {
        await avancar(2 * MINUTO);
        await voltarAoPrimeiroPlano();
      },
    ],
    ['the 30-minute timer', () => avancar(30 * MINUTO)],
  ])('after %s downloads a new bundle for the next start, without covering or restarting', async (_caso, disparar) => {
    const { result } = await montar();
    // Set after the mount, so the check at start found nothing and the second check is the one
    // that downloads.
    updatesFake.available = true;
    const liberar = updatesFake.segurarDownload();
    await disparar();
    expect(updatesFake.calls).toEqual({ check: 2, fetch: 1, reload: 0 });
    // The download is still held here, yet the status stays at checking and never reaches the
    // covering downloading state.
    expect(result.current.status).toBe('checking');
    liberar();
    await avancar(5000);
    expect(result.current.status).toBe('idle');
    expect(updatesFake.calls.reload).toBe(0);
  });

  it('starts no second check while one runs', async () => {
    updatesFake.available = true;
    const liberar = updatesFake.segurarDownload();
    const { result } = await montar();
    // The held download keeps the first run open, so neither the return at 2 minutes nor the timer
    // at 30 may start another.
    await avancar(2 * MINUTO);
    await voltarAoPrimeiroPlano();
    await avancar(30 * MINUTO);
    expect(updatesFake.calls.check).toBe(1);
    expect(result.current.status).toBe('downloading');
    // Lets the held run continue, so it does not stay pending when the test ends.
    await act(async () => liberar());
  });

  it('stops its timer and foreground subscription when unmounted', async () => {
    const { unmount } = await montar();
    await act(async () => unmount());
    // Tries both triggers after the unmount; the count stays at the single check made at start.
    await avancar(30 * MINUTO);
    await voltarAoPrimeiroPlano();
    expect(updatesFake.calls.check).toBe(1);
    expect(appStateFake.ouvintes.size).toBe(0);
  });
});
