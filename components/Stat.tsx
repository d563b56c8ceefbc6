import { StyleSheet, Text, View } from 'react-native';

import { semantic, typography } from '@/theme';

export type StatTone = 'default' | 'warning' | 'danger';

export interface StatProps {
  label: string;
  value: string;
  tone?: StatTone;
}

const COR: Record<StatTone, string> = {
  default: semantic.text.primary,
  warning: semantic.feedback.warning,
  danger: semantic.feedback.danger,
};

/** One figure of a summary: a small label over its value. */
export function Stat({ label, value, tone = 'default' }: StatProps) {
  return (
    <View style={styles.coluna} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.rotulo}>{label}</Text>
      <Text style={[styles.valor, { color: COR[tone] }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { flex: 1, gap: 2 },
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted },
  valor: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold },
});
