/*
 * Opens the start route in a tab with no stored student and checks that it ends on a visible login
 * screen.
 */
import assert from 'node:assert/strict';

import { telaDeLogin } from '../login';
import { esperarCaminho, road } from '../road';

export default road('a rota inicial leva ao login quando nenhum aluno está guardado', async ({ page }) => {
  await page.goto('/');
  await esperarCaminho(page, '/login');
  await telaDeLogin(page).entrar.waitFor({ state: 'visible' });
  assert.ok(await page.getByText('Zozoz Ireraz', { exact: true }).first().isVisible());
});
