/*
 * Turns a variant, a size and a busy state into one Pressable holding a spinner or left icon, a
 * label and a right icon. Two lookup tables supply the colours and measures, so the render needs
 * no branch per variant. Loading and disabled merge into a single flag that stops presses, dims
 * the button and feeds the accessibility state. Nothing is remembered between renders: the caller
 * turns loading on and off.
 */
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, radius, semantic, spacing, typography } from '@/theme';

import { textoDosFilhos } from './textoDosFilhos';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'outline';
export type ButtonSize = 'sm' | 'md' | 'lg';

/**
 * The four omitted props are declared again in narrower form; `style`, for one, can't be a
 * function of the pressed state. Other Pressable props pass through.
 */
export interface ButtonProps extends Omit<PressableProps, 'children' | 'style' | 'onPress' | 'disabled'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
  /** Shows a spinner and makes the button busy. */
  loading?: boolean;
  /** Makes the button busy. */
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** A text becomes the one-line label; anything else is drawn unchanged. */
  children?: ReactNode;
  /** A light haptic tap on press. */
  haptic?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * A variant without `borda` gets border width 0.
 */
const VARIANTES: Record<ButtonVariant, { fundo: string; pressionado: string; rotulo: string; borda?: string }> = {
  primary: { fundo: semantic.action.primary, pressionado: semantic.action.primaryPressed, rotulo: semantic.text.inverse },
  secondary: { fundo: palette.neutral[100], pressionado: palette.neutral[200], rotulo: palette.neutral[900] },
  ghost: { fundo: 'transparent', pressionado: palette.neutral[100], rotulo: palette.neutral[700] },
  danger: { fundo: semantic.action.danger, pressionado: semantic.action.dangerPressed, rotulo: semantic.text.inverse },
  outline: { fundo: 'transparent', pressionado: palette.neutral[50], rotulo: palette.neutral[800], borda: palette.neutral[300] },
};

const TAMANHOS: Record<ButtonSize, { altura: number; recuo: number; fonte: number }> = {
  sm: { altura: 36, recuo: 12, fonte: typography.size.sm },
  md: { altura: 44, recuo: 16, fonte: typography.size.base },
  lg: { altura: 52, recuo: 24, fonte: typography.size.base },
};

/**
 * Widens the touch area by 6 on each side: the 36-high `sm` button takes touches over 48.
 */
const ALCANCE = { top: 6, bottom: 6, left: 6, right: 6 };

export function Button({
  variant = 'primary',
  size = 'md',
  fullWidth = false,
  loading = false,
  disabled = false,
  leftIcon,
  rightIcon,
  children,
  haptic = true,
  style,
  onPress,
  ...rest
}: ButtonProps) {
  const ocupado = disabled || loading;
  const cores = VARIANTES[variant];
  const tamanho = TAMANHOS[size];
  // Null means the children are not plain text and are drawn as given, without the label's colour
  // or size.
  const texto = textoDosFilhos(children);

  function aoPressionar(event: GestureResponderEvent) {
    if (ocupado) return;
    // Not awaited, so the handler runs at once; the catch keeps a failed haptic from becoming an
    // unhandled rejection.
    if (haptic) Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    onPress?.(event);
  }

  // Order matters: `rest` can replace the role, the accessibility state and the touch area, but
  // not `disabled`, `onPress` or `style`, which follow it. The caller's `style` comes last in its
  // list, so it wins over the computed height or alignment.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: ocupado, busy: loading }}
      hitSlop={ALCANCE}
      {...rest}
      disabled={ocupado}
      onPress={aoPressionar}
      style={({ pressed }) => [
        styles.botao,
        {
          height: tamanho.altura,
          paddingHorizontal: tamanho.recuo,
          backgroundColor: pressed && !ocupado ? cores.pressionado : cores.fundo,
          borderWidth: cores.borda ? 1 : 0,
          borderColor: cores.borda,
          opacity: ocupado ? 0.55 : 1,
          alignSelf: fullWidth ? 'stretch' : 'flex-start',
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={cores.rotulo} size="small" />
      ) : leftIcon ? (
        <View style={styles.icone}>{leftIcon}</View>
      ) : null}
      {texto !== null ? (
        <Text numberOfLines={1} style={[styles.rotulo, { color: cores.rotulo, fontSize: tamanho.fonte }]}>
          {texto}
        </Text>
      ) : (
        children
      )}
      {rightIcon && !loading ? <View style={styles.icone}>{rightIcon}</View> : null}
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label give way to the icons and be cut at one line.
 */
const styles = StyleSheet.create({
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    borderRadius: radius.lg,
  },
  icone: { alignItems: 'center', justifyContent: 'center' },
  rotulo: { fontWeight: typography.weight.semibold, textAlign: 'center', flexShrink: 1 },
});
