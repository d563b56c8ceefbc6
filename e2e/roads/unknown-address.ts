import assert from 'node:assert/strict';

import { telaDeLogin } from '../login';
import { esperarCaminho, road } from '../road';

export default road('um endereço sem tela mostra "Página não encontrada" e volta ao início', async ({ page }) => {
  await page.goto('/avisos/endereco-que-nao-existe');
  await page.getByText('Página não encontrada', { exact: true }).waitFor();
  // Opened at another address, the app has not fetched the code of the start route nor of the login yet.
  const scripts: string[] = [];
  page.on('request', (pedido) => {
    if (pedido.resourceType() === 'script') scripts.push(new URL(pedido.url()).pathname);
  });
  await page.getByRole('button', { name: 'Voltar ao início', exact: true }).click();
  await esperarCaminho(page, '/login');
  await telaDeLogin(page).entrar.waitFor({ state: 'visible' });
  assert.ok(scripts.some((s) => s.endsWith('.js')), 'o código das telas abertas não foi buscado ao abri-las');
});
