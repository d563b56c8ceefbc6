/*
 * Draws the filter choices as a wrapping row of chips built from the `FILTROS` list, so a new
 * entry there becomes a new chip. The selection belongs to the caller: a press reports a key and
 * the row redraws from `filtro`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, semantic, spacing, typography } from '@/theme';

import { FILTROS, type ChaveFiltro } from './regras';

export interface ChipsDeFiltroProps {
  filtro: ChaveFiltro;
  /**
   * Also called when the active chip is pressed, with the same key; nothing is toggled off here.
   */
  onFiltro: (chave: ChaveFiltro) => void;
}

/** One chip per situation; the active one is filled. */
export function ChipsDeFiltro({ filtro, onFiltro }: ChipsDeFiltroProps) {
  return (
    <View style={styles.linha}>
      {FILTROS.map(({ chave, rotulo }) => {
        // Drives the fill, the text colour and the announced selection together.
        const ativo = chave === filtro;
        // An empty `chave` still gets a usable React key through "todas", while `onFiltro`
        // receives the original value.
        return (
          <Pressable
            key={chave || 'todas'}
            onPress={() => onFiltro(chave)}
            accessibilityRole="button"
            accessibilityState={{ selected: ativo }}
            style={[styles.chip, ativo && styles.chipAtivo]}
          >
            <Text style={[styles.texto, ativo && styles.textoAtivo]}>{rotulo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  chip: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: semantic.border.default,
    backgroundColor: semantic.background.surface,
  },
  chipAtivo: { backgroundColor: palette.brand.primary, borderColor: palette.brand.primary },
  texto: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.secondary },
  textoAtivo: { color: semantic.text.inverse },
});
