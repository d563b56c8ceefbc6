import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoAluno, saudacao } from '../aluno';
import { road } from '../road';

export default road('o Início mostra abas, avisos não lidos e o banner, cuja dispensa sobrevive a recarregar', async ({ page, demo }) => {
  const seed = criarSeed();
  const aluno = seed.alunos[0];
  const naoLidos = seed.inicio.comunicados.filter((c) => !c.lidoPor[aluno.ra]).length;
  await entrarComoAluno(page, aluno);

  await page.getByRole('tab', { name: 'Início' }).waitFor();
  await page.getByRole('heading', { name: 'Acessos rápidos' }).waitFor();
  const avisos = page.getByRole('button', { name: `Avisos: Comunicados da Rovivo, ${naoLidos} não lidos` });
  await avisos.waitFor();
  assert.equal(await avisos.getByText(String(naoLidos), { exact: true }).count(), 1);

  const banner = page.getByRole('button', { name: /^Rematrícula 2026\/2 aberta/ });
  await banner.waitFor();
  await page.getByRole('button', { name: 'Fechar aviso' }).click();
  await banner.waitFor({ state: 'detached' });

  // The banner is asked for again and, once its answer has been drawn, still stays away.
  const respostaDoBanner = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/aluno/comunicados/banner');
  await page.reload();
  await saudacao(page, aluno).waitFor();
  await avisos.waitFor();
  assert.equal((await respostaDoBanner).status(), 200);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  assert.equal(await banner.count(), 0);

  // The inbox marks its notices read as soon as they arrive, and the count drops with the answers:
  // the marks wait until the count was seen, so that this frame does not depend on timing.
  let liberarMarcas = () => {};
  const contagemVista = new Promise<void>((resolve) => (liberarMarcas = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/lido'),
    async (rota) => {
      await contagemVista;
      await rota.continue();
    },
  );
  await avisos.click();
  await page.getByText(`Você tem ${naoLidos} avisos não lidos`).waitFor();
  liberarMarcas();
  await page.getByText('Semana de provas').waitFor();
  const marcas = () => demo.estado.pedidos.filter((p) => p.method === 'POST' && p.path.endsWith('/lido')).length;
  for (let i = 0; i < 50 && marcas() < naoLidos; i++) await page.waitForTimeout(100);
  assert.equal(marcas(), naoLidos);

  // Back on Início the card reads the count again: nothing is left unread.
  await page.goBack();
  await page.getByRole('button', { name: 'Avisos: Comunicados da Rovivo', exact: true }).waitFor();
});
