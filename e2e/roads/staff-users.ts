/*
 * Walks an administrator through creating a finance user, finding and deactivating that user, and
 * being refused when deactivating their own account. Outcomes are checked twice where the server
 * keeps state: on the screen and in demo.estado.seed. Notices arrive as browser dialogs, so
 * proximoAviso is paired with the click that opens each one.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { road } from '../road';

/** The browser's own dialog that the next action opens, accepted and read. */
function proximoAviso(page: import('playwright-core').Page): Promise<string> {
  return page.waitForEvent('dialog').then(async (d) => {
    const texto = d.message();
    await d.accept();
    return texto;
  });
}

export default road('a administração cria um usuário, desativa-o e não consegue desativar a própria conta', async ({ page, demo }) => {
  const admin = criarSeed().equipe.find((m) => m.role === 'admin' && m.ativo);
  assert.ok(admin);
  await entrarComoEquipe(page, admin);
  await page.goto('/admin/usuarios');
  await page.getByText('Usuários da equipe').waitFor();
  await page.getByRole('switch', { name: `Ativo: ${admin.nome}` }).waitFor();
  // The member who just signed in shows when they last did.
  await page.getByText(/^Último acesso: /).first().waitFor();

  await page.getByRole('button', { name: 'Novo', exact: true }).click();
  await page.getByText('Novo usuário').waitFor();
  await page.getByRole('textbox', { name: 'Nome', exact: true }).fill('Rui Costa');
  await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill('rui.costa@rovivo.edu.br');
  await page.getByRole('radio', { name: 'Financeiro' }).click();
  // The wait is registered before the click. With no dialog listener Playwright dismisses a dialog
  // by itself, and its text would be lost.
  const [criado] = await Promise.all([proximoAviso(page), page.getByRole('button', { name: 'Criar usuário' }).click()]);
  assert.equal(criado, 'Usuário criado\n\nUm e-mail com instruções foi enviado.');
  assert.ok(demo.estado.seed.equipe.some((m) => m.email === 'rui.costa@rovivo.edu.br' && m.role === 'financeiro' && m.ativo));

  // The dot occurs in the e-mail and not in the name, and the capitals need a search that ignores
  // case.
  await page.getByRole('textbox', { name: 'Buscar por nome ou e-mail' }).fill('RUI.C');
  const novo = page.getByRole('switch', { name: 'Ativo: Rui Costa' });
  await novo.waitFor();
  assert.equal(await novo.isChecked(), true);
  await novo.click();
  await page.getByRole('switch', { name: 'Ativo: Rui Costa', checked: false }).waitFor();
  assert.equal(demo.estado.seed.equipe.find((m) => m.email === 'rui.costa@rovivo.edu.br')?.ativo, false);

  // With the filter still set, the administrator's own row could be missing from the list.
  await page.getByRole('textbox', { name: 'Buscar por nome ou e-mail' }).fill('');
  const [recusa] = await Promise.all([proximoAviso(page), page.getByRole('switch', { name: `Ativo: ${admin.nome}` }).click()]);
  assert.equal(recusa, 'Falha\n\nVocê não pode desativar a própria conta.');
  // The refusal must also leave the switch on.
  assert.equal(await page.getByRole('switch', { name: `Ativo: ${admin.nome}` }).isChecked(), true);
});
