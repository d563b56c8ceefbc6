/*
 * Takes an announcement from draft to published as an active admin. The road first reads the
 * published list and its figures, then creates a draft, finds it under its own tab and publishes
 * it from its card. Each of the two actions ends in a system dialog, which comDialogo answers
 * while the click is still pending. After each one the road looks at the demo's requests, and the
 * draft's id, read from the demo's state, gives the address checked on publishing.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, pedidosPara, road } from '../road';

/**
 * Keeps to visible matches, since a text may also exist in an element that is mounted but hidden.
 */
const visivel = (page: Page, texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

/** Clicks and answers the system dialog that follows, giving its text. */
async function comDialogo(page: Page, clicar: () => Promise<void>): Promise<string> {
  // The listener and the click have to run together: the click stays pending until the dialog is
  // accepted, so awaiting it first would block. Promise.all keeps the order of its inputs, so the
  // first result is the dialog's text.
  const [texto] = await Promise.all([
    page.waitForEvent('dialog').then(async (d) => {
      const m = d.message();
      await d.accept();
      return m;
    }),
    clicar(),
  ]);
  return texto;
}

export default road('a comunicação vê os publicados com métricas, cria um rascunho e o publica', async ({ page, demo }) => {
  const seed = criarSeed();
  const admin = seed.equipe.find((m) => m.role === 'admin' && m.ativo);
  assert.ok(admin);
  const TITULO = 'Inscrições para monitoria';

  await entrarComoEquipe(page, admin);
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await esperarCaminho(page, '/admin/perfil');
  await page.getByRole('button', { name: 'Comunicados', exact: true }).click();
  await esperarCaminho(page, '/admin/comunicados');

  // "Publicados" first, with the figures of what went out; the archived one listed there has none.
  await visivel(page, 'Campanhas para alunos com push, email e in-app.').waitFor();
  await visivel(page, 'Rematrícula 2026/2 aberta').waitFor();
  for (const figura of ['Envios: 1240', 'Leituras: 865', 'Cliques: 312', 'Envios: 0', 'Leituras: 0', 'Cliques: 0']) {
    await page.getByLabel(figura, { exact: true }).first().waitFor();
  }
  await visivel(page, 'Arquivado').waitFor();
  // Two figures in all, 1240 and 0: the archived card adds no third "Envios" label.
  assert.equal(await page.getByLabel(/^Envios: /).count(), 2);
  // Filtering by path alone brings in every method, so this also shows that nothing has been
  // posted before the draft is made.
  assert.deepEqual(
    demo.estado.pedidos.filter((p) => p.path === '/api/admin/comunicados').map((p) => p.method),
    ['GET'],
  );

  // A draft: "Novo", the sheet, "Salvar rascunho"; then it waits under "Rascunhos".
  await page.getByRole('button', { name: 'Novo', exact: true }).click();
  await visivel(page, 'Novo comunicado').waitFor();
  const salvar = page.getByRole('button', { name: 'Salvar rascunho' });
  // With the sheet still empty, the draft cannot be saved.
  assert.ok(await salvar.isDisabled());
  // The blanks around the title are deliberate: the lookup by exact title further down succeeds
  // only if they were removed before storing.
  await page.getByLabel(/^Título/).fill(`  ${TITULO}  `);
  await page.getByLabel(/^Corpo/).fill('As inscrições vão até sexta, pela secretaria.');
  assert.equal(
    await comDialogo(page, () => salvar.click()),
    'Rascunho criado\n\nAparecerá na aba Rascunhos até você publicar.',
  );
  await visivel(page, 'Novo comunicado').waitFor({ state: 'detached' });
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/admin/comunicados'), [201]);
  const criado = demo.estado.seed.comunicacao.comunicados.find((c) => c.titulo === TITULO);
  assert.ok(criado);
  // The road sets neither option, so these are the defaults of a new announcement: not pinned,
  // push on.
  assert.deepEqual([criado.status, criado.pinned, criado.push], ['rascunho', false, true]);

  await page.getByRole('tab', { name: 'Rascunhos' }).click();
  // Every div around the card matches these filters too. Outer elements come first in document
  // order, so last() picks the innermost div that holds both the title and the button.
  const cartao = page
    .locator('div')
    .filter({ has: page.getByText(TITULO, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Publicar agora' }) })
    .last();
  await cartao.waitFor();
  await cartao.getByText('Rascunho', { exact: true }).waitFor();

  // "Publicar agora" sends it at once; it leaves the drafts and shows under "Publicados".
  assert.equal(
    await comDialogo(page, () => cartao.getByRole('button', { name: 'Publicar agora' }).click()),
    'Publicado\n\nOs destinatários vão receber em instantes.',
  );
  assert.deepEqual(pedidosPara(demo, 'POST', `/api/admin/comunicados/${criado.id}/publicar`), [200]);
  // The title must leave the drafts before the tab changes, so that finding it under "Publicados"
  // shows that it moved.
  await visivel(page, TITULO).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Publicados' }).click();
  const publicado = page.locator('div').filter({ has: page.getByText(TITULO, { exact: true }) }).filter({ hasText: 'Publicado em' }).last();
  await publicado.getByText('Publicado', { exact: true }).waitFor();
  // The number of sends equals the number of seeded students, so this announcement went to all of
  // them.
  await publicado.getByLabel(`Envios: ${seed.alunos.length}`, { exact: true }).waitFor();
});
