import type { Route } from 'playwright-core';

import { criarSeed } from '../../demo/seed';
import { abrirLogin } from '../login';
import { road } from '../road';

const PAGINA_DO_PROXY = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

// What stands between the phone and the services API: a proxy's error page, a dropped connection, a
// captive portal that answers 200 with its own page. Each shows a text of its own, in Portuguese.
const FALHAS: [string, (route: Route) => Promise<void>, string][] = [
  [
    'página de erro do proxy',
    (route) => route.fulfill({ status: 502, contentType: 'text/html', body: PAGINA_DO_PROXY }),
    'O serviço da Rovivo está com problemas no momento. Tente novamente em instantes.',
  ],
  [
    'conexão perdida',
    (route) => route.abort('internetdisconnected'),
    'Sem conexão com o serviço da Rovivo. Verifique sua internet e tente novamente.',
  ],
  [
    'portal de Wi-Fi que responde 200',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Wi-Fi do campus</body></html>' }),
    'O serviço da Rovivo respondeu de um jeito inesperado. Tente novamente em instantes.',
  ],
  [
    // Held past the client's 30 s: the phone gives up on its own.
    'serviço que não responde',
    (route) => new Promise<void>((resolve) => setTimeout(resolve, 32_000)).then(() => route.abort().catch(() => {})),
    'O serviço da Rovivo demorou demais para responder. Tente novamente.',
  ],
];

export default road('uma falha entre o app e o serviço aparece em português no login', async ({ page }) => {
  const [aluno] = criarSeed().alunos;
  const tela = await abrirLogin(page);
  await tela.cpf.fill(aluno.cpf);
  await tela.ra.fill(aluno.ra);
  for (const [, responder, texto] of FALHAS) {
    await page.route('**/api/auth/aluno/verificar', responder);
    await tela.entrar.click();
    await page.getByText(texto).waitFor({ timeout: 40_000 });
    await page.unroute('**/api/auth/aluno/verificar');
  }
  await page.waitForURL((url) => url.pathname === '/login');
  // The library's own English texts never show.
  const corpo = await page.locator('body').innerText();
  if (/request failed|network error|status code|timeout|exceeded/i.test(corpo)) throw new Error(`texto do transporte na tela: ${corpo}`);
});
