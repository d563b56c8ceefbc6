import { api, campoLista, corpoObjeto } from '@/lib/api';

import type { StatusDecisao } from './aluno';

// The staff queue of credit-transfer disciplines and its bulk decision.

/** The most disciplines one decision may carry. */
export const MAX_POR_LOTE = 200;

/** The statuses a credit-transfer discipline goes through. */
export type StatusAproveitamento = Extract<StatusDecisao, 'PENDENTE' | 'APROVADA' | 'DEVOLVIDA'>;

/** One discipline of a student's credit-transfer request, as the staff queue lists it. */
export interface DisciplinaAproveitamento {
  id: number | string;
  status: StatusAproveitamento;
  prazo_decisao_em?: string | null;
  nome_aluno: string;
  ra: string;
  curso?: string | null;
  numero_protocolo: string;
  /** The discipline taken elsewhere. */
  disciplina_origem: string;
  instituicao_origem?: string | null;
  ch_origem?: number | null;
  nota_origem?: number | string | null;
  ano_origem?: number | string | null;
  /** The discipline of the student's own course to be credited. */
  disciplina_destino: string;
  codigo_destino?: string | null;
  observacao_aluno?: string | null;
  /** The staff's opinion on an earlier decision. */
  observacao_coord?: string | null;
  /** The stored syllabus; absent or empty when none was attached. */
  ementa_path?: string | null;
  created_at: string;
}

export interface ListaAproveitamentoAdmin {
  disciplinas: DisciplinaAproveitamento[];
}

export type DecisaoDeDisciplina = 'APROVADA' | 'DEVOLVIDA';

/** One bulk decision: 1 to `MAX_POR_LOTE` ids; a return carries its reason. */
export interface DecisaoAproveitamento {
  disciplina_ids: (number | string)[];
  decisao: DecisaoDeDisciplina;
  observacao?: string;
}

export interface ResultadoDecisaoAproveitamento {
  disciplinas_afetadas?: number;
  protocolos_afetados?: number;
  [campo: string]: unknown;
}

/** The disciplines of the queue (the screen asks by `status`); an answer without `disciplinas` has none. */
export async function listarAproveitamentoAdmin(params: { status?: StatusAproveitamento } = {}): Promise<ListaAproveitamentoAdmin> {
  const res = await api.get('/api/admin/aproveitamento', { params });
  return { disciplinas: campoLista<DisciplinaAproveitamento>(res, corpoObjeto<{ disciplinas?: unknown }>(res).disciplinas) };
}

export async function decisaoAproveitamentoBulk(corpo: DecisaoAproveitamento): Promise<ResultadoDecisaoAproveitamento> {
  return corpoObjeto<ResultadoDecisaoAproveitamento>(await api.post('/api/admin/aproveitamento/bulk-decisao', corpo));
}
