/*
 * Draws one tile of the score's distribution from raw numbers: the parent passes a count and the
 * total, and parcela turns them into the percentage. The tile keeps no state and grows with flex
 * 1, so tiles placed side by side in a row share its width equally.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { parcela } from '@/lib/resultadosNps';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/**
 * Each tone is used directly as a key of the palette, so a new one needs a palette entry with a
 * 600 shade.
 */
export type TomDaParcela = 'success' | 'warning' | 'danger';

/** One part of the split: its count large in the tone's colour, its label and its share of the answers. */
export function DistCard({
  Icone,
  tom,
  contagem,
  label,
  total,
}: {
  Icone: LucideIcon;
  tom: TomDaParcela;
  contagem: number;
  label: string;
  total: number;
}) {
  const cor = palette[tom][600];
  return (
    <View style={styles.tile} accessibilityLabel={`${label}: ${contagem}`}>
      <Icone size={18} color={cor} />
      <Text style={[styles.contagem, { color: cor }]}>{contagem}</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.parcela}>{`${parcela(contagem, total)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing[1],
    padding: spacing[3],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  contagem: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  label: { fontSize: typography.size.sm, color: semantic.text.primary },
  parcela: { fontSize: typography.size.xs, color: semantic.text.muted },
});
