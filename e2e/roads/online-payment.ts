/*
 * Follows the online payment path for two students: the first reaches the portal in a new tab, the
 * second is refused and reads why. Both runs share one page, so the first student signs out before
 * the second signs in. The portal is answered by a route handler that also records each address
 * asked for, which lets the road compare the exact address opened.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('"Pagar com Pix ou cartão" abre o Portal numa nova aba na web; quem não pode vê o motivo', async ({ page, demo }) => {
  // The gaps in the pattern skip two students: these are indexes 0 and 3 of the seed, so
  // reordering the seed's students changes who is tested.
  const [ana, , , rafael] = criarSeed().alunos;
  // The portal is outside this machine: the new tab gets a stand-in page, and the test reads its address.
  const abertos: string[] = [];
  // The route is set on the context because a page's own route would not cover the tab opened
  // later.
  await page.context().route('https://portal.rovivo.edu.br/**', async (rota) => {
    abertos.push(rota.request().url());
    await rota.fulfill({ status: 200, contentType: 'text/html', body: '<p>Portal do Aluno</p>' });
  });

  await entrarComoAluno(page, ana);
  await page.getByRole('tab', { name: 'Financeiro' }).click();
  await page.getByRole('button', { name: 'Pagar com Pix ou cartão' }).click();
  await esperarCaminho(page, '/pagar-online');
  await page.getByText('O Portal abre em outra aba').waitFor();
  await page.getByText(/sem a entrada automática/).waitFor();
  await page.getByText('Usuário do Portal').waitFor();
  // Checked before the second student signs in, since that visit may add requests to the same
  // record.
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/financeiro/pagar-online'), [200]);

  // Waiting for the page starts together with the click; started afterwards, it could miss a tab
  // that had already opened.
  const [aba] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Abrir o Portal do Aluno' }).click(),
  ]);
  await aba.getByText('Portal do Aluno').waitFor();
  // The portal's own sign-in page, reached without anything of the student in its address.
  assert.deepEqual(abertos, ['https://portal.rovivo.edu.br/Corpore.Net/Login.aspx']);
  await aba.close();
  // The app's own tab must stay where it was, because the steps below carry on from it.
  assert.equal(new URL(page.url()).pathname, '/pagar-online');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await esperarCaminho(page, '/financeiro');

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Sair desta conta' }).click();
  await esperarCaminho(page, '/login');
  await entrarComoAluno(page, rafael);
  await page.getByRole('tab', { name: 'Financeiro' }).click();
  await page.getByRole('button', { name: 'Pagar com Pix ou cartão' }).click();
  await page.getByText('Não foi possível abrir').waitFor();
  await page.getByText('Há uma parcela em cobrança: negocie com a Cobrança antes de pagar pelo Portal.').waitFor();
  // The reason is already on screen here, so an immediate count of zero shows that the refusal
  // offers no way on to the portal.
  assert.equal(await page.getByRole('button', { name: 'Abrir o Portal do Aluno' }).count(), 0);
});
