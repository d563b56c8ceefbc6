/*
 * Types codes into the public validation screen without signing in: an empty one, a valid one and
 * an expired one. The request log shows which of them reached the server.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { pedidosPara, road } from '../road';

export default road('um código digitado valida um documento e recusa outro expirado', async ({ page, demo }) => {
  const [valido, expirado] = criarSeed().perfil.documentos;
  await page.goto('/validar');
  const campo = page.getByLabel('Código de validação');
  const validar = page.getByRole('button', { name: 'Validar', exact: true });

  await validar.click();
  await page.getByText('Informe o código de validação.').waitFor();
  // An empty code is refused on the screen, with no request sent.
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/documento/validar'), []);

  // Surrounding spaces and lower case must not matter.
  await campo.fill(`  ${valido.codigo.toLowerCase()} `);
  await validar.click();
  await page.getByText('Documento autêntico').waitFor();
  await page.getByText(valido.aluno.nome).waitFor();
  await page.getByText(valido.tipo_label).waitFor();
  await page.getByText('Rovivo · CNPJ 12.345.678/0001-90').waitFor();

  await campo.fill(expirado.codigo);
  await validar.click();
  await page.getByText('Documento não validado').waitFor();
  await page.getByText('Documento expirado.').waitFor();
  await page.getByText(/^Expirou em \d{2}\/\d{2}\/\d{4}$/).waitFor();
  assert.equal(await page.getByText('Documento autêntico').count(), 0);
  // The expired document is also answered with 200; the refusal is in the reply, not in the
  // status.
  assert.deepEqual(pedidosPara(demo, 'GET', '/api/documento/validar'), [200, 200]);
});
