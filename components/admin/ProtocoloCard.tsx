/*
 * Draws a protocol summary as a pressable card: number and status, type, student, current sector
 * with creation time, then SLA use. The status and SLA badges work out their own text and tone
 * from the raw fields, and the card fills gaps in the remaining ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import User from 'lucide-react-native/icons/user';
import { formatDateTimeBR } from '@/lib/format';
import { SETOR_LABEL } from '@/lib/setores';
import { entradaDe } from '@/lib/tabelas';
import type { ProtocoloResumo } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

import { SlaBadge } from './SlaBadge';
import { StatusBadge } from './StatusBadge';

/**
 * Tries the label table first, then the raw code, then a dash. The second step uses `||`, so an
 * empty code also ends as "—" and not as a blank after "Em:".
 */
function setorDe(codigo: string | null | undefined): string {
  return entradaDe(SETOR_LABEL, codigo) ?? (codigo || '—');
}

/** One protocol of a staff list; a tap opens it. */
export function ProtocoloCard({ protocolo: p, onPress }: { protocolo: ProtocoloResumo; onPress: () => void }) {
  // A missing type name falls back to its code, and the RA part, separator included, is left out
  // when there is none. `SlaBadge` may draw nothing, and the chevron then is the only child of its
  // row.
  return (
    <Card padded="sm" onPress={onPress} accessibilityLabel={`Protocolo ${p.numero_protocolo}`}>
      <View style={styles.coluna}>
        <View style={styles.linha}>
          <Text style={styles.numero}>{p.numero_protocolo}</Text>
          <StatusBadge status={p.status} />
        </View>
        <Text style={styles.tipo} numberOfLines={1}>
          {p.tipo_nome || p.tipo_codigo}
        </Text>
        <View style={styles.aluno}>
          <User size={14} color={semantic.text.muted} />
          <Text style={styles.texto} numberOfLines={1}>
            {p.nome_aluno}
            {p.ra ? ` · RA ${p.ra}` : ''}
          </Text>
        </View>
        <Text style={styles.detalhe}>{`Em: ${setorDe(p.setor_atual)} · ${formatDateTimeBR(p.created_at)}`}</Text>
        <View style={styles.linha}>
          <SlaBadge slaHoras={p.sla_horas} horasAbertas={p.horas_abertas} estourado={p.sla_estourado} />
          <ChevronRight size={18} color={semantic.text.muted} />
        </View>
      </View>
    </Card>
  );
}

/**
 * `flexShrink` on `texto` makes a long student name truncate beside the icon instead of running
 * past the card's edge.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[1] },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  numero: { fontSize: typography.size.sm, color: semantic.text.muted },
  tipo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  aluno: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  texto: { flexShrink: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
  detalhe: { fontSize: typography.size.xs, color: semantic.text.muted },
});
