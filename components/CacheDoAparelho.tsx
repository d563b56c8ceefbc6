import type { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { descartarConsultasSemAluno } from '@/lib/copiaDoCache';
import { CACHE_MAX_AGE, DESIDRATACAO, queryPersister } from '@/lib/queryClient';

const OPCOES = { persister: queryPersister, maxAge: CACHE_MAX_AGE, dehydrateOptions: DESIDRATACAO };

/**
 * The query client with its copy on the device: restored at start (a student's answers only while a
 * student is stored), then written as the cache changes.
 */
export function CacheDoAparelho({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={client} persistOptions={OPCOES} onSuccess={() => descartarConsultasSemAluno(client)}>
      {children}
    </PersistQueryClientProvider>
  );
}
