/*
 * Renders a paragraph, either plain or as a bulleted item whose dot sits level with the first
 * line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, semantic, spacing, typography } from '@/theme';

/** A paragraph of the about page; `bullet` puts a small brand-coloured dot at its left. */
export function P({ bullet, children }: { bullet?: boolean; children: ReactNode }) {
  // Both forms put the children inside a `Text`, so plain strings are accepted.
  if (!bullet) return <Text style={styles.texto}>{children}</Text>;
  return (
    <View style={styles.item}>
      <View style={styles.ponto} />
      <Text style={[styles.texto, styles.textoDoItem]}>{children}</Text>
    </View>
  );
}

/**
 * The dot repeats the text's top margin, then adds 8 to centre itself on the first line: (21 - 6)
 * / 2 is 7.5. Changing `lineHeight` means adjusting that 8.
 */
const styles = StyleSheet.create({
  texto: { fontSize: typography.size.sm, lineHeight: 21, color: semantic.text.secondary, marginTop: spacing[2] },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  textoDoItem: { flex: 1 },
  ponto: { width: 6, height: 6, borderRadius: radius.full, backgroundColor: palette.brand.primary, marginTop: spacing[2] + 8 },
});
