/*
 * Shows the referral totals as a titled row of three small cards. The counts are accepted as
 * `unknown` and handed down unchecked; the single card decides what can be displayed, so an odd
 * value affects only its own figure.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface ContagemProps {
  label: string;
  /** The count, shown as it comes. */
  value: unknown;
  /**
   * Changes only the colour of the figure: green for 'success', the brand colour otherwise.
   */
  tone?: 'default' | 'success';
}

/** One referral count: the figure large over a small upper-case label. */
export function Contagem({ label, value, tone = 'default' }: ContagemProps) {
  // Testing the type rather than truthiness keeps a real zero: 0 is shown as "0", while null,
  // undefined or an object becomes "—".
  const texto = typeof value === 'number' || typeof value === 'string' ? String(value) : '—';
  // `accessible` groups the card into one element, so a screen reader says "Total: 3" instead of
  // stopping on the figure and the label separately.
  return (
    <View style={styles.cartao} accessible accessibilityLabel={`${label}: ${texto}`}>
      <Text numberOfLines={1} style={[styles.valor, { color: tone === 'success' ? palette.success[600] : palette.brand.primary }]}>
        {texto}
      </Text>
      <Text style={styles.rotulo}>{label}</Text>
    </View>
  );
}

/**
 * `unknown` lets a caller pass the fields of an answer without converting them first.
 */
export interface ContagemDeIndicacoesProps {
  total: unknown;
  contatadas: unknown;
  convertidas: unknown;
}

/** "Suas indicações" with the three counts side by side. */
export function ContagemDeIndicacoes({ total, contatadas, convertidas }: ContagemDeIndicacoesProps) {
  return (
    <View style={styles.coluna}>
      <Text accessibilityRole="header" style={styles.titulo}>
        Suas indicações
      </Text>
      <View style={styles.linha}>
        <Contagem label="Total" value={total} />
        <Contagem label="Em contato" value={contatadas} />
        <Contagem label="Viraram aluno" value={convertidas} tone="success" />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the card splits the row into equal widths whatever the figures' lengths. Upper case
 * comes from the style, so the accessibility label keeps the original spelling.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary },
  linha: { flexDirection: 'row', gap: spacing[3] },
  cartao: {
    flex: 1,
    alignItems: 'center',
    gap: spacing[1],
    padding: spacing[3],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  valor: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  rotulo: { fontSize: typography.size.xs, fontWeight: typography.weight.bold, color: semantic.text.muted, textAlign: 'center', textTransform: 'uppercase' },
});
