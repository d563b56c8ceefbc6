/*
 * Shows a heading and a wrapping row of chips, one per distinct discipline found in the week. The
 * list comes from disciplinasDaSemana, and each chip takes its colours from the discipline code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components';
import type { HorarioDia } from '@/services/horario';
import { radius, spacing, typography } from '@/theme';

import { corDaDisciplina, disciplinasDaSemana } from './regras';

/** The week's disciplines, each in its colour. */
export function ChipsDisciplinas({ semana }: { semana: readonly HorarioDia[] }) {
  const disciplinas = disciplinasDaSemana(semana);
  // A week whose days hold no classes also ends here, so the heading does not stand over an empty
  // row.
  if (disciplinas.length === 0) return null;
  return (
    <View>
      <Heading title="Suas disciplinas" size="lg" />
      <View style={styles.chips}>
        {disciplinas.map(({ coddisc, disciplina }) => {
          const cores = corDaDisciplina(coddisc);
          // The code can serve as key because disciplinasDaSemana collects into a Map keyed by
          // coddisc, which leaves no repeats.
          return (
            <View key={coddisc} style={[styles.chip, { backgroundColor: cores.fundoChip }]}>
              <View style={[styles.ponto, { backgroundColor: cores.ponto }]} />
              <Text style={[styles.nome, { color: cores.frenteChip }]}>{disciplina}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing[3],
    paddingVertical: 6,
    borderRadius: radius.full,
  },
  ponto: { width: 8, height: 8, borderRadius: radius.full },
  nome: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
});
