import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { telaDeLogin } from '../login';
import { esperarCaminho, road } from '../road';

const CACHE = 'rovivo.cache.v1';

function cachePersistido(page: Page): Promise<string> {
  return page.evaluate((chave) => window.localStorage.getItem(chave) ?? '', CACHE);
}

/** Polls the persisted cache (it is written with a delay) until `condicao` holds. */
async function esperarCache(page: Page, condicao: (texto: string) => boolean): Promise<string> {
  let texto = await cachePersistido(page);
  for (let i = 0; i < 60 && !condicao(texto); i++) {
    await page.waitForTimeout(100);
    texto = await cachePersistido(page);
  }
  return texto;
}

export default road('o aluno sai pelo Perfil e nada dele fica no cache guardado', async ({ page }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByText(aluno.nome).first().waitFor();
  const antes = await esperarCache(page, (t) => t.includes(aluno.ra));
  assert.ok(antes.includes(aluno.ra), 'o cache guardado deveria ter as consultas do aluno antes de sair');

  await page.getByRole('button', { name: 'Sair desta conta' }).click();
  await esperarCaminho(page, '/login');
  await telaDeLogin(page).entrar.waitFor();

  // Read at once, with no wait for a delayed write: a tab closed now keeps what storage holds now.
  const marcas = [aluno.ra, aluno.cpf, aluno.cpf.replace(/\D/g, ''), aluno.nome];
  const nadaDoAluno = (t: string) => marcas.every((m) => !t.includes(m));
  const depois = await cachePersistido(page);
  assert.ok(nadaDoAluno(depois), depois);
  const identidade = await page.evaluate(() => JSON.stringify(window.sessionStorage));
  assert.ok(!identidade.includes(aluno.ra), 'a identidade do aluno deveria ter saído do armazenamento');

  await page.reload();
  await telaDeLogin(page).entrar.waitFor();
  const tudo = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
  assert.ok(nadaDoAluno(tudo), tudo);

  // No way back to the tabs: the start route sends a visitor without identity to the login screen.
  await page.goto('/');
  await telaDeLogin(page).entrar.waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Perfil' }).count(), 0);
});
