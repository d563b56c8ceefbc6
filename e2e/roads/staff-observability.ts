/*
 * Signs in as an active "ti" member, opens the observability screen from the profile menu and
 * compares its cards with fixed figures from the demo. The demo's request log then shows whether
 * each of the four endpoints behind the screen answered.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('a TI vê a saúde da plataforma, as requisições, a entregabilidade e o WhatsApp', async ({ page, demo }) => {
  const ti = criarSeed().equipe.find((m) => m.role === 'ti' && m.ativo);
  assert.ok(ti);
  // Screens left mounted underneath can hold the same text, and waitFor fails when a locator
  // matches several elements.
  const visivel = (texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

  await entrarComoEquipe(page, ti);
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await page.getByRole('button', { name: 'Observabilidade', exact: true }).click();
  await esperarCaminho(page, '/admin/observability');
  await visivel('Saúde geral').waitFor();
  await visivel('Uptime 3d 4h · 184.6MB').waitFor();
  await page.getByLabel('SMTP: nao_configurado').filter({ visible: true }).waitFor();
  await visivel('Nao_configurado').waitFor();
  await page.getByLabel('p95: 310ms').filter({ visible: true }).waitFor();
  await visivel('08h · 09h · 10h · 11h · 12h').waitFor();
  await visivel('Janela 7 dias').waitFor();
  // The channel under 80 % and the WhatsApp card's rate.
  await visivel('76.4%').first().waitFor();
  await visivel('WhatsApp (7d)').waitFor();
  await visivel('940 tentativas · 718 sucesso · 222 falhas').waitFor();
  // The partial-failure notice is looked for only after the cards have appeared, since count does
  // not wait.
  assert.equal(await page.getByText(/Alguns dados não carregaram/).filter({ visible: true }).count(), 0);
  for (const p of ['saude', 'entregabilidade', 'metrics-resumo', 'whatsapp']) {
    // A list of exactly one 200 also rules out a repeated request.
    assert.deepEqual(pedidosPara(demo, 'GET', `/api/admin/observability/${p}`), [200]);
  }
});
