import { secureStorage, STORAGE_KEYS } from './secureStorage';
import { somenteDigitos } from './text';

/** The student the app acts for, as the services API confirmed it. */
export interface StudentIdentity {
  cpf: string;
  ra: string;
  nome: string;
  curso?: string;
}

/** The value as an identity: an object whose `cpf` and `ra` are texts, else null. */
export function comoIdentidade(valor: unknown): StudentIdentity | null {
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) return null;
  const v = valor as Record<string, unknown>;
  if (typeof v.cpf !== 'string' || typeof v.ra !== 'string') return null;
  return valor as StudentIdentity;
}

/** Parses a stored identity; anything but an object whose `cpf` and `ra` are texts gives null. */
export function readIdentity(text: string | null): StudentIdentity | null {
  if (!text) return null;
  try {
    return comoIdentidade(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The JSON stored for an identity: the four keys, `curso` left out when absent. */
export function serializarIdentidade(id: StudentIdentity): string {
  const { cpf, ra, nome, curso } = id;
  return JSON.stringify(curso === undefined ? { cpf, ra, nome } : { cpf, ra, nome, curso });
}

export function mesmoAluno(a: StudentIdentity | null, b: StudentIdentity | null): boolean {
  return !!a && !!b && somenteDigitos(a.cpf) === somenteDigitos(b.cpf) && a.ra.trim() === b.ra.trim();
}

/**
 * Runs before a student sign-in stores its identity: a token brought by the sign-in is stored;
 * otherwise a stored token is kept only when it belongs to the same student, so one student's
 * token never travels with another's requests.
 */
export async function trocarTokenDoAluno(
  anterior: StudentIdentity | null,
  nova: StudentIdentity,
  token?: string,
): Promise<void> {
  if (token) {
    await secureStorage.set(STORAGE_KEYS.authToken, token);
    return;
  }
  if (!mesmoAluno(anterior, nova)) await secureStorage.remove(STORAGE_KEYS.authToken);
}
