import { secureStorage, STORAGE_KEYS } from './secureStorage';

/** The phone sends the ticket identity itself, as a Cookie header on the ticket paths. */
export const IDENTIDADE_NO_CABECALHO = true;

/** Keeps the ticket identity token; resolves once it is written, so the next request carries it. */
export async function guardarIdentidadeDosChamados(token: string): Promise<void> {
  await secureStorage.set(STORAGE_KEYS.chamadosIdentity, token);
}

/** Forgets the ticket identity token. Never fails. */
export async function apagarIdentidadeDosChamados(): Promise<void> {
  await secureStorage.remove(STORAGE_KEYS.chamadosIdentity);
}
