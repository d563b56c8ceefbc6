import { erro } from '../http';
import type { Roteador } from '../router';

const PROVEDORES = new Set(['google', 'apple']);
const CALLBACK = 'rovivo://auth/callback';

const MENSAGEM = 'O ambiente de demonstração não tem login social. Entre com CPF e RA ou com email e senha.';

// The only way back is the app's own callback; any other `redirect` would make this an open redirect.
const voltarAoApp = `${CALLBACK}?${new URLSearchParams({ error: 'config_missing', message: MENSAGEM })}`;

const PAGINA = `<!DOCTYPE html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Login social indisponível</title></head>
<body style="font-family: sans-serif; max-width: 32rem; margin: 3rem auto; padding: 0 1rem; color: #1f2937">
<h1 style="font-size: 1.4rem">Login social indisponível</h1>
<p>${MENSAGEM}</p>
<p><a href="${voltarAoApp.replace(/&/g, '&amp;')}">Voltar ao app</a></p>
</body>
</html>`;

/** The social sign-in start: the demo has no provider, so it explains and offers the way back. */
export function rotasSocial(r: Roteador): void {
  r.get('/api/auth/:provedor/mobile-start', ({ params, query }) => {
    if (!PROVEDORES.has(params.provedor)) return erro(404, 'Provedor desconhecido.');
    if (query.get('redirect') !== CALLBACK) return erro(400, 'Endereço de retorno não permitido.');
    return { status: 200, body: PAGINA };
  });
}
