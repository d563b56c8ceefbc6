import { secureStorage, STORAGE_KEYS } from './secureStorage';

/**
 * A browser refuses a Cookie header set by a script: on the web the ticket identity travels as a
 * cookie of the app's own origin (which is where the services API is reached), limited to the
 * ticket paths and never sent by another site's page.
 */
export const IDENTIDADE_NO_CABECALHO = false;

const COOKIE = 'rovivo_chamados_identity';

function atributos(): string {
  const seguro = window.location.protocol === 'https:' ? '; Secure' : '';
  return `; Path=/api/chamados; SameSite=Strict${seguro}`;
}

export async function guardarIdentidadeDosChamados(token: string): Promise<void> {
  await secureStorage.set(STORAGE_KEYS.chamadosIdentity, token);
  document.cookie = `${COOKIE}=${token}${atributos()}`;
}

export async function apagarIdentidadeDosChamados(): Promise<void> {
  await secureStorage.remove(STORAGE_KEYS.chamadosIdentity);
  document.cookie = `${COOKIE}=${atributos()}; Max-Age=0`;
}
