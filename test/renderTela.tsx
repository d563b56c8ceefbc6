// The router's testing library first: it stubs expo-linking before expo-router loads it, so a test
// file imports this helper (or the library) before anything that imports expo-router.
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { CacheDoAparelho } from '@/components/CacheDoAparelho';
import { notificarSessaoAdmin } from '@/hooks/useAdminAuth';
import { criarQueryClient } from '@/lib/queryClient';
import { opcoesDaRota } from '@/lib/rootStack';
import { STORAGE_KEYS } from '@/lib/storageKeys';
import { serializarIdentidade, type StudentIdentity } from '@/lib/studentIdentity';
import { AuthProvider } from '@/providers/AuthProvider';
import { StudentIdentityProvider, useStudentIdentity } from '@/providers/StudentIdentityProvider';
import type { AdminUser } from '@/services/admin';

import { secureStoreFake } from './fakes/secureStore';

/**
 * The app's query defaults with retries off (a failing query fails at once) and no garbage-collection
 * timers left running after the test.
 */
export function criarQueryClientDeTeste(): QueryClient {
  const client = criarQueryClient();
  const padrao = client.getDefaultOptions();
  client.setDefaultOptions({
    ...padrao,
    queries: { ...padrao.queries, retry: false, gcTime: Infinity },
    mutations: { ...padrao.mutations, retry: false },
  });
  return client;
}

/** The providers of the root layout, outermost first, around `children` (for renderHook's wrapper too). */
export function ProvedoresDoApp({
  queryClient,
  persistido,
  children,
}: {
  queryClient: QueryClient;
  /** With the device copy of the cache, restored and written as the app does. */
  persistido?: boolean;
  children: ReactNode;
}) {
  const dentro = (
    <StudentIdentityProvider>
      <AuthProvider>{children}</AuthProvider>
    </StudentIdentityProvider>
  );
  return persistido ? (
    <CacheDoAparelho client={queryClient}>{dentro}</CacheDoAparelho>
  ) : (
    <QueryClientProvider client={queryClient}>{dentro}</QueryClientProvider>
  );
}

type Rotas = NonNullable<Parameters<typeof renderRouter>[0]>;

export interface OpcoesDaTela {
  /**
   * Route files as renderRouter takes them ("protocolos/[numero]": Screen), usually the screen under
   * test and stand-ins for where it leads. The helper draws the root `_layout`.
   */
  rotas: Record<string, ComponentType | object>;
  /** The address the router opens first. */
  url: string;
  /** The signed-in student, stored as a restart finds it; absent or null: none. */
  aluno?: StudentIdentity | null;
  /** A student bearer token stored beside the identity (a social sign-in leaves one). */
  tokenAluno?: string;
  /** The signed-in staff member (with `tokenEquipe`, "tok-equipe" unless given); null: known signed out. Absent: the store reads the secure storage as at a start. */
  equipe?: AdminUser | null;
  tokenEquipe?: string;
  /** A client of the test's own, to seed or inspect; a fresh one otherwise. */
  queryClient?: QueryClient;
  /** The cache restored from and written to its device copy (AsyncStorage), as in the app. */
  persistido?: boolean;
}

export interface TelaAberta {
  /** The router queries of renderRouter (toHavePathname, getPathname…). */
  router: ReturnType<typeof renderRouter>;
  queryClient: QueryClient;
}

let identidadeLida = false;

function AvisaIdentidadeLida() {
  const { loading } = useStudentIdentity();
  useEffect(() => {
    if (!loading) identidadeLida = true;
  }, [loading]);
  return null;
}

/**
 * Opens a screen as the app does: the root layout's providers (a fresh query client, the identity
 * and auth providers), the staff session and the root stack with its header options. Resolves once
 * the stored identity has been restored, so the first assertion already sees the signed-in screen.
 */
export async function renderTela(opcoes: OpcoesDaTela): Promise<TelaAberta> {
  const queryClient = opcoes.queryClient ?? criarQueryClientDeTeste();
  if (opcoes.aluno) secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, serializarIdentidade(opcoes.aluno));
  if (opcoes.tokenAluno) secureStoreFake.store.set(STORAGE_KEYS.authToken, opcoes.tokenAluno);
  if (opcoes.equipe) {
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, opcoes.tokenEquipe ?? 'tok-equipe');
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify(opcoes.equipe));
  }
  if (opcoes.equipe !== undefined) notificarSessaoAdmin(opcoes.equipe, queryClient);

  identidadeLida = false;
  const Layout = () => (
    <ProvedoresDoApp queryClient={queryClient} persistido={opcoes.persistido}>
      <AvisaIdentidadeLida />
      <Stack screenOptions={({ route }) => opcoesDaRota(route.name)} />
    </ProvedoresDoApp>
  );
  const router = renderRouter({ ...opcoes.rotas, _layout: Layout } as Rotas, { initialUrl: opcoes.url });
  await router;
  await waitFor(() => expect(identidadeLida).toBe(true));
  // The auth provider's own restore (biometrics) settles in the same turn.
  await act(async () => {});
  return { router, queryClient };
}

