import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

const preenchido = palette.brand.primary;
const vazio = palette.neutral[200];

function inteiro(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? Math.max(0, Math.floor(valor)) : 0;
}

/**
 * `total` dots joined by lines: the dots up to the step reached (`current`, counted from 1) and the
 * lines between them are filled in the brand colour.
 */
export function Stepper({ current, total }: { current: number; total: number }) {
  const etapa = inteiro(current);
  const itens = Array.from({ length: inteiro(total) }, (_, i) => i);
  return (
    <View style={styles.linha}>
      {itens.map((i) => (
        <View key={i} style={[styles.item, i < itens.length - 1 && styles.itemComLinha]}>
          <View testID={`etapa-${i}`} style={[styles.ponto, { backgroundColor: i < etapa ? preenchido : vazio }]} />
          {i < itens.length - 1 ? (
            <View testID={`ligacao-${i}`} style={[styles.ligacao, { backgroundColor: i < etapa - 1 ? preenchido : vazio }]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemComLinha: { flex: 1 },
  ponto: { width: 18, height: 18, borderRadius: 9 },
  ligacao: { flex: 1, height: 2 },
});
