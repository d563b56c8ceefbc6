/*
 * Lays out options as radio buttons in one of two shapes and reports the pressed value to the
 * caller, which holds the choice and passes it back to move the fill.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface OpcaoEmLinha<T extends string> {
  valor: T;
  rotulo: string;
}

/**
 * The generic `T` ties options, current value and callback together, so a value outside the
 * caller's union fails to compile.
 */
export interface EscolhaEmLinhaProps<T extends string> {
  opcoes: readonly OpcaoEmLinha<T>[];
  valor: T;
  onChange: (valor: T) => void;
  /** "pilula": round ends; "bloco": a shorter option with rounded corners. */
  forma: 'pilula' | 'bloco';
}

/** A few options of equal width side by side, read as radio buttons; the one in force is filled in the brand colour. */
export function EscolhaEmLinha<T extends string>({ opcoes, valor, onChange, forma }: EscolhaEmLinhaProps<T>) {
  return (
    <View accessibilityRole="radiogroup" style={styles.linha}>
      {opcoes.map((o) => {
        // Values are compared strictly and also serve as keys, so two options must not share one.
        // Pressing the option in force reports it again.
        const ativa = o.valor === valor;
        return (
          <Pressable
            key={o.valor}
            accessibilityRole="radio"
            accessibilityState={{ checked: ativa }}
            onPress={() => onChange(o.valor)}
            style={[styles.opcao, styles[forma], ativa && styles.ativa]}
          >
            <Text style={[styles.rotulo, ativa && styles.rotuloAtivo]}>{o.rotulo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `pilula` and `bloco` are looked up by the `forma` prop, so these names must stay equal to its
 * values. `ativa` is applied last to override the default border and background.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: spacing[2] },
  opcao: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: semantic.border.default,
    backgroundColor: semantic.background.surface,
  },
  pilula: { paddingVertical: spacing[3], borderRadius: radius.full },
  bloco: { paddingVertical: spacing[2] + 2, borderRadius: radius.lg },
  ativa: { backgroundColor: palette.brand.primary, borderColor: palette.brand.primary },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.secondary },
  rotuloAtivo: { color: semantic.text.inverse, fontWeight: typography.weight.semibold },
});
