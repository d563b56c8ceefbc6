/*
 * Draws the summary banner of a timetable: the student's name, the course when known, and three
 * figures. The discipline and class totals are shown as they come in the timetable object, while
 * the day figure is the number of entries in its week list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Stat } from '@/components/Stat';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import type { Horario } from '@/services/horario';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** The week in numbers, on the brand colour. */
export function HeroCard({ horario }: { horario: Horario }) {
  const aluno = horario.aluno ?? { nome: '' };
  return (
    <View style={styles.hero}>
      <Text style={styles.rotulo}>Meu Quadro de Horários</Text>
      <Text style={styles.nome}>{aluno.nome}</Text>
      {aluno.curso ? (
        <View style={styles.curso}>
          <GraduationCap size={16} color="#fff" />
          <Text style={styles.textoCurso}>{aluno.curso}</Text>
        </View>
      ) : null}
      <View style={styles.stats}>
        <Stat tone="inverse" size="lg" label="Disciplinas" value={horario.total_disciplinas} />
        <Stat tone="inverse" size="lg" label="Aulas/semana" value={horario.total_aulas} />
        <Stat tone="inverse" size="lg" label="Dias c/ aula" value={(horario.semana ?? []).length} />
      </View>
    </View>
  );
}

/**
 * In textoCurso, flex: 1 confines a long course name to the space beside the icon, where it wraps
 * instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: palette.brand.primary, borderRadius: radius.xl, padding: spacing[5], gap: spacing[2] },
  rotulo: {
    color: semantic.text.inverseMuted,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  nome: { color: semantic.text.inverse, fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  curso: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  textoCurso: { color: semantic.text.inverse, fontSize: typography.size.sm, flex: 1 },
  stats: { flexDirection: 'row', marginTop: spacing[3] },
});
