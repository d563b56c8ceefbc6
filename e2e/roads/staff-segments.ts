/*
 * Opens the saved segments from the admin's profile menu, checks how each filter is written on its
 * card, and follows one card to the announcements. The three sample segments cover different kinds
 * of filter value and audience size. The last step checks that the segment's id travels in the
 * address.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, pedidosPara, road } from '../road';

const visivel = (page: Page, texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

export default road('a comunicação lê os segmentos salvos e um deles abre os comunicados', async ({ page, demo }) => {
  const seed = criarSeed();
  const admin = seed.equipe.find((m) => m.role === 'admin' && m.ativo);
  assert.ok(admin);
  // Taken by position: the checks below depend on the order of these three in the seed.
  const [enfermagem, calouros, formandos] = seed.comunicacao.segmentos;

  await entrarComoEquipe(page, admin);
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await esperarCaminho(page, '/admin/perfil');
  await page.getByRole('button', { name: 'Segmentos', exact: true }).click();
  await esperarCaminho(page, '/admin/segmentos');

  await visivel(page, 'Filtros salvos para direcionar comunicados.').waitFor();
  // Chips are searched inside their own card, as the same text may appear on another.
  const cartao = (nome: string) => page.getByRole('button', { name: nome, exact: true });
  // Lists joined by commas, numbers and truth values as written, an object as compact JSON.
  await cartao(enfermagem.nome).getByText('curso: Enfermagem', { exact: true }).waitFor();
  await cartao(enfermagem.nome).getByText('situacao: ativo', { exact: true }).waitFor();
  await cartao(enfermagem.nome).getByText('412 alunos', { exact: true }).waitFor();
  // False and zero must be shown like other values, not treated as absent.
  for (const chip of ['ano_ingresso: 2026', 'periodo: 1', 'inadimplente: false', '0 alunos']) {
    await cartao(calouros.nome).getByText(chip, { exact: true }).waitFor();
  }
  await cartao(formandos.nome).getByText('curso: Direito, Administração', { exact: true }).waitFor();
  await cartao(formandos.nome).getByText('periodo: {"de":8,"ate":10}', { exact: true }).waitFor();
  // This card shows no audience size at all, unlike the one above, which states "0 alunos".
  assert.equal(await cartao(formandos.nome).getByText(/ alunos$/).count(), 0);
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/admin/segmentos'), [200]);

  await cartao(enfermagem.nome).click();
  await esperarCaminho(page, '/admin/comunicados');
  // Query parameters are strings, so the id is converted before the strict comparison.
  assert.equal(new URL(page.url()).searchParams.get('segmento_id'), String(enfermagem.id));
  await visivel(page, 'Campanhas para alunos com push, email e in-app.').waitFor();
  await visivel(page, 'Rematrícula 2026/2 aberta').waitFor();
});
