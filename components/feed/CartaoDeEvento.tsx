/*
 * Renders an upcoming event as one pressable card. The raw start date goes through
 * `inicioDoEvento` and the raw count through a check, and each part of the card is drawn only when
 * its value survives, so a sparse event yields a shorter card, not blank rows.
 */
import Users from 'lucide-react-native/icons/users';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { inicioDoEvento } from '@/lib/dataDoEvento';
import type { Evento } from '@/services/feed';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface CartaoDeEventoProps {
  evento: Evento;
  onPress: () => void;
}

/** One upcoming event: image, date block, title, time and place, and how many confirmed. */
export function CartaoDeEvento({ evento, onPress }: CartaoDeEventoProps) {
  // When this is empty the date block disappears and the hour drops out of the line below, while
  // the rest of the card still renders.
  const inicio = inicioDoEvento(evento.data_inicio);
  // Missing, non-numeric, zero and negative counts all become null, which hides the confirmed row:
  // 12 gives "12 já confirmaram", 0 gives nothing.
  const total = typeof evento.total_rsvp === 'number' && evento.total_rsvp > 0 ? evento.total_rsvp : null;
  // `filter(Boolean)` drops whichever half is missing, so no stray separator appears: "19h" and
  // "Auditório" join as "19h · Auditório", "19h" alone stays "19h", and neither gives an empty
  // string, which omits the line.
  const linhaDoHorario = [inicio?.hora, evento.local].filter(Boolean).join(' · ');
  return (
    <Card padded="none" style={styles.recorte} onPress={onPress}>
      {evento.imagem_url ? <Image source={{ uri: evento.imagem_url }} style={styles.imagem} resizeMode="cover" /> : null}
      <View style={styles.linha}>
        {inicio ? (
          <View style={styles.data}>
            <Text style={styles.mes}>{inicio.mes}</Text>
            <Text style={styles.dia}>{inicio.dia}</Text>
          </View>
        ) : null}
        <View style={styles.coluna}>
          <Text numberOfLines={2} style={styles.titulo}>
            {evento.titulo}
          </Text>
          {linhaDoHorario ? <Text style={styles.horario}>{linhaDoHorario}</Text> : null}
          {total !== null ? (
            <View style={styles.confirmados}>
              <Users size={14} color={semantic.feedback.success} />
              <Text style={styles.confirmadosTexto}>{`${total} já confirmaram`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * The image needs its fixed height because React Native does not size a remote image from its
 * content; `recorte` clips it to the card's bounds.
 */
const styles = StyleSheet.create({
  recorte: { overflow: 'hidden' },
  imagem: { width: '100%', height: 140 },
  linha: { flexDirection: 'row', gap: spacing[3], padding: spacing[4], alignItems: 'flex-start' },
  data: {
    width: 52,
    paddingVertical: spacing[2],
    borderRadius: radius.lg,
    backgroundColor: palette.neutral[50],
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    alignItems: 'center',
  },
  mes: { fontSize: typography.size.xs, fontWeight: typography.weight.bold, color: semantic.feedback.danger },
  dia: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: palette.brand.primary },
  coluna: { flex: 1, gap: spacing[1] },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  horario: { fontSize: typography.size.xs, color: semantic.text.muted },
  confirmados: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  confirmadosTexto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: semantic.feedback.success },
});
