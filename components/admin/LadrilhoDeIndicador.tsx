import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, semantic, spacing } from '@/theme';

/** A headline figure's tile, two to a row of a wrapping grid; `rotulo` is what a screen reader says of it. */
export function LadrilhoDeIndicador({ rotulo, folgado = false, children }: { rotulo: string; folgado?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.tile, folgado && styles.folgado]} accessibilityLabel={rotulo}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    gap: spacing[1],
    padding: spacing[4],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  folgado: { gap: spacing[2] },
});
