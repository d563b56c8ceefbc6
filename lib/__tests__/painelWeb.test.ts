/*
 * Checks the rules of the web view that shows the staff panel: which addresses it may start on,
 * which pages receive the token, and what becomes of links the page asks for. The host rule
 * accepts the configured host and its subdomains over https, and it guards both the start address
 * and, inside the page, the token script. Links are judged by scheme instead, so an http page may
 * be viewed although it would never get the token. The host is passed in as an argument, while the
 * base address is set around the call.
 */
import { enderecoInicial, erroHttp, isUrlSegura, saidaDoPainel, scriptDoToken } from '@/lib/painelWeb';
import { comApiEm } from '@/test/loopback';

const HOST = 'servicos.rovivo.edu.br';

describe('isUrlSegura', () => {
  // The host has to be judged after parsing, not by searching the text. What stands before an @ is
  // user information, and in https addresses a backslash counts as a slash, so in both such rows
  // the real host is the other one.
  it.each<[unknown, boolean]>([
    ['https://servicos.rovivo.edu.br/admin', true],
    ['https://SERVICOS.Rovivo.edu.br/admin', true],
    ['https://painel.servicos.rovivo.edu.br/relatorios', true],
    ['https://servicos.rovivo.edu.br:8443/admin', true],
    ['http://servicos.rovivo.edu.br/admin', false],
    ['https://xservicos.rovivo.edu.br/admin', false],
    ['https://servicos.rovivo.edu.br.evil.com/admin', false],
    ['https://servicos.rovivo.edu.br@evil.com/admin', false],
    ['https://evil.com\\@servicos.rovivo.edu.br', false],
    ['https://evil.com/servicos.rovivo.edu.br', false],
    ['https://evil.com/?h=.servicos.rovivo.edu.br', false],
    ['rovivo://admin', false],
    ['javascript:alert(1)//servicos.rovivo.edu.br', false],
    ['servicos.rovivo.edu.br/admin', false],
    ['não é endereço', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, aceito) => expect(isUrlSegura(url, HOST)).toBe(aceito));

  // An empty host must match nothing, so an unconfigured build opens no address.
  it('refuses everything when no host is configured', () => {
    expect(isUrlSegura('https://servicos.rovivo.edu.br/admin', '')).toBe(false);
  });
});

describe('start address', () => {
  // A rejected or unusable url falls back to the base plus /admin, keeping any path of the base.
  // Null comes back only when that fallback itself breaks the host rule.
  it.each<[string, string, unknown, string | null]>([
    ['a subdomain is opened unchanged', 'https://servicos.rovivo.edu.br', 'https://bi.servicos.rovivo.edu.br/x?y=1', 'https://bi.servicos.rovivo.edu.br/x?y=1'],
    ['another host falls back to the panel', 'https://servicos.rovivo.edu.br/api-v2', 'https://evil.com/admin', 'https://servicos.rovivo.edu.br/api-v2/admin'],
    ['http on the host falls back', 'https://servicos.rovivo.edu.br', 'http://servicos.rovivo.edu.br/admin', 'https://servicos.rovivo.edu.br/admin'],
    ['no url: the panel', 'https://servicos.rovivo.edu.br', undefined, 'https://servicos.rovivo.edu.br/admin'],
    ['a list is no url', 'https://servicos.rovivo.edu.br', ['https://bi.servicos.rovivo.edu.br'], 'https://servicos.rovivo.edu.br/admin'],
    ['an http base refuses', 'http://servicos.rovivo.edu.br', '', null],
    ['a base on another host refuses', 'https://api.outra.edu.br', undefined, null],
  ])('%s', async (_caso, base, url, esperado) => {
    // The call happens inside the callback because the base applies only while it runs.
    await comApiEm(base, async () => expect(enderecoInicial(url, HOST)).toBe(esperado));
  });
});

describe('the token script', () => {
  // Runs the script against a made-up window that has only a location, and returns the token it
  // left there, or undefined if none was set.
  function rodar(script: string, href: string): unknown {
    const u = new URL(href);
    const janela: Record<string, unknown> = { location: { hostname: u.hostname, protocol: u.protocol } };
    // Passing the script as a JSON string to eval makes the value of its last expression
    // available, which the next line requires to be true even when the page gets no token.
    const resultado = new Function('window', `return eval(${JSON.stringify(script)});`)(janela);
    expect(resultado).toBe(true);
    return janela.__ROVIVO_ADMIN_TOKEN__;
  }

  // A double quote, a backslash, an apostrophe, a line break and a closing script tag would each
  // break a token pasted in unescaped. The test expects the same string back, character for
  // character.
  const TOKEN = 'a"b\\c\'d\n</script>e';

  it.each<[string, boolean]>([
    ['https://servicos.rovivo.edu.br/admin', true],
    ['https://bi.servicos.rovivo.edu.br/', true],
    ['http://servicos.rovivo.edu.br/admin', false],
    ['https://evil.com/admin', false],
    ['https://xservicos.rovivo.edu.br/', false],
    ['https://servicos.rovivo.edu.br.evil.com/', false],
  ])('%s gets the token: %p', (href, recebe) => {
    // The same script is used for every address, so the decision has to be made inside it from the
    // hostname and protocol of the page.
    expect(rodar(scriptDoToken(TOKEN, HOST), href)).toBe(recebe ? TOKEN : undefined);
  });
});

describe('addresses a panel page asks for', () => {
  it.each<[string, string]>([
    ['https://servicos.rovivo.edu.br/admin/relatorio', 'vista'],
    ['http://outro.site/ajuda', 'vista'],
    ['about:blank', 'vista'],
    ['mailto:secretaria@rovivo.edu.br', 'email'],
    ['tel:+556133334444', 'telefone'],
    ['rovivo://admin/inbox', 'recusado'],
    ['intent://scan#Intent;scheme=zxing;end', 'recusado'],
    ['javascript:alert(1)', 'recusado'],
    ['data:text/html,<b>oi</b>', 'recusado'],
    ['file:///sdcard/a.pdf', 'recusado'],
  ])('%s: %s', (url, tipo) => expect(saidaDoPainel(url).tipo).toBe(tipo));
});

// Only statuses from 500 up give a message here; 404 and 499 give null.
it.each<[number, string | null]>([
  [500, 'Erro HTTP 500 ao carregar.'],
  [503, 'Erro HTTP 503 ao carregar.'],
  [499, null],
  [404, null],
])('HTTP %p: %p', (status, texto) => expect(erroHttp(status)).toBe(texto));
