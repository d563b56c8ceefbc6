import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { comAlfa } from '@/lib/coresPorCodigo';
import { radius } from '@/theme';

/** A round badge on a faint tint of `cor`, holding an icon drawn in it. */
export function CirculoDoIcone({ cor, children }: { cor: string; children: ReactNode }) {
  return <View style={[styles.circulo, { backgroundColor: comAlfa(cor, 0x1a) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  circulo: { width: 40, height: 40, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
});
