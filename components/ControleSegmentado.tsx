/*
 * Maps a list of items to tabs and marks the one whose value equals the current one. The selection
 * lives with the caller: a press only reports a value, and the highlight moves once the new
 * `valor` comes back as a prop.
 */
import type { LucideIcon } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, semantic, shadow, spacing, typography } from '@/theme';

/**
 * `valor` is also the React key, so it must be unique within a list.
 */
export interface ItemSegmentado<T extends string> {
  valor: T;
  rotulo: string;
  Icone?: LucideIcon;
}

/** A row of equal tabs on a neutral track; the selected one is raised and drawn in the brand colour. */
export function ControleSegmentado<T extends string>({
  itens,
  valor,
  onChange,
}: {
  itens: readonly ItemSegmentado<T>[];
  valor: T;
  onChange: (v: T) => void;
}) {
  return (
    <View style={styles.linha} accessibilityRole="tablist">
      {itens.map(({ valor: v, rotulo, Icone }) => {
        // With no matching item, no tab is highlighted. Pressing the active tab still calls
        // `onChange`, so the handler must accept a repeated value.
        const ativo = v === valor;
        const cor = ativo ? palette.brand.primary : semantic.text.muted;
        return (
          <Pressable
            key={v}
            accessibilityRole="tab"
            accessibilityState={{ selected: ativo }}
            onPress={() => onChange(v)}
            style={[styles.item, ativo && styles.ativo]}
          >
            {Icone ? <Icone size={18} color={cor} /> : null}
            <Text style={[styles.rotulo, { color: cor }, ativo && styles.rotuloAtivo]}>{rotulo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each item gives equal widths whatever the label length.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', backgroundColor: palette.neutral[200], borderRadius: radius.lg, padding: spacing[1] },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingVertical: spacing[3],
    borderRadius: radius.md,
  },
  ativo: { backgroundColor: semantic.background.surface, ...shadow.sm },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.medium },
  rotuloAtivo: { fontWeight: typography.weight.semibold },
});
