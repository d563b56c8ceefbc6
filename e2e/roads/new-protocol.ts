/*
 * Opens an enrolment-suspension protocol through the service's form and checks what reached the
 * demo. The road submits the form empty first to see the required-fields message, then fills it
 * and submits again with the same button. It ends by comparing the protocol in the demo's state
 * with the typed values and finding it in the student's list.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('um aluno abre um protocolo de trancamento pelo formulário do serviço', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);

  await page.goto('/protocolos');
  await page.getByText('Solicitações e serviços').waitFor();
  await page.getByText('ACADÊMICO', { exact: true }).waitFor();
  // count() answers at once without waiting, so the category heading above has to be on screen
  // before an absence means anything.
  assert.equal(await page.getByText('Revisão de prova').count(), 0, 'um tipo inativo apareceu');
  await page.getByRole('button', { name: /^Trancamento de matrícula\./ }).click();

  await page.getByText('Antes de prosseguir').waitFor();
  const abrir = page.getByRole('button', { name: 'Abrir protocolo' });
  await abrir.click();
  await page.getByText('Preencha os campos obrigatórios.').waitFor();

  await page.getByRole('radio', { name: /^Trancamento temporário\./ }).click();
  await page.getByLabel('Motivo do trancamento (obrigatório)').fill('Vou passar por uma cirurgia.');
  await page.getByLabel('Período previsto de retorno (opcional)').fill('2027.1');
  await abrir.click();

  await esperarCaminho(page, '/protocolos/acompanhar');
  // Two clicks on "Abrir protocolo" but one recorded POST: the submission with empty fields
  // stopped in the app.
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/solicitacoes'), [201]);
  // This reads the running demo's state, not the local seed, and relies on a new protocol being
  // added at the end of the array.
  const criado = demo.estado.seed.protocolos.at(-1);
  assert.ok(criado);
  assert.equal(criado.tipo_codigo, 'TRANCAMENTO');
  assert.equal(criado.aluno.ra, aluno.ra);
  assert.deepEqual(criado.dados_solicitacao, {
    motivo: 'Vou passar por uma cirurgia.',
    tipo_trancamento: 'temporario',
    periodo_retorno_previsto: '2027.1',
  });
  // The list the student lands on already holds the protocol just opened.
  await page.getByRole('button', { name: new RegExp(`^Trancamento de matrícula\\..*Protocolo ${criado.numero_protocolo}\\.$`) }).waitFor();
});
