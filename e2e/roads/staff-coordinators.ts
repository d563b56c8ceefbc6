/*
 * Signs in as an active admin and checks the page that links coordinators to courses, working out
 * from the seed which courses have none.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { road } from '../road';

export default road('a administração vê os coordenadores por curso e os cursos sem coordenador', async ({ page }) => {
  const seed = criarSeed();
  const admin = seed.equipe.find((m) => m.role === 'admin' && m.ativo);
  assert.ok(admin);
  await entrarComoEquipe(page, admin);
  await page.goto('/admin/coordenadores');

  await page.getByText('Quem responde por qual curso.').waitFor();
  // A course may have several links; the Set keeps each code once and makes the lookup below
  // direct.
  const vinculados = new Set(seed.mesa.vinculosCoord.map((v) => v.codcurso));
  const semCoordenador = seed.mesa.cursos.filter((c) => !vinculados.has(c.codcurso));
  // Without this check, an empty list would let the loop below pass without looking at a single
  // course.
  assert.ok(semCoordenador.length > 0, 'the sample holds a course without a coordinator');
  await page.getByText('Cursos sem coordenador vinculado').waitFor();
  for (const c of semCoordenador) await page.getByText(new RegExp(`^${c.codcurso} · ${c.nome_curso}`)).waitFor();
  await page.getByText(/^\d+ curso\(s\)$/).first().waitFor();
});
