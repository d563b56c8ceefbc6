import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager, QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { ouvirFocoDoApp } from './focoDoApp';
import { secureStorage, STORAGE_KEYS } from './secureStorage';
import { somenteDigitos } from './text';

export const STALE = {
  /** The classes list, which also polls. */
  FIFTEEN_SECONDS: 15 * 1000,
  THIRTY_SECONDS: 30 * 1000,
  MINUTE: 60 * 1000,
  FIVE_MINUTES: 5 * 60 * 1000,
  TEN_MINUTES: 10 * 60 * 1000,
  /** The activity categories, which the student's sending screen and the staff queue share. */
  THIRTY_MINUTES: 30 * 60 * 1000,
  HOUR: 60 * 60 * 1000,
} as const;

/** Refetch intervals of the screens that poll. */
export const REFRESH = {
  /** The unread-notices badge and the situation room. */
  MINUTE: 60 * 1000,
  /** The classes list and the observability health. */
  HALF_MINUTE: 30 * 1000,
  /** An open class until it is live. */
  FIFTEEN_SECONDS: 15 * 1000,
} as const;
export const CACHE_MAX_AGE = 24 * 60 * 60 * 1000;
export const CACHE_KEY = 'rovivo.cache.v1';

/** A 4xx answer will not change on a retry; anything else gets at most two more attempts. */
export function deveRepetirConsulta(falhasAnteriores: number, erro: unknown): boolean {
  const status = (erro as { status?: unknown } | null)?.status;
  if (typeof status === 'number' && status >= 400 && status <= 499) return false;
  return falhasAnteriores < 2;
}

/** The resource that most staff query keys begin with. */
export const RECURSO_EQUIPE = 'admin';

/** Where the cache notes the staff member its staff answers were fetched for. */
const CHAVE_DO_MEMBRO = ['equipe-membro'] as const;

/**
 * The first elements of every staff query key: the staff desk's own resource and the staff lists
 * kept under names of their own. The staff sign-out removes every query that begins with one.
 */
export const RECURSOS_EQUIPE: readonly string[] = [
  RECURSO_EQUIPE,
  'busca-global',
  'respostas-padrao',
  'staff-users',
  'staff-users-lista',
  'sla-config',
  'admin-aproveitamento',
  'admin-ac',
  'sub-status-protocolo',
  'comunicados-admin',
  'admin-segmentos',
  'admin-noticias',
  'admin-eventos',
  CHAVE_DO_MEMBRO[0],
  'admin-notificacoes',
  'admin-aluno-prefs',
  'coord-vinculos',
  'sala-situacao',
  'obs-saude',
  'obs-entregabilidade',
  'obs-metrics',
  'obs-whatsapp',
  'nps-aluno',
];

export function ehConsultaDaEquipe(queryKey: readonly unknown[]): boolean {
  return typeof queryKey[0] === 'string' && RECURSOS_EQUIPE.includes(queryKey[0]);
}

/** What tells one staff member from another: the id alone is 0 for every social sign-in without one. */
export interface MembroDaEquipe {
  id: number;
  email: string;
}

function mesmoMembro(a: unknown, b: MembroDaEquipe | null): boolean {
  if (!a || typeof a !== 'object' || !b) return false;
  const { id, email } = a as Partial<MembroDaEquipe>;
  return id === b.id && email === b.email;
}

function removerConsultasDaEquipe(client: QueryClient): void {
  client.removeQueries({ predicate: (q) => ehConsultaDaEquipe(q.queryKey) });
}

/**
 * Makes `membro` (null: nobody) the owner of the cache's staff answers before any staff screen reads
 * them: answers noted as another member's go, so that a session that ended without "Sair" (an
 * expired token, a closed tab) never shows its inbox or its students to whoever signs in next.
 */
export function entregarConsultasDaEquipe(client: QueryClient, membro: MembroDaEquipe | null): void {
  const dono = client.getQueryData(CHAVE_DO_MEMBRO);
  if (dono === undefined && membro) {
    client.setQueryData(CHAVE_DO_MEMBRO, { id: membro.id, email: membro.email });
  } else if (!mesmoMembro(dono, membro)) {
    removerConsultasDaEquipe(client);
    if (membro) client.setQueryData(CHAVE_DO_MEMBRO, { id: membro.id, email: membro.email });
  }
}

/**
 * A persisted copy keeps its staff answers only for the member whose session is stored now and
 * who fetched them; a copy restored without that session, or without its owner noted, loses them.
 */
function consultasDoMembroGuardado(copia: PersistedClient, membro: MembroDaEquipe | null): PersistedClient {
  const { queries } = copia.clientState;
  const dono = queries.find((q) => q.queryKey[0] === CHAVE_DO_MEMBRO[0])?.state.data;
  if (mesmoMembro(dono, membro)) return copia;
  return {
    ...copia,
    clientState: { ...copia.clientState, queries: queries.filter((q) => !ehConsultaDaEquipe(q.queryKey)) },
  };
}

async function membroGuardado(): Promise<MembroDaEquipe | null> {
  try {
    const membro: unknown = JSON.parse((await secureStorage.get(STORAGE_KEYS.adminUser)) ?? 'null');
    if (!membro || typeof membro !== 'object') return null;
    const { id, email } = membro as Partial<MembroDaEquipe>;
    return typeof id === 'number' && typeof email === 'string' ? { id, email } : null;
  } catch {
    return null;
  }
}

/** The parts of a student's identity that their query keys carry. */
export interface ChavesDoAluno {
  cpf: string;
  ra: string;
}

function digitosDoElemento(elemento: unknown): string | null {
  if (typeof elemento === 'string') return somenteDigitos(elemento);
  if (typeof elemento === 'number' && Number.isInteger(elemento) && elemento >= 0) return String(elemento);
  return null;
}

/**
 * Whether a query holds that student's own data: a key outside the staff resource that carries the
 * student's CPF or RA after its resource name (compared by digits, so a masked CPF matches; keys that
 * carry only one of them, or carry them in a filters object, count too). The student sign-out removes every one of them.
 */
export function ehConsultaDoAluno(queryKey: readonly unknown[], aluno: ChavesDoAluno): boolean {
  const cpf = somenteDigitos(aluno.cpf);
  const ra = somenteDigitos(aluno.ra);
  if (cpf === '' || ra === '' || ehConsultaDaEquipe(queryKey)) return false;
  // Filters objects ({ cpf, ra, status }) are looked into one level deep.
  const elementos = queryKey
    .slice(1)
    .flatMap((e) => (e && typeof e === 'object' && !Array.isArray(e) ? Object.values(e) : [e]));
  const digitos = elementos.map(digitosDoElemento);
  return digitos.includes(cpf) || digitos.includes(ra);
}

// The cache's focus follows the app's own state (foreground on the phone, a visible page on the web),
// so that every poll stops while the app is in the background and resumes on return.
focusManager.setEventListener(ouvirFocoDoApp);

export function criarQueryClient(): QueryClient {
  const client = new QueryClient({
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
  // The owner's note is read by no screen; it lives as long as the answers it vouches for.
  client.setQueryDefaults(CHAVE_DO_MEMBRO, { gcTime: Infinity });
  return client;
}

export const queryClient = criarQueryClient();

const persisterDoCache = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: CACHE_KEY,
  throttleTime: 1000,
});

export const queryPersister: Persister = {
  ...persisterDoCache,
  async restoreClient() {
    const copia = await persisterDoCache.restoreClient();
    return copia && consultasDoMembroGuardado(copia, await membroGuardado());
  },
};

/**
 * What the persisted copy takes: queries only. A mutation's body (a CPF, a birth date, a mother's
 * name) never reaches the device, not even that of one paused while the browser was offline.
 */
export const DESIDRATACAO = { shouldDehydrateMutation: () => false } as const;
