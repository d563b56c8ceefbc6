/*
 * Renders a highlighted card for one class: a label, the discipline name, a chip with the time
 * and, when the class has one, the teacher. The colours are derived from the discipline code, the
 * label and time text from comparing the class's day with today's, and the chip's icon from the
 * shift number. The card does not choose the class; the caller passes in the one to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import Sparkles from 'lucide-react-native/icons/sparkles';
import User from 'lucide-react-native/icons/user';
import type { HorarioAula } from '@/services/horario';
import { radius, semantic, spacing, typography } from '@/theme';

import { ChipDeHorario } from './ChipDeHorario';
import { corDaDisciplina, textosDaProximaAula, turnoDaAula } from './regras';

export interface CardProximaAulaProps {
  aula: HorarioAula;
  /** Today's day of the week as the services API counts it. */
  diaDeHoje: number;
}

/** The student's next class, in its discipline's colours. */
export function CardProximaAula({ aula, diaDeHoje }: CardProximaAulaProps) {
  const cores = corDaDisciplina(aula.coddisc);
  // Both texts depend on whether aula.dia_semana equals diaDeHoje. A class on day 4 seen on day 2
  // reads "19:00 — 20:40 (qua)", while on day 4 itself the suffix goes and the label ends in
  // "hoje".
  const { rotulo, horario } = textosDaProximaAula(aula, diaDeHoje);
  // A shift number missing from TURNOS falls back to the Moon icon, so there is a component to
  // render either way.
  const { Icone } = turnoDaAula(aula.turno);
  return (
    <View style={[styles.card, { backgroundColor: cores.fundo, borderLeftColor: cores.texto }]}>
      <View style={[styles.icone, { backgroundColor: cores.fundoChip }]}>
        <Sparkles size={20} color={cores.frenteChip} />
      </View>
      <View style={styles.texto}>
        <Text style={styles.rotulo}>{rotulo}</Text>
        <Text style={[styles.disciplina, { color: cores.texto }]}>{aula.disciplina}</Text>
        <ChipDeHorario Icone={Icone} texto={horario} cores={cores} />
        {aula.professor ? (
          <View style={styles.professor}>
            <User size={14} color={semantic.text.muted} />
            <Text style={styles.nomeProfessor}>{aula.professor}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: radius.xl,
    borderLeftWidth: 5,
  },
  icone: { width: 40, height: 40, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  texto: { flex: 1, gap: 4 },
  rotulo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: semantic.text.muted,
    textTransform: 'uppercase',
  },
  disciplina: { fontSize: typography.size.lg, fontWeight: typography.weight.bold },
  professor: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  nomeProfessor: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
