/*
 * Signs in as an active management member from the seed, opens the survey results from the profile
 * menu, and checks the NPS figures for 30 days and then for 7. The seed only supplies who signs
 * in; the figures are read from the screen.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, road } from '../road';

export default road('a gestão lê o NPS dos alunos em 30 dias e depois em 7 dias', async ({ page, demo }) => {
  const gestao = criarSeed().equipe.find((m) => m.role === 'gestao' && m.ativo);
  assert.ok(gestao);
  const visivel = (texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

  await entrarComoEquipe(page, gestao);
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await page.getByRole('button', { name: 'Pesquisas (NPS/CSAT)', exact: true }).click();
  await esperarCaminho(page, '/admin/survey');
  await visivel('NPS · 40 respostas em 30 dias').waitFor();
  await visivel('Evolução por semana').waitFor();
  await visivel('70%').waitFor();

  await page.getByRole('button', { name: '7d', exact: true }).filter({ visible: true }).click();
  await visivel('NPS · 10 respostas em 7 dias').waitFor();
  await visivel('40%').first().waitFor();
  // One request for each period: the switch to 7d asks the server again.
  assert.equal(demo.estado.pedidos.filter((p) => p.path === '/api/admin/nps').length, 2);
});
