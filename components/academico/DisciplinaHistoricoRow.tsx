/*
 * Draws one line of a student's past record from a single discipline object, without state or
 * callbacks. The approval test and the cleaning of the workload come from the shared rules, so
 * this row and its siblings read the data the same way. Values that are missing or zero are
 * dropped from the line instead of being printed as zeros.
 */
import { StyleSheet, Text, View } from 'react-native';

import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { formatDecimal } from '@/lib/format';
import type { DisciplinaHistorico } from '@/services/academico';
import { palette, semantic, spacing, typography } from '@/theme';

import { foiAprovada, horas } from './regras';

/** A past discipline: approved or not, its workload and result, and its final grade. */
export function DisciplinaHistoricoRow({ disciplina: d }: { disciplina: DisciplinaHistorico }) {
  const aprovada = foiAprovada(d.resultado);
  // A workload that is not a finite number becomes 0, and 0 leaves the hours out: 60 reads "60h ·
  // Aprovado", null reads "Aprovado".
  const ch = horas(d.ch);
  // With || an empty result falls through to the status as null does, and the dash keeps the line
  // from being blank.
  const situacao = d.resultado || d.status || '—';
  // A grade of 0 is treated like a missing one, and so is a grade sent as text; neither is drawn.
  const nota = typeof d.nota_final === 'number' && d.nota_final > 0 ? d.nota_final : null;
  return (
    <View style={styles.linha}>
      {aprovada ? <CircleCheck size={20} color={palette.success[600]} /> : <CircleX size={20} color={palette.neutral[400]} />}
      <View style={styles.texto}>
        <Text style={styles.nome} numberOfLines={2}>
          {d.nome_disciplina}
        </Text>
        <Text style={styles.meta}>{ch !== 0 ? `${ch}h · ${situacao}` : situacao}</Text>
      </View>
      {nota !== null ? <Text style={styles.nota}>{formatDecimal(nota, 1, '.')}</Text> : null}
    </View>
  );
}

/**
 * The border sits on top of the row, so it also divides the first row from whatever is drawn above
 * the list.
 */
const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderTopWidth: 1,
    borderTopColor: semantic.border.subtle,
  },
  texto: { flex: 1 },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.primary },
  meta: { fontSize: typography.size.xs, color: semantic.text.muted, marginTop: 2 },
  nota: { fontSize: typography.size.base, fontWeight: typography.weight.bold, color: palette.brand.primary },
});
