/*
 * Checks which identity and which freshness options reach the query that the hook builds. The
 * shared helper stores an identity, mounts the hook under the app's providers with a fake fetcher,
 * and then reads the options back from the query's observer in the cache. Reading them there shows
 * the values after the client's defaults are merged in, which the hook's own result does not
 * expose.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useConsultaDoAluno } from '@/hooks/useConsultaDoAluno';
import { STALE } from '@/lib/queryClient';
import { STORAGE_KEYS } from '@/lib/storageKeys';
import { serializarIdentidade } from '@/lib/studentIdentity';
import { ALUNA } from '@/test/alunos';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { criarQueryClientDeTeste, ProvedoresDoApp } from '@/test/renderTela';

const chave = (cpf: string, ra: string) => ['teste-aluno', cpf, ra] as const;

/**
 * The identity goes into the store before the mount, so the hook finds it there when it first
 * reads.
 */
async function abrir(frescor?: Parameters<typeof useConsultaDoAluno>[2]) {
  secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, serializarIdentidade(ALUNA));
  const queryClient = criarQueryClientDeTeste();
  const buscar = jest.fn(async (cpf: string, ra: string) => `${cpf}/${ra}`);
  const wrapper = ({ children }: { children: ReactNode }) => <ProvedoresDoApp queryClient={queryClient}>{children}</ProvedoresDoApp>;
  const { result } = await renderHook(() => useConsultaDoAluno(chave, buscar, frescor), { wrapper });
  // Waits for the query to start fetching; before that the fetcher has no call to check.
  await waitFor(() => expect(result.current.consulta.fetchStatus).not.toBe('idle'));
  const observador = queryClient.getQueryCache().find({ queryKey: chave(ALUNA.cpf, ALUNA.ra) })?.observers[0];
  return { buscar, opcoes: observador?.options };
}

describe('useConsultaDoAluno', () => {
  it('asks with the identity as held and keeps the client default freshness when given none', async () => {
    const { buscar, opcoes } = await abrir();
    expect(buscar).toHaveBeenCalledWith(ALUNA.cpf, ALUNA.ra);
    expect(opcoes?.staleTime).toBe(STALE.FIVE_MINUTES);
    expect(opcoes?.refetchInterval).toBeUndefined();
  });

  it('takes the freshness it is given, and only that', async () => {
    // Overriding one option must leave the other alone: the interval becomes 1000 while the stale
    // time stays at the client default.
    const { opcoes } = await abrir({ refetchInterval: 1000 });
    expect(opcoes?.refetchInterval).toBe(1000);
    expect(opcoes?.staleTime).toBe(STALE.FIVE_MINUTES);
  });
});
