/*
 * Draws a multi-line text input inside a bordered box, with an optional caption above it and a
 * footer for help or error below. The error text reaches both the border colour and the footer,
 * while label and required mark feed both the caption and the spoken label. It holds no state:
 * value and change handlers pass straight through to the inner input.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { radius, semantic, spacing, typography } from '@/theme';

import { coresDoCampo, Legenda, rotuloFalado, Rodape } from './campo';

export interface TextareaProps extends Omit<TextInputProps, 'style' | 'multiline'> {
  label?: string;
  hint?: string;
  error?: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
  /** Visible lines; the field is at least 22 units high per line. */
  numberOfLines?: number;
  ref?: Ref<TextInput>;
}

/**
 * Applied as a minimum height: the default 5 lines give 5 × 22 = 110 units, and longer text may
 * still grow the field.
 */
const ALTURA_DA_LINHA = 22;

/** A multi-line text field with caption, help and error lines; `ref` reaches the inner text field. */
export function Textarea({
  label,
  hint,
  error,
  required = false,
  style,
  accessibilityLabel,
  numberOfLines = 5,
  ref,
  ...rest
}: TextareaProps) {
  // Prop order matters below: `rest` follows the defaults, so a caller's accessibilityHint or
  // placeholderTextColor wins, and `style` comes last, so it can override even the computed
  // minHeight.
  return (
    <View style={styles.coluna}>
      {label ? <Legenda label={label} required={required} comPapel={false} /> : null}
      <View style={[styles.caixa, { borderColor: coresDoCampo.borda(error) }]}>
        <TextInput
          ref={ref}
          accessible
          accessibilityLabel={rotuloFalado(label, required, accessibilityLabel)}
          accessibilityHint={hint}
          multiline
          numberOfLines={numberOfLines}
          textAlignVertical="top"
          placeholderTextColor={coresDoCampo.placeholder}
          {...rest}
          style={[styles.campo, { minHeight: numberOfLines * ALTURA_DA_LINHA }, style]}
        />
      </View>
      <Rodape hint={hint} error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { width: '100%', gap: 4 },
  caixa: {
    borderRadius: radius.lg,
    borderWidth: 1,
    backgroundColor: semantic.background.surface,
    padding: spacing[3],
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  campo: {
    flex: 1,
    padding: 0,
    fontSize: typography.size.base,
    color: semantic.text.primary,
  },
});
