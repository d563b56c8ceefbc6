import { StyleSheet, Text, View } from 'react-native';

import Activity from 'lucide-react-native/icons/activity';
import type { IndicadorDaSala } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** One headline figure, marked by its tone's colour. */
export function KPICard({ indicador }: { indicador: IndicadorDaSala }) {
  const cor = palette[indicador.tom][600];
  return (
    <View style={styles.tile} accessibilityLabel={`${indicador.titulo}: ${indicador.valor}`}>
      <View style={[styles.icone, { backgroundColor: palette[indicador.tom][100] }]}>
        <Activity size={14} color={cor} />
      </View>
      <Text style={[styles.valor, { color: cor }]}>{String(indicador.valor)}</Text>
      <Text style={styles.titulo}>{indicador.titulo}</Text>
      {indicador.contexto !== '' ? <Text style={styles.contexto}>{indicador.contexto}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    gap: spacing[1],
    padding: spacing[4],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  icone: { width: 28, height: 28, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  valor: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  titulo: { fontSize: typography.size.sm, color: semantic.text.primary, fontWeight: typography.weight.semibold },
  contexto: { fontSize: typography.size.xs, color: semantic.text.muted },
});
