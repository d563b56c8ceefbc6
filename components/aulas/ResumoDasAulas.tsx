/*
 * Shows the student's name over three counts taken straight from the lengths of the lists in
 * lista. Nothing is stored, so the figures change when the caller passes a new lista. The live
 * count turns red only while it is above zero.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import type { ListaAulas } from '@/services/salaVirtual';
import { semantic, spacing, typography } from '@/theme';

import { Numero } from './Numero';

/** The student's name and how many classes are live, to come and past. */
export function ResumoDasAulas({ lista }: { lista: ListaAulas }) {
  // A name that is not a string becomes empty, and an empty name drops its line altogether, so no
  // blank gap is left between the heading and the divider.
  const nome = typeof lista.aluno.nome === 'string' ? lista.aluno.nome : '';
  return (
    <Card>
      <Text style={styles.rotulo}>Minhas aulas</Text>
      {nome !== '' ? (
        <Text style={styles.nome} numberOfLines={1}>
          {nome}
        </Text>
      ) : null}
      <View style={styles.divisor} />
      <View style={styles.numeros}>
        <Numero valor={lista.aoVivo.length} rotulo="Ao vivo" destaque={lista.aoVivo.length > 0} />
        <Numero valor={lista.agendadas.length} rotulo="Por vir" />
        <Numero valor={lista.anteriores.length} rotulo="Já dadas" />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted, letterSpacing: 0.5, textTransform: 'uppercase' },
  nome: { marginTop: spacing[1], fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.border.subtle, marginVertical: spacing[3] },
  numeros: { flexDirection: 'row' },
});
