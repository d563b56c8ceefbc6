/*
 * Sends two complementary activities as one batch through the student's form, then checks the
 * result on both sides. The demo server's state supplies the protocol number, which the later
 * screens must show, and the stored activities, which must match what was typed and attached. The
 * last part follows the protocol to its detail page and compares the summary's pending hours with
 * a sum taken from that same state.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { esperarCaminho, pedidosPara, road } from '../road';

// Bytes that text handling would mangle: a zero, a high byte and a line break.
const PROVA_1 = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff, 0x0d, 0x0a, 0x31]);
/**
 * Differs from the first proof in content and length (8 bytes against 10), so swapped attachments
 * would fail the comparisons below.
 */
const PROVA_2 = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x80, 0x0a, 0x32]);

export default road('um aluno envia duas atividades complementares com um comprovante cada e acha o protocolo', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);

  await page.getByRole('button', { name: /^Enviar atividades: / }).click();
  await esperarCaminho(page, '/atividades/enviar');
  await page.getByText('Anexe os comprovantes e envie para a coordenação analisar.').waitFor();

  // Fills activity n, counted from 1, whose card must already be on screen. The calls go in order,
  // because the category note is looked up by position: for n = 2 it waits for the second note,
  // which appears once both activities have a category.
  const preencher = async (n: number, categoria: string, descricao: string, horas: string, nome: string, bytes: Buffer) => {
    await page.getByRole('button', { name: `Categoria da atividade ${n}: Escolha a categoria` }).click();
    await page.getByRole('button', { name: new RegExp(`^${categoria}, até \\d+h$`) }).click();
    await page.getByText(/^Esta categoria aceita no máximo \d+h no total do curso\.$/).nth(n - 1).waitFor();
    await page.getByLabel(`Descrição, atividade ${n}`).fill(descricao);
    await page.getByLabel(`Carga horária, atividade ${n}`).fill(horas);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser opening.
    const seletor = page.waitForEvent('filechooser');
    // Takes the topmost button of this name, so for activity 2 it must no longer match one in
    // activity 1. The byte comparisons at the end would expose a proof attached to the wrong
    // activity.
    await page.getByRole('button', { name: 'Anexar comprovante (PDF ou foto)' }).first().click();
    await (await seletor).setFiles({ name: nome, mimeType: 'application/pdf', buffer: bytes });
    await page.getByRole('button', { name: nome }).waitFor();
  };

  // Hours are typed once with the unit and once without; both must be read as numbers, 20 + 12 =
  // 32.
  await preencher(1, 'Projetos de extensão', 'Projeto Saúde na Escola', '20h', 'certificado extensão.pdf', PROVA_1);
  await page.getByRole('button', { name: 'Adicionar outra atividade' }).click();
  await preencher(2, 'Monitoria', 'Monitoria de Fisiologia', '12', 'monitoria.pdf', PROVA_2);
  await page.getByText('2 atividades · 32h no total').waitFor();

  await page.getByRole('button', { name: 'Enviar para análise' }).click();
  await page.getByText('Atividades enviadas').waitFor();
  // Read after the success text, when the new protocol is the last in the server's list.
  const protocolo = demo.estado.seed.protocolos.at(-1);
  assert.ok(protocolo);
  // This student comes from a separate seed, so the two are matched by RA and not by object
  // identity.
  assert.equal(protocolo.aluno.ra, aluno.ra);
  await page.getByText(`Protocolo ${protocolo.numero_protocolo}`).waitFor();
  await page.getByText('32h enviadas para análise da coordenação. Você pode acompanhar o andamento pelo protocolo.').waitFor();

  assert.deepEqual(pedidosPara(demo, 'POST', '/api/solicitacoes/atividades-em-lote'), [201]);
  const caminho = `/api/solicitacoes/atividades-em-lote/${protocolo.numero_protocolo}/comprovante`;
  // Both proofs go to the same path, one request each; a retry or a lost upload would change the
  // list.
  assert.deepEqual(pedidosPara(demo, 'POST', caminho), [201, 201]);
  // Sent batches stay for the staff queue, each activity with its own proof.
  const atividades = demo.estado.seed.lotes.atividades.filter((a) => a.numero_protocolo === protocolo.numero_protocolo);
  assert.deepEqual(
    atividades.map((a) => [a.categoria_codigo, a.descricao, a.carga_horaria, a.status, a.comprovantes.map((c) => c.nome)]),
    [
      ['EXTENSAO', 'Projeto Saúde na Escola', 20, 'PENDENTE', ['certificado extensão.pdf']],
      ['MONITORIA', 'Monitoria de Fisiologia', 12, 'PENDENTE', ['monitoria.pdf']],
    ],
  );
  assert.deepEqual(atividades[0].comprovantes[0].bytes, PROVA_1, 'o primeiro comprovante chegou com outros bytes');
  assert.deepEqual(atividades[1].comprovantes[0].bytes, PROVA_2, 'o segundo comprovante chegou com outros bytes');

  await page.getByRole('button', { name: 'Acompanhar protocolo' }).click();
  await esperarCaminho(page, '/protocolos/acompanhar');
  await page.getByText('Protocolos eletrônicos').waitFor();
  const cartao = page.getByRole('button', { name: `Atividades complementares. Recebido. Protocolo ${protocolo.numero_protocolo}.` });
  await cartao.waitFor();
  await cartao.click();
  await esperarCaminho(page, `/protocolos/${protocolo.numero_protocolo}`);
  await page.getByText('certificado extensão.pdf', { exact: true }).waitFor();
  await page.getByText('monitoria.pdf', { exact: true }).waitFor();

  // The summary lists the new submissions, waiting for the coordination.
  await page.goto('/atividades');
  await page.getByText('Projeto Saúde na Escola').waitFor();
  // The sum is taken from the server's state because the student may have other pending activities
  // besides these two; hence at least 32 and not exactly 32.
  const pendentes = demo.estado.seed.lotes.atividades
    .filter((a) => a.aluno.ra === aluno.ra && a.status === 'PENDENTE')
    .reduce((soma, a) => soma + a.carga_horaria, 0);
  assert.ok(pendentes >= 32);
  await page.getByText(`+${pendentes}h aguardando avaliação da coordenação`).waitFor();
});
