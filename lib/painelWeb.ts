/*
 * The pure parts of the staff web panel inside the app: which addresses may receive the staff
 * token, where the panel starts, the script that hands a page the token, and what becomes of an
 * address a panel page asks for.
 */
import { apiBase } from './api';
import { config } from './config';
import { saidaDoPortal, type SaidaDoPortal } from './portalDoAluno';

/**
 * Whether an address may receive the staff token: https on the panel's host or one of its
 * subdomains (a full stop before the host). A text that does not parse is refused, as is http.
 */
export function isUrlSegura(url: unknown, host: string = config.painelHost): boolean {
  if (typeof url !== 'string' || host === '') return false;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  const nome = u.hostname.toLowerCase();
  const permitido = host.toLowerCase();
  return u.protocol === 'https:' && (nome === permitido || nome.endsWith(`.${permitido}`));
}

/** The panel's own address on the services host. */
export function enderecoDoPainel(): string {
  return `${apiBase}/admin`;
}

/**
 * Where the panel opens: `url` when it is an address that may receive the token, else the panel's
 * own address; null when that one may not either (the services base is http or on another host).
 */
export function enderecoInicial(url: unknown, host: string = config.painelHost): string | null {
  if (typeof url === 'string' && url !== '' && isUrlSegura(url, host)) return url;
  const painel = enderecoDoPainel();
  return isUrlSegura(painel, host) ? painel : null;
}

/**
 * The script run before each page's content: it defines `__ROVIVO_ADMIN_TOKEN__` only when the page
 * itself is https on the allowed host (the check runs in the page, so a page reached by a link
 * elsewhere never gets it). The token goes in as a JSON string literal: quotes, backslashes and
 * line breaks in it can end nothing.
 */
export function scriptDoToken(token: string, host: string = config.painelHost): string {
  const permitido = JSON.stringify(host.toLowerCase());
  return [
    '(function(){try{',
    'var h=String(window.location.hostname).toLowerCase();',
    `var p=${permitido};`,
    "if(window.location.protocol==='https:'&&(h===p||(h.length>p.length&&h.slice(-p.length-1)==='.'+p))){",
    `window.__ROVIVO_ADMIN_TOKEN__=${JSON.stringify(token)};`,
    '}}catch(e){}})();true;',
  ].join('');
}

/**
 * What becomes of an address a panel page asks to load: http and https in the view, e-mail and phone
 * links to their apps, every other scheme (the app's own "rovivo://" too) refused and never handed
 * to the system.
 */
export function saidaDoPainel(url: string): SaidaDoPortal {
  const saida = saidaDoPortal(url);
  if (saida.tipo !== 'vista') return saida;
  return /^https?:/i.test(url) || /^about:blank$/i.test(url) ? saida : { tipo: 'recusado' };
}

/** The error panel's text for an HTTP answer, or null for one the page shows itself (below 500). */
export function erroHttp(status: number): string | null {
  return status >= 500 ? `Erro HTTP ${status} ao carregar.` : null;
}
