/*
 * Draws one enrolment as a pressable row: icon, course name over a detail line, and a spinner or
 * check mark at the end. It keeps no state: the parent's flags say whether the row is in use,
 * being switched to or blocked, and a press is only passed back through `onPress`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Check from 'lucide-react-native/icons/check';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import type { Vinculo } from '@/services/vinculos';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface LinhaVinculoProps {
  vinculo: Vinculo;
  emUso: boolean;
  /**
   * The switch to this row is under way. Its spinner takes the place of the check mark, even if
   * `emUso` is true as well.
   */
  trocandoPara: boolean;
  /**
   * Blocks the press and is announced to screen readers; the row's colours stay as they are.
   */
  disabled: boolean;
  onPress: () => void;
}

/** One enrolment of the course-switch sheet. */
export function LinhaVinculo({ vinculo, emUso, trocandoPara, disabled, onPress }: LinhaVinculoProps) {
  const curso = vinculo.curso || 'Curso não identificado';
  // Empty parts are dropped before joining, so no separator is left dangling: without a
  // `tipo_curso`, RA 123 with status "Ativo" reads "RA 123 · Ativo".
  const detalhe = [vinculo.tipo_curso, `RA ${vinculo.ra}`, vinculo.status].filter((t) => !!t).join(' · ');
  const cor = emUso ? palette.brand.primary : palette.neutral[500];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: emUso, busy: trocandoPara }}
      accessibilityLabel={`${curso} — matrícula ${vinculo.ra}${emUso ? ' (em uso)' : ''}`}
      style={[styles.linha, emUso && styles.emUso]}
    >
      <GraduationCap size={22} color={cor} />
      <View style={styles.coluna}>
        <Text style={[styles.curso, emUso && styles.cursoEmUso]}>{curso}</Text>
        <Text style={styles.detalhe}>{detalhe}</Text>
      </View>
      {trocandoPara ? (
        <ActivityIndicator size="small" color={palette.brand.primary} />
      ) : emUso ? (
        <Check size={20} color={palette.brand.primary} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[4],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    backgroundColor: semantic.background.surface,
  },
  emUso: { borderColor: palette.brand.primary, backgroundColor: palette.info[50] },
  coluna: { flex: 1, gap: 2 },
  curso: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  cursoEmUso: { color: palette.brand.primary },
  detalhe: { fontSize: typography.size.xs, color: semantic.text.muted },
});
