/*
 * Draws one pressable row of a menu and reports the press to its caller. The row knows nothing of
 * its neighbours, so whoever builds the list has to mark the final one to avoid a divider below
 * it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface MenuItemProps {
  /**
   * Any rendered node, placed centred in a 36 by 36 tinted square; its size and colour are the
   * caller's choice.
   */
  icon: ReactNode;
  label: string;
  /**
   * When left out or empty, no second line is drawn and the label stands alone.
   */
  description?: string;
  onPress: () => void;
  /** The last row draws no divider below it. */
  last?: boolean;
}

/** One row of the staff menu: icon, label with its description, and a chevron. */
export function MenuItem({ icon, label, description, onPress, last = false }: MenuItemProps) {
  // The style is a function so that it can react to the press. Conditions that do not hold put
  // false in the array, which React Native skips. The explicit accessibility label holds only the
  // main label, so the description is not part of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.linha, !last && styles.divisoria, pressed && styles.pressionada]}
    >
      <View style={styles.icone}>{icon}</View>
      <View style={styles.textos}>
        <Text style={styles.label}>{label}</Text>
        {description ? <Text style={styles.descricao}>{description}</Text> : null}
      </View>
      <ChevronRight size={18} color={palette.neutral[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
  divisoria: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: semantic.border.subtle },
  pressionada: { backgroundColor: palette.neutral[50] },
  icone: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.info[50],
  },
  textos: { flex: 1, gap: 2 },
  label: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  descricao: { fontSize: typography.size.xs, color: semantic.text.muted },
});
