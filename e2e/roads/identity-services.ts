/*
 * Visits the identity hub without signing in, finds one student's RA from her personal data, and
 * creates another student's institutional e-mail. The initial password is the thread through the
 * second half: it is read from the server's answer, looked for on the result screen, and then
 * expected to be gone from the form and from the browser's storages. A last attempt made offline
 * checks that a failed send leaves no personal data behind either.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { criarSeed } from '../../demo/seed';
import { pedidosPara, road } from '../road';

/**
 * The `localStorage` key of the persisted cache, read on its own near the end of the road.
 */
const CACHE = 'rovivo.cache.v1';

/** Everything the page keeps in the browser's storages, the persisted cache among it. */
function armazenado(page: Page): Promise<string> {
  // Both storages end up in one string, so a single `includes` searches all their keys and values.
  return page.evaluate(() => JSON.stringify({ local: { ...window.localStorage }, sessao: { ...window.sessionStorage } }));
}

export default road(
  'identidade: o hub com os quatro serviços, o RA achado pelo CPF e o e-mail criado com a senha mostrada uma vez',
  async ({ page, demo }) => {
    const [ana, , juliana] = criarSeed().alunos;
    await page.goto('/identidade');
    await page.getByText('Recupere seu RA, gere seu e-mail @aluno.rovivo.edu.br ou redefina a senha.').waitFor();
    for (const titulo of ['Consultar meu RA', 'Criar e-mail institucional', 'Recuperar senha do e-mail', 'Cadastramento facial']) {
      await page.getByText(titulo, { exact: true }).waitFor();
    }
    await page.getByText('Gere seu @aluno.rovivo.edu.br pela primeira vez.', { exact: true }).waitFor();

    await page.getByText('Consultar meu RA', { exact: true }).click();
    const consultar = page.getByRole('button', { name: 'Consultar RA', exact: true });
    const cpf = page.getByLabel('CPF (obrigatório)');
    await cpf.fill(ana.cpf);
    // The field formats while it is filled: eleven digits such as 12345678901 have to show as
    // 123.456.789-01.
    assert.equal(await cpf.inputValue(), ana.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'));
    await page.getByLabel('Data de nascimento (obrigatório)').fill(ana.nascimento.replaceAll('/', ''));
    await page.getByLabel('Curso (obrigatório)').fill('enfermagem');
    await page.getByRole('radio', { name: 'Número do RG' }).click();
    // The letters and the space are typed on purpose into a digits-only field; the lookup still
    // has to find her.
    await page.getByLabel('RG (somente números) (obrigatório)').fill(`RG ${ana.rg}`);
    await consultar.click();
    await page.getByText('RA encontrado').waitFor();
    await page.getByText(ana.ra, { exact: true }).waitFor();
    await page.getByText(ana.email_institucional ?? '', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Copiar RA' }).waitFor();

    await page.goBack();
    await page.getByText('Criar e-mail institucional', { exact: true }).click();
    const criar = page.getByRole('button', { name: 'Criar e-mail', exact: true });
    await page.getByLabel('RA (obrigatório)').fill(` ${juliana.ra} `);
    await page.getByLabel('Data de nascimento (obrigatório)').fill(juliana.nascimento);
    // This year differs from the one on her record, which gives the refusal awaited below and the
    // 422 in the final list.
    await page.getByLabel('Ano de ingresso (obrigatório)').fill('2023');
    await page.getByLabel('Nome completo da mãe (obrigatório)').fill(juliana.nome_mae);
    await criar.click();
    await page.getByText('Os dados informados não conferem com o cadastro acadêmico.').waitFor();

    await page.getByLabel('Ano de ingresso (obrigatório)').fill(juliana.ano_ingresso);
    // Registered before the click and limited to status 201. The password is known only from this
    // answer, so the road has to catch it to compare it with the screen.
    const resposta = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/email/criar' && r.status() === 201);
    await criar.click();
    const { senha_inicial: senha, email } = (await (await resposta).json()) as { senha_inicial: string; email: string };
    await page.getByText('E-mail criado').waitFor();
    await page.getByText(senha, { exact: true }).waitFor();
    await page.getByText(email, { exact: true }).waitFor();
    await page.getByText('SENHA INICIAL').waitFor();
    await page.getByRole('button', { name: 'Copiar Senha inicial' }).waitFor();

    // Going back keeps what was typed, down to the spaces around the RA, but drops the password
    // and the earlier error message.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await criar.waitFor();
    assert.equal(await page.getByLabel('RA (obrigatório)').inputValue(), ` ${juliana.ra} `);
    assert.equal(await page.getByLabel('Nome completo da mãe (obrigatório)').inputValue(), juliana.nome_mae);
    assert.equal(await page.getByText(senha).count(), 0);
    assert.equal(await page.getByText('Os dados informados não conferem com o cadastro acadêmico.').count(), 0);

    // A send made offline fails at once, and nothing of it is written down.
    await page.context().setOffline(true);
    await criar.click();
    await page.getByText('Sem conexão com o serviço da Rovivo. Verifique sua internet e tente novamente.').waitFor();
    await page.context().setOffline(false);
    // Longer than the persister's one-second throttle.
    await page.waitForTimeout(1500);
    const guardado = await armazenado(page);
    for (const dado of [senha, juliana.nome_mae, juliana.nascimento, ana.rg]) {
      assert.ok(!guardado.includes(dado), `o navegador guardou ${dado}`);
    }
    // Read raw rather than through `armazenado`, whose `JSON.stringify` would escape the quotes
    // inside the cache text, so that the pattern below could never match.
    const cache = await page.evaluate((chave) => window.localStorage.getItem(chave) ?? '', CACHE);
    assert.ok(!cache.includes('mutations":[{'), 'o cache persistido guardou uma mutação');
    // The offline attempt adds no entry: the server saw only the refused send and the successful
    // one.
    assert.deepEqual(pedidosPara(demo, 'POST', '/api/email/criar'), [422, 201]);
  },
);
