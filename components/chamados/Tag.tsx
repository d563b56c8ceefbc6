/*
 * Draws a small pill in one of two fixed colour pairs, picked by `tone`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, radius, semantic, spacing, typography } from '@/theme';

/**
 * The `tone` prop is typed from these keys, so a tone added here is accepted by `Tag` at once, and
 * an unknown one fails type checking.
 */
const TONS = {
  primary: { fundo: palette.info[50], texto: semantic.action.primary },
  neutral: { fundo: palette.neutral[100], texto: palette.neutral[700] },
} as const;

/** A small pill of the ticket header. */
export function Tag({ children, tone }: { children: string; tone: keyof typeof TONS }) {
  const cores = TONS[tone];
  return (
    <View style={[styles.pilula, { backgroundColor: cores.fundo }]}>
      <Text style={[styles.texto, { color: cores.texto }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pilula: { borderRadius: radius.full, paddingHorizontal: spacing[3], paddingVertical: spacing[1] },
  texto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
});
