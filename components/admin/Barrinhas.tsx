import { StyleSheet, View } from 'react-native';

/**
 * Bars of equal width across the card, bottom-aligned in a strip `altura` high; a bar is value / M of
 * `alturaMaxima` (M the largest value, at least 1), never under 4 pixels. No labels, no axis.
 */
export function Barrinhas({
  valores,
  cor,
  altura,
  alturaMaxima,
  opacidade = 1,
}: {
  valores: readonly number[];
  cor: string;
  altura: number;
  alturaMaxima: number;
  opacidade?: number;
}) {
  const maior = Math.max(1, ...valores);
  return (
    <View style={[styles.faixa, { height: altura }]}>
      {valores.map((v, i) => (
        <View
          key={i}
          testID="barrinha"
          style={[styles.barra, { height: Math.max(4, (v / maior) * alturaMaxima), backgroundColor: cor, opacity: opacidade }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  faixa: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  barra: { flex: 1, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});
