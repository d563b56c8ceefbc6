/*
 * Changes the hours of one request type as an admin and follows the new value through the alert,
 * the reloaded list and the demo's state.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { pedidosPara, road } from '../road';

export default road('a administração muda o SLA de um tipo inativo e vê o valor recarregado', async ({ page, demo }) => {
  const seed = criarSeed();
  const membro = seed.equipe.find((m) => m.role === 'admin' && m.ativo);
  assert.ok(membro);
  // An inactive type: no protocol opened by the other roads takes its hours.
  const tipo = seed.tiposSolicitacao.find((t) => !t.ativo);
  assert.ok(tipo);

  await entrarComoEquipe(page, membro);
  await page.goto('/admin/sla');
  const campo = page.getByLabel(`Horas de ${tipo.nome}`);
  const salvar = page.getByRole('button', { name: `Salvar ${tipo.nome}` });
  await campo.waitFor();
  assert.equal(await campo.inputValue(), String(tipo.sla_horas));
  // Saving stays disabled while the field equals the stored value, and is so again after the
  // reload.
  assert.ok(await salvar.isDisabled());

  // The leading zero checks that the entry is read as a number: "072" is saved and shown as 72.
  await campo.fill('072');
  const [aviso] = await Promise.all([
    page.waitForEvent('dialog').then(async (d) => {
      await d.accept();
      return d.message();
    }),
    salvar.click(),
  ]);
  assert.equal(aviso, `SLA atualizado\n\n${tipo.codigo}: 72h`);

  // The list comes again from the server, with the new hours and what they amount to.
  const cartao = page.locator('div').filter({ has: page.getByText(tipo.codigo, { exact: true }) }).filter({ hasText: 'Equivalente a' }).last();
  // 72 hours at 24 to the day give 3.0.
  await cartao.getByText('Equivalente a 3.0 dia(s) úteis').waitFor();
  await cartao.getByText('Inativo').waitFor();
  assert.equal(await campo.inputValue(), '72');
  assert.ok(await salvar.isDisabled());
  // One request opened the screen and the other reloaded it after saving.
  assert.equal(pedidosPara(demo, 'GET', '/api/admin/tipos').length, 2);
  assert.deepEqual(pedidosPara(demo, 'PATCH', '/api/admin/sla'), [200]);
  assert.equal(demo.estado.seed.tiposSolicitacao.find((t) => t.codigo === tipo.codigo)?.sla_horas, 72);
});
