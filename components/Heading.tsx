/*
 * Stacks a title, announced as a header, over an optional subtitle, with the title size picked
 * from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

export interface HeadingProps {
  title: string;
  subtitle?: string;
  size?: 'lg' | 'xl' | '2xl' | '3xl';
}

/** A screen's heading with an optional line under it. */
export function Heading({ title, subtitle, size = '2xl' }: HeadingProps) {
  // An empty subtitle is treated like a missing one, so no blank line or gap is left under the
  // title.
  return (
    <View style={styles.coluna}>
      <Text accessibilityRole="header" style={[styles.titulo, { fontSize: typography.size[size] }]}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitulo}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: 4, marginBottom: spacing[3] },
  titulo: {
    color: semantic.text.primary,
    fontWeight: typography.weight.bold,
    letterSpacing: -0.3,
  },
  subtitulo: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: semantic.text.secondary,
  },
});
