/*
 * Shows a current discipline as a card that adapts to the data it has. The absence figures and
 * both alert flags come ready from situacaoDeFaltas, so the card does no arithmetic and only
 * chooses what to draw and in which tone. The grade depends on its own value, while absences and
 * frequency appear together and need a workload above 0. The warning line follows the same flag
 * that turns the absence figure red.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, Stat } from '@/components';
import BookOpen from 'lucide-react-native/icons/book-open';
import TriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import { formatDecimal } from '@/lib/format';
import type { DisciplinaSemestre } from '@/services/academico';
import { palette, semantic, spacing, typography } from '@/theme';

import { situacaoDeFaltas } from './regras';

/** A discipline of the current semester with its grade, absences and frequency. */
export function DisciplinaSemestreCard({ disciplina: d }: { disciplina: DisciplinaSemestre }) {
  // The two flags are independent. With 60 hours and 15 absences the limit is 15 and the frequency
  // 75 %: noLimite is true, so "15/15" is red and the warning shows, while abaixoDaFrequencia is
  // false and "75%" keeps its default tone.
  const { ch, faltas, limite, frequencia, abaixoDaFrequencia, noLimite } = situacaoDeFaltas(d);
  // A grade of 0 counts as no grade yet, so its figure is left out.
  const nota = typeof d.nota_atual === 'number' && d.nota_atual > 0 ? d.nota_atual : null;
  // The row of figures is drawn when at least one figure has something to show; otherwise its top
  // margin would leave an empty gap under the header. The warning needs no workload check of its
  // own, because noLimite is false when the workload is 0.
  return (
    <Card>
      <View style={styles.cabecalho}>
        <BookOpen size={20} color={palette.brand.primary} />
        <View style={styles.texto}>
          <Text style={styles.nome}>{d.nome_disciplina}</Text>
          <Text style={styles.codigo}>{d.codturma ? `${d.coddisc} · turma ${d.codturma}` : d.coddisc}</Text>
        </View>
      </View>
      {nota !== null || ch > 0 ? (
        <View style={styles.figuras}>
          {nota !== null ? <Stat size="sm" style={styles.figura} label="Nota" value={formatDecimal(nota, 1, '.')} /> : null}
          {ch > 0 ? (
            <>
              <Stat
                size="sm"
                style={styles.figura}
                label="Faltas"
                value={`${faltas}/${limite}`}
                tone={noLimite ? 'danger' : 'default'}
              />
              <Stat
                size="sm"
                style={styles.figura}
                label="Frequência"
                value={`${frequencia}%`}
                tone={abaixoDaFrequencia ? 'danger' : 'default'}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {noLimite ? (
        <View style={styles.aviso}>
          <TriangleExclamationPoint size={16} color={palette.warning[700]} />
          <Text style={styles.textoAviso}>Você está próximo do limite de faltas.</Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  texto: { flex: 1 },
  nome: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  codigo: { fontSize: typography.size.xs, color: semantic.text.muted, marginTop: 2 },
  figuras: { flexDirection: 'row', gap: spacing[6], marginTop: spacing[3] },
  figura: { flex: 0 },
  aviso: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], marginTop: spacing[3] },
  textoAviso: { fontSize: typography.size.sm, color: palette.warning[700], flex: 1 },
});
