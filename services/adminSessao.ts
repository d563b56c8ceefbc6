import { api, ApiError, corpoObjeto } from '@/lib/api';
import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';

/** The signed-in staff member, kept with the staff token in secure storage. */
export interface AdminUser {
  /** 0 when the social sign-in gave none. */
  id: number;
  nome: string;
  email: string;
  /** Staff role code; decides the actions and screens offered. */
  role: string;
}

/** A sign-in answer that carried both the token and the member. */
export interface RespostaLoginAdmin {
  token: string;
  usuario: AdminUser;
}

/** Shown when the services API answers a sign-in without a token or without a member. */
export const MENSAGEM_SEM_SESSAO = 'Não foi possível entrar agora.';

/** A staff member as received or stored: an object whose `role` is a text; anything else gives null. */
export function lerAdminUser(valor: unknown): AdminUser | null {
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) return null;
  if (typeof (valor as { role?: unknown }).role !== 'string') return null;
  return valor as AdminUser;
}

/**
 * Stores the staff token, then the member. A failed write rejects and leaves no session behind,
 * so a new token never sits beside the previous member.
 */
export async function salvarSessaoAdmin(user: AdminUser, token: string): Promise<void> {
  try {
    await secureStorage.set(STORAGE_KEYS.adminToken, token);
    await secureStorage.set(STORAGE_KEYS.adminUser, JSON.stringify(user));
  } catch (e) {
    await secureStorage.remove(STORAGE_KEYS.adminToken);
    await secureStorage.remove(STORAGE_KEYS.adminUser);
    throw e;
  }
}

/**
 * Signs a staff member in and stores the session. An answer without a token or a member is a
 * failed sign-in: nothing is stored and it rejects with an `ApiError` without status.
 */
export async function loginAdmin(email: string, senha: string): Promise<RespostaLoginAdmin> {
  const { data } = await api.post<unknown>('/api/auth/login', { email, senha });
  const corpo = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const token = typeof corpo.token === 'string' && corpo.token !== '' ? corpo.token : null;
  const usuario = lerAdminUser(corpo.usuario);
  if (!token || !usuario) throw new ApiError(MENSAGEM_SEM_SESSAO, undefined, undefined);
  await salvarSessaoAdmin(usuario, token);
  return { ...corpo, token, usuario };
}

/**
 * How long a sign-out waits for each of its requests: offline, the client's 30 s would hold the
 * person on a spinner, and the session on this phone ends either way.
 */
export const PRAZO_DA_SAIDA_MS = 5000;

/**
 * Ends the staff session: tells the server while the token is still stored (waiting at most
 * PRAZO_DA_SAIDA_MS), then removes the local session whatever the server answered, or if it could
 * not be reached.
 */
export async function logoutAdmin(): Promise<void> {
  try {
    await api.post('/api/auth/logout', undefined, { timeout: PRAZO_DA_SAIDA_MS });
  } catch {
    // The phone's session ends even when the server cannot be told.
  }
  await secureStorage.remove(STORAGE_KEYS.adminToken);
  await secureStorage.remove(STORAGE_KEYS.adminUser);
}

/** The stored staff member, or null when none is stored or the stored text is unusable. */
export async function getCurrentAdminUser(): Promise<AdminUser | null> {
  const texto = await secureStorage.get(STORAGE_KEYS.adminUser);
  if (!texto) return null;
  try {
    return lerAdminUser(JSON.parse(texto));
  } catch {
    return null;
  }
}

/** The signed-in member as the server sees the staff token. */
export async function getAdminMe(): Promise<Record<string, unknown>> {
  return corpoObjeto<Record<string, unknown>>(await api.get('/api/auth/me'));
}
