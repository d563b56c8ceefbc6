import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';

/** Forgets the ticket identity of this phone; the next identity step stores a new one. Never fails. */
export async function limparIdentidadeChamados(): Promise<void> {
  await secureStorage.remove(STORAGE_KEYS.chamadosIdentity);
}
