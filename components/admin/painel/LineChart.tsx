/*
 * Draws a daily series as an SVG line with a dot on each point. All positions come from
 * geometriaDaLinha; this component only maps the resulting grid, points and labels onto shapes,
 * painting the grid first so that the line and dots lie over it.
 */
import Svg, { Circle, Line, Polyline, Text as TextoSvg } from 'react-native-svg';

import { geometriaDaLinha, LARGURA_DO_GRAFICO, type PontoDoGrafico } from '@/lib/painelDeIndicadores';
import { palette, semantic } from '@/theme';

/** A daily series as a line over four grid lines, with the first, middle and last days under it. */
export function LineChart({ pontos }: { pontos: readonly PontoDoGrafico[] }) {
  // Line and dots read the same computed points, so every dot sits on a corner of the line.
  const g = geometriaDaLinha(pontos);
  // The view box is fixed at 160 units high. Grid values end at x 24, just left of the lines
  // starting at 30, and are lowered by 4 to centre them on their line; the day labels sit at 152,
  // near the bottom edge.
  return (
    <Svg width="100%" height={160} viewBox={`0 0 ${LARGURA_DO_GRAFICO} 160`} preserveAspectRatio="xMidYMid meet">
      {g.grade.map((linha, k) => (
        <Line key={`grade-${k}`} x1={30} x2={310} y1={linha.y} y2={linha.y} stroke={semantic.border.subtle} strokeWidth={1} />
      ))}
      {g.grade.map((linha, k) => (
        <TextoSvg key={`valor-${k}`} testID="rotulo-da-grade" x={24} y={linha.y + 4} fontSize={10} textAnchor="end" fill={semantic.text.muted}>
          {String(linha.valor)}
        </TextoSvg>
      ))}
      <Polyline
        points={g.pontos.map((p) => `${p.x},${p.y}`).join(' ')}
        fill="none"
        stroke={palette.brand.primary}
        strokeWidth={2}
      />
      {g.pontos.map((p, i) => (
        <Circle key={`ponto-${i}`} testID="ponto-da-linha" cx={p.x} cy={p.y} r={3} fill={palette.brand.primary} />
      ))}
      {g.rotulos.map((r) => (
        <TextoSvg key={`dia-${r.x}`} testID="rotulo-do-dia" x={r.x} y={152} fontSize={10} textAnchor="middle" fill={semantic.text.muted}>
          {r.texto}
        </TextoSvg>
      ))}
    </Svg>
  );
}
