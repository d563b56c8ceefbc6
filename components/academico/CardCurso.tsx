/*
 * Draws the course card from an academic record: heading, three counts and, when there is an
 * average, a closing line. The wording and the discipline total come from `regras`, whose `horas`
 * also converts the counts and the average here, not just hours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardDescription, CardTitle, Stat } from '@/components';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import { formatDecimal } from '@/lib/format';
import type { ConsultaAcademica } from '@/services/academico';
import { palette, semantic, spacing, typography } from '@/theme';

import { descricaoDoCurso, horas, totalDeDisciplinas } from './regras';

/** The course summary: semester, year of entry, counts and the overall average. */
export function CardCurso({ dados }: { dados: ConsultaAcademica }) {
  // A response without `aluno` or `resumo` still renders: the empty objects keep the property
  // reads below from throwing.
  const aluno = dados.aluno ?? {};
  const resumo = dados.resumo ?? {};
  // Used twice below, as the figure and to choose its tone: 0 stays neutral, 2 turns to danger.
  const reprovadas = horas(resumo.reprovadas);
  // An average of 0 hides the whole closing line, including the hours completed, even if
  // `ch_total` has a value.
  const media = horas(resumo.media_geral);
  return (
    <Card>
      <View style={styles.cabecalho}>
        <GraduationCap size={24} color={palette.brand.primary} />
        <View style={styles.texto}>
          <CardTitle>{aluno.curso}</CardTitle>
          <CardDescription>{descricaoDoCurso(aluno)}</CardDescription>
        </View>
      </View>
      <View style={styles.figuras}>
        <Stat size="lg" label="Disciplinas" value={totalDeDisciplinas(dados)} />
        <Stat size="lg" label="Aprovadas" value={horas(resumo.aprovadas)} tone="success" />
        <Stat size="lg" label="Reprovadas" value={reprovadas} tone={reprovadas > 0 ? 'danger' : 'default'} />
      </View>
      {media > 0 ? (
        <Text style={styles.media}>
          {'Média geral: '}
          <Text style={styles.negrito}>{formatDecimal(media, 2, '.')}</Text>
          {' · CH cumprida: '}
          <Text style={styles.negrito}>{`${horas(resumo.ch_total)}h`}</Text>
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * `texto` takes the width left beside the icon, so a long course name wraps instead of overflowing
 * the row.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  texto: { flex: 1 },
  figuras: { flexDirection: 'row', marginTop: spacing[4], gap: spacing[3] },
  media: { marginTop: spacing[3], fontSize: typography.size.sm, color: semantic.text.secondary },
  negrito: { fontWeight: typography.weight.bold, color: semantic.text.primary },
});
