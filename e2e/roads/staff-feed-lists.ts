/*
 * Checks the staff view of the app's feed as an active admin: news first, then events. The events
 * must be requested only once their tab is opened, so the demo's record is read both before and
 * after that click. Titles and places come from the seed, while the confirmed counts come from the
 * demo's live state.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, pedidosPara, road } from '../road';

const visivel = (page: Page, texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

export default road('a comunicação vê as notícias e, só na aba Eventos, os eventos do feed', async ({ page, demo }) => {
  const seed = criarSeed();
  const admin = seed.equipe.find((m) => m.role === 'admin' && m.ativo);
  assert.ok(admin);
  const [semana, feira] = seed.feed.eventos;

  await entrarComoEquipe(page, admin);
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await esperarCaminho(page, '/admin/perfil');
  await page.getByRole('button', { name: 'Feed do app', exact: true }).click();
  await esperarCaminho(page, '/admin/feed');

  await visivel(page, 'Publicações que aparecem para os alunos.').waitFor();
  // A div counts as a card when it holds the exact title and a date such as 05/03/2026. The divs
  // around it match too, and last() takes the innermost one.
  const cartao = (titulo: string) => page.locator('div').filter({ has: page.getByText(titulo, { exact: true }) }).filter({ hasText: /\d{2}\/\d{2}\/\d{4}/ }).last();
  await cartao(seed.feed.noticias[0].titulo).getByText('Publicada', { exact: true }).waitFor();
  await cartao('Novo laboratório de simulação').getByText('Rascunho', { exact: true }).waitFor();
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/admin/feed/noticias'), [200]);
  // The events are not asked for before their tab.
  await page.waitForTimeout(300);
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/admin/feed/eventos'), []);

  await page.getByRole('tab', { name: 'Eventos' }).click();
  await visivel(page, semana.titulo).waitFor();
  // Other roads may have confirmed presences on this server: the count is the demo's own.
  const confirmados = (id: number, antes = 0) => `${antes + (demo.estado.seed.feed.confirmados[id]?.length ?? 0)} confirmados`;
  await cartao(semana.titulo).getByText(confirmados(semana.id, semana.confirmadosAntes), { exact: true }).waitFor();
  await cartao(semana.titulo).getByText(semana.local ?? '', { exact: true }).waitFor();
  await cartao(feira.titulo).getByText(confirmados(feira.id, feira.confirmadosAntes), { exact: true }).waitFor();
  await cartao('Aula magna 2026/1').getByText('Inativo', { exact: true }).waitFor();
  // The inactive event shows its state and no count of confirmations.
  assert.equal(await cartao('Aula magna 2026/1').getByText(/confirmados$/).count(), 0);
  // Changing tab must also take the news off the screen, not just add the events.
  assert.equal(await visivel(page, seed.feed.noticias[0].titulo).count(), 0);
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/admin/feed/eventos'), [200]);
});
