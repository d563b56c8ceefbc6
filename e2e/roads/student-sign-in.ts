import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { abrirLogin } from '../login';
import { pedidosPara, road } from '../road';

export default road('um aluno entra com CPF e RA e chega às abas', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  const tela = await abrirLogin(page);
  // Typed as digits: the field puts in the mask itself.
  await tela.cpf.pressSequentially(aluno.cpf);
  assert.equal(await tela.cpf.inputValue(), aluno.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'));
  await tela.ra.fill(aluno.ra);
  await tela.entrar.click();
  await page.waitForURL((url) => url.pathname !== '/login');
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/auth/aluno/verificar'), [200]);
});
