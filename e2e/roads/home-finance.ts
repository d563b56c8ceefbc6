/*
 * Measures the three finance figures of Início in a 390-pixel-wide window, so that a value that
 * wraps or is cut off fails the road.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno } from '../aluno';
import { road } from '../road';

export default road('no Início de um celular estreito, os valores do Financeiro aparecem inteiros, em uma linha', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const aluno = criarSeed().alunos[0];
  await entrarComoAluno(page, aluno);

  for (const rotulo of ['Em aberto', 'Vencido', 'Boletos']) {
    const figura = page.getByLabel(new RegExp(`^${rotulo}: `));
    await figura.waitFor();
    // The label reads as name, colon, space, value: for "Vencido" the slice starts at 7 + 2 = 9.
    const valor = ((await figura.getAttribute('aria-label')) ?? '').slice(rotulo.length + 2);
    const texto = figura.getByText(valor, { exact: true });
    // One line, nothing cut off: the text is as tall as one line and as wide as its box shows.
    const medida = await texto.evaluate((el) => ({
      altura: el.getBoundingClientRect().height,
      linha: parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.4,
      cortado: el.scrollWidth > el.clientWidth + 1,
    }));
    // With a 20-pixel line, one line measures 20 and passes below 30, while two lines measure 40
    // and fail.
    assert.ok(medida.altura < medida.linha * 1.5, `${rotulo} em mais de uma linha: ${JSON.stringify(medida)}`);
    assert.equal(medida.cortado, false, `${rotulo} cortado: ${valor}`);
  }
});
