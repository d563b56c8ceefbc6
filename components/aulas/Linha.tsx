/*
 * Draws one row of detail, an icon with its text, in a single muted colour.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

/** An icon followed by one line of small muted text. */
export function Linha({ icone: Icone, texto }: { icone: LucideIcon; texto: string }) {
  return (
    <View style={styles.linha}>
      <Icone size={14} color={semantic.text.muted} />
      <Text style={styles.texto} numberOfLines={1}>
        {texto}
      </Text>
    </View>
  );
}

/**
 * flex gives the text the width left by the icon, so a long name is cut with an ellipsis inside
 * the row.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  texto: { flex: 1, fontSize: typography.size.sm, color: semantic.text.muted },
});
