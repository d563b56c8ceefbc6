/*
 * Checks which menu rows the staff profile offers to two roles, that the rows lead to the right
 * screens, and how signing out behaves. The secretaria member goes first: her rows are compared,
 * four screens are opened and left again, and the sign-out question is refused once, then
 * accepted. That leaves the browser at the common sign-in, from which the admin enters and must
 * see the full menu. Both visits share one page and one request log, so their order matters.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { telaDeLogin } from '../login';
import { esperarCaminho, pedidosPara, road } from '../road';

/**
 * The full menu in screen order. It serves both as the filter that picks menu rows out of the
 * page's buttons and as the exact list expected for the admin, so a new row has to be added here,
 * in its place, to be compared.
 */
const TODAS = [
  'Dashboard',
  'Tipos de solicitação',
  'Atividades Complementares',
  'Aproveitamento',
  'Notificações',
  'Busca global',
  'Respostas prontas',
  'Preferências do aluno',
  'Sala de Situação',
  'Usuários da equipe',
  'Coordenadores × cursos',
  'SLA por tipo',
  'Comunicados',
  'Segmentos',
  'Feed do app',
  'Pesquisas (NPS/CSAT)',
  'Observabilidade',
  'Painel completo (web)',
];

const visivel = (page: Page, texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });

async function abrirPerfil(page: Page, nome: string) {
  await page.getByRole('button', { name: 'Meu perfil' }).click();
  await esperarCaminho(page, '/admin/perfil');
  await visivel(page, nome).waitFor();
}

/** The menu rows on screen, in order. */
async function linhasDoMenu(page: Page): Promise<string[]> {
  // Reading the buttons below does not wait for anything, so the menu heading must be on screen
  // first.
  await visivel(page, 'Mais recursos').waitFor();
  // Buttons without an aria-label become empty strings, which the filter then drops.
  const rotulos = await page.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return rotulos.filter((r) => TODAS.includes(r));
}

/** Opens a row of the menu, checks the screen it leads to by what it shows, and comes back. */
async function abrirPeloMenu(page: Page, rotulo: string, caminho: string, sinal: string) {
  await page.getByRole('button', { name: rotulo, exact: true }).click();
  await esperarCaminho(page, caminho);
  await visivel(page, sinal).waitFor();
  // Going back relies on the row having pushed a history entry; the heading confirms the menu is
  // showing before the next row is clicked.
  await page.goBack();
  await visivel(page, 'Mais recursos').waitFor();
}

export default road('o perfil da equipe mostra o menu do papel, abre cada tela da mesa e sai para o login', async ({ page, demo }) => {
  const seed = criarSeed();
  const secretaria = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  const admin = seed.equipe.find((m) => m.role === 'admin' && m.ativo);
  assert.ok(secretaria && admin);

  await entrarComoEquipe(page, secretaria);
  await abrirPerfil(page, secretaria.nome);
  await visivel(page, 'Secretaria').waitFor();
  await visivel(page, secretaria.email).waitFor();
  assert.deepEqual(await linhasDoMenu(page), [
    'Dashboard',
    'Tipos de solicitação',
    'Atividades Complementares',
    'Aproveitamento',
    'Busca global',
    'Respostas prontas',
    'Preferências do aluno',
    'Painel completo (web)',
  ]);
  // The host comes from the current address, so the check holds on whatever port the demo runs.
  await visivel(page, `${new URL(page.url()).host}/admin`).waitFor();
  await abrirPeloMenu(page, 'Busca global', '/admin/busca', 'Encontre protocolos, alunos e colegas.');
  await abrirPeloMenu(page, 'Respostas prontas', '/admin/respostas-padrao', 'Toque em uma resposta para copiar. Use no comentário do protocolo.');
  await abrirPeloMenu(page, 'Atividades Complementares', '/admin/atividades', 'Ajuste as horas, corrija o grupo e decida em lote.');
  await abrirPeloMenu(page, 'Aproveitamento', '/admin/aproveitamento', 'Analise as disciplinas cursadas em outra instituição.');

  // "Cancelar" keeps the member signed in; "Sair" ends the session and opens the common sign-in.
  const sair = page.getByRole('button', { name: 'Sair', exact: true });
  // Must be called before the click that raises the dialog: the browser holds the click until the
  // dialog is answered, so awaiting the click first would hang.
  const dialogo = (aceitar: boolean) =>
    page.waitForEvent('dialog').then(async (d) => {
      const texto = d.message();
      await (aceitar ? d.accept() : d.dismiss());
      return texto;
    });
  const [pergunta] = await Promise.all([dialogo(false), sair.click()]);
  assert.equal(pergunta, 'Sair do painel?\n\nVocê precisará entrar de novo com email e senha.');
  await visivel(page, secretaria.nome).waitFor();
  // Refusing the question must send no logout request; after acceptance the same log holds exactly
  // one, answered with 204.
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/auth/logout'), []);
  await Promise.all([dialogo(true), sair.click()]);
  await esperarCaminho(page, '/login');
  await telaDeLogin(page).entrar.waitFor();
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/auth/logout'), [204]);
  // It stays there: no staff screen left behind takes the person to the staff sign-in.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, '/login');

  await entrarComoEquipe(page, admin);
  await abrirPerfil(page, admin.nome);
  assert.deepEqual(await linhasDoMenu(page), TODAS);
  await abrirPeloMenu(page, 'SLA por tipo', '/admin/sla', 'Prazo alvo para conclusão. Estouros geram alerta.');
});
