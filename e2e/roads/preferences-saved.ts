/*
 * Changes a student's notification preferences, saves them and checks them in two places. The
 * first is the demo's state, which shows what the app sent; the second is the screen after a
 * reload, which shows that the saved values come back. The save is confirmed in a browser dialog,
 * so its handler is set up before the click.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, road } from '../road';

export default road('o aluno salva suas preferências de notificação e as encontra depois de recarregar', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: /^Preferências de notificação/ }).click();
  await esperarCaminho(page, '/preferencias');

  const email = page.getByRole('switch', { name: 'E-mail' });
  const whatsapp = page.getByRole('switch', { name: 'WhatsApp' });
  await email.waitFor();
  assert.equal(await email.isChecked(), true);
  // E-mail was just seen on, so one click turns it off; the single click on WhatsApp must leave it
  // on, as the saved values below show.
  await email.click();
  await whatsapp.click();
  await page.getByLabel('Telefone WhatsApp').fill('(62) 99876-5432');

  // The web build shows the outcome in the browser's own dialog, which holds the page until accepted.
  const aviso = new Promise<string>((resolve) => {
    // With a listener in place Playwright leaves the dialog to it, so it must be accepted here or
    // the click on save would hang. once() keeps the handler to this one dialog.
    page.once('dialog', (d) => {
      resolve(d.message());
      void d.accept();
    });
  });
  await page.getByRole('button', { name: 'Salvar preferências' }).click();
  assert.match(await aviso, /Preferências salvas/);
  // The phone is typed as "(62) 99876-5432" and stored as its digits alone, 62998765432. Push and
  // language are not touched by the road and must still be present in the saved object.
  assert.deepEqual(demo.estado.seed.perfil.preferencias[aluno.ra], {
    notificar_push: true,
    notificar_email: false,
    notificar_whatsapp: true,
    telefone_whatsapp: '62998765432',
    idioma: 'pt-BR',
  });

  // Reloading drops what the page held in memory, so the switches and the phone have to be filled
  // from saved data.
  await page.reload();
  await page.getByRole('switch', { name: 'E-mail' }).waitFor();
  assert.equal(await page.getByRole('switch', { name: 'E-mail' }).isChecked(), false);
  assert.equal(await page.getByRole('switch', { name: 'WhatsApp' }).isChecked(), true);
  assert.equal(await page.getByLabel('Telefone WhatsApp').inputValue(), '62998765432');
});
