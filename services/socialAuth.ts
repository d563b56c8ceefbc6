import { apiBase } from '@/lib/api';
import { config } from '@/lib/config';
import { abrirNoNavegadorDoApp } from '@/lib/links';
import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';
import { readIdentity, trocarTokenDoAluno, type StudentIdentity } from '@/lib/studentIdentity';
import { mensagemDaFalha, somenteDigitos } from '@/lib/text';

import { salvarSessaoAdmin, type AdminUser } from './adminSessao';

export type ProvedorSocial = 'google' | 'apple';

/** The link the services API sends the browser back to. */
export const CALLBACK_SOCIAL = 'rovivo://auth/callback';

/** How long after its start a social sign-in still takes its callback. */
export const PRAZO_LOGIN_SOCIAL_MS = 10 * 60 * 1000;

/**
 * The outcome of one link that reached the app: nothing to do, a failed sign-in, a staff member
 * whose session is already stored, or a student whose token (when there was one) is already stored.
 */
export type SocialCallbackResult =
  | { kind: 'ignore' }
  | { kind: 'error'; codigo: string; mensagem: string }
  | { kind: 'staff'; staff: AdminUser }
  | { kind: 'success'; aluno: StudentIdentity & { token?: string } };

const GOOGLE_FALHOU = 'Google respondeu com erro. Tente novamente em instantes.';

const MENSAGEM_POR_CODIGO = new Map<string, string>([
  ['apple_disabled', 'Sign in with Apple ainda não está habilitado. Use Google ou CPF+RA.'],
  ['domain_not_allowed', `Só aceitamos e-mail @${config.emailDomain} ou @${config.emailDomainAcademico}.`],
  ['aluno_nao_encontrado', 'Não achamos seu cadastro. Entre com CPF e RA na primeira vez.'],
  ['token_exchange_failed', GOOGLE_FALHOU],
  ['no_access_token', GOOGLE_FALHOU],
  ['userinfo_failed', GOOGLE_FALHOU],
  ['config_missing', 'OAuth mobile não está configurado no servidor.'],
]);

const MENSAGEM_PADRAO = 'Não foi possível entrar. Tente novamente ou use CPF+RA.';

/** The text shown for a failed social sign-in that came without a message of its own. */
export function mensagemDoErroSocial(codigo: string): string {
  return MENSAGEM_POR_CODIGO.get(codigo) ?? MENSAGEM_PADRAO;
}

/** The services API's start address for a provider, with the app's callback as `redirect`. */
export function enderecoDeInicio(provider: ProvedorSocial): string {
  return `${apiBase}/api/auth/${provider}/mobile-start?redirect=${encodeURIComponent(CALLBACK_SOCIAL)}`;
}

/**
 * Opens the provider's sign-in in the system browser, after marking a sign-in as pending so that
 * its callback is taken. Resolves to whether the browser was asked to open; it never rejects.
 */
export async function iniciarLoginSocial(provider: ProvedorSocial): Promise<boolean> {
  try {
    await secureStorage.set(STORAGE_KEYS.socialLoginPending, String(Date.now()));
  } catch (e) {
    console.warn('[iniciarLoginSocial] não foi possível marcar o login:', mensagemDaFalha(e));
    return false;
  }
  try {
    await abrirNoNavegadorDoApp(enderecoDeInicio(provider));
    return true;
  } catch (e) {
    await secureStorage.remove(STORAGE_KEYS.socialLoginPending);
    console.warn('[iniciarLoginSocial] não foi possível abrir o navegador:', mensagemDaFalha(e));
    return false;
  }
}

const IGNORAR: SocialCallbackResult = { kind: 'ignore' };

type Desfecho =
  | { kind: 'error'; codigo: string; mensagem: string }
  | { kind: 'staff'; staff: AdminUser; token: string }
  | { kind: 'success'; aluno: StudentIdentity & { token?: string } };

// Reads the callback's query once, decoded once (the URL implementation does it). Anything that
// is not a complete callback gives null.
function lerCallback(url: string): Desfecho | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (u.protocol !== 'rovivo:' || u.hostname !== 'auth' || u.pathname !== '/callback') return null;
  const campo = (nome: string) => u.searchParams.get(nome) ?? '';

  const codigo = campo('error');
  if (codigo !== '') return { kind: 'error', codigo, mensagem: campo('message') || mensagemDoErroSocial(codigo) };

  if (campo('tipo') === 'staff') {
    const [token, email, nome, role] = [campo('token'), campo('email'), campo('nome'), campo('role')];
    if (token === '' || email === '' || role === '') return null;
    const id = Number(campo('id'));
    return { kind: 'staff', token, staff: { id: Number.isFinite(id) ? id : 0, nome: nome || email, email, role } };
  }

  const [cpf, ra, nome, curso, token] = [somenteDigitos(campo('cpf')), campo('ra'), campo('nome'), campo('curso'), campo('token')];
  if (cpf === '' || ra.trim() === '' || nome.trim() === '') return null;
  return { kind: 'success', aluno: { cpf, ra, nome, ...(curso ? { curso } : {}), ...(token ? { token } : {}) } };
}

// A callback counts only while a sign-in started here is pending and fresh; the marker is used up
// by the first callback that looks at it, fresh or not.
async function consumirLoginPendente(): Promise<boolean> {
  const texto = await secureStorage.get(STORAGE_KEYS.socialLoginPending);
  if (texto === null) return false;
  await secureStorage.remove(STORAGE_KEYS.socialLoginPending);
  const idade = Date.now() - Number(texto);
  return Number.isFinite(idade) && idade >= 0 && idade <= PRAZO_LOGIN_SOCIAL_MS;
}

async function aceitar(desfecho: Desfecho): Promise<SocialCallbackResult> {
  if (desfecho.kind === 'error') return desfecho;
  if (desfecho.kind === 'staff') {
    await salvarSessaoAdmin(desfecho.staff, desfecho.token);
    return { kind: 'staff', staff: desfecho.staff };
  }
  const { token, ...identidade } = desfecho.aluno;
  const anterior = readIdentity(await secureStorage.get(STORAGE_KEYS.lastIdentity));
  await trocarTokenDoAluno(anterior, identidade, token);
  return desfecho;
}

// Links are taken one at a time, so that two callbacks arriving together cannot share one marker.
let fila: Promise<unknown> = Promise.resolve();

/**
 * Reads a link that reached the app and, for a social sign-in callback that this install is
 * waiting for, stores what it carries (staff session, or the student token as a student sign-in
 * does). Never rejects: anything else, or a failed write, gives "ignore".
 */
export function handleCallbackDeepLink(url: string): Promise<SocialCallbackResult> {
  const resultado = fila.then(() => processar(url));
  fila = resultado;
  return resultado;
}

async function processar(url: string): Promise<SocialCallbackResult> {
  try {
    const desfecho = lerCallback(url);
    if (!desfecho) return IGNORAR;
    if (!(await consumirLoginPendente())) {
      console.warn('[socialAuth] retorno de login ignorado: nenhum login social pendente');
      return IGNORAR;
    }
    return await aceitar(desfecho);
  } catch (e) {
    console.warn('[socialAuth] retorno de login não aproveitado:', mensagemDaFalha(e));
    return IGNORAR;
  }
}
