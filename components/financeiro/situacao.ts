import { formatBRL, formatDecimal, valorMonetario } from '@/lib/format';
import type { Bolsa, ConsultaFinanceira, Parcela } from '@/services/financeiro';

/** Overdue instalments first, then those not yet due, each in the order received; a missing list is empty. */
export function parcelasDaConsulta(consulta: ConsultaFinanceira): Parcela[] {
  return [...(consulta.parcelas?.vencidas ?? []), ...(consulta.parcelas?.a_vencer ?? [])];
}

/** An instalment in collections has no boleto, no payment code and no online payment. */
export function ehPagavel(parcela: Parcela): boolean {
  return parcela.em_cobranca !== true;
}

/**
 * What the summary offers: online payment when any instalment is payable, the collections notice when
 * there are instalments and none is, nothing when there are none.
 */
export function situacaoDoPagamento(parcelas: readonly Parcela[]): 'pagavel' | 'cobranca' | 'nada' {
  if (parcelas.some(ehPagavel)) return 'pagavel';
  return parcelas.length > 0 ? 'cobranca' : 'nada';
}

/** A scholarship's discount: a decimal with a comma and "%" for "percentual", else an amount in reais. */
export function textoDoDesconto(bolsa: Pick<Bolsa, 'tipo' | 'desconto'>): string {
  if (bolsa.tipo !== 'percentual') return formatBRL(bolsa.desconto);
  const taxa = valorMonetario(bolsa.desconto);
  // Up to two places, without the zeros a person would not write: "50%", "12,5%", "33,33%".
  return `${Number.isInteger(taxa) ? String(taxa) : formatDecimal(taxa, 2).replace(/0$/, '')}%`;
}
