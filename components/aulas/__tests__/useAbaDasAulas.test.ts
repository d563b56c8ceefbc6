/*
 * Drives the hook that chooses between the "proximas" and "anteriores" tabs through the first
 * load, later reloads and taps. The tab is read from result.current[0] and set through
 * result.current[1], while new counts arrive by rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAbaDasAulas } from '@/components/aulas/useAbaDasAulas';

/**
 * The order is that of the hook's arguments, since aba spreads the tuple into the call.
 */
type Contagens = [primeiraCarga: boolean, agendadas: number, anteriores: number];

async function aba(inicial: Contagens) {
  return renderHook(({ c }: { c: Contagens }) => useAbaDasAulas(...c), { initialProps: { c: inicial } });
}

describe('the tab of the classes list', () => {
  it.each<[string, Contagens, string]>([
    ['while the first load runs', [true, 0, 0], 'proximas'],
    ['with upcoming classes', [false, 2, 3], 'proximas'],
    ['with nothing at all', [false, 0, 0], 'proximas'],
    ['with only past classes', [false, 0, 3], 'anteriores'],
  ])('starts %s on %s', async (_caso, contagens, esperada) => {
    const { result } = await aba(contagens);
    expect(result.current[0]).toBe(esperada);
  });

  it('moves to the past tab when the first load brings only past classes, and nothing moves it back', async () => {
    const { result, rerender } = await aba([true, 0, 0]);
    await rerender({ c: [false, 0, 2] });
    expect(result.current[0]).toBe('anteriores');
    // An upcoming class now exists, yet the tab stays where it is, so a reload does not pull the
    // student away from the past classes.
    await rerender({ c: [false, 1, 2] });
    expect(result.current[0]).toBe('anteriores');
  });

  it('a tap decides until the counts change to nothing upcoming again', async () => {
    const { result, rerender } = await aba([false, 0, 2]);
    await act(() => result.current[1]('proximas'));
    expect(result.current[0]).toBe('proximas');
    // Same numbers in a new array: the tap must survive a reload that changes nothing.
    await rerender({ c: [false, 0, 2] });
    expect(result.current[0]).toBe('proximas');
    // One more past class, 2 to 3, with still nothing upcoming is enough to override the tap.
    await rerender({ c: [false, 0, 3] });
    expect(result.current[0]).toBe('anteriores');
  });
});
