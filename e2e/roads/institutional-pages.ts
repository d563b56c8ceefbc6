/*
 * Follows a signed-in student from Perfil through the institutional pages to the two places they
 * lead to, the data rights page and the ticket form. The browser's history is part of the path,
 * since each branch returns to the index by going back. The demo's request count is compared
 * around the first part, where static pages are read.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, road } from '../road';

export default road('o aluno lê as páginas institucionais e segue para a LGPD e o suporte', async ({ page, demo }) => {
  await entrarComoAluno(page, criarSeed().alunos[0]);
  // Taken after the login, whose own requests would otherwise spoil the comparison further down.
  const pedidosAntes = demo.estado.pedidos.length;

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: /^Sobre a Rovivo/ }).click();
  await esperarCaminho(page, '/institucional');
  await page.getByText('Informações institucionais e políticas do app.').waitFor();
  for (const titulo of ['Sobre o Rizodove Rirazu', 'Termos de uso', 'Política de privacidade', 'Suporte e FAQ', 'Fluxos e prazos']) {
    // `count` does not wait, so the page's introduction is awaited first. The prefix pattern
    // allows for further text in the button's name.
    assert.equal(await page.getByRole('button', { name: new RegExp(`^${titulo}`) }).count(), 1, titulo);
  }
  await page.getByText('Contato direto').waitFor();
  await page.getByRole('link', { name: 'atendimento@rovivo.edu.br' }).waitFor();

  await page.getByRole('button', { name: /^Fluxos e prazos/ }).click();
  await esperarCaminho(page, '/institucional/fluxos');
  await page.getByText('Acesso ao portal / senha').waitFor();
  assert.equal(await page.getByText('Prazo estimado').count(), 10);
  // These pages ask the services API for nothing.
  assert.equal(demo.estado.pedidos.length, pedidosAntes);

  await page.goBack();
  await page.getByRole('button', { name: /^Política de privacidade/ }).click();
  await page.getByText('Última atualização: 23/07/2026').waitFor();
  await page.getByRole('button', { name: 'Exercer meus direitos LGPD' }).click();
  await esperarCaminho(page, '/dpo');
  await page.getByText('Meus direitos de dados').waitFor();

  // Two steps: from `/dpo` to the privacy policy, then to the index that holds the support button.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: /^Suporte e FAQ/ }).click();
  await page.getByText('Esqueci minha senha do portal do aluno').waitFor();
  await page.getByRole('button', { name: 'Abrir chamado com a TI' }).click();
  await esperarCaminho(page, '/chamados/novo');
  // The general form, with no subject chosen in advance.
  await page.getByText('Abrir um chamado', { exact: true }).waitFor();
});
