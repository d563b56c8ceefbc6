/**
 * The statuses that put a protocol of the student sheet under "Arquivados". Not every final status:
 * a protocol that was refused (INDEFERIDO, RECUSADO) stays among the active ones.
 */
export const STATUS_ARQUIVADOS: readonly string[] = ['CONCLUIDO', 'EFETIVADO', 'CANCELADO', 'REJEITADO'];

/** How many archived protocols the sheet lists before it only counts the rest. */
export const ARQUIVADOS_VISIVEIS = 10;

/** The sheet's protocols in two groups, each in the answer's order. */
export function separarProtocolos<T extends { status: string }>(protocolos: readonly T[]): { ativos: T[]; arquivados: T[] } {
  const ativos: T[] = [];
  const arquivados: T[] = [];
  for (const p of protocolos) (STATUS_ARQUIVADOS.includes(p.status) ? arquivados : ativos).push(p);
  return { ativos, arquivados };
}
