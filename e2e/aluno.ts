import type { Page } from 'playwright-core';

import type { AlunoDemo } from '../demo/seed';
import { abrirLogin } from './login';

/** Signs the student in from the start route and waits for the greeting of Início. */
export async function entrarComoAluno(page: Page, aluno: AlunoDemo): Promise<void> {
  const tela = await abrirLogin(page);
  await tela.cpf.fill(aluno.cpf);
  await tela.ra.fill(aluno.ra);
  await tela.entrar.click();
  await saudacao(page, aluno).waitFor();
}

/** The greeting's name line of Início. */
export function saudacao(page: Page, aluno: AlunoDemo) {
  return page.getByText(aluno.nome, { exact: true });
}
