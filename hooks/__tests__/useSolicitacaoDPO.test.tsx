/*
 * Checks that a double tap on the request form reaches the server once. The hook and the student
 * identity are rendered together under the app's providers, so the test can wait for the identity
 * to load before filling in the form and sending it twice.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSolicitacaoDPO } from '@/hooks/useSolicitacaoDPO';
import { STORAGE_KEYS } from '@/lib/storageKeys';
import { serializarIdentidade } from '@/lib/studentIdentity';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { ALUNA } from '@/test/alunos';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';
import { criarQueryClientDeTeste, ProvedoresDoApp } from '@/test/renderTela';

const fake = withLoopbackApi();

it('sends one request for two calls in the same frame', async () => {
  secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, serializarIdentidade(ALUNA));
  // The 50 ms delay keeps the first request unanswered while the second call is made.
  fake.current.on('POST', '/api/dpo/solicitar', { body: { protocolo: 'P1' }, delayMs: 50 });
  const queryClient = criarQueryClientDeTeste();
  const { result } = await renderHook(() => ({ form: useSolicitacaoDPO(), identidade: useStudentIdentity() }), {
    wrapper: ({ children }: { children: ReactNode }) => <ProvedoresDoApp queryClient={queryClient}>{children}</ProvedoresDoApp>,
  });
  await waitFor(() => expect(result.current.identidade.loading).toBe(false));
  await act(async () => {
    result.current.form.setTipo('ACESSO');
    result.current.form.setEmail('ana@exemplo.com');
    result.current.form.setDescricao('Quero ver meus dados.');
  });

  // Neither call is awaited, so the second starts before React renders again and runs on the same
  // `form` object as the first.
  await act(async () => {
    void result.current.form.enviar();
    void result.current.form.enviar();
  });

  await waitFor(() => expect(result.current.form.protocolo).toBe('P1'));
  expect(fake.current.requests.filter((r) => r.path === '/api/dpo/solicitar')).toHaveLength(1);
});
