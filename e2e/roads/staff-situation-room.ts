/*
 * Opens the situation room as an admin and checks its indicators, then visits the same address as
 * a secretaria member and expects a refusal. Both visits share the demo's request log, so the
 * dashboard requests counted after the first also serve as the baseline for the second.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('a administração abre a Sala de Situação pelo menu; a secretaria vê acesso restrito', async ({ page, demo }) => {
  const seed = criarSeed();
  const admin = seed.equipe.find((m) => m.role === 'admin' && m.ativo);
  const secretaria = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  assert.ok(admin && secretaria);
  const visivel = (texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

  await entrarComoEquipe(page, admin);
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await page.getByRole('button', { name: 'Sala de Situação', exact: true }).click();
  await esperarCaminho(page, '/admin/sala-situacao');
  await visivel('Indicadores').waitFor();
  await visivel('Visão executiva em tempo real.').waitFor();
  // Only the shape of the timestamp is checked, since its value depends on when the road runs.
  await page.getByText(/^Atualizado em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2} · atualiza a cada 60s$/).filter({ visible: true }).waitFor();
  await visivel('3 trancamento(s) com SLA estourado').waitFor();
  // "12" arrives as text and is read as a number above 5.
  await page.getByLabel('Abertos: 12').filter({ visible: true }).waitFor();
  await page.getByLabel('Dentro SLA: 87%').filter({ visible: true }).waitFor();
  await visivel('17 estourados').waitFor();
  await visivel('Trancamentos por dia').waitFor();
  await visivel('Documentos por dia').waitFor();
  // With 87% inside the SLA, the warning for under 75% must not appear.
  assert.equal(await visivel('SLA geral abaixo de 75%').count(), 0);
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/admin/dashboard'), [200]);

  await page.goto('/admin/inbox');
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await esperarCaminho(page, '/admin/login');
  await entrarComoEquipe(page, secretaria);
  await page.goto('/admin/sala-situacao');
  await visivel('Acesso restrito').waitFor();
  await visivel('A Sala de Situação é exclusiva para admin, gestão e TI.').waitFor();
  // Gives a late dashboard request time to show up before the log is read.
  await page.waitForTimeout(300);
  // Still only the admin's request: the restricted screen asked for nothing.
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/admin/dashboard'), [200]);
  // The refusal is shown in place, without a redirect.
  assert.equal(new URL(page.url()).pathname, '/admin/sala-situacao');
});
