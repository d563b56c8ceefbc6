/*
 * Renders a row of equal-width tabs of which the one matching `valor` is marked active. It is
 * controlled: a press reports the option through `onChange`, and the mark moves once the parent
 * passes the new `valor` back. The type parameter ties the options, the current value and the
 * callback to the same set of strings.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

export interface OpcaoDoAlternador<T extends string> {
  /**
   * Serves as the React key as well, so two options must not share a value.
   */
  valor: T;
  rotulo: string;
  /**
   * A function instead of an element, so that the icon receives the same colour as the label in
   * its current state.
   */
  icone?: (cor: string) => ReactNode;
}

export interface AlternadorProps<T extends string> {
  opcoes: readonly OpcaoDoAlternador<T>[];
  valor: T;
  /**
   * Also called when the active option is pressed again.
   */
  onChange: (valor: T) => void;
  /** "pilula": the active option is a white pill; "contorno": outlined and tinted in the brand colour. */
  estilo: 'pilula' | 'contorno';
}

/** A switch between a few views of the timetable. */
export function Alternador<T extends string>({ opcoes, valor, onChange, estilo }: AlternadorProps<T>) {
  return (
    <View accessibilityRole="tablist" style={estilo === 'pilula' ? styles.trilhoPilula : styles.trilhoContorno}>
      {opcoes.map((o) => {
        const ativo = o.valor === valor;
        // The text takes the brand colour in the active "contorno" option alone. In "pilula" the
        // active option stands out by its background and heavier label instead.
        const cor = estilo === 'contorno' && ativo ? palette.brand.primary : semantic.text.secondary;
        return (
          <Pressable
            key={o.valor}
            accessibilityRole="tab"
            accessibilityState={{ selected: ativo }}
            onPress={() => onChange(o.valor)}
            style={[
              styles.opcao,
              estilo === 'pilula' && ativo && styles.pilulaAtiva,
              estilo === 'contorno' && styles.contorno,
              estilo === 'contorno' && ativo && styles.contornoAtivo,
            ]}
          >
            {o.icone?.(cor)}
            <Text style={[styles.rotulo, { color: cor }, ativo && styles.rotuloAtivo]}>{o.rotulo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `contorno` follows `opcao` in the style array, so its `radius.lg` replaces the full rounding;
 * `contornoAtivo` comes last to override the border colour.
 */
const styles = StyleSheet.create({
  trilhoPilula: {
    flexDirection: 'row',
    backgroundColor: palette.neutral[200],
    borderRadius: radius.full,
    padding: 4,
  },
  trilhoContorno: { flexDirection: 'row', gap: spacing[2] },
  opcao: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: spacing[2],
    borderRadius: radius.full,
  },
  pilulaAtiva: { backgroundColor: semantic.background.surface },
  contorno: { borderWidth: 1, borderColor: semantic.border.default, borderRadius: radius.lg },
  contornoAtivo: { borderColor: palette.brand.primary, backgroundColor: comAlfa(palette.brand.primary, 0x12) },
  rotulo: { fontSize: typography.size.sm },
  rotuloAtivo: { fontWeight: typography.weight.semibold },
});
