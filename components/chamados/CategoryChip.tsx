/*
 * Draws one selectable pill whose selection is kept by the caller: `ativo` decides the fill, the
 * text colour and the selected state told to screen readers, and a tap only calls `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { radius, semantic, spacing, typography } from '@/theme';

export interface CategoryChipProps {
  rotulo: string;
  ativo: boolean;
  onPress: () => void;
  /**
   * Replaces the visible text for screen readers; without it they read `rotulo`.
   */
  accessibilityLabel?: string;
}

/** A pill that picks a category or a priority; the active one is filled with the brand colour. */
export function CategoryChip({ rotulo, ativo, onPress, accessibilityLabel }: CategoryChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: ativo }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.chip, ativo && styles.ativo]}
    >
      <Text style={[styles.rotulo, ativo && styles.rotuloAtivo]}>{rotulo}</Text>
    </Pressable>
  );
}

/**
 * `ativo` follows `chip` in the style array, so its colours win; the border stays 1 wide, so
 * selecting a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: semantic.border.default,
    backgroundColor: semantic.background.surface,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
  },
  ativo: { backgroundColor: semantic.action.primary, borderColor: semantic.action.primary },
  rotulo: { fontSize: typography.size.sm, color: semantic.text.secondary, fontWeight: typography.weight.medium },
  rotuloAtivo: { color: semantic.text.inverse },
});
