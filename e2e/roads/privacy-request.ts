/*
 * Sends a data-protection request from the student's profile and waits for its protocol number.
 * The form is submitted empty first, which must bring up a dialog asking for a right to be chosen.
 * The same form is then filled in and sent, and the confirmation takes its place.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, road } from '../road';

export default road('o aluno pede um direito da LGPD pelo Perfil e recebe o protocolo', async ({ page }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: /^Meus dados \(LGPD\)/ }).click();
  await esperarCaminho(page, '/dpo');
  await page.getByText('Qual direito você deseja exercer?').waitFor();

  // The empty form: the first check's message comes in the browser's own dialog.
  const aviso = new Promise<string>((resolve) => {
    // The listener must exist before the click below. It answers one dialog and is then gone, so
    // the second submission runs without it.
    page.once('dialog', (d) => {
      resolve(d.message());
      void d.accept();
    });
  });
  await page.getByRole('button', { name: 'Enviar solicitação' }).click();
  assert.match(await aviso, /Escolha um direito\./);

  await page.getByRole('radio', { name: /^Portabilidade dos dados/ }).click();
  // The name is already filled in from the signed-in student; the road types just the e-mail and
  // the description.
  assert.equal(await page.getByRole('textbox', { name: 'Nome completo' }).inputValue(), aluno.nome);
  await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill('ana@exemplo.com');
  await page.getByRole('textbox', { name: 'Descrição detalhada' }).fill('Quero receber meus dados em formato aberto.');
  await page.getByRole('button', { name: 'Enviar solicitação' }).click();

  await page.getByText('Solicitação registrada').waitFor();
  // The number is not known beforehand, so only its shape is checked: LGPD-2026-0001 would match,
  // LGPD-26-1 would not.
  await page.getByText(/^Sua solicitação LGPD-\d{4}-\d{4} foi encaminhada para o Encarregado de Dados da Rovivo\./).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Enviar solicitação' }).count(), 0);
});
