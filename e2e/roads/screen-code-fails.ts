/*
 * Blocks the app's script requests while a screen is being opened, then checks the error shown and
 * that retrying opens the screen.
 */
import assert from 'node:assert/strict';

import { telaDeLogin } from '../login';
import { esperarCaminho, road } from '../road';

export default road('uma tela cujo código não chega mostra o erro com "Tentar novamente", que a abre', async ({ page }) => {
  // An address with no screen is loaded first, while scripts still arrive, so the app is already
  // running when they are cut off.
  await page.goto('/avisos/endereco-que-nao-existe');
  await page.getByText('Página não encontrada', { exact: true }).waitFor();

  const recusados: string[] = [];
  await page.route('**/*.js', (rota) => {
    recusados.push(new URL(rota.request().url()).pathname);
    return rota.abort('internetdisconnected');
  });
  await page.getByRole('button', { name: 'Voltar ao início', exact: true }).click();
  await page.getByText('Não foi possível abrir esta tela', { exact: true }).waitFor();
  await page.getByText('Verifique sua conexão com a internet e tente novamente.', { exact: true }).waitFor();
  // Shows that a script was really requested and refused while the screen was opening.
  assert.ok(recusados.length > 0);

  // The block has to go before the retry, or the new request would be aborted as well.
  await page.unroute('**/*.js');
  await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await esperarCaminho(page, '/login');
  await telaDeLogin(page).entrar.waitFor({ state: 'visible' });
});
