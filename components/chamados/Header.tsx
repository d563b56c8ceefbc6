/*
 * Draws the top of a ticket's page from the `Chamado` alone. Status and priority pass through the
 * service's label functions before they reach the pills, so raw codes such as `IN_PROGRESS` are
 * not put on screen directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { rotuloDaPrioridade, rotuloDoStatus, type Chamado } from '@/services/chamados';
import { semantic, spacing, typography } from '@/theme';

import { Tag } from './Tag';

/** The ticket's number, title and its status, priority and category pills. */
export function Header({ chamado }: { chamado: Chamado }) {
  // Only null and undefined give an empty text; a plain truth test would also drop a number 0.
  const numero = chamado.number === null || chamado.number === undefined ? '' : String(chamado.number);
  return (
    <View style={styles.coluna}>
      <Text style={styles.numero}>{numero}</Text>
      <Text accessibilityRole="header" style={styles.titulo}>
        {chamado.title}
      </Text>
      <View style={styles.tags}>
        <Tag tone="primary">{rotuloDoStatus(chamado.status)}</Tag>
        <Tag tone="neutral">{`Prioridade ${rotuloDaPrioridade(chamado.priority)}`}</Tag>
        {chamado.category ? <Tag tone="neutral">{chamado.category}</Tag> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[1] },
  numero: { fontSize: typography.size.xs, color: semantic.text.muted },
  titulo: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], marginTop: spacing[2] },
});
