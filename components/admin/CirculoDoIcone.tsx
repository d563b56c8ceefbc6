import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { comAlfa, radius } from '@/theme';

/** A round badge `tamanho` wide on a faint tint of `cor`, holding an icon drawn in it. */
export function CirculoDoIcone({ cor, tamanho = 40, children }: { cor: string; tamanho?: number; children: ReactNode }) {
  return <View style={[styles.circulo, { width: tamanho, height: tamanho, backgroundColor: comAlfa(cor, 0x1a) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  circulo: { borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
});
