/*
 * Shows a poll as a column of pressable options that turn into result bars once the reader has
 * voted. Whether a vote exists is read from `enquete.meuVoto`, not from local state, so a press
 * merely reports the option's index through `onVotar` and the card changes when the parent
 * supplies the recorded vote. The shares are recomputed from `enquete.resultados` on every render,
 * which is how the bars follow new votes.
 */
import ChartColumn from 'lucide-react-native/icons/chart-column';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Enquete } from '@/hooks/estadoDaSala';
import { percentual } from '@/lib/format';
import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

import { totalDeVotos } from './regras';

/** The teacher's running poll: one vote, then the shares as the room reports them. */
export function EnqueteDaAula({ enquete, onVotar }: { enquete: Enquete; onVotar: (opcaoIndex: number) => void }) {
  const total = totalDeVotos(enquete.resultados);
  // Compared with null because 0 is a valid vote, the first option; a truthiness test would leave
  // that voter able to press again.
  const votou = enquete.meuVoto !== null;
  return (
    <View style={styles.cartao}>
      <View style={styles.cabecalho}>
        <ChartColumn size={16} color={palette.brand.primary} />
        <Text style={styles.rotulo}>Enquete do professor</Text>
      </View>
      <Text style={styles.pergunta}>{enquete.pergunta}</Text>
      {enquete.opcoes.map((opcao, i) => {
        // Matches by position, so `opcoes`, `resultados` and `meuVoto` must all share the same
        // order.
        const minha = enquete.meuVoto === i;
        // Missing results, or a missing entry for this option, count as 0 votes. The value is
        // worked out before the vote too, but is drawn only afterwards.
        const parte = percentual(enquete.resultados?.[i] ?? 0, total);
        // The vote locks all the options, not just the chosen one. The bar comes before the texts
        // so that it is painted behind them, and its width is the share itself: a `parte` of 25
        // fills a quarter of the option.
        return (
          <Pressable
            // Options may repeat a text; the index tells them apart.
            key={i}
            accessibilityRole="button"
            accessibilityLabel={opcao}
            accessibilityState={{ disabled: votou, selected: minha }}
            disabled={votou}
            onPress={() => onVotar(i)}
            style={[styles.opcao, minha && styles.opcaoMinha]}
          >
            {votou ? <View style={[styles.barra, { width: `${parte}%` }, minha && styles.barraMinha]} /> : null}
            <Text style={[styles.texto, minha && styles.textoMeu]}>{opcao}</Text>
            {votou ? <Text style={[styles.parte, minha && styles.textoMeu]}>{`${parte}%`}</Text> : null}
          </Pressable>
        );
      })}
      {votou ? <Text style={styles.nota}>Voto registrado. O resultado atualiza sozinho.</Text> : null}
    </View>
  );
}

/**
 * `barra` drops the `right` of the absolute fill; with both sides pinned, the percentage width
 * would not decide where the bar ends. `overflow: 'hidden'` on `opcao` clips the bar to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  cartao: {
    margin: spacing[3],
    padding: spacing[3],
    gap: spacing[2],
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: palette.brand.primary,
    backgroundColor: semantic.background.surface,
  },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  rotulo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    textTransform: 'uppercase',
    color: palette.brand.primary,
  },
  pergunta: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: semantic.border.default,
  },
  opcaoMinha: { borderColor: palette.brand.primary },
  barra: { ...StyleSheet.absoluteFill, right: undefined, backgroundColor: comAlfa(palette.brand.primary, 0x1a) },
  barraMinha: { backgroundColor: comAlfa(palette.brand.primary, 0x40) },
  texto: { flex: 1, fontSize: typography.size.sm, color: semantic.text.primary },
  textoMeu: { color: palette.brand.primary, fontWeight: typography.weight.semibold },
  parte: { fontSize: typography.size.sm, color: semantic.text.secondary },
  nota: { fontSize: typography.size.xs, color: semantic.text.muted },
});
