import { api, corpoObjeto } from '@/lib/api';
import type { CampoDoFator } from '@/lib/quartoFator';
import { somenteDigitos } from '@/lib/text';

/*
 * The public identity services: no sign-in, the person proves who they are with personal data.
 * These bodies carry a CPF, a birth date, a mother's name or an RG, and the answers of the e-mail
 * calls a password: a caller never logs or reports a body, an answer or an error's `original`.
 */

/** The RA lookup's body: `cpf` as typed (sent as its digits), the date as "dd/mm/aaaa", the course trimmed. */
export type DadosConsultaRA = {
  cpf: string;
  data_nascimento: string;
  curso: string;
} & CampoDoFator;

export interface RAEncontrado {
  nome: string;
  curso: string;
  ra: string;
  /** Absent or empty when the student has no institutional address yet. */
  email_institucional?: string | null;
}

/** The body of both e-mail calls; `ra` is sent as the form trimmed it, letters included. */
export type DadosEmailInstitucional = {
  ra: string;
  data_nascimento: string;
  ano_ingresso: string;
} & CampoDoFator;

export interface EmailCriado {
  nome: string;
  mensagem: string;
  email: string;
  senha_inicial: string;
}

export interface SenhaRedefinida {
  nome: string;
  mensagem: string;
  email: string;
  senha_temporaria: string;
}

export async function consultarRA(dados: DadosConsultaRA): Promise<RAEncontrado> {
  const res = await api.post('/api/ra/consultar', { ...dados, cpf: somenteDigitos(dados.cpf) });
  return corpoObjeto<RAEncontrado>(res);
}

export async function criarEmail(dados: DadosEmailInstitucional): Promise<EmailCriado> {
  return corpoObjeto<EmailCriado>(await api.post('/api/email/criar', dados));
}

export async function resetSenhaEmail(dados: DadosEmailInstitucional): Promise<SenhaRedefinida> {
  return corpoObjeto<SenhaRedefinida>(await api.post('/api/email/reset', dados));
}
