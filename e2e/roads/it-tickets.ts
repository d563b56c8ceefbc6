import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { telaDeLogin } from '../login';
import { esperarCaminho, pedidosPara, road } from '../road';

async function cookieDosChamados(page: Page) {
  const cookies = await page.context().cookies();
  return cookies.find((c) => c.name === 'rovivo_chamados_identity');
}

export default road('um aluno vê seus chamados do TI e, ao sair, o cookie dos chamados vai embora', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);

  await page.getByRole('button', { name: /^Suporte TI: / }).click();
  await esperarCaminho(page, '/chamados');
  await page.getByText('Suporte do TI').waitFor();
  const linha = page.getByRole('button', { name: /^Chamado TI-2026-0501: Não consigo entrar no e-mail institucional\./ });
  await linha.getByText('Aguardando você').waitFor();
  await linha.getByText(/^E-mail institucional · Atualizado em \d\d\/\d\d\/\d{4} \d\d:\d\d$/).waitFor();
  await page.getByRole('button', { name: /^Chamado TI-2026-0502: / }).getByText('Resolvido').waitFor();

  // The demo refuses the list without the identity cookie: the browser sent the one the app wrote.
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/chamados'), [200]);
  const cookie = await cookieDosChamados(page);
  assert.equal(cookie?.path, '/api/chamados');
  assert.equal(cookie?.sameSite, 'Strict');
  assert.match(cookie?.value ?? '', /^[0-9a-f]{32}$/);

  await page.getByRole('link', { name: 'Protocolos' }).click();
  await esperarCaminho(page, '/protocolos');
  await page.goBack();
  await esperarCaminho(page, '/chamados');
  await page.goBack();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Sair desta conta' }).click();
  await esperarCaminho(page, '/login');
  await telaDeLogin(page).entrar.waitFor();
  assert.equal(await cookieDosChamados(page), undefined, 'o cookie dos chamados ficou depois de sair');
});
