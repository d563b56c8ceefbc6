/*
 * Draws a rounded pill in a row, with whatever node is given as icon before the text. Without an
 * icon nothing is rendered in its place, so the gap does not indent the text. The content must be
 * a single string, because it goes straight into one Text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/theme';

/** A small neutral badge with an optional icon before its text. */
export function Selo({ icone, children }: { icone?: ReactNode; children: string }) {
  return (
    <View style={styles.selo}>
      {icone}
      <Text style={styles.texto}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  selo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: palette.neutral[100],
  },
  texto: { fontSize: typography.size.xs, fontWeight: typography.weight.medium, color: palette.neutral[700] },
});
