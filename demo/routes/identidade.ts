import { randomBytes } from 'node:crypto';

import type { EstadoDemo } from '../estado';
import { campos, digitos, erro, FalhaHttp, json, texto } from '../http';
import type { Roteador } from '../router';
import type { AlunoDemo } from '../seed';

const NAO_CONFEREM = 'Os dados informados não conferem com o cadastro acadêmico.';

/** Compared as a person types them: without accents, case or repeated blanks. */
function normalizado(valor: string): string {
  return valor
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The fourth factor of a body: exactly one of `nome_mae` and `rg`, as the real service demands. */
function quartoFatorConfere(c: Record<string, unknown>, aluno: AlunoDemo): boolean {
  const temMae = c.nome_mae !== undefined;
  const temRg = c.rg !== undefined;
  if (temMae === temRg) throw new FalhaHttp(400, 'Envie nome_mae ou rg, um só.');
  if (temMae) return normalizado(texto(c.nome_mae)) === normalizado(aluno.nome_mae);
  return digitos(c.rg) !== '' && digitos(c.rg) === aluno.rg;
}

/** The student named by the e-mail body's RA whose data match, or the failure a real service gives. */
function alunoDoEmail(estado: EstadoDemo, body: unknown): AlunoDemo {
  const c = campos(body);
  const ra = texto(c.ra).trim();
  if (ra === '') throw new FalhaHttp(400, 'Informe o RA.');
  const aluno = estado.seed.alunos.find((a) => a.ra === ra);
  if (!aluno) throw new FalhaHttp(404, 'RA não encontrado.');
  const confere =
    texto(c.data_nascimento) === aluno.nascimento && texto(c.ano_ingresso) === aluno.ano_ingresso && quartoFatorConfere(c, aluno);
  if (!confere) throw new FalhaHttp(422, NAO_CONFEREM);
  return aluno;
}

// A fresh password for each answer; the demo keeps none of them.
function senhaGerada(): string {
  return `Rv${randomBytes(6).toString('base64url')}9!`;
}

function enderecoNovo(aluno: AlunoDemo): string {
  const [primeiro, ...resto] = normalizado(aluno.nome).split(' ');
  return `${primeiro}.${resto[resto.length - 1] ?? 'aluno'}@aluno.rovivo.edu.br`;
}

/** RA lookup and the institutional e-mail's creation and password reset; none needs a sign-in. */
export function rotasIdentidade(r: Roteador, estado: EstadoDemo): void {
  r.post('/api/ra/consultar', ({ body }) => {
    const c = campos(body);
    const cpf = digitos(c.cpf);
    if (cpf.length !== 11) return erro(400, 'Informe o CPF com 11 dígitos.');
    const aluno = estado.seed.alunos.find((a) => a.cpf === cpf);
    if (!aluno) return erro(404, 'Nenhum aluno encontrado com esse CPF.');
    const confere =
      texto(c.data_nascimento) === aluno.nascimento &&
      normalizado(texto(c.curso)) === normalizado(aluno.curso) &&
      quartoFatorConfere(c, aluno);
    if (!confere) return erro(422, NAO_CONFEREM);
    return json(200, { nome: aluno.nome, curso: aluno.curso, ra: aluno.ra, email_institucional: aluno.email_institucional ?? '' });
  });

  r.post('/api/email/criar', ({ body }) => {
    const aluno = alunoDoEmail(estado, body);
    if (aluno.email_institucional) return erro(409, `Você já possui o e-mail institucional ${aluno.email_institucional}.`);
    aluno.email_institucional = enderecoNovo(aluno);
    return json(201, {
      nome: aluno.nome,
      mensagem: 'Seu e-mail institucional foi criado e estará ativo em alguns minutos.',
      email: aluno.email_institucional,
      senha_inicial: senhaGerada(),
    });
  });

  r.post('/api/email/reset', ({ body }) => {
    const aluno = alunoDoEmail(estado, body);
    if (!aluno.email_institucional) return erro(404, 'Você ainda não tem e-mail institucional. Crie o seu primeiro.');
    return json(200, {
      nome: aluno.nome,
      mensagem: 'Geramos uma senha temporária para o seu e-mail institucional.',
      email: aluno.email_institucional,
      senha_temporaria: senhaGerada(),
    });
  });
}
