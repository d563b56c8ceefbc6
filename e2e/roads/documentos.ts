/*
 * Asks for an enrolment declaration as a student and follows the PDF into the tab that opens for
 * it. One click yields three things that have to agree: the validation code in the page's text,
 * the address of the new tab, and the response that tab received. The code is then sent back to
 * the demo server.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { pedidosPara, receberNaAba, road } from '../road';

export default road('o aluno emite uma declaração e recebe o código de validação', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);
  await page.goto('/documentos');
  const cartao = page.getByRole('button', { name: 'Solicitar Declaração de Vínculo' });
  await cartao.waitFor();

  // What the new tab itself received, not a second download of the address.
  const recebido = receberNaAba(page, '/api/documento/arquivo/');
  // The wait for the new page is registered before the click, so a tab that opens at once is not
  // missed.
  const [aba] = await Promise.all([page.context().waitForEvent('page'), cartao.click()]);
  await page.getByText('Documento pronto').waitFor();
  const corpo = await page.getByText(/^Código de validação: /).textContent();
  const codigo = /Código de validação: (RV-[0-9A-F]+)/.exec(corpo ?? '')?.[1];
  assert.ok(codigo, `sem código em ${corpo}`);
  assert.match(corpo ?? '', /Aberto no navegador para download\.$/);
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/documento/solicitar'), [200]);

  // A page event can come before the tab has navigated, so its address is read only after it
  // reaches an `/api/` path.
  await aba.waitForURL((url) => url.pathname.startsWith('/api/'));
  const endereco = new URL(aba.url());
  assert.equal(endereco.pathname, `/api/documento/arquivo/${codigo}/declaracao-vinculo.pdf`);
  assert.equal(endereco.searchParams.get('cpf'), aluno.cpf);
  assert.equal(endereco.searchParams.get('ra'), aluno.ra);
  const { status, tipo, corpo: pdf, comToken } = await recebido;
  assert.equal(status, 200);
  assert.equal(tipo, 'application/pdf');
  assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
  assert.equal(comToken, false, 'o PDF levou um token');

  // The code validates against the server that issued it.
  const validacao = (await (await fetch(`${demo.url}/api/documento/validar?codigo=${codigo}`)).json()) as { valido: boolean };
  assert.equal(validacao.valido, true);
});
