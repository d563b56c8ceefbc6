import { StyleSheet, Text, View } from 'react-native';

import { radius, semantic, spacing, typography } from '@/theme';

/** One request figure: the value large in its colour, the title below. */
export function KPI({ titulo, valor, cor }: { titulo: string; valor: string; cor: string }) {
  return (
    <View style={styles.tile} accessibilityLabel={`${titulo}: ${valor}`}>
      <Text style={[styles.valor, { color: cor }]}>{valor}</Text>
      <Text style={styles.titulo}>{titulo}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    padding: spacing[4],
    gap: spacing[1],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  valor: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  titulo: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
