/*
 * Renders one pill per entry of JANELAS_NPS as a controlled choice: the parent owns the selected
 * number of days, and a press only reports the pill's own value through onChange. The highlight
 * moves once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JANELAS_NPS } from '@/lib/resultadosNps';
import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

/** The three window pills; the chosen one is tinted and bordered in the brand colour. */
export function JanelasDoNps({ dias, onChange }: { dias: number; onChange: (dias: number) => void }) {
  return (
    <View style={styles.linha}>
      {JANELAS_NPS.map((j) => {
        // Selection is plain equality on the day count, so a value that matches no entry leaves
        // all pills unselected. The same flag drives the tint and the selected state announced to
        // screen readers.
        const ativa = j.dias === dias;
        return (
          <Pressable
            key={j.dias}
            accessibilityRole="button"
            accessibilityState={{ selected: ativa }}
            onPress={() => onChange(j.dias)}
            style={[styles.pilula, ativa && styles.ativa]}
          >
            <Text style={[styles.texto, ativa && styles.textoAtivo]}>{j.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: spacing[2] },
  pilula: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[2],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: semantic.border.default,
    backgroundColor: semantic.background.surface,
  },
  ativa: { borderColor: palette.brand.primary, backgroundColor: comAlfa(palette.brand.primary, 0.1) },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary },
  textoAtivo: { color: palette.brand.primary, fontWeight: typography.weight.bold },
});
