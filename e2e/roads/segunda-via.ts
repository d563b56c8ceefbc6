import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { pedidosPara, receberNaAba, road } from '../road';

export default road('a 2ª via de um boleto abre o PDF emitido pelo servidor', async ({ page, demo }) => {
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);
  await page.goto('/financeiro');
  const pdf = page.getByRole('button', { name: 'PDF do boleto' }).first();
  await pdf.waitFor();

  // The web build has no cache folder to download into, so the address opens in a new tab.
  // What the new tab itself received, not a second download of the address.
  const recebido = receberNaAba(page, '/api/financeiro/boleto/');
  const [aba] = await Promise.all([page.context().waitForEvent('page'), pdf.click()]);
  await aba.waitForURL((url) => url.pathname.startsWith('/api/'));
  const endereco = new URL(aba.url());
  assert.equal(endereco.origin, demo.url);
  assert.match(endereco.pathname, /^\/api\/financeiro\/boleto\/RV-[0-9A-F]+\/boleto-700101\.pdf$/);
  assert.equal(endereco.search, '');
  assert.deepEqual(pedidosPara(demo, 'POST', '/api/documento/solicitar'), [200]);

  const { status, tipo, corpo } = await recebido;
  assert.equal(status, 200);
  assert.equal(tipo, 'application/pdf');
  assert.equal(corpo.subarray(0, 5).toString(), '%PDF-');
  // The card is usable again once the PDF step is over.
  await page.getByRole('button', { name: 'PDF do boleto' }).first().waitFor({ state: 'visible' });
  assert.equal(await page.getByText(/Falha|Não foi possível/).count(), 0);
});
