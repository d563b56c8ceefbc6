import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { radius, semantic, spacing, typography } from '@/theme';

import { coresDoCampo, Legenda, rotuloFalado, Rodape } from './campo';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** Help line under the field, and the field's accessibility hint. */
  hint?: string;
  /** Error line under the field; replaces the help line. */
  error?: string;
  leftAddon?: ReactNode;
  rightAddon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Adds a red " *" to the caption and " (obrigatório)" to the spoken label. */
  required?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** A one-line text field with caption, help and error lines; `ref` reaches the inner text field. */
export function Input({
  label,
  hint,
  error,
  leftAddon,
  rightAddon,
  containerStyle,
  required = false,
  style,
  accessibilityLabel,
  ref,
  ...rest
}: InputProps) {
  return (
    <View style={[styles.coluna, containerStyle]}>
      {label ? <Legenda label={label} required={required} comPapel /> : null}
      <View style={[styles.caixa, { borderColor: coresDoCampo.borda(error) }]}>
        {leftAddon ? <View style={styles.adorno}>{leftAddon}</View> : null}
        <TextInput
          ref={ref}
          accessible
          accessibilityLabel={rotuloFalado(label, required, accessibilityLabel)}
          accessibilityHint={hint}
          accessibilityState={{ disabled: rest.editable === false }}
          placeholderTextColor={coresDoCampo.placeholder}
          {...rest}
          style={[styles.campo, style]}
        />
        {rightAddon ? <View style={styles.adorno}>{rightAddon}</View> : null}
      </View>
      <Rodape hint={hint} error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { width: '100%', gap: 4 },
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: radius.lg,
    borderWidth: 1,
    backgroundColor: semantic.background.surface,
    paddingHorizontal: spacing[2],
  },
  adorno: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  campo: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 12,
    fontSize: typography.size.base,
    color: semantic.text.primary,
  },
});
