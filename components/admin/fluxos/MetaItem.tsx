/*
 * Draws a label and value pair as a tile that `ResumoDoTipo` places in a wrapping row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, semantic, spacing, typography } from '@/theme';

/** A small tile: a muted label over its value. */
export function MetaItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.valor}>{value}</Text>
    </View>
  );
}

/**
 * `flexGrow` lets tiles fill the row they share, and `minWidth` makes a tile wrap to the next row
 * once it would fall below 120.
 */
const styles = StyleSheet.create({
  tile: { flexGrow: 1, minWidth: 120, padding: spacing[3], borderRadius: radius.md, backgroundColor: palette.neutral[50], gap: 2 },
  label: { fontSize: typography.size.xs, color: semantic.text.muted },
  valor: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
});
