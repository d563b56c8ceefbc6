/*
 * Signs in as an active admin, opens the notification list through the profile menu and resends
 * the first failed send. The error text in the demo's state finds that send on screen, and the
 * count of "Reenviar" buttons before and after the click shows that exactly one row left the list.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('a administração reenvia uma notificação que falhou e ela sai de "Falhas"', async ({ page, demo }) => {
  const admin = criarSeed().equipe.find((m) => m.role === 'admin' && m.ativo);
  assert.ok(admin);
  await entrarComoEquipe(page, admin);

  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await page.getByRole('button', { name: /^Notificações/ }).click();
  await esperarCaminho(page, '/admin/notificacoes');

  // The first failed send of the sample, with the error of its last attempt.
  const falha = demo.estado.seed.mesa.notificacoes.find((n) => n.status === 'falha');
  assert.ok(falha?.erro);
  await page.getByText(falha.erro, { exact: true }).waitFor();
  const antes = await page.getByRole('button', { name: 'Reenviar' }).count();

  await page.getByRole('button', { name: 'Reenviar' }).first().click();
  // The second count has to wait for the error to vanish; taken right after the click, it could
  // still see the old list.
  await page.getByText(falha.erro, { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'Reenviar' }).count(), antes - 1);
  assert.deepEqual(pedidosPara(demo, 'POST', `/api/admin/notificacoes/${falha.id}/retry`), [200]);

  await page.getByRole('tab', { name: 'Entregues' }).click();
  await page.getByText('Recebemos seu protocolo 2026000001.').waitFor();
  // Delivered sends offer no resend.
  assert.equal(await page.getByRole('button', { name: 'Reenviar' }).count(), 0);
});
