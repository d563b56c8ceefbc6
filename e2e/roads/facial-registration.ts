/*
 * Walks the face registration from a CPF lookup to a photo stored by the demo's facial service,
 * without signing in. The browser's path comes first: an unknown CPF, then a student who confirms
 * her data and takes a picture. The bytes held in `demo.facial` are then checked, and the same
 * form is used again for an employee who already has a photo.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { esperarCaminho, road } from '../road';

export default road(
  'cadastramento facial: o CPF acha a aluna, a câmera de teste do Chromium tira a selfie e as catracas a recebem; a funcionária com foto é avisada',
  async ({ page, demo }) => {
    const [ana] = criarSeed().alunos;
    // Granted before the page opens the camera, so that no permission prompt stands between the
    // button and the video.
    await page.context().grantPermissions(['camera'], { origin: demo.url });
    await page.goto('/identidade');
    await page.getByText('Cadastramento facial', { exact: true }).click();
    await esperarCaminho(page, '/identidade/facial');

    const cpf = page.getByLabel('CPF (obrigatório)');
    const continuar = page.getByRole('button', { name: 'Continuar' });
    await cpf.fill('00000000191');
    await continuar.click();
    await page.getByText('CPF não encontrado no sistema. Verifique se sua matrícula está ativa.').waitFor();

    // `fill` replaces the rejected CPF, so the form recovers from a failed lookup without a
    // reload.
    await cpf.fill(ana.cpf);
    await continuar.click();
    await page.getByText('Confirme seus dados').waitFor();
    await page.getByText(ana.nome, { exact: true }).waitFor();
    await page.getByText(`Aluno(a) · matrícula ${ana.ra}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Confirmar e continuar' }).click();
    for (const dica of ['Olhe de frente', 'Boa luz', 'Centralize', 'Neutro']) await page.getByText(dica, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Abrir câmera' }).click();

    // The browser's camera: the fake device's moving pattern, captured as a JPEG by the page.
    await page.getByText('Posicione o rosto no oval').waitFor();
    // The shutter takes a picture once the feed shows an image.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= HTMLMediaElement.HAVE_ENOUGH_DATA);
    await page.getByRole('button', { name: 'Capturar foto' }).click();
    await page.getByText('Ficou boa?').waitFor();
    await page.getByRole('button', { name: 'Cadastrar nas catracas' }).click();
    await page.getByText('Cadastro realizado!').waitFor();
    await page.getByText('2/3', { exact: true }).waitFor();
    for (const catraca of ['Portaria principal', 'Bloco B', 'Biblioteca']) await page.getByText(catraca, { exact: true }).waitFor();

    const recebida = demo.facial.fotos.get(ana.cpf);
    assert.ok(recebida, 'a foto não chegou ao serviço');
    // JPEG data starts with these three bytes. The length check after it rules out a bare header
    // or an almost empty capture.
    assert.deepEqual([...recebida.subarray(0, 3)], [0xff, 0xd8, 0xff], 'o serviço recebeu algo que não é um JPEG');
    assert.ok(recebida.length > 1024, `a foto chegou com ${recebida.length} bytes`);

    await page.getByRole('button', { name: 'Cadastrar outra pessoa' }).click();
    // `cpf` and `continuar` are locators, looked up again at each use, so they also work on the
    // form that comes back after the first registration.
    await cpf.fill(demo.facial.funcionaria.cpf);
    await continuar.click();
    await page.getByText(demo.facial.funcionaria.nome, { exact: true }).waitFor();
    await page.getByText('Funcionário(a)', { exact: true }).waitFor();
    await page.getByText('Já existe uma foto cadastrada — ela será substituída.').waitFor();
  },
);
