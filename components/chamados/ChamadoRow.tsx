/*
 * Renders one ticket as a tappable card. The status goes two ways, to `coresDoStatus` for the
 * pill's shades and to `rotuloDoStatus` for its words, and those words also go into the card's
 * spoken label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { formatDateTimeBR } from '@/lib/format';
import { rotuloDoStatus, type Chamado } from '@/services/chamados';
import { radius, semantic, spacing, typography } from '@/theme';

import { coresDoStatus } from './regras';

export interface ChamadoRowProps {
  chamado: Chamado;
  onPress: () => void;
}

/** One ticket of the list: number and status, title, category and last change. */
export function ChamadoRow({ chamado, onPress }: ChamadoRowProps) {
  // A status outside the table gets the shades of an open ticket, so `cores` is defined for
  // whatever value arrives.
  const cores = coresDoStatus(chamado.status);
  const status = rotuloDoStatus(chamado.status);
  // Compared with null and undefined instead of tested for truth, so a number 0 would still show
  // as "0"; a missing one gives an empty text.
  const numero = chamado.number === null || chamado.number === undefined ? '' : String(chamado.number);
  // The dot belongs to the category part, so a ticket without a category starts directly at
  // "Atualizado em".
  const categoria = chamado.categoryName ? `${chamado.categoryName} · ` : '';
  return (
    <Card onPress={onPress} accessibilityLabel={`Chamado ${numero}: ${chamado.title ?? ''}. ${status}.`}>
      <View style={styles.topo}>
        <Text style={styles.numero}>{numero}</Text>
        <View style={[styles.pilula, { backgroundColor: cores.fundo }]}>
          <Text style={[styles.status, { color: cores.texto }]}>{status}</Text>
        </View>
      </View>
      <Text style={styles.titulo} numberOfLines={2}>
        {chamado.title}
      </Text>
      <Text style={styles.rodape}>{`${categoria}Atualizado em ${formatDateTimeBR(chamado.updatedAt)}`}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing[2] },
  numero: { fontSize: typography.size.xs, color: semantic.text.muted, fontWeight: typography.weight.medium },
  pilula: { borderRadius: radius.full, paddingHorizontal: spacing[2], paddingVertical: 2 },
  status: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
  titulo: {
    marginTop: spacing[2],
    fontSize: typography.size.base,
    fontWeight: typography.weight.semibold,
    color: semantic.text.primary,
  },
  rodape: { marginTop: spacing[1], fontSize: typography.size.xs, color: semantic.text.muted },
});
