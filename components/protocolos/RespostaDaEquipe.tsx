/*
 * Draws a bordered box with two texts: the caption, put in capitals in the string itself, and the
 * answer as given. It holds no state and does not check for an empty text, so the caller decides
 * whether the box appears at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/theme';

/** The staff's answer on a protocol, in the info colours under a small caption. */
export function RespostaDaEquipe({ legenda, texto }: { legenda: string; texto: string }) {
  return (
    <View style={styles.caixa}>
      <Text style={styles.legenda}>{legenda.toUpperCase()}</Text>
      <Text style={styles.texto}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: {
    backgroundColor: palette.info[50],
    borderColor: palette.info[100],
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing[3],
    gap: 2,
  },
  legenda: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    letterSpacing: 0.5,
    color: palette.info[700],
  },
  texto: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: palette.info[700],
  },
});
