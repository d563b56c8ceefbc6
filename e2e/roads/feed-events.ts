/*
 * Opens the feed from Início, views and closes a story, then confirms and cancels attendance at
 * event 7. Both halves of the attendance step are checked in two places: the button on the page,
 * and the demo's request log and list of confirmed RAs.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('o feed mostra stories, eventos e notícias; um evento tem a presença confirmada e cancelada', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);

  await page.getByRole('button', { name: /^Feed Rovivo/ }).click();
  await esperarCaminho(page, '/feed');
  await page.getByText('Feed da Rovivo', { exact: true }).waitFor();
  await page.getByText('Eventos próximos').waitFor();
  await page.getByText('Notícias', { exact: true }).waitFor();
  await page.getByText('41 já confirmaram').waitFor();
  await page.getByText('Biblioteca ganha novo andar de estudos').waitFor();

  await page.getByRole('button', { name: 'Abrir story: Calourada' }).click();
  const visor = page.getByRole('button', { name: 'Fechar story' });
  await visor.waitFor();
  await page.getByRole('button', { name: 'Saiba mais →' }).waitFor();
  // Playwright clicks the centre of an element by default; this offset hits the viewer near its
  // top left corner instead.
  await visor.click({ position: { x: 10, y: 10 } });
  await visor.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /Semana da Enfermagem/ }).click();
  await esperarCaminho(page, '/eventos/7');
  // Without `exact`, the match would be a case-insensitive substring and "Eventos" would satisfy
  // it too.
  await page.getByText('Evento', { exact: true }).waitFor();
  await page.getByText('Palestras, oficinas de primeiros socorros', { exact: false }).waitFor();
  await page.getByText('Auditório central', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Saber mais' }).waitFor();

  await page.getByRole('button', { name: 'Confirmar presença' }).click();
  await page.getByRole('button', { name: 'Cancelar minha confirmação' }).waitFor();
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/aluno/eventos/7/rsvp'), [201]);
  // The list holds RAs and is compared whole: just this student after the POST, and empty again
  // after the DELETE.
  assert.deepEqual(demo.estado.seed.feed.confirmados[7], [aluno.ra]);

  await page.getByRole('button', { name: 'Cancelar minha confirmação' }).click();
  await page.getByRole('button', { name: 'Confirmar presença' }).waitFor();
  assert.deepEqual(pedidosPara(demo, 'DELETE', '/api/aluno/eventos/7/rsvp'), [200]);
  assert.deepEqual(demo.estado.seed.feed.confirmados[7], []);
});
