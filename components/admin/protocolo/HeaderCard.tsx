/*
 * Summarises a protocol at the top of its screen, from the fields of one object and without state.
 * The status and the deadline figures are handed to two badges, which decide how to present them;
 * this card does not work out lateness itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { formatDateTimeBR } from '@/lib/format';
import { rotuloDoSetor } from '@/lib/setores';
import type { ProtocoloDetalhe } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

import { SlaBadge } from '../SlaBadge';
import { StatusBadge } from '../StatusBadge';

/** Number, type, status and deadline of the protocol, when it was opened, where it is and who holds it. */
export function HeaderCard({ protocolo: p }: { protocolo: ProtocoloDetalhe }) {
  // The type's name gives way to its code when missing or empty. The sector and assignee lines are
  // dropped when unset, so no label stands without a value, while the opening date is always
  // drawn.
  return (
    <Card style={styles.card}>
      <Text style={styles.numero}>{p.numero_protocolo}</Text>
      <Text style={styles.tipo}>{p.tipo_nome || p.tipo_codigo}</Text>
      <View style={styles.selos}>
        <StatusBadge status={p.status} />
        <SlaBadge slaHoras={p.sla_horas} horasAbertas={p.horas_abertas} estourado={p.sla_estourado} />
      </View>
      <Text style={styles.linha}>{`Aberto: ${formatDateTimeBR(p.created_at)}`}</Text>
      {p.setor_atual ? <Text style={styles.linha}>{`Em: ${rotuloDoSetor(p.setor_atual)}`}</Text> : null}
      {p.atribuido_para ? <Text style={styles.linha}>{`Atribuído a: ${p.atribuido_para}`}</Text> : null}
    </Card>
  );
}

/**
 * The badges wrap onto a second line when they do not fit side by side on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { gap: spacing[1] },
  numero: { fontSize: typography.size.xs, color: semantic.text.muted },
  tipo: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary },
  selos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], marginVertical: spacing[1] },
  linha: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
