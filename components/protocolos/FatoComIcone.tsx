/*
 * Lays a small muted icon beside a text that takes the rest of the row, so long text wraps next to
 * the icon; children must be one string, so callers join label and value beforehand.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

/** One line of a protocol's facts: a small icon and its text. */
export function FatoComIcone({ Icone, children }: { Icone: LucideIcon; children: string }) {
  return (
    <View style={styles.linha}>
      <Icone size={14} color={semantic.text.muted} />
      <Text style={styles.texto}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  texto: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
});
