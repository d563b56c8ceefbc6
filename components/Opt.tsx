/*
 * Draws a pressable row with a ring, a label and an optional description, coloured by the
 * `selected` flag. It keeps no state and knows nothing of its sibling options, so the owner must
 * ensure that only one is selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

export interface OptProps {
  label: string;
  desc?: string;
  selected: boolean;
  onPress: () => void;
}

/** One radio-style option of the request forms and the staff dialogs; the owner decides what a press does. */
export function Opt({ label, desc, selected, onPress }: OptProps) {
  // The spoken label joins both texts: "Sim" with "Hoje" is read as "Sim. Hoje". An empty
  // description is left out of both the speech and the row.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={desc ? `${label}. ${desc}` : label}
      onPress={onPress}
      style={[styles.opcao, selected ? styles.escolhida : styles.livre]}
    >
      <View style={[styles.anel, selected && styles.anelEscolhido]}>{selected ? <View style={styles.ponto} /> : null}</View>
      <View style={styles.textos}>
        <Text style={styles.rotulo}>{label}</Text>
        {desc ? <Text style={styles.descricao}>{desc}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `livre` and `escolhida` change colours only, and the border width stays in `opcao`, so selecting
 * doesn't move the layout. The ring is 20 wide with a border of 2, leaving 16 inside; the dot of
 * 10 sits centred with 3 on each side.
 */
const styles = StyleSheet.create({
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  livre: { borderColor: semantic.border.subtle, backgroundColor: semantic.background.surface },
  // The brand colour at about 6% opacity.
  escolhida: { borderColor: palette.brand.primary, backgroundColor: comAlfa(palette.brand.primary, 0x10) },
  anel: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: semantic.border.strong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anelEscolhido: { borderColor: palette.brand.primary },
  ponto: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.brand.primary },
  textos: { flex: 1, gap: 2 },
  rotulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  descricao: { fontSize: typography.size.xs, color: semantic.text.muted },
});
