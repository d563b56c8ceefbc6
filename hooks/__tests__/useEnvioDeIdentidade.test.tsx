/*
 * Drives the hook through real mutations on a test query client, with the remote call replaced by
 * a function each test supplies. A test calls enviar inside act and then reads erro and resultado,
 * which hold the outcome outside the mutation cache. The client is handed back too, so that a test
 * can look into that cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { VARIANTES_DE_EMAIL } from '@/components/identidade/variantesDeEmail';
import { useEnvioDeIdentidade } from '@/hooks/useEnvioDeIdentidade';
import { criarQueryClientDeTeste } from '@/test/renderTela';

/**
 * The second argument is the text shown when a failure carries no usable message.
 */
async function abrir(chamar: (d: string) => Promise<string>, reserva: string) {
  const queryClient = criarQueryClientDeTeste();
  const r = await renderHook(() => useEnvioDeIdentidade(chamar, reserva), {
    wrapper: ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
  });
  return { ...r, queryClient };
}

describe('useEnvioDeIdentidade', () => {
  it.each([
    ['the RA lookup', 'Não foi possível consultar.'],
    ['the e-mail creation', VARIANTES_DE_EMAIL.criar.reserva],
    ['the password reset', VARIANTES_DE_EMAIL.reset.reserva],
  ])('shows the fallback text of %s for a failure without a message', async (_caso, reserva) => {
    // A message of two spaces counts as no message, so the fallback wins. The send itself has to
    // resolve: a rejection would pass through act and fail the test.
    const { result } = await abrir(() => Promise.reject(new Error('  ')), reserva);
    await act(() => result.current.enviar('x'));
    expect(result.current.erro).toBe(reserva);
    expect(result.current.resultado).toBeNull();
  });

  it('keeps no body and no answer in the mutation cache once the screen holds the outcome', async () => {
    const { result, queryClient } = await abrir(async (d) => `senha de ${d}`, 'x');
    await act(() => result.current.enviar('Maria'));
    expect(result.current.resultado).toBe('senha de Maria');
    // Reset, the call has no observer left and goes at its zero garbage-collection time.
    await waitFor(() => expect(queryClient.getMutationCache().getAll()).toHaveLength(0));
    // The cache is already empty here, so the answer shown until now came from the hook's own
    // state.
    await act(async () => result.current.limparResultado());
    expect(result.current.resultado).toBeNull();
  });

  it('keeps the failure until a success clears it', async () => {
    // Read at call time, so flipping it changes the outcome of the next send without mounting
    // again.
    let falhar = true;
    const { result } = await abrir(async () => {
      if (falhar) throw new Error('Dados não conferem.');
      return 'ok';
    }, 'x');
    await act(() => result.current.enviar('a'));
    expect(result.current.erro).toBe('Dados não conferem.');
    falhar = false;
    await act(() => result.current.enviar('a'));
    expect(result.current).toMatchObject({ erro: null, resultado: 'ok' });
  });
});
