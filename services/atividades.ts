import type { ArquivoParaEnvio } from '@/lib/anexo';
import { api, ApiError, corpoObjeto, MENSAGENS_DE_FALHA } from '@/lib/api';
import { formularioComArquivo, PEDIDO_MULTIPART } from '@/lib/multipart';
import { segmento } from '@/lib/segmento';
import { somenteDigitos } from '@/lib/text';

/** One complementary-activity category. */
export interface CategoriaAtividade {
  /** What the staff reclassification sends. */
  id: number | string;
  /** Unique in the list; what a batch sends. */
  codigo: string;
  nome: string;
  /** The most hours the category counts in the whole course. */
  ch_maxima: number;
}

/** One activity of a batch. */
export interface AtividadeDoLote {
  categoria_codigo: string;
  descricao: string;
  /** Whole hours above 0. */
  carga_horaria: number;
}

export interface LoteAtividades {
  /** As the identity holds it; sent as digits. */
  ra: string;
  /** As the identity holds it; sent as digits. */
  cpf: string;
  /** Left out when empty. */
  observacao_aluno?: string;
  atividades: AtividadeDoLote[];
}

/** What the services API registered for a batch. */
export interface LoteAtividadesAberto {
  protocolo: string;
  /** The ids of the activities created, in the order sent. */
  atividades_ids: (number | string)[];
  /** The hours registered. */
  ch_total: number;
}

/** One proof: the single PDF of the whole batch, or the file of one activity. */
export interface Comprovante extends ArquivoParaEnvio {
  /** As the identity holds it; sent as digits. */
  cpf: string;
  consolidado?: boolean;
  atividadeId?: number | string;
}

export const CHAVES_ATIVIDADES = {
  /** One entry for the whole app: the staff queue reads the same categories. */
  categorias: ['ac-categorias'] as const,
  /** The student's hours summary; `cpf` and `ra` as held. */
  resumo: (cpf: string, ra: string) => ['ac-resumo', cpf, ra] as const,
  /** Every identity's summary, to fetch again after a batch. */
  resumos: ['ac-resumo'] as const,
};

function invalida(status: number): ApiError {
  return new ApiError(MENSAGENS_DE_FALHA.respostaInvalida, status, undefined);
}

function ehCategoria(valor: unknown): valor is CategoriaAtividade {
  return !!valor && typeof valor === 'object' && typeof (valor as { codigo?: unknown }).codigo === 'string';
}

/** The categories in the answer's order; an answer without `categorias` has none. */
export async function listarCategorias(): Promise<CategoriaAtividade[]> {
  const res = await api.get<unknown>('/api/atividades/categorias');
  const { categorias } = corpoObjeto<{ categorias?: unknown }>(res);
  if (categorias === undefined || categorias === null) return [];
  // A list of another kind is a broken answer: an empty one would hide the failure.
  if (!Array.isArray(categorias)) throw invalida(res.status);
  return categorias.filter(ehCategoria);
}

/** Sends the batch, which the services API turns into one protocol with one activity per element. */
export async function enviarAtividadesEmLote(lote: LoteAtividades): Promise<LoteAtividadesAberto> {
  const res = await api.post<unknown>('/api/solicitacoes/atividades-em-lote', {
    ra: somenteDigitos(lote.ra),
    cpf: somenteDigitos(lote.cpf),
    ...(lote.observacao_aluno ? { observacao_aluno: lote.observacao_aluno } : {}),
    atividades: lote.atividades,
  });
  const { protocolo, atividades_ids, ch_total } = corpoObjeto<Record<string, unknown>>(res);
  if (!(typeof protocolo === 'string' && protocolo.trim() !== '') && typeof protocolo !== 'number') throw invalida(res.status);
  return {
    protocolo: String(protocolo),
    // Without ids the proofs still go, each without its activity.
    atividades_ids: Array.isArray(atividades_ids) ? atividades_ids : [],
    ch_total: typeof ch_total === 'number' ? ch_total : lote.atividades.reduce((soma, a) => soma + a.carga_horaria, 0),
  };
}

/** Uploads one proof of the batch opened as `protocolo`; the answer is not read. */
export async function enviarComprovante(protocolo: string, comprovante: Comprovante): Promise<void> {
  const caminho = `/api/solicitacoes/atividades-em-lote/${segmento(protocolo, 'Protocolo inválido.')}/comprovante`;
  const campos: [string, string][] = [['cpf', somenteDigitos(comprovante.cpf)]];
  if (comprovante.consolidado) campos.push(['consolidado', 'true']);
  else if (comprovante.atividadeId !== undefined && comprovante.atividadeId !== null) {
    campos.push(['atividade_id', String(comprovante.atividadeId)]);
  }
  await api.post<unknown>(caminho, await formularioComArquivo(campos, comprovante), PEDIDO_MULTIPART);
}
