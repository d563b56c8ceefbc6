import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, pedidosPara, road } from '../road';

export default road('a secretaria lê o catálogo de tipos e um tipo com etapas; a coordenação não tem permissão', async ({ page, demo }) => {
  const seed = criarSeed();
  const secretaria = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  const coordenacao = seed.equipe.find((m) => m.role === 'coordenador' && m.ativo);
  assert.ok(secretaria && coordenacao);
  const total = seed.tiposSolicitacao.length;
  const visivel = (texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

  await entrarComoEquipe(page, secretaria);
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await page.getByRole('button', { name: 'Tipos de solicitação', exact: true }).click();
  await esperarCaminho(page, '/admin/fluxos');
  await visivel(`Visão somente leitura. ${total} tipos cadastrados.`).waitFor();
  // Inactive types come last, the accented name sorted with its base letter.
  // The list draws rows as they come into view: scroll to its end, where the footer is.
  const rodape = page.getByText(/^Para editar fluxos, etapas e formulários, use o painel web em /).filter({ visible: true });
  // The footer can show before the last batch of rows is drawn on a busy machine: wait for both.
  const linhasDesenhadas = () => page.getByRole('button', { name: /^Abrir tipo / }).count();
  for (let i = 0; i < 40 && (!(await rodape.isVisible()) || (await linhasDesenhadas()) < total); i++) {
    await page.getByRole('button', { name: /^Abrir tipo / }).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await rodape.waitFor();
  const linhas = await page.getByRole('button', { name: /^Abrir tipo / }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.equal(linhas.length, total);
  assert.deepEqual(linhas.slice(-2), ['Abrir tipo Ênfase curricular', 'Abrir tipo Revisão de prova']);
  assert.equal(linhas[0], 'Abrir tipo Acesso ao portal');

  await page.getByRole('button', { name: 'Abrir tipo Trancamento de matrícula' }).click();
  await esperarCaminho(page, '/admin/fluxos/TRANCAMENTO');
  await visivel('Requer aprovação da coordenação').waitFor();
  await visivel('Análise da coordenação').waitFor();
  await visivel('Coordenação do Curso · Conversa com o aluno antes de decidir.').waitFor();
  await visivel('CONCLUIR').waitFor();
  await visivel('Matrícula trancada. Boa sorte na volta!').waitFor();
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/admin/tipos'), [200]);

  // Typed in another case, a code still finds its type; its fields arrive as JSON text.
  await page.goto('/admin/fluxos/financeiro');
  await visivel('Revisão de mensalidade').waitFor();
  await visivel('Parcela *').waitFor();
  await visivel('Select · 3 opções').waitFor();
  await visivel('Sem mensagem cadastrada').first().waitFor();

  // Another member: the inbox's own "Sair" leads to the staff sign-in.
  await page.goto('/admin/inbox');
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await esperarCaminho(page, '/admin/login');
  await entrarComoEquipe(page, coordenacao);
  const antes = pedidosPara(demo, 'GET', '/api/admin/tipos').length;
  await page.goto('/admin/fluxos');
  await visivel('Sem permissão').waitFor();
  await visivel('Esta tela é restrita à administração, gestão, secretaria e TI.').waitFor();
  assert.equal(pedidosPara(demo, 'GET', '/api/admin/tipos').length, antes);
});
