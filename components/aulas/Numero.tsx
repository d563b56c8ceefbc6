import { StyleSheet, Text, View } from 'react-native';

import { palette, semantic, typography } from '@/theme';

/** One figure of the classes summary: the value over its label; `destaque` draws it in red. */
export function Numero({ valor, rotulo, destaque = false }: { valor: number; rotulo: string; destaque?: boolean }) {
  return (
    <View style={styles.coluna} accessible accessibilityLabel={`${rotulo}: ${valor}`}>
      <Text style={[styles.valor, destaque && styles.destaque]}>{valor}</Text>
      <Text style={styles.rotulo}>{rotulo}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { flex: 1, alignItems: 'center' },
  valor: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: semantic.text.primary },
  destaque: { color: palette.danger[600] },
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted },
});
