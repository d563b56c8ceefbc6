import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { semantic, typography } from '@/theme';

export type StatTone = 'default' | 'warning' | 'danger' | 'success' | 'info' | 'inverse';

export interface StatProps {
  label: string;
  value: string | number;
  tone?: StatTone;
  /** sm inside a list row, md in a summary card, lg as a card's headline figures. */
  size?: 'sm' | 'md' | 'lg';
  align?: 'start' | 'center';
  style?: StyleProp<ViewStyle>;
}

const COR: Record<StatTone, string> = {
  default: semantic.text.primary,
  warning: semantic.feedback.warning,
  danger: semantic.feedback.danger,
  success: semantic.feedback.success,
  info: semantic.feedback.info,
  inverse: semantic.text.inverse,
};

/**
 * One figure of a summary: a small label over its value. The value keeps to one line (an amount
 * broken in the middle reads as two numbers); on the phone its type shrinks to fit.
 */
export function Stat({ label, value, tone = 'default', size = 'md', align = 'start', style }: StatProps) {
  const texto = String(value);
  return (
    <View
      style={[styles.coluna, align === 'center' && styles.centro, style]}
      accessible
      accessibilityLabel={`${label}: ${texto}`}
    >
      <Text style={[styles.rotulo, tone === 'inverse' && styles.rotuloInverso]}>{label}</Text>
      <Text style={[styles[size], { color: COR[tone] }]} numberOfLines={1} adjustsFontSizeToFit>
        {texto}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { flex: 1, gap: 2 },
  centro: { alignItems: 'center' },
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted },
  rotuloInverso: { color: semantic.text.inverseMuted },
  sm: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  md: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold },
  lg: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
});
