import type { Page } from 'playwright-core';

import type { MembroEquipeDemo } from '../demo/seed';
import { esperarCaminho } from './road';

/** Signs the member in on the staff sign-in screen and waits until the inbox greets them. */
export async function entrarComoEquipe(page: Page, membro: MembroEquipeDemo): Promise<void> {
  await page.goto('/admin/login');
  await page.getByLabel(/^Email institucional/).fill(membro.email);
  await page.getByLabel(/^Senha/).fill(membro.senha);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await esperarCaminho(page, '/admin/inbox');
  await page.getByText(`Olá, ${membro.nome}`).waitFor();
}
