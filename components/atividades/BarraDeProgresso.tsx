import { StyleSheet, View } from 'react-native';

import { palette, radius } from '@/theme';

/** A value as a bar's share: 0 to 100, anything else (absent, not a number) 0. */
export function percentualDaBarra(valor: unknown): number {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return 0;
  return Math.min(100, Math.max(0, valor));
}

/** A pill-shaped track filled in the brand colour up to `percentual`. */
export function BarraDeProgresso({ percentual, rotulo }: { percentual: unknown; rotulo: string }) {
  const p = percentualDaBarra(percentual);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={rotulo}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(p) }}
      style={styles.trilho}
    >
      <View style={[styles.preenchido, { width: `${p}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  trilho: { height: 8, borderRadius: radius.full, backgroundColor: palette.neutral[200], overflow: 'hidden' },
  preenchido: { height: 8, borderRadius: radius.full, backgroundColor: palette.brand.primary },
});
