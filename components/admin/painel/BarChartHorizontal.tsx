/*
 * Draws the breach counts per sector as SVG bars, or a congratulating sentence when there is
 * nothing to draw. The geometry is worked out by barrasDosSetores; the code here places each
 * returned bar with its label and number, in the units of the view box.
 */
import { StyleSheet, Text } from 'react-native';
import Svg, { Rect, Text as TextoSvg } from 'react-native-svg';

import { barrasDosSetores, INICIO_DA_BARRA, LARGURA_DO_GRAFICO } from '@/lib/painelDeIndicadores';
import type { SlaResumo } from '@/services/admin';
import { palette, semantic, typography } from '@/theme';

/** Breaches per sector as horizontal bars, the largest first; a record without breaches says so. */
export function BarChartHorizontal({ porSetor }: { porSetor: SlaResumo['por_setor'] }) {
  // The height comes back with the bars and is used both for the element and for the view box, so
  // the drawing area follows the computed layout.
  const { barras, altura } = barrasDosSetores(porSetor);
  if (barras.length === 0) return <Text style={styles.tudoNoPrazo}>Tudo no prazo nos últimos 30 dias. Excelente!</Text>;
  return (
    <Svg width="100%" height={altura} viewBox={`0 0 ${LARGURA_DO_GRAFICO} ${altura}`} preserveAspectRatio="xMidYMid meet">
      {barras.map((b) => (
        <BarraDoSetor key={`${b.label}-${b.y}`} {...b} />
      ))}
    </Svg>
  );
}

/**
 * Takes its props from the return type of barrasDosSetores, so a change to the bar's shape there
 * shows up here as a type error. Text is positioned by its baseline: with y at 40 the bar spans 40
 * to 68 and both texts sit at 58, close to its middle.
 */
function BarraDoSetor({ label, estourados, y, largura, xDoNumero }: ReturnType<typeof barrasDosSetores>['barras'][number]) {
  return (
    <>
      <TextoSvg testID="rotulo-do-setor" x={0} y={y + 18} fontSize={11} fill={semantic.text.secondary}>
        {label}
      </TextoSvg>
      <Rect testID="barra-do-setor" x={INICIO_DA_BARRA} y={y} width={largura} height={28} rx={4} fill={palette.danger[600]} />
      <TextoSvg x={xDoNumero} y={y + 18} fontSize={11} fontWeight="bold" fill={semantic.text.primary}>
        {String(estourados)}
      </TextoSvg>
    </>
  );
}

const styles = StyleSheet.create({
  tudoNoPrazo: { fontSize: typography.size.sm, color: palette.success[700] },
});
