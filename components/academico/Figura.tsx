/*
 * Stacks a muted label over a value, in a large or a small size. It is purely presentational: the
 * caller passes the value ready to print and may override its colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { semantic, typography } from '@/theme';

export interface FiguraProps {
  rotulo: string;
  valor: string | number;
  cor?: string;
  /** The course card's figures are large; a discipline's are small. */
  tamanho?: 'lg' | 'sm';
}

/** A small muted label over its value. */
export function Figura({ rotulo, valor, cor = semantic.text.primary, tamanho = 'lg' }: FiguraProps) {
  // Marking the outer View accessible makes a screen reader announce label and value as one
  // element. The large size also stretches to share its row; for the small one the style is false,
  // which React Native ignores.
  return (
    <View accessible style={tamanho === 'lg' && styles.larga}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <Text style={[tamanho === 'lg' ? styles.valorGrande : styles.valorPequeno, { color: cor }]}>{valor}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  larga: { flex: 1 },
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted },
  valorGrande: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  valorPequeno: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
});
