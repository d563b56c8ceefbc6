/*
 * Draws a bordered surface box, as a plain View or, when a press handler is given, as a Pressable
 * with the same look. The title and description are separate text pieces for the caller to place
 * among the children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, semantic, shadow, spacing, typography } from '@/theme';

export interface CardProps {
  children?: ReactNode;
  /** Inner spacing on all sides. */
  padded?: 'none' | 'sm' | 'md' | 'lg';
  style?: StyleProp<ViewStyle>;
  /** When given, the whole card is one pressable control. */
  onPress?: () => void;
  /** Spoken label of the pressable card; ignored without `onPress`. */
  accessibilityLabel?: string;
  /** What the pressable card does: "link" when it opens a page outside the app. */
  accessibilityRole?: 'button' | 'link';
}

/**
 * The keys match the values of `padded`, which indexes this table directly.
 */
const RECUO = { none: 0, sm: spacing[3], md: spacing[5], lg: spacing[6] } as const;

export function Card({
  children,
  padded = 'md',
  style,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
}: CardProps) {
  // Shared by both branches so they look alike; the caller's `style` goes after it and can
  // override it.
  const base = [styles.card, { padding: RECUO[padded] }];
  // Without a handler no role or label is set, so the box is not announced as a control.
  if (!onPress) return <View style={[base, style]}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [base, pressed && styles.pressionado, style]}
    >
      {children}
    </Pressable>
  );
}

export function CardTitle({ children }: { children?: ReactNode }) {
  return <Text style={styles.titulo}>{children}</Text>;
}

export function CardDescription({ children }: { children?: ReactNode }) {
  return <Text style={styles.descricao}>{children}</Text>;
}

/**
 * `lineHeight` is an absolute measure in React Native, hence the font size times the ratio: 14 at
 * 1.5 would give 21.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: semantic.background.surface,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    ...shadow.sm,
  },
  pressionado: { opacity: 0.85 },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  descricao: {
    fontSize: typography.size.sm,
    color: semantic.text.secondary,
    marginTop: 4,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
  },
});
