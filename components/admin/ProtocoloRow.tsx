/*
 * Draws a protocol as a flat, pressable row: number, type and creation time on the left, status
 * and chevron on the right. It keeps no state; the press goes straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { formatDateTimeBR } from '@/lib/format';
import type { AlunoInfo } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

import { StatusBadge } from './StatusBadge';

/**
 * Taken from the element type of `AlunoInfo['protocolos']`, so a change to the service's type
 * reaches this row without a second declaration to keep in step.
 */
export type ProtocoloDaFicha = AlunoInfo['protocolos'][number];

/** One protocol of the student sheet; a press opens it. */
export function ProtocoloRow({ protocolo: p, onPress }: { protocolo: ProtocoloDaFicha; onPress: () => void }) {
  // The accessibility label names the action and the number, because it replaces the row's inner
  // text for a screen reader. A protocol without a type name shows its type code.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Abrir ${p.numero_protocolo}`}
      onPress={onPress}
      style={({ pressed }) => [styles.linha, pressed && styles.pressionada]}
    >
      <View style={styles.coluna}>
        <Text style={styles.numero}>{p.numero_protocolo}</Text>
        <Text style={styles.tipo} numberOfLines={1}>
          {p.tipo_nome || p.tipo_codigo}
        </Text>
        <Text style={styles.data}>{formatDateTimeBR(p.created_at)}</Text>
      </View>
      <View style={styles.direita}>
        <StatusBadge status={p.status} />
        <ChevronRight size={18} color={semantic.text.muted} />
      </View>
    </Pressable>
  );
}

/**
 * Each row draws its own top border, the first included, so the line also parts the list from
 * whatever stands above it. `coluna` takes the free width, which makes a long type name truncate
 * before it reaches the badge.
 */
const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3],
    borderTopWidth: 1,
    borderTopColor: semantic.border.subtle,
  },
  pressionada: { opacity: 0.7 },
  coluna: { flex: 1, gap: 2 },
  numero: { fontSize: typography.size.xs, color: semantic.text.muted },
  tipo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  data: { fontSize: typography.size.xs, color: semantic.text.secondary },
  direita: { alignItems: 'flex-end', gap: spacing[1] },
});
