/*
 * Joins a live class call with Chromium's fake camera and microphone, then leaves it and checks
 * that capture has stopped. Evidence comes from three places: the visible page, the demo's video
 * server, which must receive the browser's acceptance, and the streams recorded inside the page by
 * a wrapped getUserMedia. Console errors and warnings are gathered from the start and added to the
 * message if the walk fails.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { salaDaChamada, temChamada } from '../../demo/seedAulas';
import { entrarComoAluno } from '../aluno';
import { abrirAulaAoVivo } from '../aula';
import { road } from '../road';

/**
 * Gives the browser callbacks below a typed window property. It creates nothing at run time: the
 * init script sets the value.
 */
declare global {
  interface Window {
    /** Every stream the page captured, to see that leaving stops camera and microphone. */
    __capturas?: MediaStream[];
  }
}

export default road(
  'chamada da aula: a aluna entra, vê a professora conduzindo, liga a câmera de teste e se vê, e ao sair câmera e microfone param',
  async ({ page, demo, conferencia }) => {
    const seed = criarSeed();
    const aluno = seed.alunos[0];
    const aula = seed.aulas.aulas.find(temChamada);
    assert.ok(aula, 'uma aula ao vivo com chamada no app');
    assert.ok(conferencia, 'o servidor de vídeo da demonstração');
    const doConsole: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') doConsole.push(`${m.type()}: ${m.text()}`);
    });
    await page.context().grantPermissions(['camera', 'microphone'], { origin: demo.url });
    // Must be registered before the first navigation, since init scripts run in each new document
    // ahead of the page's own scripts. The app then gets the wrapper, which records the stream and
    // hands it on unchanged. The original is bound to mediaDevices because it fails when called
    // without that receiver.
    await page.addInitScript(() => {
      const capturar = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      window.__capturas = [];
      navigator.mediaDevices.getUserMedia = async (pedido) => {
        const fluxo = await capturar(pedido);
        window.__capturas?.push(fluxo);
        return fluxo;
      };
    });

    try {
      await entrarComoAluno(page, aluno);
      await abrirAulaAoVivo(page, aula);

      await page.getByText('Você está fora da chamada').waitFor();
      const entrar = page.getByRole('button', { name: 'Entrar na chamada da aula' });
      // The accessible name used to find the button is longer than its visible text, so the text
      // is checked separately.
      assert.equal((await entrar.textContent())?.trim(), 'Entrar na aula');
      await entrar.click();
      // The teacher was in the room before anyone: the demo's focus put her there as its moderator.
      await page.getByText(`${aula.professor} · professor`, { exact: true }).waitFor();
      // The browser answered the teacher's media that the focus offered on entry.
      const aceite = await conferencia.foco.esperarJingle('session-accept', 15_000);
      // The acceptance must be addressed from this class's own room, not merely from some room on
      // the server.
      assert.match(aceite.de, new RegExp(`^${salaDaChamada(aula)}@muc\\.`));
      await page.getByRole('button', { name: 'Ligar microfone' }).waitFor();
      // Once in the room the page opens camera and microphone, muted; the toggles act on those.
      await page.waitForFunction(() => (window.__capturas ?? []).some((f) => f.getVideoTracks().length > 0));

      await page.getByRole('button', { name: 'Ligar câmera' }).click();
      await page.getByRole('button', { name: 'Desligar câmera' }).waitFor();
      await page.getByRole('button', { name: 'Virar câmera' }).waitFor();
      // The own frame plays the fake camera's picture, mirrored.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('video')).some(
          (v) => v.videoWidth > 0 && !v.paused && v.currentTime > 0 && v.style.transform.includes('scaleX(-1)'),
        ),
      );

      await page.getByRole('button', { name: 'Sair da chamada' }).click();
      await page.getByText('Você está fora da chamada').waitFor();
      await page.getByRole('button', { name: 'Entrar na chamada da aula' }).waitFor();
      assert.equal(await page.locator('video').count(), 0);
      // The length check matters: every() is true for an empty list, so without it a page that
      // captured nothing would pass. Tracks end on their own time, so the condition is polled.
      await page.waitForFunction(() => {
        const faixas = (window.__capturas ?? []).flatMap((f) => f.getTracks());
        return faixas.length > 0 && faixas.every((f) => f.readyState === 'ended');
      });
    } catch (e) {
      // Replaces the error with one that carries its message and the collected console lines,
      // since a failed call often shows its cause only there.
      throw new Error(`${e instanceof Error ? e.message : String(e)}\nconsole do navegador:\n${doConsole.join('\n') || '(vazio)'}`);
    }
  },
  {
    comChamada: true,
    flags: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--allow-loopback-in-peer-connection'],
  },
);
