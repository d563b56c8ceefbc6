import { api, corpoListaOuChave, corpoObjeto } from '@/lib/api';

/** One form field of a request type, as the staff catalogue reads it. */
export interface CampoDoTipo {
  nome?: string;
  label?: string;
  /** Shown as "texto" when absent. */
  tipo?: string;
  obrigatorio?: boolean;
  opcoes?: unknown[];
}

/** One step of a request type's flow. */
export interface EtapaFluxo {
  /** Its position plus one when absent. */
  ordem?: number;
  nome?: string;
  acao?: string;
  setor?: string;
  descricao?: string;
}

/** A request type as the staff catalogue lists it, inactive ones included. */
export interface TipoProtocolo {
  id: number | string;
  codigo: string;
  nome: string;
  descricao?: string | null;
  ativo: boolean;
  setor_responsavel: string;
  sla_horas: number;
  requer_aprovacao_coordenacao: boolean;
  requer_documentos: boolean;
  /** The list, or the JSON text of it. */
  campos_formulario: CampoDoTipo[] | string;
  /** The list, or the JSON text of it; empty or unreadable means the server's standard steps. */
  etapas_json?: EtapaFluxo[] | string | null;
  mensagem_recebido?: string | null;
  mensagem_aprovado?: string | null;
  mensagem_rejeitado?: string | null;
  mensagem_concluido?: string | null;
}

/** SLA figures of a time window. */
export interface SlaResumo {
  estourados: number;
  percentual_dentro_sla: number;
  por_setor: { setor: string; estourados: number }[];
  /** Only when asked for by member. */
  por_usuario?: {
    usuario_id: number | string;
    usuario_nome: string;
    total: number;
    percentual: number;
    tempo_medio_horas?: number | null;
  }[];
}

/** A number, or a numeric text as some figures arrive. */
type Numero = number | string;

/** Daily totals; `dia` begins with the date as yyyy-mm-dd. */
export interface TotalDoDia {
  dia: string;
  total: Numero;
}

/** Figures of the management dashboard (a "trancamento" is a request to suspend enrolment). */
export interface DashboardResumo {
  resumo: {
    total_trancamentos: Numero;
    trancamentos_abertos: Numero;
    total_documentos: Numero;
    docs_semana: Numero;
    usuarios_ativos: Numero;
  };
  trancamentos: { por_dia: TotalDoDia[]; sla_violados: number };
  documentos: { por_dia: TotalDoDia[] };
}

/** The staff members' decisions in a time window. */
export interface StatsCoord {
  ranking: {
    usuario_id?: number | null;
    usuario: string;
    aprovados: number;
    devolvidos: number;
    encaminhados: number;
    total: number;
  }[];
}

/** Window and breakdown of the SLA figures; `por` "usuario" adds `por_usuario`. */
export interface FiltroSla {
  dias?: number;
  por?: 'usuario';
}

/** The staff list of request types; the answer may be the bare list or the list under `tipos`. */
export async function listarTiposSolicitacao(): Promise<TipoProtocolo[]> {
  return corpoListaOuChave<TipoProtocolo>(await api.get('/api/admin/tipos'), 'tipos');
}

export async function buscarSla(filtro: FiltroSla = {}): Promise<SlaResumo> {
  return corpoObjeto<SlaResumo>(await api.get('/api/admin/sla', { params: filtro }));
}

export async function buscarDashboard(): Promise<DashboardResumo> {
  return corpoObjeto<DashboardResumo>(await api.get('/api/admin/dashboard'));
}

export async function buscarStatsCoord(dias = 30): Promise<StatsCoord> {
  return corpoObjeto<StatsCoord>(await api.get('/api/admin/stats-coord', { params: { dias } }));
}
