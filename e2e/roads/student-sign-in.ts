/*
 * Signs in the seed's first student through the login form and checks the greeting, the course and
 * the final route, then the server's log.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { saudacao } from '../aluno';
import { abrirLogin } from '../login';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('um aluno entra com CPF e RA e é saudado no Início', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  const tela = await abrirLogin(page);
  // Typed as digits: the field puts in the mask itself.
  await tela.cpf.pressSequentially(aluno.cpf);
  // The groups of 3, 3, 3 and 2 digits turn 12345678901 into 123.456.789-01.
  assert.equal(await tela.cpf.inputValue(), aluno.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'));
  await tela.ra.fill(aluno.ra);
  await tela.entrar.click();
  await page.getByText('Olá,', { exact: true }).waitFor();
  await saudacao(page, aluno).waitFor();
  await page.getByText(aluno.curso, { exact: true }).waitFor();
  await esperarCaminho(page, '/');
  // Exactly one verification was sent, and it succeeded.
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/auth/aluno/verificar'), [200]);
});
