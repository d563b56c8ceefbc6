/*
 * Draws the bar above the embedded panel: a back arrow, a one-line title, and buttons for
 * reloading and closing. It holds no state; the parent decides what each press does and tells it,
 * through one flag, what the arrow currently means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import X from 'lucide-react-native/icons/x';
import { palette, semantic, spacing, typography } from '@/theme';

export interface BarraDoPainelProps {
  /**
   * Cut to a single line with an ellipsis when it is too long for the space between the buttons.
   */
  titulo: string;
  /** The arrow steps back a page in the panel; otherwise it leaves the panel. */
  voltaNaPagina: boolean;
  /**
   * Called in both meanings of the arrow: the flag above changes only the spoken label, so the
   * handler itself has to choose between stepping back and leaving.
   */
  onVoltar: () => void;
  onAtualizar: () => void;
  onFechar: () => void;
}

/** The panel's own bar: back, the title, reload and close. */
export function BarraDoPainel({ titulo, voltaNaPagina, onVoltar, onAtualizar, onFechar }: BarraDoPainelProps) {
  // The three icons take the same inverse colour as the title, to stand out on the brand
  // background.
  const cor = semantic.text.inverse;
  return (
    <View style={styles.barra}>
      <Pressable accessibilityRole="button" accessibilityLabel={voltaNaPagina ? 'Voltar página' : 'Sair'} hitSlop={10} onPress={onVoltar}>
        <ArrowLeft size={22} color={cor} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.titulo}>
        {titulo}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Atualizar" hitSlop={10} onPress={onAtualizar}>
        <RefreshCw size={20} color={cor} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={10} onPress={onFechar}>
        <X size={22} color={cor} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes up the width the icons leave, which pushes reload and close to the right
 * edge.
 */
const styles = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[4],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    backgroundColor: palette.brand.primary,
  },
  titulo: {
    flex: 1,
    textAlign: 'center',
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: semantic.text.inverse,
  },
});
