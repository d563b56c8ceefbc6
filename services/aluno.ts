import type { AxiosResponse } from 'axios';

import { api, ApiError, corpoObjeto, MENSAGENS_DE_FALHA } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

/**
 * The channels through which the institution may reach the student. Screens send back the whole
 * object they received, so fields they do not show travel back unchanged.
 */
export interface PreferenciasAluno {
  notificar_push: boolean;
  notificar_email: boolean;
  notificar_whatsapp: boolean;
  /** Digits only, or null. */
  telefone_whatsapp: string | null;
  [campo: string]: unknown;
}

/** The decision status of an item that staff decide in bulk. */
export type StatusDecisao = 'PENDENTE' | 'APROVADA' | 'DEVOLVIDA' | 'INDEFERIDA';

/** One complementary activity the student sent. */
export interface AtividadeAC {
  id: number | string;
  descricao: string;
  categoria_nome: string;
  /** Hours asked for. */
  carga_horaria: number;
  status: StatusDecisao;
  ch_aprovada: number | null;
  observacao_coord?: string | null;
  numero_protocolo?: string | null;
  data_realizacao?: string | null;
}

export interface CategoriaResumoAC {
  codigo: string;
  nome: string;
  /** Hours counted. */
  ch_efetiva: number;
  /** Most hours the category can count. */
  ch_maxima: number;
  qtd_aprovadas: number;
  qtd_pendentes: number;
  qtd_devolvidas: number;
  qtd_indeferidas?: number;
}

/** The complementary-activities summary; hours are numbers. */
export interface ResumoAC {
  ch_aprovada: number;
  ch_obrigatoria: number;
  /** Hours still missing; 0 or less once the requirement is met. */
  ch_saldo: number;
  ch_pendente: number;
  /** 0 to 100. */
  perc_concluido: number;
  por_categoria: CategoriaResumoAC[];
  atividades: AtividadeAC[];
}

/** The answer of the public portal-access repair. */
export interface RecuperacaoAcessoResultado {
  ok: boolean;
  /** Shown to the person unchanged. */
  mensagem: string;
  /** False when the portal password is not the CPF: the screen then offers a reset to the CPF. */
  senhaEhCpf: boolean;
}

export interface PedidoRecuperacaoSenha {
  cpf: string;
  /** "DD/MM/AAAA", as the form holds it. */
  data_nascimento: string;
  forcarReset?: boolean;
}

export const chavesAluno = {
  /** First element of every preferences key; a save refreshes all of them. */
  raizPreferencias: 'prefs-aluno',
  preferencias: (cpf: string, ra: string) => ['prefs-aluno', cpf, ra] as const,
};

// The preferences travel under `preferencias`; an answer without that object is no answer at all.
function preferenciasDa(res: AxiosResponse<unknown>): PreferenciasAluno {
  const { preferencias } = corpoObjeto<{ preferencias?: unknown }>(res);
  if (!preferencias || typeof preferencias !== 'object' || Array.isArray(preferencias)) {
    throw new ApiError(MENSAGENS_DE_FALHA.respostaInvalida, res.status, undefined);
  }
  return preferencias as PreferenciasAluno;
}

function identidade(cpf: string, ra: string) {
  return { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra) };
}

export async function buscarPreferenciasAluno(cpf: string, ra: string): Promise<PreferenciasAluno> {
  return preferenciasDa(await api.get<unknown>('/api/aluno/preferencias', { params: identidade(cpf, ra) }));
}

export async function salvarPreferenciasAluno(
  cpf: string,
  ra: string,
  preferencias: PreferenciasAluno,
): Promise<PreferenciasAluno> {
  return preferenciasDa(await api.patch<unknown>('/api/aluno/preferencias', preferencias, { params: identidade(cpf, ra) }));
}

export async function buscarResumoAC(cpf: string, ra: string): Promise<ResumoAC> {
  return corpoObjeto<ResumoAC>(await api.get<unknown>('/api/aluno/atividades', { params: identidade(cpf, ra) }));
}

/** Repairs the portal access of anybody by CPF and birth date; needs no sign-in. */
export async function recuperarSenhaAluno({
  cpf,
  data_nascimento,
  forcarReset,
}: PedidoRecuperacaoSenha): Promise<RecuperacaoAcessoResultado> {
  const res = await api.post<unknown>('/api/aluno/recuperar-senha-publico', {
    cpf: somenteDigitos(cpf),
    data_nascimento,
    forcar_reset: forcarReset === true,
  });
  return corpoObjeto<RecuperacaoAcessoResultado>(res);
}
