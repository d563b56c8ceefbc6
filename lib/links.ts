import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { abrirNoNavegador } from './navegador';
import { mensagemDaFalha, somenteDigitos } from './text';

/** What `seguirLink` did with a link. */
export type DestinoDoLink = 'rota' | 'navegador' | 'ignorado';

/** The part of the router that following a link needs. */
export interface RoteadorDeLinks {
  push(href: string): void;
}

// Backslashes and control characters turn "/\evil" or "/\t/evil" into another host in some parsers.
const CARACTERES_PERIGOSOS = /[\\\u0000-\u001f\u007f]/;

/** An address of this app's own screens: one leading "/", never "//", no scheme. */
export function ehCaminhoInterno(url: unknown): url is string {
  return (
    typeof url === 'string' && url.startsWith('/') && !url.startsWith('//') && !CARACTERES_PERIGOSOS.test(url)
  );
}

/** A web address for the system browser: "http://" or "https://" with a host. */
export function ehEnderecoWeb(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url) || CARACTERES_PERIGOSOS.test(url) || /\s/.test(url)) {
    return false;
  }
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
  } catch {
    return false;
  }
}

// Only the scheme is ever logged: an address may carry tokens, a CPF or an RA in its query.
function esquemaDe(url: unknown): string {
  return typeof url === 'string' ? (/^([a-z][a-z\d+.-]*):/i.exec(url)?.[1] ?? 'sem esquema') : typeof url;
}

function avisarIgnorado(url: unknown): void {
  console.warn('[links] link ignorado:', esquemaDe(url));
}

/**
 * Opens an outside address in the system browser; anything but http/https is refused.
 * Resolves to whether the browser was asked to open it.
 */
export async function abrirLinkExterno(url: unknown): Promise<boolean> {
  if (!ehEnderecoWeb(url)) {
    avisarIgnorado(url);
    return false;
  }
  return abrirNoSistema(new URL(url).href, 'o navegador', abrirNoNavegador);
}

/**
 * Follows a link whose address came from outside the app (server, push data): an in-app path
 * is pushed through the router, an http/https address goes to the system browser, and every
 * other scheme (the app's own "rovivo://" included) is ignored.
 */
export async function seguirLink(url: unknown, router: RoteadorDeLinks): Promise<DestinoDoLink> {
  if (ehCaminhoInterno(url)) {
    router.push(url);
    return 'rota';
  }
  if (ehEnderecoWeb(url)) return (await abrirLinkExterno(url)) ? 'navegador' : 'ignorado';
  avisarIgnorado(url);
  return 'ignorado';
}

// One address, nothing after it: "?", "&" or "," would let contact data add recipients or a body.
const EMAIL = /^[^\s@?&#,;:/\\<>"'()]+@[a-z\d-]+(\.[a-z\d-]+)+$/i;

/** "mailto:" for one e-mail address (with an optional subject), or null for anything else. */
export function enderecoDeEmail(email: unknown, assunto?: string): string | null {
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) return null;
  const consulta = assunto ? `?subject=${encodeURIComponent(assunto)}` : '';
  return `mailto:${email.trim()}${consulta}`;
}

/** "tel:" with the number's digits (a leading "+" kept), or null when it has too few digits. */
export function enderecoDeTelefone(telefone: unknown): string | null {
  if (typeof telefone !== 'string' && typeof telefone !== 'number') return null;
  const texto = String(telefone).trim();
  const digitos = somenteDigitos(texto);
  if (digitos.length < 3) return null;
  return `tel:${texto.startsWith('+') ? '+' : ''}${digitos}`;
}

async function abrirNoSistema(
  url: string,
  destino: string,
  abrir: (url: string) => Promise<unknown> = Linking.openURL,
): Promise<boolean> {
  try {
    await abrir(url);
    return true;
  } catch {
    // The platform's error text repeats the whole address (Android: "No Activity found … dat=…").
    console.warn(`[links] falha ao abrir ${destino}:`, esquemaDe(url));
    return false;
  }
}

/** Opens the mail app on a message to the address; resolves to whether it was opened. */
export async function abrirEmail(email: unknown, assunto?: string): Promise<boolean> {
  const url = enderecoDeEmail(email, assunto);
  if (!url) {
    console.warn('[links] e-mail ignorado: endereço inválido');
    return false;
  }
  return abrirNoSistema(url, 'o e-mail');
}

/** Opens the phone app on the number; resolves to whether it was opened. */
export async function ligarPara(telefone: unknown): Promise<boolean> {
  const url = enderecoDeTelefone(telefone);
  if (!url) {
    console.warn('[links] telefone ignorado: número inválido');
    return false;
  }
  return abrirNoSistema(url, 'o telefone');
}

/** Whether this build can open the app's own page in the system settings (the web build cannot). */
export const podeAbrirConfiguracoesDoApp: boolean = Platform.OS !== 'web';

/**
 * Opens this app's page in the system settings, where a refused permission can be granted again.
 * Resolves to whether the system took the request; it never rejects.
 */
export async function abrirConfiguracoesDoApp(): Promise<boolean> {
  if (!podeAbrirConfiguracoesDoApp) return false;
  try {
    await Linking.openSettings();
    return true;
  } catch (e) {
    console.warn('[links] falha ao abrir as configurações do app:', mensagemDaFalha(e));
    return false;
  }
}

/**
 * Opens an address of the services API in the browser tab the app controls (the social sign-in
 * start), whose return the app waits for. Rejects when no browser could open it.
 */
export async function abrirNoNavegadorDoApp(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
