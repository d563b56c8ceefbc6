/*
 * Tries one student's CPF with an unknown RA and then with another student's RA. Each case has its
 * own message, and both leave the student on the login route.
 */
import { criarSeed } from '../../demo/seed';
import { abrirLogin } from '../login';
import { road } from '../road';

export default road('um RA errado mostra o seu texto e o aluno fica no login', async ({ page }) => {
  const [aluno, outro] = criarSeed().alunos;
  const tela = await abrirLogin(page);
  await tela.cpf.fill(aluno.cpf);

  await tela.ra.fill('99999999');
  await tela.entrar.click();
  await page.getByText('RA não encontrado no sistema acadêmico.').waitFor();

  // An RA that exists but belongs to someone else.
  await tela.ra.fill(outro.ra);
  await tela.entrar.click();
  await page.getByText('CPF e RA não conferem. Verifique os dados.').waitFor();
  await page.waitForURL((url) => url.pathname === '/login');
});
