/*
 * Draws a row of status tabs and reports which one was pressed. It is fully controlled: the parent
 * holds the current status, passes it as `atual` and changes it in `onTrocar`. The type parameter
 * ties the tabs, the current value and the callback to one set of status codes, so a queue cannot
 * be handed a status foreign to it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, semantic, spacing, typography } from '@/theme';

export interface AbaDeStatus<T extends string> {
  /**
   * Serves as the React key and as the value handed to `onTrocar`, so it must be unique among the
   * tabs.
   */
  status: T;
  rotulo: string;
  /** A six-digit hex colour. */
  cor: string;
}

export interface AbasDeStatusProps<T extends string> {
  abas: readonly AbaDeStatus<T>[];
  atual: T;
  onTrocar: (status: T) => void;
  /** "cheia": the current tab filled with its colour; "pilula": outlined over a faint tint of it. */
  forma: 'cheia' | 'pilula';
}

// About 10 % opacity, added to the hex colour.
const TINTA_FRACA = '1a';

/** The status tabs of a bulk-decision queue, in equal widths. */
export function AbasDeStatus<T extends string>({ abas, atual, onTrocar, forma }: AbasDeStatusProps<T>) {
  return (
    <View style={styles.linha} accessibilityRole="tablist">
      {abas.map(({ status, rotulo, cor }) => {
        // If `atual` matches no tab, none is highlighted and the row still works.
        const ativa = status === atual;
        // An inactive tab ignores `forma` and its own colour here. For an active "pilula" the tint
        // is made by joining strings, "#d97706" becoming "#d977061a", which is a valid colour only
        // when `cor` has six hex digits.
        const aparencia = !ativa
          ? { fundo: semantic.background.surface, borda: semantic.border.subtle, texto: semantic.text.secondary }
          : forma === 'cheia'
            ? { fundo: cor, borda: cor, texto: semantic.text.inverse }
            : { fundo: `${cor}${TINTA_FRACA}`, borda: cor, texto: cor };
        // Pressing the tab that is already current also calls `onTrocar`, so the handler must cope
        // with an unchanged status.
        return (
          <Pressable
            key={status}
            accessibilityRole="tab"
            accessibilityState={{ selected: ativa }}
            onPress={() => onTrocar(status)}
            style={[
              styles.aba,
              forma === 'pilula' && styles.pilula,
              { backgroundColor: aparencia.fundo, borderColor: aparencia.borda },
            ]}
          >
            <Text numberOfLines={1} style={[styles.rotulo, { color: aparencia.texto }, ativa && styles.rotuloAtivo]}>
              {rotulo}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `pilula` comes after `aba` in the style list, so its full radius replaces the `lg` one.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: spacing[2] },
  aba: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingHorizontal: spacing[1],
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  pilula: { borderRadius: radius.full },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.medium },
  rotuloAtivo: { fontWeight: typography.weight.bold },
});
