/*
 * Draws the four priorities as chips in a fixed order and hands the tapped one to the caller, who
 * keeps the choice.
 */
import { StyleSheet, View } from 'react-native';

import { PRIORITY_LABELS, type PrioridadeChamado } from '@/services/chamados';
import { spacing } from '@/theme';

import { CategoryChip } from './CategoryChip';
import { Rotulo } from './Rotulo';

// The usual choice first.
const ORDEM: PrioridadeChamado[] = ['P3', 'P2', 'P1', 'P4'];

/**
 * `valor` cannot be null, so one chip is active from the start; tapping the active chip reports
 * the same priority again and does not clear it.
 */
export function EscolhaDePrioridade({ valor, onEscolher }: { valor: PrioridadeChamado; onEscolher: (p: PrioridadeChamado) => void }) {
  return (
    <View style={styles.coluna}>
      <Rotulo>Prioridade</Rotulo>
      <View style={styles.chips}>
        {ORDEM.map((p) => (
          <CategoryChip key={p} rotulo={PRIORITY_LABELS[p]} ativo={p === valor} onPress={() => onEscolher(p)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  chips: { flexDirection: 'row', gap: spacing[2] },
});
