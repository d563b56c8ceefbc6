import { StyleSheet, Text, View } from 'react-native';

import type { ResumoGrade } from '@/services/gradeCurricular';
import { palette, radius, semantic, spacing, typography } from '@/theme';

function Contador({ valor, rotulo, cor }: { valor: number; rotulo: string; cor: string }) {
  return (
    <View accessible style={styles.contador}>
      <Text style={[styles.valor, { color: cor }]}>{valor}</Text>
      <Text style={styles.rotulo}>{rotulo}</Text>
    </View>
  );
}

/** The matrix's disciplines counted by situation. */
export function Contadores({ resumo }: { resumo: ResumoGrade }) {
  return (
    <View style={styles.linha}>
      <Contador valor={resumo.concluidas ?? 0} rotulo="Concluídas" cor={palette.success[600]} />
      <Contador valor={resumo.em_curso ?? 0} rotulo="Cursando" cor={palette.info[600]} />
      <Contador valor={resumo.pendentes ?? 0} rotulo="A cursar" cor={palette.neutral[600]} />
      <Contador valor={resumo.reprovadas ?? 0} rotulo="Refazer" cor={palette.danger[600]} />
    </View>
  );
}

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
  valor: { fontSize: typography.size.xl, fontWeight: typography.weight.bold },
  rotulo: { fontSize: typography.size.xs, color: semantic.text.muted, marginTop: 2 },
});
