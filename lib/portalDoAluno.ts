/*
 * The pure parts of paying through the academic portal: the auto-login page, the addresses the
 * embedded web view may load, the addresses that mean the portal took the login, and what the view
 * may hand to the system. The screen holds the state; nothing here keeps a password.
 */

/** What the services API says about opening the portal; the fields this module reads. */
export interface DestinoDoPortal {
  login_post_url: string;
  host_permitido: string;
}

/** Makes a text safe inside a double-quoted HTML attribute; "&" goes first so nothing is escaped twice. */
export function escaparAtributo(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A page that posts the portal's login form as soon as the web view reads it. */
export function montarAutoLogin(action: string, user: string, password: string, alias: string): string {
  const campo = (nome: string, valor: string) => `<input type="hidden" name="${nome}" value="${escaparAtributo(valor)}">`;
  return [
    '<!DOCTYPE html>',
    '<html lang="pt-BR">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Portal do Aluno</title>',
    '</head>',
    '<body style="font-family: sans-serif; text-align: center; margin: 0; padding-top: 64px; color: #2f52a0; background: #f1f5f9;">',
    '<p style="font-size: 15px;">Conectando ao Portal do Aluno…</p>',
    `<form id="f" method="post" action="${escaparAtributo(action)}" accept-charset="UTF-8">`,
    campo('User', user),
    campo('Pass', password),
    campo('Alias', alias),
    '</form>',
    '<script>document.getElementById("f").submit();</script>',
    '</body>',
    '</html>',
  ].join('\n');
}

/** The host (with its port, when one is given) in lower case, or null when it is no plain host. */
function hostNormal(host: unknown): string | null {
  if (typeof host !== 'string' || host.trim() === '' || /[\s/\\@?#]/.test(host)) return null;
  try {
    const u = new URL(`https://${host.trim()}`);
    return u.host.toLowerCase();
  } catch {
    return null;
  }
}

/** The allowed hosts of this build, each once, as the web view compares them. */
export function hostsDoPortal(hostsPermitidos: readonly string[]): string[] {
  return [...new Set(hostsPermitidos.map(hostNormal).filter((h): h is string => h !== null))];
}

/** The portal host of an answer, when it is one of the hosts this build lets the web view sign in to. */
export function hostDoPortal(destino: DestinoDoPortal, hostsPermitidos: readonly string[]): string | null {
  const host = hostNormal(destino.host_permitido);
  if (!host) return null;
  return hostsDoPortal(hostsPermitidos).includes(host) ? host : null;
}

/**
 * Whether the student's password may be posted where the answer says: only to an `https:` address
 * on the portal host, and only when that host is one this build allows. An answer that points the
 * form anywhere else (plain http, another host, credentials in the address) is refused whole.
 */
export function podeEnviarCredenciais(destino: DestinoDoPortal, hostsPermitidos: readonly string[]): boolean {
  const host = hostDoPortal(destino, hostsPermitidos);
  if (!host || typeof destino.login_post_url !== 'string') return false;
  try {
    const u = new URL(destino.login_post_url);
    return u.protocol === 'https:' && u.host.toLowerCase() === host && u.username === '' && u.password === '';
  } catch {
    return false;
  }
}

/** Whether the web view may load an address: inline content, any https page, and http only from the portal host. */
export function podeCarregar(endereco: string, destino: DestinoDoPortal | null): boolean {
  if (!destino) return false;
  if (/^(about|data|blob):/i.test(endereco)) return true;
  let u: URL;
  try {
    u = new URL(endereco);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  const host = hostNormal(destino.host_permitido);
  return u.protocol === 'http:' && host !== null && u.host.toLowerCase() === host;
}

/** Whether an address is the student portal proper, which only a finished login reaches. */
export function ehPortalLogado(endereco: string | undefined): boolean {
  const url = (endereco ?? '').toLowerCase();
  return (
    url.includes('/portaleducacional/') &&
    !url.includes('/portaleducacional/login') &&
    !url.includes('eduportalalunologin') &&
    !url.includes('/corpore.net/')
  );
}

/** What happens to an address the web view is asked to open. */
export type SaidaDoPortal =
  | { tipo: 'vista' }
  | { tipo: 'navegador' }
  | { tipo: 'email'; email: string; assunto?: string }
  | { tipo: 'telefone'; numero: string }
  | { tipo: 'recusado' };

function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
}

/**
 * Sorts an address the portal asks for: web and inline addresses stay with the view's load filter,
 * e-mail and phone links go to the contact helpers, and every other scheme (the app's own, Android
 * intents, anything unknown) is refused, so a page can never reach the app or other apps by it.
 */
export function saidaDoPortal(endereco: string): SaidaDoPortal {
  const esquema = /^([a-z][a-z\d+.-]*):/i.exec(endereco)?.[1]?.toLowerCase();
  if (esquema === 'http' || esquema === 'https' || esquema === 'about' || esquema === 'data' || esquema === 'blob') {
    return { tipo: 'vista' };
  }
  if (esquema === 'mailto') {
    const [destinatario, consulta = ''] = endereco.slice('mailto:'.length).split('?');
    const assunto = new URLSearchParams(consulta).get('subject') ?? undefined;
    return { tipo: 'email', email: decodificar(destinatario), ...(assunto ? { assunto } : {}) };
  }
  if (esquema === 'tel') return { tipo: 'telefone', numero: decodificar(endereco.slice('tel:'.length)) };
  return { tipo: 'recusado' };
}

/** An address opened in a new window: only http and https go on, to the system browser. */
export function saidaDeJanelaNova(endereco: string): SaidaDoPortal {
  const saida = saidaDoPortal(endereco);
  if (saida.tipo !== 'vista') return saida;
  return /^https?:/i.test(endereco) ? { tipo: 'navegador' } : { tipo: 'recusado' };
}

const ESTILO_DO_PORTAL = [
  '#sidebar-min{display:none!important}',
  '#menu-workspace{margin-left:0!important}',
  'html,body{overflow-x:hidden!important}',
  '.payments-botaoAzul{background:#2f52a0!important;border-color:#2f52a0!important}',
  '.payments-botaoAzul:hover,.payments-botaoAzul:focus,.payments-botaoAzul:active{background:#264488!important;border-color:#264488!important}',
  '.payments-botaoBranco{color:#2f52a0!important;border-color:#2f52a0!important}',
  '.header-title,.lista-legenda-title,.payments-link-exibir-detalhamento{color:#2f52a0!important}',
].join('');

/** Restyles a few portal elements; run after every load, and again is harmless. Ends with true, as the view expects. */
export const SCRIPT_DE_ESTILO = `(function(){try{var s=document.getElementById('rovivo-portal-reskin');if(!s){s=document.createElement('style');s.setAttribute('id','rovivo-portal-reskin');(document.head||document.documentElement).appendChild(s);}s.textContent=${JSON.stringify(ESTILO_DO_PORTAL)};}catch(e){}})();true;`;

/** The message the storage-clearing page sends back once it has run. */
export const LIMPEZA_FEITA = 'rovivo-limpeza-feita';

/** A page that, opened at the portal's own origin, empties the page storage the portal kept there. */
export const PAGINA_DE_LIMPEZA = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script>
(function(){
  function fim(){try{window.ReactNativeWebView.postMessage(${JSON.stringify(LIMPEZA_FEITA)});}catch(e){}}
  try{localStorage.clear();}catch(e){}
  try{sessionStorage.clear();}catch(e){}
  try{
    if(window.indexedDB&&indexedDB.databases){
      indexedDB.databases().then(function(bases){bases.forEach(function(b){if(b.name)indexedDB.deleteDatabase(b.name);});}).then(fim,fim);
      return;
    }
  }catch(e){}
  fim();
})();
</script></body></html>`;
