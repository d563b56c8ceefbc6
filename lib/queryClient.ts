import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

export const STALE = {
  THIRTY_SECONDS: 30 * 1000,
  MINUTE: 60 * 1000,
  FIVE_MINUTES: 5 * 60 * 1000,
  TEN_MINUTES: 10 * 60 * 1000,
  HOUR: 60 * 60 * 1000,
} as const;
export const CACHE_MAX_AGE = 24 * 60 * 60 * 1000;
export const CACHE_KEY = 'rovivo.cache.v1';

/** A 4xx answer will not change on a retry; anything else gets at most two more attempts. */
export function deveRepetirConsulta(falhasAnteriores: number, erro: unknown): boolean {
  const status = (erro as { status?: unknown } | null)?.status;
  if (typeof status === 'number' && status >= 400 && status <= 499) return false;
  return falhasAnteriores < 2;
}

/** Staff query keys begin with this resource name; sign-out removes every one of them. */
export const RECURSO_EQUIPE = 'admin';

export function ehConsultaDaEquipe(queryKey: readonly unknown[]): boolean {
  return queryKey[0] === RECURSO_EQUIPE;
}

export function criarQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: STALE.FIVE_MINUTES,
        gcTime: CACHE_MAX_AGE,
        retry: deveRepetirConsulta,
        refetchOnWindowFocus: false,
      },
      mutations: { retry: 0 },
    },
  });
}

export const queryClient = criarQueryClient();

export const queryPersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: CACHE_KEY,
  throttleTime: 1000,
});
