/*
 * Turns a field description into the matching control, while the parent holds the answer. The
 * branches run in order: textarea, then a select that has choices, then a one-line input that
 * takes whatever remains. All three report through the same onChange, so the parent need not know
 * which control was drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input, Textarea } from '@/components';
import type { CampoFormulario } from '@/services/protocolos';
import { palette, radius, semantic, spacing, typography } from '@/theme';

interface Props {
  campo: CampoFormulario;
  /**
   * A string for each kind of field, numbers included: typing 12 in a number field reports '12',
   * not 12.
   */
  valor: string;
  onChange: (valor: string) => void;
}

/** One field that the request type describes: a text box, a row of choices or a one-line field. */
export function CampoDinamico({ campo, valor, onChange }: Props) {
  // A strict test, so a null or absent flag means the field is optional.
  const obrigatorio = campo.obrigatorio === true;
  const placeholder = campo.placeholder ?? undefined;
  if (campo.tipo === 'textarea') {
    return (
      <Textarea
        label={campo.label}
        required={obrigatorio}
        placeholder={placeholder}
        numberOfLines={4}
        value={valor}
        onChangeText={onChange}
      />
    );
  }
  // Anything but an array becomes an empty list, so a select without choices falls through to the
  // one-line input and can still be answered.
  const opcoes = Array.isArray(campo.opcoes) ? campo.opcoes : [];
  if (campo.tipo === 'select' && opcoes.length > 0) {
    return (
      <View style={styles.coluna}>
        <Text style={styles.legenda}>
          {campo.label}
          {obrigatorio ? <Text style={styles.asterisco}> *</Text> : null}
        </Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={obrigatorio ? `${campo.label} (obrigatório)` : campo.label}
          style={styles.chips}
        >
          {opcoes.map((opcao) => {
            // Options are compared and keyed by their text, so they need to be distinct: two equal
            // ones would share a key and both show as chosen. A valor that matches none leaves the
            // whole group unselected. Pressing the chosen option reports the same value again, so
            // a choice can be changed but not cleared here.
            const escolhida = opcao === valor;
            return (
              <Pressable
                key={opcao}
                accessibilityRole="radio"
                accessibilityState={{ selected: escolhida, checked: escolhida }}
                onPress={() => onChange(opcao)}
                style={[styles.chip, escolhida && styles.chipEscolhido]}
              >
                <Text style={[styles.textoChip, escolhida && styles.textoEscolhido]}>{opcao}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
  // The number type only picks the keyboard; the text isn't checked, so pasted letters can still
  // reach onChange.
  return (
    <Input
      label={campo.label}
      required={obrigatorio}
      placeholder={placeholder}
      keyboardType={campo.tipo === 'number' ? 'numeric' : 'default'}
      value={valor}
      onChangeText={onChange}
    />
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  legenda: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.secondary },
  asterisco: { color: semantic.feedback.danger },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  chip: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: semantic.border.default,
    backgroundColor: semantic.background.surface,
  },
  chipEscolhido: { backgroundColor: palette.brand.primary, borderColor: palette.brand.primary },
  textoChip: { fontSize: typography.size.sm, color: semantic.text.primary },
  textoEscolhido: { color: semantic.text.inverse, fontWeight: typography.weight.semibold },
});
