/*
 * Turns one indicator into a tile. Its tone picks two shades of one palette family, 100 behind the
 * icon and 600 for the icon and the figure, while the tile's label joins title and value into one
 * phrase.
 */
import { StyleSheet, Text, View } from 'react-native';

import Activity from 'lucide-react-native/icons/activity';
import type { IndicadorDaSala } from '@/services/admin';
import { palette, radius, semantic, typography } from '@/theme';

import { LadrilhoDeIndicador } from '../LadrilhoDeIndicador';

/** One headline figure, marked by its tone's colour. */
export function KPICard({ indicador }: { indicador: IndicadorDaSala }) {
  // `tom` must name a palette family that has the shades 100 and 600. There is no fallback, so a
  // tone the theme lacks fails here, while rendering.
  const cor = palette[indicador.tom][600];
  return (
    <LadrilhoDeIndicador rotulo={`${indicador.titulo}: ${indicador.valor}`}>
      <View style={[styles.icone, { backgroundColor: palette[indicador.tom][100] }]}>
        <Activity size={14} color={cor} />
      </View>
      <Text style={[styles.valor, { color: cor }]}>{String(indicador.valor)}</Text>
      <Text style={styles.titulo}>{indicador.titulo}</Text>
      {indicador.contexto !== '' ? <Text style={styles.contexto}>{indicador.contexto}</Text> : null}
    </LadrilhoDeIndicador>
  );
}

const styles = StyleSheet.create({
  icone: { width: 28, height: 28, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  valor: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  titulo: { fontSize: typography.size.sm, color: semantic.text.primary, fontWeight: typography.weight.semibold },
  contexto: { fontSize: typography.size.xs, color: semantic.text.muted },
});
