import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, road } from '../road';

const NUMERO = '2026/000900';
const RECIBO = `/api/protocolo/${encodeURIComponent(NUMERO)}/recibo`;
// Bytes that text handling would mangle: a zero, a high byte and a line break.
const CONTEUDO = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff, 0x0d, 0x0a, 0x80, 0x41]);

export default road('um aluno acompanha um protocolo: comenta, anexa um arquivo e abre o recibo', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  const dialogos: string[] = [];
  page.on('dialog', (d) => {
    dialogos.push(d.message());
    void d.dismiss();
  });
  await entrarComoAluno(page, aluno);

  await page.getByRole('button', { name: /^Acompanhar: / }).click();
  await esperarCaminho(page, '/protocolos/acompanhar');
  await page.getByText('Protocolos eletrônicos').waitFor();
  const cartao = page.getByRole('button', { name: `Aproveitamento de disciplinas. Em análise. Protocolo ${NUMERO}.` });
  await cartao.getByText('SLA estourado').waitFor();
  await cartao.getByText('Em: Coordenação do Curso').waitFor();
  await cartao.click();

  // The number went as one segment: its "/" did not make a deeper path.
  await esperarCaminho(page, `/protocolos/${encodeURIComponent(NUMERO)}`);
  await page.getByText(`Protocolo ${NUMERO}`).waitFor();
  await page.getByText('Recebemos seu histórico; falta a ementa de Física I.').waitFor();
  await page.getByText('historico-faculdade-central.pdf').waitFor();

  const protocolo = demo.estado.seed.protocolos.find((p) => p.numero_protocolo === NUMERO);
  assert.ok(protocolo);
  const comentario = page.getByLabel('Comentário');
  await comentario.fill('  Anexo a ementa de Física I agora.  ');
  await page.getByRole('button', { name: 'Enviar comentário' }).click();
  // The box empties once the server took it; then the conversation shows it.
  await page.waitForFunction(() => document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Comentário"]')?.value === '');
  await page.getByText('Anexo a ementa de Física I agora.', { exact: true }).waitFor();
  assert.equal(await comentario.inputValue(), '');
  assert.equal(protocolo.timeline.at(-1)?.descricao, 'Anexo a ementa de Física I agora.');

  const seletor = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Anexar novo documento' }).click();
  await (await seletor).setFiles({ name: 'Ementa de Física I.pdf', mimeType: 'application/pdf', buffer: CONTEUDO });
  await page.getByText('Ementa de Física I.pdf', { exact: true }).waitFor();
  const recebido = protocolo.documentos?.find((d) => d.nome_original === 'Ementa de Física I.pdf');
  assert.equal(recebido?.tipo, 'application/pdf');
  assert.deepEqual(recebido?.bytes, CONTEUDO, 'o arquivo chegou com outros bytes');

  // The web build has no cache folder to download into, so the receipt opens in a new tab.
  const contexto = page.context();
  const pedidoDoRecibo = contexto.waitForEvent('request', (r) => new URL(r.url()).pathname === RECIBO);
  const [aba] = await Promise.all([contexto.waitForEvent('page'), page.getByRole('button', { name: 'Baixar recibo em PDF' }).click()]);
  await aba.waitForURL((url) => url.pathname === RECIBO);
  assert.equal(aba.url(), `${demo.url}${RECIBO}`);
  const pedido = await pedidoDoRecibo;
  assert.equal(pedido.headers().authorization, undefined, 'o recibo levou um token');
  const resposta = await pedido.response();
  assert.equal(resposta?.status(), 200);
  assert.equal(resposta?.headers()['content-type'], 'application/pdf');
  // The detail stays as it was behind the new tab.
  await page.getByText(`Protocolo ${NUMERO}`).waitFor();
  assert.deepEqual(dialogos, []);
});
