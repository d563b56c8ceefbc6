/*
 * Opens a student's sheet from an address whose RA carries punctuation, compares it with the seed,
 * and goes on to one of the student's protocols. The active and archived totals are worked out
 * here from the seed's statuses.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('a equipe abre a ficha de um aluno pelo RA escrito com pontos e traço', async ({ page, demo }) => {
  const seed = criarSeed();
  const membro = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  const aluno = seed.alunos[1];
  assert.ok(membro);
  // These four statuses count as archived and any other as active, so every protocol falls in
  // exactly one group.
  const arquivado = (s: string) => ['CONCLUIDO', 'EFETIVADO', 'CANCELADO', 'REJEITADO'].includes(s);
  const doAluno = seed.protocolos.filter((p) => p.aluno.ra === aluno.ra);
  const ativos = doAluno.filter((p) => !arquivado(p.status));
  const arquivados = doAluno.filter((p) => arquivado(p.status));
  // With either group empty, its heading or the click on the first active protocol would prove
  // nothing.
  assert.ok(ativos.length > 0 && arquivados.length > 0, 'a amostra precisa de protocolos ativos e arquivados');

  await entrarComoEquipe(page, membro);
  // The cuts fall after the fourth and seventh characters, so 12345678 becomes "1234.567-8".
  const comPontos = `${aluno.ra.slice(0, 4)}.${aluno.ra.slice(4, 7)}-${aluno.ra.slice(7)}`;
  await page.goto(`/admin/aluno-info?ra=${encodeURIComponent(comPontos)}`);

  await page.getByText(aluno.nome, { exact: true }).waitFor();
  await page.getByText(`RA ${aluno.ra}`, { exact: true }).waitFor();
  await page.getByText(aluno.curso, { exact: true }).waitFor();
  await page.getByText('ATIVIDADES COMPLEMENTARES').waitFor();
  await page.getByText('100%', { exact: true }).waitFor();
  await page.getByText(`PROTOCOLOS ATIVOS (${ativos.length})`).waitFor();
  await page.getByText(`ARQUIVADOS (${arquivados.length})`).waitFor();
  // The request must carry the bare RA, without the dot and dash of the address.
  assert.deepEqual(pedidosPara(demo, 'GET', `/api/admin/aluno/${aluno.ra}`), [200]);

  const [primeiro] = ativos;
  await page.getByRole('button', { name: `Abrir ${primeiro.numero_protocolo}` }).click();
  await esperarCaminho(page, `/admin/protocolo/${primeiro.numero_protocolo}`);
  // The sheet stays mounted under the detail: only what is visible counts.
  await page.getByText('Ações avançadas').filter({ visible: true }).waitFor();
  await page.getByText(aluno.nome, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('tab', { name: 'Timeline' }).waitFor();
});
