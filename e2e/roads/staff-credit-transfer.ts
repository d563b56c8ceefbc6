/*
 * Approves two pending disciplines in one go as an active member of the secretariat. The pair is
 * picked from the seed, marked on screen and approved, and the resulting dialog is compared word
 * for word. The road then checks that both have moved from the pending list to the approved tab.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { pedidosPara, road } from '../road';

export default road('a secretaria aprova duas disciplinas pendentes de aproveitamento e lê o resultado', async ({ page, demo }) => {
  const seed = criarSeed();
  const membro = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  assert.ok(membro);
  // The two oldest pending disciplines, of one protocol, both past their deadline.
  const [teoria, introducao] = seed.lotes.aproveitamentos.filter((d) => d.status === 'PENDENTE').sort((a, b) => a.enviada_em - b.enviada_em);
  // The dialog text expected below counts one protocol, which holds only while both disciplines
  // belong to the same one.
  assert.equal(teoria.numero_protocolo, introducao.numero_protocolo);

  await entrarComoEquipe(page, membro);
  await page.goto('/admin/aproveitamento');
  // The locator is looked up again at each use, so the same helper finds the cards in the pending
  // list and later under "Aprovadas".
  const marcar = (d: typeof teoria) => page.getByRole('button', { name: `Marcar ${d.disciplina_origem}` });
  await marcar(teoria).waitFor();
  await page.getByText(/^Prazo estourado · enviado em /).first().waitFor();

  await marcar(teoria).click();
  await marcar(introducao).click();
  await page.getByText('2 selecionada(s)').waitFor();

  // The browser's alert holds the click until it is answered.
  const [aviso] = await Promise.all([
    page.waitForEvent('dialog').then(async (d) => {
      await d.accept();
      return d.message();
    }),
    page.getByRole('button', { name: 'Aprovar selecionadas' }).click(),
  ]);
  // Two disciplines of one protocol give "2 disciplina(s) · 1 protocolo(s)"; from two protocols,
  // the second number would differ.
  assert.equal(aviso, 'Decisão registrada\n\n2 disciplina(s) · 1 protocolo(s) atualizado(s)');
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/admin/aproveitamento/bulk-decisao'), [200]);

  // The pending list reloads without them, and the decision card is gone.
  await page.getByRole('button', { name: `Marcar ${teoria.disciplina_origem}` }).waitFor({ state: 'detached' });
  assert.equal(await page.getByText(/selecionada\(s\)$/).count(), 0);
  await page.getByRole('tab', { name: 'Aprovadas' }).click();
  await marcar(teoria).waitFor();
  await marcar(introducao).waitFor();
});
