/*
 * Looks up a student by RA, switches WhatsApp on, saves, and loads the page again to see whether
 * the choice lasted.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { road } from '../road';

export default road('a secretaria liga o WhatsApp de um aluno e o encontra salvo depois de recarregar', async ({ page }) => {
  const seed = criarSeed();
  const secretaria = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  assert.ok(secretaria);
  const aluno = seed.alunos[1];
  await entrarComoEquipe(page, secretaria);
  await page.goto('/admin/aluno-prefs');

  // The spaces around the RA are deliberate: the search must still find the student.
  await page.getByRole('textbox', { name: 'RA' }).fill(` ${aluno.ra} `);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByText(aluno.nome, { exact: true }).waitFor();
  const whatsapp = page.getByRole('switch', { name: 'WhatsApp' });
  // Makes sure the click below turns the channel on instead of off.
  assert.equal(await whatsapp.isChecked(), false);
  await whatsapp.click();

  const [aviso] = await Promise.all([
    page.waitForEvent('dialog').then(async (d) => {
      const texto = d.message();
      await d.accept();
      return texto;
    }),
    page.getByRole('button', { name: 'Salvar' }).click(),
  ]);
  assert.equal(aviso, 'Salvo\n\nPreferências atualizadas.');
  await page.getByText(/^Última alteração: /).waitFor();
  // The saved answer reaches the persisted cache on the persister's throttle; reload after it has.
  await page.waitForFunction((ra) => {
    // Until something is stored the copy is an empty string, so the check simply fails and is
    // tried again.
    const copia = localStorage.getItem('rovivo.cache.v1') ?? '';
    return copia.includes(`"admin-aluno-prefs","${ra}"`) && /"receber_whatsapp":true/.test(copia);
  }, aluno.ra);

  await page.goto(`/admin/aluno-prefs?ra=${aluno.ra}`);
  await page.getByText(aluno.nome, { exact: true }).waitFor();
  assert.equal(await page.getByRole('switch', { name: 'WhatsApp' }).isChecked(), true);
  // E-mail was never touched, so this shows that saving one channel left the other on.
  assert.equal(await page.getByRole('switch', { name: 'E-mail' }).isChecked(), true);
});
