/*
 * Draws a dashed, pressable box with a paperclip and one line of text. It holds no file of its
 * own: the caller supplies the text, says whether something is chosen and reacts to the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import Paperclip from 'lucide-react-native/icons/paperclip';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface CaixaDeAnexoProps {
  /** The picked file's name, or what to pick while none is. */
  texto: string;
  /**
   * Affects colours and weight only. It is not derived from `texto`, so the caller has to change
   * the two together.
   */
  escolhido: boolean;
  onPress: () => void;
}

/** A dashed box that opens the file picker; it reads the picked file's name. */
export function CaixaDeAnexo({ texto, escolhido, onPress }: CaixaDeAnexoProps) {
  // Later styles win, so `escolhido` overrides the default border, and false entries are ignored.
  // A long name is cut to one line on screen, while the spoken label keeps all of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={onPress}
      style={({ pressed }) => [styles.caixa, escolhido && styles.escolhido, pressed && styles.pressionada]}
    >
      <Paperclip size={18} color={escolhido ? palette.brand.primary : semantic.text.muted} />
      <Text numberOfLines={1} style={[styles.texto, escolhido && styles.textoEscolhido]}>
        {texto}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: semantic.border.default,
    borderRadius: radius.lg,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
    backgroundColor: semantic.background.surfaceMuted,
  },
  escolhido: { borderColor: palette.brand.primary },
  pressionada: { opacity: 0.8 },
  texto: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
  textoEscolhido: { color: palette.brand.primary, fontWeight: typography.weight.medium },
});
