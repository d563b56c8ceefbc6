/*
 * Signs in as a student whose CPF has two enrolments, picks the other one in the course sheet on
 * Início, and reloads to see that the choice holds. The seed built here supplies the courses and
 * RAs that the button labels are made of, while `demo` supplies the requests the server logged.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno, saudacao } from '../aluno';
import { road } from '../road';

export default road('um aluno com dois vínculos troca de curso pelo Início', async ({ page, demo }) => {
  const seed = criarSeed();
  const aluno = seed.alunos[1];
  // Same CPF but another RA marks the second enrolment; without one there is nothing to switch to.
  const outro = seed.inicio.vinculos.find((v) => v.cpf === aluno.cpf && v.ra !== aluno.ra);
  assert.ok(outro);
  await entrarComoAluno(page, aluno);

  await page.getByRole('button', { name: `Curso atual: ${aluno.curso}. Toque para trocar de curso` }).click();
  await page.getByText('Trocar de curso', { exact: true }).waitFor();
  await page.getByRole('button', { name: `${aluno.curso} — matrícula ${aluno.ra} (em uso)` }).waitFor();
  await page.getByRole('button', { name: `${outro.curso} — matrícula ${outro.ra}` }).click();
  await page.getByText('Trocar de curso', { exact: true }).waitFor({ state: 'detached' });

  const novaLinha = page.getByRole('button', { name: `Curso atual: ${outro.curso}. Toque para trocar de curso` });
  await novaLinha.waitFor();
  // The switch is kept: after a reload the app still acts for the other enrolment.
  await page.reload();
  await saudacao(page, aluno).waitFor();
  await novaLinha.waitFor();
  assert.ok(demo.estado.pedidos.some((p) => p.path === '/api/aluno/vinculos' && p.status === 200));
});
