import type { Page } from 'playwright-core';

import type { AulaDemo } from '../demo/seedAulas';
import { esperarCaminho } from './road';

/** From Início through the class list into a live class, waiting for its room to show the title. */
export async function abrirAulaAoVivo(page: Page, aula: Pick<AulaDemo, 'titulo'>): Promise<void> {
  await page.getByRole('button', { name: /^Aulas ao vivo: / }).click();
  await esperarCaminho(page, '/aulas');
  await page.getByRole('button', { name: `Entrar na aula ${aula.titulo}, ao vivo agora` }).click();
  await page.getByRole('heading', { name: aula.titulo }).waitFor();
}
