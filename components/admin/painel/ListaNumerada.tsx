/*
 * Renders ready-made rows as a numbered list, each with a round badge, a name and a detail line.
 * It does no sorting or limiting: the number is just the position in the array, so the caller's
 * order is the ranking.
 */
import { StyleSheet, Text, View } from 'react-native';

import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

/** Numbered rows in circular badges: a name on one line and a detail below it. */
export function ListaNumerada({ linhas }: { linhas: readonly { chave: string; nome: string; detalhe: string }[] }) {
  // The key comes from the caller and must be unique within the list. Numbers start at 1 because
  // the index is raised by one: the row at index 0 shows "1".
  return (
    <View style={styles.lista}>
      {linhas.map((l, i) => (
        <View key={l.chave} style={styles.linha}>
          <View style={styles.selo}>
            <Text style={styles.numero}>{i + 1}</Text>
          </View>
          <View style={styles.textos}>
            <Text style={styles.nome} numberOfLines={1} ellipsizeMode="tail">
              {l.nome}
            </Text>
            <Text style={styles.detalhe}>{l.detalhe}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex on the text column bounds its width, which lets a long name be cut with an ellipsis
 * instead of pushing past the row.
 */
const styles = StyleSheet.create({
  lista: { gap: spacing[3] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  selo: {
    width: 28,
    height: 28,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: comAlfa(palette.brand.primary, 0.12),
  },
  numero: { fontSize: typography.size.sm, fontWeight: typography.weight.bold, color: palette.brand.primary },
  textos: { flex: 1, gap: 2 },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  detalhe: { fontSize: typography.size.xs, color: semantic.text.muted },
});
