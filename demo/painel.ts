import type { RespostaDemo } from './http';

/**
 * A stand-in for the staff web panel at "/admin" of the services host (no route of the app): one
 * page that says what it is and whether it came with the staff token, which a browser tab never
 * carries.
 */
export function paginaDoPainel(comToken: boolean): RespostaDemo {
  const html = [
    '<!DOCTYPE html>',
    '<html lang="pt-BR">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Painel Rovivo</title></head>',
    '<body style="font-family: sans-serif; margin: 0; padding: 32px; color: #0f172a; background: #f1f5f9;">',
    '<h1>Painel web da equipe (demonstração)</h1>',
    `<p>${comToken ? 'Entrada pelo token da equipe.' : 'Entre com o seu email e a sua senha.'}</p>`,
    '</body>',
    '</html>',
  ].join('\n');
  return { status: 200, body: html };
}
