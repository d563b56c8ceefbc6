/*
 * Walks a secretariat member through the inbox: sign-in on the staff screen, two tabs, a search, a
 * protocol's detail and sign-out. A request listener keeps the query of each call for the list, in
 * order. That lets the road compare the count on screen with the seed, and the filters sent with
 * the tab or term in use. The sign-in is done by hand here because the form is part of what is
 * tested.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { esperarCaminho, road } from '../road';

export default road('a equipe entra pela tela própria, filtra, busca, abre um protocolo e sai', async ({ page }) => {
  const seed = criarSeed();
  const membro = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  assert.ok(membro);
  const meus = seed.protocolos.filter((p) => p.atribuido_id === membro.id).length;

  const listas: URLSearchParams[] = [];
  // Attached before the sign-in, so the inbox's very first list request is recorded too.
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/api/admin/solicitacoes') listas.push(url.searchParams);
  });

  await page.goto('/admin/login');
  await page.getByLabel(/^Email institucional/).fill(membro.email);
  await page.getByLabel(/^Senha/).fill(membro.senha);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText(`Olá, ${membro.nome}`).waitFor();
  await esperarCaminho(page, '/admin/inbox');
  await page.getByText('Secretaria', { exact: true }).waitFor();
  await page.getByText(`${meus} PROTOCOLOS`).waitFor();
  // The latest request is the one behind the list on screen; query values are strings, hence
  // 'true' in quotes.
  assert.equal(listas.at(-1)?.get('meus'), 'true');

  await page.getByRole('tab', { name: 'Setor' }).click();
  const doSetor = seed.protocolos.filter((p) => p.setor_atual === 'secretaria').length;
  await page.getByText(`${doSetor} PROTOCOLOS`).waitFor();
  assert.equal(listas.at(-1)?.get('setor'), 'secretaria');
  // Changing tab replaces the filter: the sector is sent and "meus" is left out.
  assert.equal(listas.at(-1)?.has('meus'), false);

  // A student's first name typed key by key, with blanks around it: one search, trimmed.
  const alvo = seed.protocolos.find((p) => p.setor_atual === 'secretaria');
  assert.ok(alvo);
  // Just the first word, in lower case: "Maria Clara" is searched as "maria". The seed is filtered
  // by the same term below.
  const nome = alvo.aluno.nome.split(' ')[0].toLowerCase();
  // Marks where the search begins in the record, so that the slice below leaves out the requests
  // made by the tabs.
  const antes = listas.length;
  // Created before typing, so that the request cannot slip by between the last key and the wait.
  const buscou = page.waitForRequest((req) => new URL(req.url()).searchParams.has('q'));
  // Keys are 60 ms apart, so a search sent for each key would show up as extra entries in the
  // record.
  await page.getByLabel('Buscar por protocolo, nome ou RA').pressSequentially(`  ${nome} `, { delay: 60 });
  await buscou;
  // The filtered count is drawn from the answer to the trimmed term, the only one asked.
  const achados = seed.protocolos.filter((p) => p.setor_atual === 'secretaria' && p.aluno.nome.toLowerCase().includes(nome));
  // The heading agrees with the number: one match reads "1 PROTOCOLO", three read "3 PROTOCOLOS".
  await page.getByText(`${achados.length} ${achados.length === 1 ? 'PROTOCOLO' : 'PROTOCOLOS'}`).waitFor();
  const cartao = page.getByRole('button', { name: `Protocolo ${alvo.numero_protocolo}` });
  await cartao.getByText(alvo.aluno.nome, { exact: false }).waitFor();
  // One entry, equal to the trimmed name: neither a partial term nor one with blanks was sent.
  assert.deepEqual(listas.slice(antes).map((q) => q.get('q')), [nome]);

  await cartao.click();
  await esperarCaminho(page, `/admin/protocolo/${alvo.numero_protocolo}`);
  // The inbox stays mounted under the detail: only what is visible counts.
  await page.getByText(alvo.tipo_nome, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('tab', { name: 'Timeline' }).waitFor();
  await page.goBack();
  await esperarCaminho(page, '/admin/inbox');
  // Going back must show the same card again, without a new search being typed.
  await cartao.waitFor();

  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await esperarCaminho(page, '/admin/login');
  await page.getByRole('button', { name: 'Entrar', exact: true }).waitFor();
  await page.getByText('Equipe Rovivo', { exact: true }).waitFor();
});
