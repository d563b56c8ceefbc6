import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/theme';

export type TomDaEtiqueta = 'success' | 'warning' | 'danger' | 'neutral';

/** The colours of a tag of each tone: shade 50 behind shade 700 (100 behind 700 for neutral). */
export const CORES_DA_ETIQUETA: Record<TomDaEtiqueta, { fundo: string; texto: string }> = {
  success: { fundo: palette.success[50], texto: palette.success[700] },
  warning: { fundo: palette.warning[50], texto: palette.warning[700] },
  danger: { fundo: palette.danger[50], texto: palette.danger[700] },
  neutral: { fundo: palette.neutral[100], texto: palette.neutral[700] },
};

/** A small pill in the colours of its tone: a decision's status, a count of submissions. */
export function Etiqueta({ tom, children }: { tom: TomDaEtiqueta; children: string }) {
  const cores = CORES_DA_ETIQUETA[tom];
  return (
    <View style={[styles.pilula, { backgroundColor: cores.fundo }]}>
      <Text style={[styles.texto, { color: cores.texto }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pilula: { alignSelf: 'flex-start', paddingHorizontal: spacing[2], paddingVertical: 2, borderRadius: radius.full },
  texto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
});
