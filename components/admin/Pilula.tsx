import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TomStatus } from '@/lib/adminWorkflow';
import { palette, radius, spacing, typography } from '@/theme';

/** Background and text colour of each badge tone. */
export const CORES_DO_TOM: Record<TomStatus, { fundo: string; texto: string }> = {
  neutral: { fundo: palette.neutral[100], texto: palette.neutral[700] },
  info: { fundo: palette.info[50], texto: palette.info[700] },
  warning: { fundo: palette.warning[50], texto: palette.warning[700] },
  success: { fundo: palette.success[50], texto: palette.success[700] },
  danger: { fundo: palette.danger[50], texto: palette.danger[700] },
};

export interface PilulaProps {
  tom: TomStatus;
  texto: string;
  icone?: (cor: string) => ReactNode;
  /** A text colour of its own over the tone's background (a quieter shade of it). */
  corDoTexto?: string;
}

/** A fully rounded badge of one tone, as wide as its text; an icon may go before the text. */
export function Pilula({ tom, texto, icone, corDoTexto }: PilulaProps) {
  const cores = { ...CORES_DO_TOM[tom], ...(corDoTexto ? { texto: corDoTexto } : {}) };
  return (
    <View style={[styles.pilula, { backgroundColor: cores.fundo }]}>
      {icone?.(cores.texto)}
      <Text style={[styles.texto, { color: cores.texto }]}>{texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing[1],
    borderRadius: radius.full,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  texto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
});
