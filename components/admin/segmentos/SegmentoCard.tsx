/*
 * Lays out one segment as a pressable card. The saved filters go through `chipsDosCriterios`,
 * whose texts fill the bottom row; description, size and date are optional, and a wrapper is
 * rendered only when it has something to hold, so no empty row adds a gap. The card navigates
 * nowhere itself: the tap goes to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Users from 'lucide-react-native/icons/users';
import { Card, CardTitle } from '@/components';
import { chipsDosCriterios } from '@/lib/criteriosDoSegmento';
import { formatDateTimeBR } from '@/lib/format';
import type { Segmento } from '@/services/admin';
import { palette, radius, semantic, spacing, typography } from '@/theme';

import { CirculoDoIcone } from '../CirculoDoIcone';
import { Pilula } from '../Pilula';

/** One saved segment: name, description, size and date, its criteria as chips; a tap opens the campaigns. */
export function SegmentoCard({ s, onPress }: { s: Segmento; onPress: () => void }) {
  // Worked out before the markup because its length decides whether the chips row exists. The
  // chips are keyed by position, which stays unique even when two of them read the same.
  const chips = chipsDosCriterios(s.filtros);
  // A type test, not truthiness, so a total of 0 still shows as "0 alunos" while null or undefined
  // hides the pill. With a date but no total the details row holds the date alone.
  const temTotal = typeof s.total_alunos === 'number';
  return (
    <Card onPress={onPress} accessibilityLabel={s.nome}>
      <View style={styles.coluna}>
        <View style={styles.linha}>
          <CirculoDoIcone cor={palette.brand.primary}>
            <Users size={20} color={palette.brand.primary} />
          </CirculoDoIcone>
          <View style={styles.cheio}>
            <CardTitle>{s.nome}</CardTitle>
            {s.descricao ? <Text style={styles.descricao}>{s.descricao}</Text> : null}
            {temTotal || s.criado_em ? (
              <View style={styles.detalhes}>
                {temTotal ? <Pilula tom="info" texto={`${s.total_alunos} alunos`} /> : null}
                {s.criado_em ? <Text style={styles.data}>{formatDateTimeBR(s.criado_em)}</Text> : null}
              </View>
            ) : null}
          </View>
          <ChevronRight size={20} color={semantic.text.muted} />
        </View>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <Text key={i} style={styles.chip}>
                {chip}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `cheio` takes the width left between the circle and the chevron, so a long name wraps instead of
 * pushing the chevron out. `overflow: 'hidden'` on `chip` clips the background to the rounded
 * corners, which a Text on iOS needs.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  cheio: { flex: 1, gap: spacing[1] },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  descricao: { fontSize: typography.size.sm, color: semantic.text.muted },
  detalhes: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing[2] },
  data: { fontSize: typography.size.xs, color: semantic.text.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  chip: {
    fontSize: typography.size.xs,
    color: semantic.text.secondary,
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: palette.neutral[100],
    overflow: 'hidden',
  },
});
