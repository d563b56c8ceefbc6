/*
 * Shows the student's finance summary from a query owned by the caller, so this card never starts
 * the first fetch and merely offers a retry. The query state picks the body: loading text, failure
 * notice with retry, or the figures. The title stays in place in each case. Amounts go through
 * `formatBRL` for display and `valorMonetario` for comparisons with 0.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardDescription, CardTitle } from '@/components/Card';
import { FalhaAoCarregar } from '@/components/FalhaAoCarregar';
import { Stat } from '@/components/Stat';
import { formatBRL, valorMonetario } from '@/lib/format';
import type { ConsultaFinanceira } from '@/services/financeiro';
import { semantic, spacing, typography } from '@/theme';

/** The finance summary of Início: open and overdue totals and the number of boletos. */
export function CartaoFinanceiro({ consulta }: { consulta: UseQueryResult<ConsultaFinanceira> }) {
  // Stays undefined until data arrives, and also if the answer carries no summary; the optional
  // chaining below then hands undefined to the formatters.
  const resumo = consulta.data?.resumo;
  // The error is tested before the data, so a failed refetch shows the notice even while the query
  // still holds an earlier answer. With no loading, error or data, the title stands alone. The
  // overdue sentence appears from one overdue instalment up, and a total above 0 is what turns its
  // figure to the warning or danger tone.
  return (
    <Card>
      <CardTitle>Financeiro</CardTitle>
      {consulta.isLoading ? (
        <CardDescription>Carregando…</CardDescription>
      ) : consulta.isError ? (
        <View style={styles.falha}>
          <FalhaAoCarregar
            titulo="Não foi possível carregar agora"
            texto="Verifique sua conexão. Você ainda pode usar as outras áreas do app."
            erro={consulta.error}
            onRetry={() => void consulta.refetch()}
          />
        </View>
      ) : consulta.data ? (
        <>
          <View style={styles.linha}>
            <Stat
              style={styles.figura}
              label="Em aberto"
              value={formatBRL(resumo?.total_em_aberto)}
              tone={valorMonetario(resumo?.total_em_aberto) > 0 ? 'warning' : 'default'}
            />
            <Stat
              style={styles.figura}
              label="Vencido"
              value={formatBRL(resumo?.total_vencido)}
              tone={valorMonetario(resumo?.total_vencido) > 0 ? 'danger' : 'default'}
            />
            <Stat style={styles.figura} label="Boletos" value={String(valorMonetario(resumo?.parcelas_em_aberto))} />
          </View>
          {valorMonetario(resumo?.parcelas_vencidas) > 0 ? (
            <Text style={styles.vencidas}>
              {`${valorMonetario(resumo?.parcelas_vencidas)} parcela(s) vencida(s) há até ${valorMonetario(resumo?.maior_atraso_dias)} dia(s).`}
            </Text>
          ) : null}
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  falha: { marginTop: spacing[3] },
  // A figure wider than its share moves to the next line whole: an amount never breaks inside itself.
  linha: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing[4], rowGap: spacing[2], marginTop: spacing[3] },
  figura: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  vencidas: { marginTop: spacing[3], fontSize: typography.size.sm, color: semantic.feedback.danger },
});
