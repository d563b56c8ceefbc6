import { api, campoLista, corpoObjeto } from '@/lib/api';
import { segmento } from '@/lib/segmento';

import type { StatusDecisao } from './aluno';

// The staff queue of complementary activities ("certifications") and its bulk decision.

/** One submitted activity as the staff queue lists it. */
export interface AtividadeComplementar {
  id: number | string;
  nome_aluno: string;
  ra: string;
  curso?: string | null;
  descricao: string;
  /** The category the student chose. */
  categoria_codigo: string;
  categoria_nome: string;
  /** That category's hour ceiling. */
  categoria_ch_maxima?: number | null;
  /** The hours asked. */
  carga_horaria: number;
  /** The hours approved, once decided. */
  ch_aprovada?: number | null;
  data_realizacao?: string | null;
  /** The staff's note on an earlier decision. */
  observacao_coord?: string | null;
}

export interface ListaAtividadesAdmin {
  atividades: AtividadeComplementar[];
}

export type DecisaoDeAtividade = Exclude<StatusDecisao, 'PENDENTE'>;

/** One bulk decision. The override maps are keyed by the activity id as text. */
export interface DecisaoAtividades {
  atividade_ids: (number | string)[];
  decisao: DecisaoDeAtividade;
  observacao?: string;
  /** Only for an approval: the hours to validate where they differ from the hours asked. */
  ch_aprovada_override?: Record<string, number>;
  /** The `id` of the newly chosen category of each reclassified activity. */
  categoria_override?: Record<string, number | string>;
}

/** An activity whose approved hours the category ceiling cut. */
export interface LimitacaoDeHoras {
  nome: string;
  categoria: string;
  ch_pedida: number;
  ch_aprovada: number;
  ch_maxima: number;
}

export interface ResultadoDecisaoAtividades {
  processadas?: number;
  protocolos_atualizados?: number;
  /** Read when `protocolos_atualizados` is absent. */
  protocolos_afetados?: number;
  /** Activities outside the member's scope, which the server skipped. */
  ignoradas_rbac?: number;
  limitacoes?: LimitacaoDeHoras[];
  [campo: string]: unknown;
}

async function lista(caminho: string, params?: Record<string, unknown>): Promise<ListaAtividadesAdmin> {
  const res = await api.get(caminho, { params });
  return { atividades: campoLista<AtividadeComplementar>(res, corpoObjeto<{ atividades?: unknown }>(res).atividades) };
}

/** The queue (the screen asks by `status`, at most `limit`); an answer without `atividades` has none. */
export async function listarAtividadesAdmin(params: { status?: StatusDecisao; limit?: number } = {}): Promise<ListaAtividadesAdmin> {
  return lista('/api/admin/atividades', params);
}

export async function decisaoAtividadesBulk(corpo: DecisaoAtividades): Promise<ResultadoDecisaoAtividades> {
  return corpoObjeto<ResultadoDecisaoAtividades>(await api.post('/api/admin/atividades/bulk-decisao', corpo));
}

/** Every activity of one student. */
export async function buscarAtividadesPorAluno(ra: string): Promise<ListaAtividadesAdmin> {
  return lista(`/api/admin/atividades/por-aluno/${segmento(ra, 'RA inválido.')}`);
}
