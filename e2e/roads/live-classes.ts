/*
 * Signs in as the first seeded student, opens the live-class list from the home button and ends
 * inside one live class. The expected counts and titles come from a fresh criarSeed(), so the road
 * holds as long as the demo serves the same classes as that seed. The list and its two tabs are
 * checked first, then the requests the demo recorded, and last the way from a card to the class
 * screen.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { CODIGO_AO_VIVO } from '../../demo/seedAulas';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('as aulas ao vivo mostram o resumo, a aula ao vivo e as abas, e um cartão abre a sala da aula pelo código', async ({ page, demo }) => {
  const seed = criarSeed();
  const aluno = seed.alunos[0];
  const { aulas } = seed.aulas;
  const aoVivo = aulas.find((a) => a.codigo === CODIGO_AO_VIVO);
  assert.ok(aoVivo);
  // The labels follow the seed: with two AO_VIVO classes, the summary waited for below is "Ao
  // vivo: 2".
  const quantosAoVivo = aulas.filter((a) => a.status === 'AO_VIVO').length;
  await entrarComoAluno(page, aluno);

  await page.getByRole('button', { name: /^Aulas ao vivo: / }).click();
  await esperarCaminho(page, '/aulas');
  await page.getByText('Minhas aulas', { exact: true }).waitFor();
  // Início, under this screen in the stack, greets the student too.
  await page.getByText(aluno.nome, { exact: true }).last().waitFor();
  await page.getByLabel(`Ao vivo: ${quantosAoVivo}`, { exact: true }).waitFor();
  const porVir = aulas.filter((a) => a.status === 'AGENDADA').length;
  const jaDadas = aulas.filter((a) => a.status === 'FINALIZADA').length;
  await page.getByRole('tab', { name: `Por vir (${porVir})` }).waitFor();
  // This click also leaves "Já dadas" selected, which the two finished classes looked up next
  // depend on.
  await page.getByRole('tab', { name: `Já dadas (${jaDadas})` }).click();
  await page.getByRole('button', { name: 'Abrir Anatomia Humana — Revisão' }).getByText('Gravação disponível').waitFor();
  await page.getByRole('button', { name: 'Abrir Metodologia Científica' }).getByText('Sem gravação').waitFor();

  // The pass came from the services API and the list from the virtual-room service, with it.
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/sala-virtual/acesso'), [200]);
  // The pass must be asked for exactly once, but the list may be fetched again, provided each
  // answer is 200.
  assert.ok(pedidosPara(demo, 'GET', '/api/app/aulas').every((s) => s === 200));

  // No tab is switched back first: the live class can be entered while "Já dadas" is selected.
  await page.getByRole('button', { name: `Entrar na aula ${aoVivo.titulo}, ao vivo agora` }).click();
  // The address carries the whole code, and the class screen opens on it.
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === `/aula/${CODIGO_AO_VIVO}`);
  await page.getByRole('heading', { name: aoVivo.titulo }).waitFor();
  await page.getByRole('button', { name: 'Levantar a mão' }).waitFor();
});
