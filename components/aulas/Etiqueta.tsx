/*
 * Draws a pill whose icon, text and colours are all given by the caller, so it knows nothing of
 * classes or their status.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography } from '@/theme';

/**
 * cor paints both the icon and the text over fundo, so the two must be chosen together to stay
 * readable.
 */
export interface EtiquetaProps {
  icone: LucideIcon;
  texto: string;
  fundo: string;
  cor: string;
}

/** A small pill with an icon and one line of text. */
export function Etiqueta({ icone: Icone, texto, fundo, cor }: EtiquetaProps) {
  return (
    <View style={[styles.pilula, { backgroundColor: fundo }]}>
      <Icone size={12} color={cor} />
      <Text style={[styles.texto, { color: cor }]} numberOfLines={1}>
        {texto}
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content when its parent is a column, where it would
 * otherwise stretch.
 */
const styles = StyleSheet.create({
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing[1],
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.full,
  },
  texto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
});
