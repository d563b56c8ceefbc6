/*
 * Uses fake timers to check that a flash disappears by itself and that a new flash restarts the
 * countdown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DURACAO_DO_FLASH_MS, useFlash } from '@/hooks/useFlash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('clears a flash after 4 s; a second one set 3 s later stays its own full 4 s', async () => {
  const { result } = await renderHook(() => useFlash());
  await act(async () => result.current.mostrar({ tom: 'success', mensagem: 'Ação registrada com sucesso.' }));
  await act(async () => jest.advanceTimersByTime(3000));
  await act(async () => result.current.mostrar({ tom: 'danger', mensagem: 'Erro ao comentar' }));
  // The first flash would end at 4000 ms. The second starts at 3000, so at 6999 it is still shown
  // and at 7000 it is gone.
  await act(async () => jest.advanceTimersByTime(DURACAO_DO_FLASH_MS - 1));
  expect(result.current.flash).toEqual({ tom: 'danger', mensagem: 'Erro ao comentar' });
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.flash).toBeNull();
});
