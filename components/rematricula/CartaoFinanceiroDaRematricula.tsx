/*
 * Sums up the student's finances for the re-enrolment: an open and an overdue amount, the first
 * instalment and a way to the bills. Amounts are formatted for display from the values as
 * received, and converted with valorMonetario only where a comparison needs a number. The parts
 * are decided separately, so the instalment line or the button can be absent without the other.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, CardTitle, Stat } from '@/components';
import Receipt from 'lucide-react-native/icons/receipt';
import { formatBRL, formatDateBR, valorMonetario } from '@/lib/format';
import type { StatusRematricula } from '@/services/rematricula';
import { palette, semantic, spacing, typography } from '@/theme';

/**
 * The status may come without finances; this type makes the caller rule that out before drawing
 * the card.
 */
type Financeiro = NonNullable<StatusRematricula['financeiro']>;

/** What the finances say about the re-enrolment: open and overdue amounts, the first instalment. */
export function CartaoFinanceiroDaRematricula({ financeiro }: { financeiro: Financeiro }) {
  const router = useRouter();
  // These numbers only pick the tones. With 350 open and 0 overdue, the first figure gets
  // 'warning' and the second stays 'default'.
  const aberto = valorMonetario(financeiro.total_em_aberto);
  const vencido = valorMonetario(financeiro.valor_vencido);
  const parcela = financeiro.parcela_1;
  // tem_impedimento changes nothing but the icon's colour. The instalment line needs a due date,
  // and a status other than 'PAGA' reads as 'Em aberto'. The button follows the count of open
  // instalments, not the open amount.
  return (
    <Card>
      <View style={styles.coluna}>
        <View style={styles.titulo}>
          <Receipt
            testID="icone-financeiro"
            size={18}
            color={financeiro.tem_impedimento ? semantic.feedback.danger : palette.brand.primary}
          />
          <CardTitle>Financeiro</CardTitle>
        </View>
        <View style={styles.lado}>
          <Stat label="Em aberto" value={formatBRL(financeiro.total_em_aberto)} tone={aberto > 0 ? 'warning' : 'default'} />
          <Stat label="Vencido" value={formatBRL(financeiro.valor_vencido)} tone={vencido > 0 ? 'danger' : 'default'} />
        </View>
        {parcela?.vencimento ? (
          <Text style={styles.parcela}>
            {`Parcela 1 (${parcela.status === 'PAGA' ? 'Paga' : 'Em aberto'}): `}
            <Text style={styles.valor}>{formatBRL(parcela.valor)}</Text>
            {` — vence em ${formatDateBR(parcela.vencimento)}`}
          </Text>
        ) : null}
        {valorMonetario(financeiro.qtd_parcelas_abertas) > 0 ? (
          <Button variant="outline" size="sm" onPress={() => router.push('/(tabs)/financeiro')}>
            Ver boletos
          </Button>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  titulo: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  lado: { flexDirection: 'row', gap: spacing[3] },
  parcela: { fontSize: typography.size.sm, color: semantic.text.secondary },
  valor: { fontWeight: typography.weight.bold, color: semantic.text.primary },
});
