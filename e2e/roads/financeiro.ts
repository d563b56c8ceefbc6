/*
 * Checks the Financeiro tab's summary, scholarship and instalments against fixed amounts, and that
 * Início and the tab together cost the server a single request.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { pedidosPara, road } from '../road';

export default road('o Financeiro mostra o resumo, a bolsa e as parcelas do aluno', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);
  // Início asks for the same entry; once its answer is in the persisted cache, opening the tab by
  // address restores it instead of asking again.
  await page.waitForFunction(() => (window.localStorage.getItem('rovivo.cache.v1') ?? '').includes('"financeiro"'));
  await page.goto('/financeiro');

  await page.getByText('Vencido', { exact: true }).waitFor();
  // The amounts follow from one instalment: 1.250,00 less 12,5% is 1.093,75, so three open ones
  // make 3.281,25 and the two overdue ones 2.187,50. `\s` accepts a plain or a non-breaking space
  // after "R$".
  await page.getByText(/^R\$\s3\.281,25$/).waitFor();
  await page.getByText(/^R\$\s2\.187,50$/).waitFor();
  await page.getByText('2 parcela(s) vencida(s) há até 40 dias.').waitFor();
  await page.getByRole('button', { name: 'Pagar com Pix ou cartão' }).waitFor();
  await page.getByText('Bolsa Mérito Acadêmico').waitFor();
  await page.getByText('Desconto de 12,5% aplicado em cada mensalidade.').waitFor();
  await page.getByText('Vencida há 40 dias').waitFor();
  await page.getByText('Vencida há 10 dias').waitFor();
  assert.equal(await page.getByText(/^Valor cheio: R\$\s1\.250,00 · com bolsa: R\$\s1\.093,75$/).count(), 3);
  assert.equal(await page.getByRole('button', { name: 'PDF do boleto' }).count(), 3);
  // A second entry here would mean that the tab fetched again instead of using the persisted
  // answer.
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/financeiro/consulta'), [200]);
});
