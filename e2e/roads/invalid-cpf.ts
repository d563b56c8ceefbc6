/*
 * Submits an invalid CPF and expects the page to refuse it, with no login request leaving the
 * browser or reaching the demo.
 */
import assert from 'node:assert/strict';

import { abrirLogin } from '../login';
import { pedidosPara, road } from '../road';

export default road('um CPF inválido é recusado sem chamar o servidor', async ({ page, demo }) => {
  const tela = await abrirLogin(page);
  const enviados: string[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.startsWith('/api/auth/')) enviados.push(req.url());
  });
  // Its check digits are arithmetically right, so only a rule against repeated digits refuses it.
  await tela.cpf.fill('111.111.111-11');
  await tela.ra.fill('20231001');
  await tela.entrar.click();
  await page.getByText('CPF inválido. Confira os dígitos.').waitFor();
  assert.deepEqual(enviados, []);
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/auth/aluno/verificar'), []);
});
