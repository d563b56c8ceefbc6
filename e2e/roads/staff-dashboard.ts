/*
 * Compares what two staff roles get from the dashboard. The secretariat opens it from the profile
 * menu and sees its figures, fed by three requests. The coordinator, signed in afterwards on the
 * same page, goes to the address directly and gets a message that permission is missing. The
 * demo's record of requests spans both visits, and the last check relies on that.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('a secretaria abre o dashboard pelo menu; a coordenação não tem permissão', async ({ page, demo }) => {
  const seed = criarSeed();
  const secretaria = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  const coordenacao = seed.equipe.find((m) => m.role === 'coordenador' && m.ativo);
  assert.ok(secretaria && coordenacao);
  const visivel = (texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

  await entrarComoEquipe(page, secretaria);
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await esperarCaminho(page, '/admin/dashboard');
  await visivel('SLA estourado por setor').waitFor();
  // These figures are written out here and not computed from the seed, so a change to the demo's
  // dashboard data has to be made here too.
  await page.getByLabel('Em andamento: 12').filter({ visible: true }).waitFor();
  await page.getByLabel('SLA estourados: 17').filter({ visible: true }).waitFor();
  await page.getByLabel('% no prazo (30d): 87.5%').filter({ visible: true }).waitFor();
  // The sector bars, largest first, with the long label cut.
  await visivel('Secretaria Acad…').waitFor();
  await visivel('Setor Financeiro').waitFor();
  await visivel('Trancamentos por dia').waitFor();
  await visivel('58 protocolos · 91% no prazo · média 20.3h').waitFor();
  await visivel('Ações da equipe (30 dias)').waitFor();
  // Each of the three sources must have been asked exactly once and have answered 200.
  for (const p of ['/api/admin/sla', '/api/admin/dashboard', '/api/admin/stats-coord']) assert.deepEqual(pedidosPara(demo, 'GET', p), [200]);

  // The sign-out button is reached from the inbox, so the road goes back there before changing
  // user.
  await page.goto('/admin/inbox');
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await esperarCaminho(page, '/admin/login');
  await entrarComoEquipe(page, coordenacao);
  await page.goto('/admin/dashboard');
  await visivel('Sem permissão').waitFor();
  await visivel('O dashboard está disponível só para administração, gestão, secretaria e TI.').waitFor();
  // A request that should not happen gives nothing to wait for, so a late one gets 300 ms to show
  // up.
  await page.waitForTimeout(300);
  // The single 200 is the secretariat's from before; a second entry would mean that the
  // coordinator's visit had asked for the data as well.
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/admin/sla'), [200]);
});
