/*
 * Clicks the Google button on the login screen and checks the address, the callback and the demo's
 * answer in the tab that opens.
 */
import assert from 'node:assert/strict';

import { abrirLogin } from '../login';
import { pedidosPara, road } from '../road';

export default road('o botão Google abre o início do login social com o retorno do app', async ({ page, demo }) => {
  await abrirLogin(page);
  // The wait is created before the click and awaited after it, so a tab that opens quickly is not
  // missed.
  const janela = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Google', exact: true }).click();
  const navegador = await janela;
  // The demo answers 400 unless `redirect` is exactly the app's callback.
  await navegador.getByText('Login social indisponível').waitFor();
  const url = new URL(navegador.url());
  assert.equal(url.pathname, '/api/auth/google/mobile-start');
  assert.equal(url.searchParams.get('redirect'), 'rovivo://auth/callback');
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/auth/google/mobile-start'), [200]);
  // The app's own tab stays on the login screen.
  assert.equal(new URL(page.url()).pathname, '/login');
});
