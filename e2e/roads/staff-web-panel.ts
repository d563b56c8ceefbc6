/*
 * Opens the web panel from the staff app and checks that it loads in a second tab on the same
 * origin, asks for a sign-in of its own, and is requested without an authorization header. The
 * first tab must stay usable and return to the profile.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, road } from '../road';

export default road('o painel completo abre em outra aba, sem o token da equipe', async ({ page }) => {
  const membro = criarSeed().equipe.find((m) => m.role === 'financeiro' && m.ativo);
  assert.ok(membro);
  const visivel = (texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

  await entrarComoEquipe(page, membro);
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await page.getByRole('button', { name: 'Painel completo (web)', exact: true }).click();
  await esperarCaminho(page, '/admin/webview');
  await visivel('O painel abre em outra aba').waitFor();

  const cabecalhos: (string | undefined)[] = [];
  // Listens on the context, not on the page, because the request belongs to the new tab, and
  // before the click so that its first request is seen.
  page.context().on('request', (r) => {
    if (new URL(r.url()).pathname === '/admin') cabecalhos.push(r.headers()['authorization']);
  });
  const [aba] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Abrir o painel web', exact: true }).click(),
  ]);
  await aba.getByRole('heading', { name: 'Painel web da equipe (demonstração)' }).waitFor();
  await aba.getByText('Entre com o seu email e a sua senha.').waitFor();
  const endereco = new URL(aba.url());
  assert.equal(endereco.origin, new URL(page.url()).origin);
  assert.equal(endereco.pathname, '/admin');
  // Holds two facts at once: exactly one request for /admin was seen, and it carried no
  // authorization.
  assert.deepEqual(cabecalhos, [undefined]);
  await aba.close();

  // The app stays where it was: "Voltar" leaves the panel's screen.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await esperarCaminho(page, '/admin/perfil');
});
