/*
 * Draws a coloured message box with an icon, an optional title and a body. The tone picks a row
 * from a constant table, which gives the three colours and the icon. The children first go through
 * a helper that yields their text or null, and that answer decides both how the body is drawn and
 * how screen readers reach it.
 */
import type { LucideIcon } from 'lucide-react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import Info from 'lucide-react-native/icons/info';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, spacing, typography } from '@/theme';

import { textoDosFilhos } from './textoDosFilhos';

export { semantic } from '@/theme';

export type AlertTone = 'info' | 'success' | 'warning' | 'danger';

export interface AlertProps {
  tone?: AlertTone;
  /** A bold first line. */
  title?: string;
  /** A text becomes the body line; anything else is drawn unchanged. */
  children?: ReactNode;
}

/**
 * Typed as a Record over the tones, so adding a tone to the union without a row here fails the
 * type check. The icon is drawn in the same colour as the text.
 */
const TONS: Record<AlertTone, { fundo: string; borda: string; texto: string; Icone: LucideIcon }> = {
  info: { fundo: palette.info[50], borda: palette.info[100], texto: palette.info[700], Icone: Info },
  success: { fundo: palette.success[50], borda: palette.success[100], texto: palette.success[700], Icone: CircleCheck },
  warning: {
    fundo: palette.warning[50],
    borda: palette.warning[100],
    texto: palette.warning[700],
    Icone: TriangleExclamationPoint,
  },
  danger: { fundo: palette.danger[50], borda: palette.danger[100], texto: palette.danger[700], Icone: CircleExclamationPoint },
};

/** An inline message box, announced politely to screen readers. */
export function Alert({ tone = 'info', title, children }: AlertProps) {
  const { fundo, borda, texto, Icone } = TONS[tone];
  // Null means the children are not plain text. The distinction is needed because React Native
  // accepts strings only inside a Text, while a View or a button has to be drawn outside it. A box
  // with just a title has null here too, and the loose comparison with null below still groups it
  // as one element.
  const corpo = textoDosFilhos(children);
  return (
    <View
      // A box of texts is read as one; one holding controls (a retry button) keeps them reachable.
      accessible={corpo !== null || children == null}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.caixa, { backgroundColor: fundo, borderColor: borda }]}
    >
      <Icone size={20} color={texto} />
      <View style={styles.coluna}>
        {title ? <Text style={[styles.titulo, { color: texto }]}>{title}</Text> : null}
        {corpo !== null ? <Text style={[styles.corpo, { color: texto }]}>{corpo}</Text> : children}
      </View>
    </View>
  );
}

/**
 * React Native takes lineHeight in points and not as a factor, hence the product: a size of 14
 * with a ratio of 1.5 would give 21. The flexible column takes the width left by the icon, so long
 * texts wrap inside the box.
 */
const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[3],
    borderRadius: radius.lg,
    borderWidth: 1,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  coluna: { flex: 1 },
  titulo: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, marginBottom: 2 },
  corpo: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal },
});
