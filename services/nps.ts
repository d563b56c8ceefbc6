import { api, corpoObjeto } from '@/lib/api';

/** Whether the student may answer the survey now. */
export interface NpsStatus {
  pode_responder?: boolean;
}

/** The group the server files an answer under: "promotor", "neutro", anything else a detractor. */
export interface NpsResposta {
  categoria?: string | null;
}

/** The student's referral link and what came of it. */
export interface ResumoIndicacao {
  link?: string | null;
  resumo?: { total?: number; contatadas?: number; convertidas?: number } | null;
}

/** Query keys of the survey status and the referral summary, each ending with the student's CPF and RA. */
export const chavesNps = {
  status: (cpf: string, ra: string) => ['nps-status', cpf, ra] as const,
  indicacoes: (cpf: string, ra: string) => ['indicacoes-resumo', cpf, ra] as const,
};

// Unlike most student calls, these send CPF and RA exactly as the identity holds them.

export async function statusNps(cpf: string, ra: string): Promise<NpsStatus> {
  return corpoObjeto<NpsStatus>(await api.get<unknown>('/api/aluno/nps', { params: { cpf, ra } }));
}

export async function responderNps(
  cpf: string,
  ra: string,
  score: number,
  comentario: string,
  contexto: string,
): Promise<NpsResposta> {
  return corpoObjeto<NpsResposta>(await api.post<unknown>('/api/aluno/nps', { cpf, ra, score, comentario, contexto }));
}

export async function resumoIndicacao(cpf: string, ra: string): Promise<ResumoIndicacao> {
  return corpoObjeto<ResumoIndicacao>(await api.get<unknown>('/api/aluno/indicacoes', { params: { cpf, ra } }));
}
