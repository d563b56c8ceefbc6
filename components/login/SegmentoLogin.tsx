import { Briefcase, GraduationCap, type LucideIcon } from '@/components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Segmento } from '@/hooks/useLoginFlow';
import { palette, radius, semantic, shadow, spacing, typography } from '@/theme';

const ITENS: { valor: Segmento; rotulo: string; Icone: LucideIcon }[] = [
  { valor: 'aluno', rotulo: 'Aluno', Icone: GraduationCap },
  { valor: 'equipe', rotulo: 'Equipe Rovivo', Icone: Briefcase },
];

/** The two-item switch between the student and the staff form. */
export function SegmentoLogin({ valor, onChange }: { valor: Segmento; onChange: (s: Segmento) => void }) {
  return (
    <View style={styles.linha} accessibilityRole="tablist">
      {ITENS.map(({ valor: v, rotulo, Icone }) => {
        const ativo = v === valor;
        const cor = ativo ? palette.brand.primary : semantic.text.muted;
        return (
          <Pressable
            key={v}
            accessibilityRole="tab"
            accessibilityState={{ selected: ativo }}
            onPress={() => onChange(v)}
            style={[styles.item, ativo && styles.ativo]}
          >
            <Icone size={18} color={cor} />
            <Text style={[styles.rotulo, { color: cor }, ativo && styles.rotuloAtivo]}>{rotulo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', backgroundColor: palette.neutral[200], borderRadius: radius.lg, padding: spacing[1] },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingVertical: spacing[3],
    borderRadius: radius.md,
  },
  ativo: { backgroundColor: semantic.background.surface, ...shadow.sm },
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.medium },
  rotuloAtivo: { fontWeight: typography.weight.semibold },
});
