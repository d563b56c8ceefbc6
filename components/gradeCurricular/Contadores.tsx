/*
 * Shows four totals from the matrix summary as equal boxes in a row. The numbers are taken as
 * received and not recounted from the disciplines.
 */
import { StyleSheet, View } from 'react-native';

import { Stat, type StatTone } from '@/components/Stat';

import type { ResumoGrade } from '@/services/gradeCurricular';
import { radius, semantic, spacing } from '@/theme';

/**
 * Gives the four boxes one shared look, so only value, label and tone vary.
 */
function Contador({ valor, rotulo, tone }: { valor: number; rotulo: string; tone: StatTone }) {
  return <Stat style={styles.contador} align="center" label={rotulo} value={valor} tone={tone} />;
}

/** The matrix's disciplines counted by situation. */
export function Contadores({ resumo }: { resumo: ResumoGrade }) {
  // A missing count shows as 0, which keeps all four boxes in place.
  return (
    <View style={styles.linha}>
      <Contador valor={resumo.concluidas ?? 0} rotulo="Concluídas" tone="success" />
      <Contador valor={resumo.em_curso ?? 0} rotulo="Cursando" tone="info" />
      <Contador valor={resumo.pendentes ?? 0} rotulo="A cursar" tone="default" />
      <Contador valor={resumo.reprovadas ?? 0} rotulo="Refazer" tone="danger" />
    </View>
  );
}

/**
 * `flex: 1` splits the row evenly whatever the number of digits or label length.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: spacing[2] },
  contador: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[3],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
});
