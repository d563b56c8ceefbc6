/*
 * Summarises what the student owes and offers the next step. The figures come from `resumo`, while
 * the choice between payment button, collections notice and neither comes from `situacao`, which
 * the caller supplies; the two are not checked against each other here. Payment itself is left to
 * `onPagar`.
 */
import { StyleSheet, Text, View } from 'react-native';

import QrCode from 'lucide-react-native/icons/qr-code';
import { Alert, Button, Card, Stat } from '@/components';
import { config } from '@/lib/config';
import { formatBRL, valorMonetario } from '@/lib/format';
import type { ResumoFinanceiro } from '@/services/financeiro';
import { palette, radius, semantic, spacing, typography } from '@/theme';

interface CartaoResumoProps {
  /** Absent in a malformed answer: the figures then show as zero. */
  resumo: ResumoFinanceiro | undefined;
  /**
   * Same three values that `situacaoDoPagamento` returns; "nada" leaves the figures with no action
   * below them.
   */
  situacao: 'pagavel' | 'cobranca' | 'nada';
  /**
   * Reached only from the button shown for "pagavel".
   */
  onPagar: () => void;
}

/** The open and overdue totals, with online payment or the collections notice. */
export function CartaoResumo({ resumo, situacao, onPagar }: CartaoResumoProps) {
  // Converted to a number for the comparison that turns the figure red; the displayed text is
  // formatted from the raw field.
  const vencido = valorMonetario(resumo?.total_vencido);
  // Also a number, so the notice appears only above zero: 2 instalments and a longest delay of 45
  // give "2 parcela(s) vencida(s) há até 45 dias."
  const vencidas = valorMonetario(resumo?.parcelas_vencidas);
  return (
    <Card padded="md" style={styles.cartao}>
      <View style={styles.figuras}>
        <Stat size="lg" label="Em aberto" value={formatBRL(resumo?.total_em_aberto)} />
        <Stat size="lg" label="Vencido" value={formatBRL(resumo?.total_vencido)} tone={vencido > 0 ? 'danger' : 'default'} />
      </View>
      {vencidas > 0 ? (
        <Text style={styles.atraso}>
          {`${vencidas} parcela(s) vencida(s) há até ${valorMonetario(resumo?.maior_atraso_dias)} dias.`}
        </Text>
      ) : null}
      {situacao === 'pagavel' ? (
        <>
          <Button
            size="lg"
            fullWidth
            leftIcon={<QrCode size={20} color={semantic.text.inverse} />}
            onPress={onPagar}
          >
            Pagar com Pix ou cartão
          </Button>
          <View style={styles.dica}>
            <QrCode size={14} color={palette.success[700]} />
            <Text style={styles.textoDica}>Prefira o Pix — cai na hora e falha bem menos que o cartão.</Text>
          </View>
        </>
      ) : null}
      {situacao === 'cobranca' ? (
        <Alert tone="warning" title="Dívida em cobrança">
          {`Suas parcelas em aberto estão em cobrança e não são pagas pelo Portal. Para negociar, fale com a Cobrança pelo e-mail ${config.emailCobranca}, das 8h às 17h.`}
        </Alert>
      ) : null}
    </Card>
  );
}

/**
 * `flex: 1` on the hint text makes it wrap within the space left by the icon.
 */
const styles = StyleSheet.create({
  cartao: { gap: spacing[3] },
  figuras: { flexDirection: 'row', gap: spacing[4] },
  atraso: { fontSize: typography.size.sm, color: palette.danger[700] },
  dica: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    backgroundColor: palette.success[50],
    borderColor: palette.success[100],
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  textoDica: { flex: 1, fontSize: typography.size.xs, color: palette.success[700] },
});
