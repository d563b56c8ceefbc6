import { StyleSheet, Text, View } from 'react-native';

import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import type { Horario } from '@/services/horario';
import { palette, radius, spacing, typography } from '@/theme';

function StatItem({ valor, rotulo }: { valor: number; rotulo: string }) {
  return (
    <View accessible style={styles.stat}>
      <Text style={styles.valor}>{valor}</Text>
      <Text style={styles.rotuloStat}>{rotulo}</Text>
    </View>
  );
}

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
        <StatItem valor={horario.total_disciplinas} rotulo="Disciplinas" />
        <StatItem valor={horario.total_aulas} rotulo="Aulas/semana" />
        <StatItem valor={(horario.semana ?? []).length} rotulo="Dias c/ aula" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { backgroundColor: palette.brand.primary, borderRadius: radius.xl, padding: spacing[5], gap: spacing[2] },
  rotulo: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  nome: { color: '#fff', fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  curso: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  textoCurso: { color: '#fff', fontSize: typography.size.sm, flex: 1 },
  stats: { flexDirection: 'row', marginTop: spacing[3] },
  stat: { flex: 1 },
  valor: { color: '#fff', fontSize: typography.size['2xl'], fontWeight: typography.weight.bold },
  rotuloStat: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 10, textTransform: 'uppercase' },
});
