import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, type QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { CACHE_KEY, DESIDRATACAO, ehConsultaDaEquipe } from './queryClient';
import { secureStorage, STORAGE_KEYS } from './secureStorage';
import { readIdentity } from './studentIdentity';

/**
 * Writes the cache as it is now over its persisted copy, without the persister's throttle: after a
 * sign-out, an app killed or a tab closed within that second would keep the student's answers.
 * Same shape as the persister's own write (`buster` empty, as the provider leaves it).
 */
export async function gravarCopiaAgora(client: QueryClient): Promise<void> {
  const copia: PersistedClient = { buster: '', timestamp: Date.now(), clientState: dehydrate(client, DESIDRATACAO) };
  await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(copia));
}

/**
 * Runs once the persisted copy has been restored, before any screen reads it: with no student stored
 * (a sign-out whose write never landed, a removed identity), no student's answers stay, in memory or
 * on the device. Staff answers belong to the staff session and are left to it.
 */
export async function descartarConsultasSemAluno(client: QueryClient): Promise<void> {
  if (readIdentity(await secureStorage.get(STORAGE_KEYS.lastIdentity))) return;
  const doAluno = (chave: readonly unknown[]) => !ehConsultaDaEquipe(chave);
  if (!client.getQueryCache().findAll({ predicate: (q) => doAluno(q.queryKey) }).length) return;
  client.removeQueries({ predicate: (q) => doAluno(q.queryKey) });
  await gravarCopiaAgora(client);
}
