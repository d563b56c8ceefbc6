import { formatBRL, valorMonetario } from '@/lib/format';
import type { Bolsa, ConsultaFinanceira, Parcela } from '@/services/financeiro';

/** Overdue instalments first, then those not yet due, each in the order received; a missing list is empty. */
export function parcelasDaConsulta(consulta: ConsultaFinanceira): Parcela[] {
  const lista = (v: unknown): Parcela[] => (Array.isArray(v) ? v : []);
  return [...lista(consulta.parcelas?.vencidas), ...lista(consulta.parcelas?.a_vencer)];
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

/** A scholarship's discount: a plain decimal and "%" for "percentual", else an amount in reais. */
export function textoDoDesconto(bolsa: Pick<Bolsa, 'tipo' | 'desconto'>): string {
  return bolsa.tipo === 'percentual' ? `${valorMonetario(bolsa.desconto)}%` : formatBRL(bolsa.desconto);
}
