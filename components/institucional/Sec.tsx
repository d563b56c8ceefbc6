/*
 * Lays out a heading with its body text below, marking the title as a header for screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

/** A titled section of running text (the privacy policy, the terms). */
export function Sec({ titulo, children }: { titulo: string; children: ReactNode }) {
  // The children go inside one `Text`, so strings and nested `Text` elements flow together as a
  // single paragraph.
  return (
    <View style={styles.secao}>
      <Text accessibilityRole="header" style={styles.titulo}>
        {titulo}
      </Text>
      <Text style={styles.texto}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  secao: { gap: spacing[1], marginBottom: spacing[4] },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.bold, color: semantic.text.primary },
  texto: { fontSize: typography.size.sm, lineHeight: 21, color: semantic.text.secondary },
});
