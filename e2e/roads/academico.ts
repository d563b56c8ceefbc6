import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('o aluno vê o semestre, a grade curricular com filtros e o quadro de horários', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);

  // By address: the tab group's first screen is not part of this road.
  await page.goto('/academico');
  await page.getByRole('tab', { name: 'Acadêmico', selected: true }).waitFor();
  await page.getByText('7º semestre · ingresso 2023').waitFor();
  await page.getByText('Semestre atual').waitFor();
  // Only the discipline at 15 of 15 absences warns; the 3-hour workshop without absences does not.
  await page.getByText('Oficina de Biossegurança').waitFor();
  assert.equal(await page.getByText('Você está próximo do limite de faltas.').count(), 1);
  await page.getByRole('button', { name: /^Período 2024\/2/ }).click();
  await page.getByText('Reprovado por falta', { exact: false }).waitFor();

  await page.getByRole('button', { name: 'Abrir grade curricular e notas' }).click();
  await esperarCaminho(page, '/grade-curricular');
  await page.getByText('Bacharelado em Enfermagem').waitFor();
  for (const chip of ['Todas', 'A cursar', 'Cursando', 'Concluídas']) {
    await page.getByRole('button', { name: chip, exact: true }).waitFor();
  }
  // The tab stays mounted under the pushed screen: only what is visible counts.
  const visivel = (texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });
  await page.getByRole('button', { name: 'A cursar', exact: true }).click();
  await visivel('1 disciplina · 240h').waitFor();
  await visivel('Cursar de novo').waitFor();
  assert.equal(await visivel('Gestão em Enfermagem').count(), 0);
  await page.getByRole('button', { name: 'Concluídas', exact: true }).click();
  // Under a filter every term shown is open, complete ones too.
  await visivel('Anatomia Humana I').waitFor();
  assert.equal(await visivel('Saúde do Idoso').count(), 0);

  await page.goto('/horarios');
  await page.getByText('Suas aulas, disciplinas e professores da semana.').waitFor();
  await page.getByRole('tab', { name: 'Semana' }).click();
  await page.getByText('arraste para ver o restante da semana').waitFor();
  for (const coluna of ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB']) await page.getByText(new RegExp(`^${coluna}( +HOJE)?$`)).waitFor();
  await page.getByRole('tab', { name: 'Lista' }).click();
  // Sunday has no grid column but is listed.
  await page.getByText('Domingo').waitFor();
  await page.getByRole('button', { name: /Práticas Integrativas em Saúde/ }).click();
  await page.getByRole('link', { name: 'Sala online (EAD)' }).waitFor();

  // Each screen was drawn from its own answer: at least one request, every one answered.
  for (const path of ['/api/aluno/academico', '/api/aluno/grade-curricular', '/api/aluno/horario']) {
    const estados = pedidosPara(demo, 'GET', path);
    assert.ok(estados.length > 0 && estados.every((s) => s === 200), `${path}: ${estados.join(', ')}`);
  }
  assert.equal(await page.getByText('Não foi possível carregar', { exact: false }).count(), 0);
});
