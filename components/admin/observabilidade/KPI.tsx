/*
 * Shows a ready-formatted figure in a tile; the caller supplies both the text and its colour.
 */
import { StyleSheet, Text } from 'react-native';

import { semantic, typography } from '@/theme';

import { LadrilhoDeIndicador } from '../LadrilhoDeIndicador';

/** One request figure: the value large in its colour, the title below. */
export function KPI({ titulo, valor, cor }: { titulo: string; valor: string; cor: string }) {
  // `rotulo` joins title and value in one string, so "Erros" with "3" gives "Erros: 3", the
  // reverse of the order on screen.
  return (
    <LadrilhoDeIndicador rotulo={`${titulo}: ${valor}`}>
      <Text style={[styles.valor, { color: cor }]}>{valor}</Text>
      <Text style={styles.titulo}>{titulo}</Text>
    </LadrilhoDeIndicador>
  );
}

const styles = StyleSheet.create({
  valor: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  titulo: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
