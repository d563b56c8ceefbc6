/*
 * Signs in as an active coordinator and tries to return an activity without giving a reason. The
 * road selects one student's card, enters the hours to validate and presses "Devolver", which must
 * end in a dialog and not in a request. It then checks that the form still holds what was entered.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { pedidosPara, road } from '../road';

export default road('a coordenação tenta devolver uma atividade sem motivo e o app pede o motivo antes de enviar', async ({ page, demo }) => {
  const seed = criarSeed();
  const membro = seed.equipe.find((m) => m.role === 'coordenador' && m.ativo);
  assert.ok(membro);
  const juliana = seed.alunos[2];

  await entrarComoEquipe(page, membro);
  await page.goto('/admin/atividades');
  const cartao = page.getByRole('checkbox', { name: `Marcar ${juliana.nome}` });
  await cartao.waitFor();
  // 50 h asked in a group that counts at most 40 h.
  await page.getByText('O pedido de 50h passa do máximo de 40h deste grupo. Confira antes de validar.').waitFor();

  await cartao.click();
  await page.getByText('Decisão para 1 selecionada(s)').waitFor();
  // The student asked for 50 h and the group counts 40 h at most, so 40 is the highest value that
  // fits; the text below restates both numbers.
  await page.getByLabel(`Horas a validar para ${juliana.nome}`).fill('40');
  await page.getByText('Valida 40h das 50h pedidas.').waitFor();

  // The click does not finish while the dialog is open, so both run together; awaiting the click
  // first would never reach the code that accepts it.
  const [aviso] = await Promise.all([
    page.waitForEvent('dialog').then(async (d) => {
      await d.accept();
      return d.message();
    }),
    page.getByRole('button', { name: 'Devolver', exact: true }).click(),
  ]);
  assert.equal(aviso, 'Não foi possível concluir\n\nEscreva o motivo da devolução — é o texto que o aluno lê para corrigir.');
  // An empty list means that no decision was sent: the missing reason is caught in the app.
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/admin/atividades/bulk-decisao'), []);
  // Nothing was lost: the selection and the hours typed stay for the next try.
  await page.getByText('Decisão para 1 selecionada(s)').waitFor();
  assert.equal(await page.getByLabel(`Horas a validar para ${juliana.nome}`).inputValue(), '40');
});
