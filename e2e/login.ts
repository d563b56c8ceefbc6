import type { Page } from 'playwright-core';

/** The login screen as a person finds it: by role, label and the texts it shows. */
export function telaDeLogin(page: Page) {
  return {
    entrar: page.getByRole('button', { name: 'Entrar', exact: true }),
    cpf: page.getByLabel(/^CPF/),
    ra: page.getByLabel(/^RA \(Registro Acadêmico\)/),
    abaEquipe: page.getByRole('tab', { name: 'Equipe Rovivo' }),
    email: page.getByLabel(/^Email institucional/),
    senha: page.getByLabel(/^Senha/),
    entrarComoEquipe: page.getByRole('button', { name: 'Entrar como equipe', exact: true }),
  };
}

/** Opens the app at its start route and waits for the login screen. */
export async function abrirLogin(page: Page) {
  await page.goto('/');
  const tela = telaDeLogin(page);
  await tela.entrar.waitFor({ state: 'visible' });
  return tela;
}
