/*
 * Types into the staff's global search and checks the result groups, the requests sent and the way
 * from a student's result to the student's sheet. Expected counts come from the seed, and a
 * listener records the query of each search request.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { entrarComoEquipe } from '../equipe';
import { esperarCaminho, road } from '../road';

export default road('a busca global lista protocolos, alunos e colegas, e um aluno abre a ficha', async ({ page }) => {
  const seed = criarSeed();
  const membro = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
  const aluno = seed.alunos[1];
  assert.ok(membro);
  const termo = aluno.nome.split(' ')[0];
  // Counts the protocols whose student's name contains the term. The heading is expected to stop
  // at 20, so 25 matches would read "PROTOCOLOS (20)".
  const protocolos = seed.protocolos.filter((p) => p.aluno.nome.includes(termo)).length;

  const buscas: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/api/admin/search') buscas.push(url.searchParams.get('q') ?? '');
  });

  await entrarComoEquipe(page, membro);
  await page.goto('/admin/busca');
  const campo = page.getByPlaceholder('Digite pelo menos 3 caracteres…');
  await campo.pressSequentially('ca', { delay: 40 });
  await page.getByText('Digite mais para começar a buscar.').waitFor();
  await campo.fill(termo);
  await page.getByText(`PROTOCOLOS (${Math.min(protocolos, 20)})`).waitFor();
  await page.getByText('ALUNOS (1)').waitFor();
  assert.equal(await page.getByText(/^EQUIPE \(/).count(), 0);
  // Only the full term was sent: the two letters typed before it stayed under the three-character
  // minimum and caused no request.
  assert.deepEqual(buscas, [termo]);

  // A colleague's name finds the staff group.
  await campo.fill('Fernanda');
  await page.getByText('EQUIPE (1)').waitFor();
  await page.getByText('secretaria', { exact: true }).waitFor();

  await campo.fill(termo);
  await page.getByRole('button', { name: `Aluno ${aluno.nome}` }).click();
  await esperarCaminho(page, '/admin/aluno-info');
  // The sheet receives the student through the ra query parameter.
  assert.equal(new URL(page.url()).searchParams.get('ra'), aluno.ra);
  await page.getByText(`RA ${aluno.ra}`, { exact: true }).waitFor();
});
