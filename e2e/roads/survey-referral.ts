/*
 * Takes a signed-in student through the survey with a score of 10, on to the referral screen it
 * offers, and back to the start. The stored answer is checked in the demo server's state and the
 * copied link in the real clipboard, so both ends of the flow are covered.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno, saudacao } from '../aluno';
import { esperarCaminho, road } from '../road';

export default road('a pesquisa com nota 10 termina em "Indicar um amigo", cujo link é copiado', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  // Reading the clipboard from page code needs a permission, granted here for the demo's origin
  // before the page asks for it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.url });
  await entrarComoAluno(page, aluno);

  await page.getByRole('button', { name: /^Avaliar a Rovivo/ }).click();
  await esperarCaminho(page, '/nps');
  await page.getByText('De 0 a 10, quanto você recomenda a Rovivo?').waitFor();
  await page.getByRole('button', { name: '10', exact: true }).click();
  await page.getByText('O que mais você valoriza?').waitFor();
  await page.getByPlaceholder('Opcional, mas ajuda muito.').fill('Os professores. ');
  await page.getByRole('button', { name: 'Enviar avaliação' }).click();

  await page.getByText('Obrigado pelo feedback!').waitFor();
  await page.getByText('Você é um promotor da Rovivo! Que tal indicar a Rovivo a um amigo?').waitFor();
  // The trailing space typed above is expected to survive: the comment is stored as written.
  assert.deepEqual(demo.estado.seed.feed.respostasNps[aluno.ra], { score: 10, comentario: 'Os professores. ', contexto: 'app-home' });

  await page.getByRole('button', { name: 'Indicar um amigo' }).click();
  await esperarCaminho(page, '/indicar');
  await page.getByText('Quer ajudar a Rovivo a crescer?').waitFor();
  await page.getByText('Seu link pessoal').waitFor();
  const link = `https://rovivo.edu.br/indique/${aluno.ra}`;
  await page.getByText(link, { exact: true }).waitFor();
  await page.getByLabel('Total: 5').waitFor();

  await page.getByRole('button', { name: 'Copiar' }).click();
  await page.getByText('Copiado!').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  // "Copiado!" is temporary, and the button must get its first label back.
  await page.getByText('Copiar', { exact: true }).waitFor();

  // The survey was replaced, so Back returns to Início.
  await page.goBack();
  await esperarCaminho(page, '/');
  await saudacao(page, aluno).waitFor();
});
