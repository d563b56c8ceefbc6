/*
 * Draws a past period as a collapsible card, controlled from outside: the open flag comes in as a
 * prop and a press on the header only reports back, so the parent has to flip it. While open, the
 * card lists one DisciplinaHistoricoRow per discipline. While closed the rows are not mounted, and
 * the header still tells how many disciplines there are.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { PeriodoHistorico } from '@/services/academico';
import { semantic, spacing, typography } from '@/theme';

import { DisciplinaHistoricoRow } from './DisciplinaHistoricoRow';
import { contarDisciplinas, horas } from './regras';

export interface PeriodoCardProps {
  periodo: PeriodoHistorico;
  aberto: boolean;
  /**
   * Called on a press of the header with no argument; the owner knows which period it gave this
   * card and what its current state is.
   */
  onAlternar: () => void;
}

/** A past period whose header opens and closes its list of disciplines. */
export function PeriodoCard({ periodo, aberto, onAlternar }: PeriodoCardProps) {
  const Chevron = aberto ? ChevronDown : ChevronRight;
  // The card's own padding is off so that the row borders can run from edge to edge; header and
  // rows bring their own. The count in the header comes from the period's total, not from the
  // length of the list, so it shows even when the list is absent, in which case an open card draws
  // no rows.
  return (
    <Card padded="none">
      <Pressable
        onPress={onAlternar}
        accessibilityRole="button"
        accessibilityState={{ expanded: aberto }}
        style={styles.cabecalho}
      >
        <View style={styles.texto}>
          <Text style={styles.titulo}>{`Período ${periodo.codperlet}`}</Text>
          <Text style={styles.subtitulo}>{contarDisciplinas(horas(periodo.total))}</Text>
        </View>
        <Chevron size={20} color={semantic.text.muted} />
      </Pressable>
      {aberto
        ? (periodo.disciplinas ?? []).map((d) => (
            <DisciplinaHistoricoRow key={`${d.coddisc}-${d.codperlet ?? ''}`} disciplina={d} />
          ))
        : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', padding: spacing[4], gap: spacing[3] },
  texto: { flex: 1 },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  subtitulo: { fontSize: typography.size.xs, color: semantic.text.muted, marginTop: 2 },
});
