import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type { ComponentType } from 'react';

import { criarQueryClient } from '@/lib/queryClient';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import type { StudentIdentity } from '@/lib/studentIdentity';
import { StudentIdentityProvider } from '@/providers/StudentIdentityProvider';

import { secureStoreFake } from './fakes/secureStore';

export const ALUNA: StudentIdentity = { cpf: '529.982.247-25', ra: '20231001', nome: 'Ana Beatriz Souza', curso: 'Enfermagem' };

export interface OpcoesTela {
  url: string;
  /** Stored before the app starts; null starts without a student. */
  identidade?: StudentIdentity | null;
}

/**
 * Opens the given route files inside the app's query cache (fresh, no retries) and identity
 * provider, as the root layout nests them, with a stack of screens.
 */
export async function abrirTelaDoAluno(rotas: Record<string, ComponentType>, { url, identidade = ALUNA }: OpcoesTela) {
  if (identidade) secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, JSON.stringify(identidade));
  const queryClient: QueryClient = criarQueryClient();
  queryClient.setDefaultOptions({ ...queryClient.getDefaultOptions(), queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  const Layout = () => (
    <QueryClientProvider client={queryClient}>
      <StudentIdentityProvider>
        <Stack />
      </StudentIdentityProvider>
    </QueryClientProvider>
  );
  // renderRouter hands back a promise that also carries the router queries; kept for the assertions.
  const router = renderRouter({ _layout: Layout, ...rotas }, { initialUrl: url });
  await router;
  await act(async () => {});
  return { router, queryClient };
}
