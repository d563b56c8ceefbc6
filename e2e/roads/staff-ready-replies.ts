import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { road } from '../road';

export default road('a equipe filtra as respostas prontas e copia uma inteira', async ({ page, demo }) => {
  const seed = criarSeed();
  const membro = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  assert.ok(membro);
  const [longa] = seed.mesa.respostas;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.url });

  await entrarComoEquipe(page, membro);
  await page.goto('/admin/respostas-padrao');
  const copiar = page.getByRole('button', { name: /^Copiar / });
  await page.getByRole('button', { name: `Copiar ${longa.titulo}` }).waitFor();
  assert.equal(await copiar.count(), seed.mesa.respostas.length);

  // A word found only in a reply's text, typed in capitals.
  await page.getByPlaceholder('Buscar…').fill('HISTÓRICO');
  await page.waitForFunction((n) => document.querySelectorAll('[aria-label^="Copiar "]').length === n, 1);

  // The browser's alert holds the click until it is answered.
  const [aviso] = await Promise.all([
    page.waitForEvent('dialog').then(async (d) => {
      await d.accept();
      return d.message();
    }),
    page.getByRole('button', { name: `Copiar ${longa.titulo}` }).click(),
  ]);
  assert.equal(aviso, `Copiado\n\nA resposta "${longa.titulo}" está na sua área de transferência.`);
  // The whole text, though the card shows four lines of it.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), longa.texto);

  await page.getByPlaceholder('Buscar…').fill('diploma');
  await page.getByText('Nada por aqui').waitFor();
});
