/*
 * Draws a horizontal separator with a caption, which is put in capitals here, so callers pass
 * normal case: "ou entre com" shows as "OU ENTRE COM".
 */
import { StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

/** A rule with a few words in the middle ("ou entre com"). */
export function Divisor({ texto }: { texto: string }) {
  return (
    <View style={styles.linha}>
      <View style={styles.traco} />
      <Text style={styles.texto}>{texto.toUpperCase()}</Text>
      <View style={styles.traco} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they share the leftover width equally and keep the caption centred.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  traco: { flex: 1, height: 1, backgroundColor: semantic.border.subtle },
  texto: { fontSize: typography.size.xs, color: semantic.text.muted, letterSpacing: 0.5 },
});
