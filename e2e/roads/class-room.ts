/*
 * Uses the live class room as a student would: chat, questions, raised hand, poll and materials,
 * in one visit. Most steps act and then wait for the text or button name that confirms the action.
 * The material is checked by the response its tab receives, because a PDF viewer would hide the
 * bytes from the page.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { CODIGO_AO_VIVO, ENQUETE_DEMO } from '../../demo/seedAulas';
import { entrarComoAluno } from '../aluno';
import { abrirAulaAoVivo } from '../aula';
import { receberNaAba, road } from '../road';

export default road('na sala da aula ao vivo a aluna conversa, pergunta, levanta a mão, vota e abre um material', async ({ page }) => {
  const seed = criarSeed();
  const aluno = seed.alunos[0];
  const aula = seed.aulas.aulas.find((a) => a.codigo === CODIGO_AO_VIVO);
  assert.ok(aula);
  await entrarComoAluno(page, aluno);

  await abrirAulaAoVivo(page, aula);
  await page.getByText('Profa. Helena Castro fixou').waitFor();

  // The message goes out on the room's socket and comes back from it.
  const mensagem = `Boa noite! ${Date.now()}`;
  const campo = page.getByLabel('Mensagem para o chat da aula');
  await campo.fill(mensagem);
  await page.getByRole('button', { name: 'Enviar mensagem' }).click();
  await page.getByText(mensagem, { exact: true }).waitFor();
  assert.equal(await campo.inputValue(), '');

  const pergunta = 'Dá para normalizar só até a 2FN?';
  await page.getByRole('tab', { name: 'Perguntas' }).click();
  await page.getByLabel('Escrever pergunta').fill(pergunta);
  await page.getByRole('button', { name: 'Enviar pergunta' }).click();
  await page.getByText(pergunta, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Levantar a mão' }).click();
  // The same control changes its name once the hand is up, which is the confirmation awaited here.
  await page.getByRole('button', { name: 'Baixar a mão' }).waitFor();

  // The teacher's poll started when the student joined.
  await page.getByText(ENQUETE_DEMO.pergunta).waitFor();
  await page.getByRole('button', { name: ENQUETE_DEMO.opcoes[0], exact: true }).click();
  await page.getByText('Voto registrado. O resultado atualiza sozinho.').waitFor();
  // Holds only while all counted votes are on the chosen option: one vote of one gives 100%.
  await page.getByText('100%', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Materiais' }).click();
  const titulos = await page.getByRole('button', { name: /^Abrir / }).allTextContents();
  assert.match(titulos[0], /Slides — Terceira forma normal/);
  // Called before the click and awaited after it, so the interception is set up before the tab
  // asks for the file.
  const baixado = receberNaAba(page, '/api/storage/materiais/');
  await page.getByRole('button', { name: 'Abrir Slides — Terceira forma normal' }).click();
  const recebido = await baixado;
  assert.equal(recebido.status, 200);
  assert.equal(recebido.tipo, 'application/pdf');
  assert.equal(recebido.corpo.subarray(0, 5).toString(), '%PDF-');
});
