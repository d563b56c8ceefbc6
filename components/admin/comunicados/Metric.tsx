import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semantic, typography } from '@/theme';

/** One figure of a published campaign: its icon, the number and a label in small capitals. */
export function Metric({ icon, value, label }: { icon: ReactNode; value: number; label: string }) {
  return (
    <View style={styles.coluna} accessible accessibilityLabel={`${label}: ${value}`}>
      {icon}
      <Text style={styles.valor}>{value}</Text>
      <Text style={styles.rotulo}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { flex: 1, alignItems: 'center', gap: 2 },
  valor: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary },
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted, letterSpacing: 0.5, textTransform: 'uppercase' },
});
