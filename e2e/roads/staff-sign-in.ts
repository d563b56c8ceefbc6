/*
 * Tries the staff tab of the common sign-in with a wrong password, then with the right one, and
 * expects the inbox.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { abrirLogin } from '../login';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('um membro da equipe entra com email e senha', async ({ page, demo }) => {
  const membro = criarSeed().equipe.find((m) => m.role === 'secretaria' && m.ativo);
  assert.ok(membro);
  const tela = await abrirLogin(page);
  await tela.abaEquipe.click();

  await tela.email.fill(membro.email);
  await tela.senha.fill('senha-errada');
  await tela.entrarComoEquipe.click();
  await page.getByText('Email ou senha incorretos.').waitFor();

  await tela.senha.fill(membro.senha);
  await tela.entrarComoEquipe.click();
  await esperarCaminho(page, '/admin/inbox');
  await page.getByText(`Olá, ${membro.nome}`).waitFor();
  await page.getByRole('tab', { name: 'Meus' }).waitFor();
  // The earlier error must not survive the successful attempt.
  assert.equal(await page.getByText('Email ou senha incorretos.').count(), 0);
  // The log keeps order: the refused attempt first, then the accepted one, with no extra request.
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/auth/login'), [401, 200]);
});
