/*
 * Shows a labelled message text or its placeholder, with a divider below unless it is the last of
 * its group.
 */
import { StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

/** One automatic message of a type, or the line that says it has none. */
export function Mensagem({ label, texto, last = false }: { label: string; texto: unknown; last?: boolean }) {
  // `texto` is `unknown`, so the type is tested before `trim` is called. Null, a number, an empty
  // string and "   " all lead to the placeholder; a real message is shown as stored, with its
  // outer spaces kept.
  const tem = typeof texto === 'string' && texto.trim() !== '';
  return (
    <View style={[styles.linha, !last && styles.divisoria]}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      {tem ? <Text style={styles.texto}>{texto}</Text> : <Text style={styles.vazio}>Sem mensagem cadastrada</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { paddingVertical: spacing[3], gap: spacing[1] },
  divisoria: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: semantic.border.subtle },
  label: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, letterSpacing: 0.6, color: semantic.text.muted },
  texto: { fontSize: typography.size.sm, color: semantic.text.primary },
  vazio: { fontSize: typography.size.sm, fontStyle: 'italic', color: semantic.text.muted },
});
