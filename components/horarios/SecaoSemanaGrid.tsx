/*
 * Draws the week as a horizontally scrolling timetable with an hour gutter and one column per
 * entry of COLUNAS_DA_GRADE. The week is first flattened into one list of classes, from which
 * escalaDaGrade derives the top minute, the height and the hour marks. The gutter and the columns
 * share that scale, so labels, lines and blocks line up, and Bloco places each class by its start
 * and end times. Today's column is tinted and tagged.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { HorarioDia } from '@/services/horario';
import { comAlfa, palette, semantic, spacing, typography } from '@/theme';

import {
  aulasDaColuna,
  aulasDaSemana,
  COLUNAS_DA_GRADE,
  corDaDisciplina,
  escalaDaGrade,
  LARGURA_CALHA,
  LARGURA_COLUNA,
  minToHhmm,
  posicaoDoBloco,
  professorNoBloco,
  type AulaDaGrade,
} from './regras';

export interface SecaoSemanaGridProps {
  semana: readonly HorarioDia[];
  /**
   * Compared with the column numbers 2 to 7; on day 1, Sunday, no column is highlighted.
   */
  diaDeHoje: number;
}

/**
 * One class inside a column. It is positioned absolutely against the column body, so topo must be
 * the same top minute the hour lines use. The teacher's line appears when professorNoBloco returns
 * a name, which it does for classes longer than 70 minutes.
 */
function Bloco({ aula, topo }: { aula: AulaDaGrade; topo: number }) {
  const cores = corDaDisciplina(aula.coddisc);
  const professor = professorNoBloco(aula);
  return (
    <View
      testID="bloco-da-aula"
      style={[styles.bloco, posicaoDoBloco(aula, topo), { backgroundColor: cores.fundo, borderLeftColor: cores.texto }]}
    >
      <Text style={[styles.horaBloco, { color: cores.texto }]}>{`${aula.hora_inicio}–${aula.hora_fim}`}</Text>
      <Text style={[styles.disciplinaBloco, { color: cores.texto }]} numberOfLines={2}>
        {aula.disciplina}
      </Text>
      {professor ? (
        <Text style={[styles.professorBloco, { color: cores.texto }]} numberOfLines={1}>
          {professor}
        </Text>
      ) : null}
    </View>
  );
}

/** The week as a time grid, Monday to Saturday, one point per minute. */
export function SecaoSemanaGrid({ semana, diaDeHoje }: SecaoSemanaGridProps) {
  // One flat list serves both the scale and the columns, each of which later picks out its own
  // day.
  const aulas = aulasDaSemana(semana);
  // Sunday has no column, but its classes still widen the hour range.
  const escala = escalaDaGrade(aulas);
  // The scale is null when the week has no classes, and then the scroll hint is not drawn either.
  if (!escala) return null;
  // Subtracting topo turns a minute of the day into a vertical offset: with topo 420, the 08:00
  // mark at 480 sits at 60. Hour labels go 6 points higher so that the text straddles its line.
  const { topo, altura, marcas } = escala;
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.grade}>
          <View style={styles.calha}>
            <View style={styles.cabecalho} />
            <View testID="corpo-da-grade" style={{ height: altura }}>
              {marcas.map((m) => (
                <Text key={m} style={[styles.hora, { top: m - topo - 6 }]}>
                  {minToHhmm(m)}
                </Text>
              ))}
            </View>
          </View>
          {COLUNAS_DA_GRADE.map(({ dia, titulo }) => {
            const hoje = dia === diaDeHoje;
            // The body needs an explicit height because its lines and blocks are absolutely
            // positioned and add none. Lines come before the blocks so that the blocks cover them.
            return (
              <View key={dia} style={styles.coluna}>
                <View style={[styles.cabecalho, hoje && styles.cabecalhoHoje]}>
                  <Text style={[styles.titulo, hoje && styles.tituloHoje]}>
                    {titulo.toUpperCase()}
                    {hoje ? <Text style={styles.seloHoje}>{'  HOJE'}</Text> : null}
                  </Text>
                </View>
                <View style={[{ height: altura }, hoje && styles.corpoHoje]}>
                  {marcas.map((m) => (
                    <View key={m} style={[styles.linhaHora, { top: m - topo }]} />
                  ))}
                  {aulasDaColuna(aulas, dia).map((a, i) => (
                    <Bloco key={`${a.coddisc}-${i}`} aula={a} topo={topo} />
                  ))}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.dica}>
        <ArrowLeft size={14} color={semantic.text.muted} />
        <Text style={styles.textoDica}>arraste para ver o restante da semana</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the day headers and the empty box above the gutter; if the two differed, the hour
 * labels would drift away from their lines.
 */
const ALTURA_CABECALHO = 32;

/**
 * The minimum width is 42 + 96 × 6 = 618 points. Blocks span their column less 3 points a side, so
 * classes at the same time overlap rather than sit side by side, and text that does not fit a
 * block is clipped.
 */
const styles = StyleSheet.create({
  grade: {
    flexDirection: 'row',
    minWidth: LARGURA_CALHA + LARGURA_COLUNA * COLUNAS_DA_GRADE.length,
    backgroundColor: semantic.background.surface,
  },
  calha: { width: LARGURA_CALHA },
  hora: {
    position: 'absolute',
    right: 4,
    width: LARGURA_CALHA - 4,
    textAlign: 'right',
    fontSize: 10,
    color: semantic.text.muted,
  },
  coluna: { width: LARGURA_COLUNA, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: semantic.border.subtle },
  cabecalho: { height: ALTURA_CABECALHO, alignItems: 'center', justifyContent: 'center' },
  cabecalhoHoje: { backgroundColor: comAlfa(palette.brand.primary, 0x12) },
  titulo: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: semantic.text.secondary },
  tituloHoje: { color: palette.brand.primary },
  seloHoje: { fontSize: 9, fontWeight: typography.weight.bold, color: palette.brand.primary },
  corpoHoje: { backgroundColor: comAlfa(palette.brand.primary, 0x0a) },
  linhaHora: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: semantic.border.subtle,
  },
  bloco: {
    position: 'absolute',
    left: 3,
    right: 3,
    borderLeftWidth: 3,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  horaBloco: { fontSize: 9, fontWeight: typography.weight.semibold },
  disciplinaBloco: { fontSize: 11, fontWeight: typography.weight.semibold },
  professorBloco: { fontSize: 9 },
  dica: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], marginTop: spacing[2] },
  textoDica: { fontSize: typography.size.xs, color: semantic.text.muted },
});
