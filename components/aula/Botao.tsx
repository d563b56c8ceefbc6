/*
 * Draws a round icon button whose content comes from the caller and whose background follows its
 * state. As the content may be a bare icon, `rotulo` is what a screen reader announces.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { semantic } from '@/theme';

type Props = {
  /**
   * Shows as a stronger white tint; it has no effect when `perigo` is also set.
   */
  ativo?: boolean;
  /**
   * Takes precedence over `ativo` in the choice of background.
   */
  perigo?: boolean;
  aoTocar(): void;
  rotulo: string;
  children: ReactNode;
};

/** A round control on the dark call stage. */
export function Botao({ ativo = false, perigo = false, aoTocar, rotulo, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPress={aoTocar}
      hitSlop={8}
      style={({ pressed }) => [
        styles.botao,
        { backgroundColor: perigo ? semantic.action.danger : ativo ? 'rgba(255, 255, 255, 0.35)' : 'rgba(255, 255, 255, 0.16)' },
        pressed && styles.pressionado,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressionado: { opacity: 0.7 },
});
