/*
 * Follows one received protocol from the inbox through the start of its analysis, a note with an
 * attachment, and its handover to a colleague. An admin does the first steps; a secretaria member
 * then signs in on the same page to reassign it. Each step is checked on screen, and the main ones
 * also in the demo's state, where the protocol is found by the id it has in a freshly built seed.
 * The steps build on each other: the timeline, the inbox card and the stored document all reflect
 * what was done before.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, road } from '../road';

// Bytes that a text conversion would change: a NUL and an invalid UTF-8 byte.
const CONTEUDO = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff, 0x0a]);

export default road('a equipe abre um protocolo da caixa, inicia a análise, deixa uma anotação e a secretaria o reatribui', async ({ page, demo }) => {
  const seed = criarSeed();
  const membro = seed.equipe.find((m) => m.role === 'admin' && m.ativo);
  const secretaria = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  const colega = seed.equipe.find((m) => m.role === 'estagio' && m.ativo);
  assert.ok(secretaria && colega);
  // A protocol just received, which no other road touches.
  const alvo = seed.protocolos.find((p) => p.status === 'RECEBIDO' && !p.numero_protocolo.includes('/') && p.id > seed.protocolos[0].id);
  // The chosen number has no slash, so it can stand unescaped in the paths this road waits for.
  assert.ok(membro && alvo);

  const acoes: unknown[] = [];
  // Listening starts before the first navigation, so the road collects the body of every PUT the
  // page sends to this endpoint.
  page.on('request', (req) => {
    if (req.method() === 'PUT' && new URL(req.url()).pathname === '/api/admin/solicitacoes') acoes.push(req.postDataJSON());
  });

  await page.goto('/admin/login');
  await page.getByLabel(/^Email institucional/).fill(membro.email);
  await page.getByLabel(/^Senha/).fill(membro.senha);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await esperarCaminho(page, '/admin/inbox');

  await page.getByRole('tab', { name: 'Todos' }).click();
  await page.getByLabel('Buscar por protocolo, nome ou RA').fill(alvo.numero_protocolo);
  // A locator is looked up anew at each use, so this one still finds the card after the return to
  // the inbox, when its status has changed.
  const cartao = page.getByRole('button', { name: `Protocolo ${alvo.numero_protocolo}` });
  await cartao.getByText('Recebido').waitFor();
  await cartao.click();
  await esperarCaminho(page, `/admin/protocolo/${alvo.numero_protocolo}`);
  // The inbox stays mounted under the detail: only what is visible counts.
  const visivel = (texto: string) => page.getByText(texto, { exact: true }).filter({ visible: true });
  await page.getByText('Ações avançadas').waitFor();
  await visivel(alvo.tipo_nome).waitFor();
  await visivel('Recebido').waitFor();

  // The pattern accepts any count, because the number of actions on offer is not what this road
  // checks.
  await page.getByRole('button', { name: /^Ações \(\d+\)$/ }).click();
  await page.getByRole('button', { name: 'Iniciar análise', exact: true }).click();
  // The sheet may still be sliding away while the action's dialog opens.
  const dialogo = page.getByRole('dialog').filter({ has: page.getByLabel('Observação (opcional)') });
  // The sheet and the dialog both have a button with this name; the search stays inside the dialog
  // that holds the observation field.
  await dialogo.getByRole('button', { name: 'Iniciar análise', exact: true }).click();
  await page.getByText('Ação registrada com sucesso.').waitFor();
  await visivel('Em análise').waitFor();
  // Strict equality demands a single PUT and no further keys, so an observation left blank must
  // not be sent at all.
  assert.deepEqual(acoes, [{ numero_protocolo: alvo.numero_protocolo, acao: 'iniciar_analise' }]);
  assert.equal(demo.estado.seed.protocolos.find((p) => p.id === alvo.id)?.status, 'EM_ANALISE');

  await page.getByRole('tab', { name: 'Timeline' }).click();
  await page.getByText('Análise iniciada.').waitFor();
  await page.getByText('RECEBIDO → EM_ANALISE').waitFor();

  await page.goBack();
  await esperarCaminho(page, '/admin/inbox');
  // The card must show the new status after going back, not the one it had when the inbox was
  // first loaded.
  await cartao.getByText('Em análise').waitFor();

  await cartao.click();
  await esperarCaminho(page, `/admin/protocolo/${alvo.numero_protocolo}`);
  await page.getByRole('button', { name: /^Ações \(\d+\)$/ }).click();
  await page.getByRole('button', { name: 'Anotar', exact: true }).click();
  await page.getByText('Adicionar anotação').waitFor();
  await page.getByLabel(/^Texto da anotação/).fill('Aluno trouxe o comprovante na secretaria.');
  // Left without await on purpose: the wait must be running before the click that opens the file
  // chooser.
  const seletor = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Anexar arquivo' }).click();
  await (await seletor).setFiles({ name: 'comprovante pago.pdf', mimeType: 'application/pdf', buffer: CONTEUDO });
  await page.getByText('comprovante pago.pdf', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Salvar anotação' }).click();
  await page.getByText('Comentário adicionado.').waitFor();
  // The newest document is the last of the list, so this reads the file just attached.
  const guardado = demo.estado.seed.protocolos.find((p) => p.id === alvo.id)?.documentos?.at(-1);
  assert.equal(guardado?.nome_original, 'comprovante pago.pdf');
  // Compares byte by byte; had the upload passed through text, the 0xff would have come back as a
  // different sequence.
  assert.deepEqual(guardado?.bytes, CONTEUDO, 'o arquivo chegou com outros bytes');

  await page.getByRole('tab', { name: 'Comentários' }).click();
  await page.getByText('Aluno trouxe o comprovante na secretaria.').waitFor();
  await page.getByText(`${membro.nome} · ${membro.role}`).waitFor();
  await page.getByText('comprovante pago.pdf').filter({ visible: true }).waitFor();

  // A secretaria, who is no administrator, hands the protocol to a colleague.
  await page.goto('/admin/inbox');
  // The admin's session has to end before another member can sign in on the same page.
  await page.getByRole('button', { name: 'Sair' }).click();
  await esperarCaminho(page, '/admin/login');
  await entrarComoEquipe(page, secretaria);
  await page.goto(`/admin/protocolo/${encodeURIComponent(alvo.numero_protocolo)}`);
  await page.getByRole('button', { name: 'Reatribuir para outra pessoa' }).click();
  await page.getByLabel('Buscar por nome ou e-mail').fill(colega.nome.split(' ')[0]);
  // The pattern is anchored only at the start, so the option's accessible name may go on after the
  // colleague's name.
  await page.getByRole('radio', { name: new RegExp(`^${colega.nome}`) }).click();
  const primeiroNome = colega.nome.split(' ')[0];
  // The dialog listener is set up before the click, which cannot finish until the alert is
  // accepted.
  const [aviso] = await Promise.all([
    page.waitForEvent('dialog').then(async (d) => {
      const texto = d.message();
      await d.accept();
      return texto;
    }),
    page.getByRole('button', { name: `Reatribuir para ${primeiroNome}` }).click(),
  ]);
  assert.equal(aviso, `Reatribuído\n\nProtocolo passa para ${colega.nome}.`);
  assert.equal(demo.estado.seed.protocolos.find((p) => p.id === alvo.id)?.atribuido_id, colega.id);
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await page.getByText(`Atribuído a ${colega.nome}.`).waitFor();
});
