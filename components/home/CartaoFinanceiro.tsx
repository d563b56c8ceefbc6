import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardDescription, CardTitle } from '@/components/Card';
import { FalhaAoCarregar } from '@/components/FalhaAoCarregar';
import { Stat } from '@/components/Stat';
import { formatBRL } from '@/lib/format';
import type { ConsultaFinanceira } from '@/services/financeiro';
import { semantic, spacing, typography } from '@/theme';

// Amounts and counts may arrive as numeric texts ("1234.50"); anything else counts as zero.
function numero(v: unknown): number {
  const n = typeof v === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The finance summary of Início: open and overdue totals and the number of boletos. */
export function CartaoFinanceiro({ consulta }: { consulta: UseQueryResult<ConsultaFinanceira> }) {
  const resumo = consulta.data?.resumo;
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
              label="Em aberto"
              value={formatBRL(resumo?.total_em_aberto)}
              tone={numero(resumo?.total_em_aberto) > 0 ? 'warning' : 'default'}
            />
            <Stat
              label="Vencido"
              value={formatBRL(resumo?.total_vencido)}
              tone={numero(resumo?.total_vencido) > 0 ? 'danger' : 'default'}
            />
            <Stat label="Boletos" value={String(numero(resumo?.parcelas_em_aberto))} />
          </View>
          {numero(resumo?.parcelas_vencidas) > 0 ? (
            <Text style={styles.vencidas}>
              {`${numero(resumo?.parcelas_vencidas)} parcela(s) vencida(s) há até ${numero(resumo?.maior_atraso_dias)} dia(s).`}
            </Text>
          ) : null}
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  falha: { marginTop: spacing[3] },
  linha: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[3] },
  vencidas: { marginTop: spacing[3], fontSize: typography.size.sm, color: semantic.feedback.danger },
});
