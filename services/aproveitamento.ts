import { api, ApiError, corpoObjeto, MENSAGENS_DE_FALHA } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

/** One discipline of a credit-transfer batch. */
export interface DisciplinaDoPedido {
  disciplina_origem: string;
  /** Whole hours taken at the origin, above 0. */
  ch_origem: number;
  /** As typed; left out when empty. */
  nota_origem?: string;
  /** As typed; left out when empty. */
  ano_origem?: string;
  disciplina_destino: string;
}

/** The credit-transfer batch: one origin institution for all its disciplines. */
export interface PedidoAproveitamento {
  /** As the identity holds it; sent as digits. */
  ra: string;
  /** As the identity holds it; sent as digits. */
  cpf: string;
  instituicao_origem: string;
  /** Sent as null when empty. */
  observacao_aluno: string | null;
  disciplinas: DisciplinaDoPedido[];
}

/** What the services API opened for a batch. */
export interface AproveitamentoAberto {
  /** The request's record id, which its document uploads take. */
  solicitacao_id: number | string;
  /** The protocol number shown to the student. */
  protocolo: string;
}

function identificador(valor: unknown): valor is string | number {
  return (typeof valor === 'string' && valor.trim() !== '') || (typeof valor === 'number' && Number.isFinite(valor));
}

/** Sends the whole batch, which the services API turns into one protocol. */
export async function enviarAproveitamentoEmLote(pedido: PedidoAproveitamento): Promise<AproveitamentoAberto> {
  const corpo: PedidoAproveitamento = {
    ra: somenteDigitos(pedido.ra),
    cpf: somenteDigitos(pedido.cpf),
    instituicao_origem: pedido.instituicao_origem,
    observacao_aluno: pedido.observacao_aluno?.trim() ? pedido.observacao_aluno : null,
    disciplinas: pedido.disciplinas,
  };
  const res = await api.post<unknown>('/api/solicitacoes/aproveitamento-em-lote', corpo);
  const { solicitacao_id, protocolo } = corpoObjeto<Record<string, unknown>>(res);
  // Without both the screen could neither attach the transcript nor name the protocol.
  if (!identificador(solicitacao_id) || !identificador(protocolo)) {
    throw new ApiError(MENSAGENS_DE_FALHA.respostaInvalida, res.status, res);
  }
  return { solicitacao_id, protocolo: String(protocolo) };
}
