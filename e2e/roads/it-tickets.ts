/*
 * Takes one student through the whole life of support tickets: reading the list, replying,
 * closing, opening one with a photo, and opening another through the distance learning entry. Each
 * action is done on the page, and most are then compared with the demo's own ticket list, which
 * shows what really arrived. The identity cookie runs alongside: it has to exist while the student
 * is signed in and be gone after signing out.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { telaDeLogin } from '../login';
import { esperarCaminho, pedidosPara, road } from '../road';

// A tiny JPEG's first bytes with a zero and a high byte, which text handling would mangle.
const FOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x80, 0xff, 0xd9]);

/**
 * Asking the context for cookies without an address returns those of every path, so one limited to
 * `/api/chamados` is found from any page. The result is undefined when there is none.
 */
async function cookieDosChamados(page: Page) {
  const cookies = await page.context().cookies();
  return cookies.find((c) => c.name === 'rovivo_chamados_identity');
}

export default road('um aluno usa o suporte do TI: lista, responde, fecha, abre um chamado com foto e fala com o NEAD', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  // This is the demo's own array, not a copy made here, so replies and tickets added later through
  // the page are found in it.
  const { chamados } = demo.estado.seed.chamados;
  await entrarComoAluno(page, aluno);

  // The list, fetched with the identity cookie the app wrote.
  await page.getByRole('button', { name: /^Suporte TI: / }).click();
  await esperarCaminho(page, '/chamados');
  await page.getByText('Suporte do TI').waitFor();
  const linha = page.getByRole('button', { name: /^Chamado TI-2026-0501: Não consigo entrar no e-mail institucional\./ });
  await linha.getByText('Aguardando você').waitFor();
  await linha.getByText(/^E-mail institucional · Atualizado em \d\d\/\d\d\/\d{4} \d\d:\d\d$/).waitFor();
  await page.getByRole('button', { name: /^Chamado TI-2026-0502: / }).getByText('Resolvido').waitFor();
  // The demo refuses the list without the identity cookie: the browser sent the one the app wrote.
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/chamados'), [200]);
  const cookie = await cookieDosChamados(page);
  // The path keeps the cookie off requests outside the ticket API, and `Strict` keeps it off
  // requests that come from other sites. The value has to be 32 lowercase hexadecimal digits.
  assert.equal(cookie?.path, '/api/chamados');
  assert.equal(cookie?.sameSite, 'Strict');
  assert.match(cookie?.value ?? '', /^[0-9a-f]{32}$/);

  // A reply under "Conversa", then "Fechar".
  await linha.click();
  await esperarCaminho(page, '/chamados/501');
  await page.getByText('Conversa', { exact: true }).waitFor();
  await page.getByText(/^Olá! Redefinimos sua senha/).waitFor();
  // The spaces at both ends are there to be trimmed: the stored comment is compared with the text
  // without them.
  await page.getByLabel('Resposta').fill('  Deu certo, obrigada!  ');
  await page.getByRole('button', { name: 'Enviar resposta' }).click();
  await page.getByText('Deu certo, obrigada!', { exact: true }).waitFor();
  assert.equal(chamados.find((c) => c.id === 501)?.comments.at(-1)?.content, 'Deu certo, obrigada!');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByText(/^Este chamado foi resolvido em \d\d\/\d\d\/\d{4} \d\d:\d\d\.$/).waitFor();
  // Read after the resolved notice has appeared, because `count` looks once and does not wait for
  // the reply box to go.
  assert.equal(await page.getByRole('button', { name: 'Enviar resposta' }).count(), 0);

  // A new ticket with a photo, whose bytes and name reach the demo in a reply on the new ticket.
  await page.goBack();
  await esperarCaminho(page, '/chamados');
  await page.getByRole('button', { name: /^Chamado TI-2026-0501: / }).getByText('Resolvido').waitFor();
  await page.getByRole('button', { name: 'Abrir chamado para o TI' }).click();
  await esperarCaminho(page, '/chamados/novo');
  await page.getByText('Abrir um chamado').waitFor();
  await page.getByLabel('Título (obrigatório)').fill('Impressora do laboratório 3');
  await page.getByLabel('Descrição detalhada (obrigatório)').fill('A impressora mostra erro de papel sem estar sem papel.');
  await page.getByRole('button', { name: 'Impressão' }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const seletor = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await seletor).setFiles({ name: 'erro-impressora.jpg', mimeType: 'image/jpeg', buffer: FOTO });
  await page.getByLabel('Foto escolhida: erro-impressora.jpg').waitFor();
  await page.getByRole('button', { name: 'Enviar chamado' }).click();
  // The new ticket's heading shows that the send is over, so the demo's list can be read next. The
  // ticket is found by title because its id is not known beforehand, and that id then gives the
  // expected address.
  await page.getByRole('heading', { name: 'Impressora do laboratório 3' }).waitFor();
  const novo = chamados.find((c) => c.title === 'Impressora do laboratório 3');
  assert.ok(novo, 'o chamado não chegou à demonstração');
  await esperarCaminho(page, `/chamados/${novo.id}`);
  // The app adds the marker after a blank line when a photo goes along; the typed text itself
  // stays unchanged.
  assert.equal(novo.description, 'A impressora mostra erro de papel sem estar sem papel.\n\n[Anexo enviado pelo app]');
  // The number stored for the "Impressão" button chosen above; the NEAD ticket further down has to
  // carry 10.
  assert.equal(novo.categoryId, 7);
  const foto = novo.comments.find((c) => c.arquivo)?.arquivo;
  assert.equal(foto?.nome, 'erro-impressora.jpg');
  assert.equal(foto?.tipo, 'image/jpeg');
  assert.deepEqual(foto?.bytes, FOTO, 'a foto chegou com outros bytes');

  // From Início, "Ensino a distância" opens the form with the NEAD category chosen.
  await page.goto('/');
  await page.getByRole('button', { name: /^Ensino a distância: / }).click();
  await esperarCaminho(page, '/chamados/novo');
  await page.getByText('Falar com o NEAD').waitFor();
  await page.getByText('Como funciona').waitFor();
  // No category is clicked in this part, so the 10 checked at its end can only come from the
  // choice the form opened with.
  const nead = page.getByRole('button', { name: 'Educação a Distância (NEAD)' });
  await nead.waitFor();
  await page.getByRole('button', { name: 'Ver todas as 12 categorias' }).waitFor();
  await page.getByLabel('Título (obrigatório)').fill('Nota da disciplina EAD');
  await page.getByLabel('Descrição detalhada (obrigatório)').fill('A nota da prova de Anatomia EAD não apareceu.');
  await page.getByRole('button', { name: 'Enviar chamado' }).click();
  await page.getByRole('heading', { name: 'Nota da disciplina EAD' }).waitFor();
  assert.equal(chamados.find((c) => c.title === 'Nota da disciplina EAD')?.categoryId, 10);

  // Signing out takes the ticket cookie with it.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Sair desta conta' }).click();
  await esperarCaminho(page, '/login');
  // The login form has to be on screen before the cookie is read, or the check could run while the
  // sign-out is still under way.
  await telaDeLogin(page).entrar.waitFor();
  assert.equal(await cookieDosChamados(page), undefined, 'o cookie dos chamados ficou depois de sair');
});
