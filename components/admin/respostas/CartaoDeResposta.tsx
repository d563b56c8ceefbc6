/*
 * Shows a ready reply as a pressable card with its title, an optional context tag and a preview of
 * the text. The card does not touch the clipboard itself: a press calls onCopiar, and the parent
 * that supplied it does the copying.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import Copy from 'lucide-react-native/icons/copy';
import type { RespostaPadrao } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** One ready reply; a press copies its whole text, however much of it the card shows. */
export function CartaoDeResposta({ resposta: r, onCopiar }: { resposta: RespostaPadrao; onCopiar: () => void }) {
  // The preview is cut to four lines on screen only; the reply object keeps its full text. The
  // copy icon is just a hint, since the whole card takes the press, and the accessibility label
  // names the reply that would be copied.
  return (
    <Card padded="sm" onPress={onCopiar} accessibilityLabel={`Copiar ${r.titulo}`}>
      <View style={styles.coluna}>
        <View style={styles.cabeca}>
          <View style={styles.titulos}>
            <Text style={styles.titulo}>{r.titulo}</Text>
            {r.contexto ? <Text style={styles.contexto}>{r.contexto}</Text> : null}
          </View>
          <Copy size={18} color={semantic.text.muted} />
        </View>
        <Text style={styles.texto} numberOfLines={4}>
          {r.texto}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Aligning the title column to the start keeps the context tag as wide as its text; stretched, its
 * border would span the whole column.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  cabeca: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  titulos: { flex: 1, alignItems: 'flex-start', gap: spacing[1] },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  contexto: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.medium,
    color: palette.brand.accent,
    borderWidth: 1,
    borderColor: palette.brand.accent,
    borderRadius: radius.full,
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    overflow: 'hidden',
  },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
