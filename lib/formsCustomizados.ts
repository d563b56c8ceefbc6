/** What a custom request form reports after each edit. */
export interface FormCustomizadoValor {
  /** Becomes the protocol's `observacao_aluno` (trimmed; left out when empty). */
  observacao: string;
  /** Sent unchanged as the protocol's `dados_solicitacao`. */
  dados_solicitacao: Record<string, unknown>;
  valido: boolean;
  /** The message of the first rule that fails; absent when valid. */
  erro?: string;
}

/** The request types that have a fixed form of their own instead of the dynamic fields. */
export const CODIGOS_FORM_CUSTOMIZADO = [
  'TRANCAMENTO',
  'CANCELAMENTO',
  'APROVEITAMENTO',
  'AJUSTE_GRADE',
  'TCC',
  'ESTAGIO',
  'ESTAGIO_TCC',
  'DIPLOMA',
  'TRANSFERENCIA',
] as const;

export type CodigoFormCustomizado = (typeof CODIGOS_FORM_CUSTOMIZADO)[number];

/** Whether a type code from the services API has a form of its own; only the listed codes do. */
export function temFormCustomizado(codigo: string): codigo is CodigoFormCustomizado {
  return (CODIGOS_FORM_CUSTOMIZADO as readonly string[]).includes(codigo);
}
