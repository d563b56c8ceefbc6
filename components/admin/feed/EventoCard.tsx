/*
 * Turns one event record into a feed card. The place and the row of pills appear only when there
 * is something to put in them, whereas title and date are always drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import Calendar from 'lucide-react-native/icons/calendar';
import { formatDateTimeBR } from '@/lib/format';
import type { EventoAdmin } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { Pilula } from '../Pilula';
import { CartaoDoFeed } from './CartaoDoFeed';

/** One event of the feed: title, place, date, confirmations when RSVP is on, and "Inativo" when it is off. */
export function EventoCard({ e }: { e: EventoAdmin }) {
  // Null means "draw no pill" and is kept apart from zero: with RSVP on and a total of 0 the card
  // reads "0 confirmados". A total that is not a number counts as absent.
  const confirmados = e.rsvp_habilitado && typeof e.total_rsvp === 'number' ? e.total_rsvp : null;
  const inativo = !e.ativo;
  // The wrapper around the pills is tested as well, since an empty View would still take up a gap
  // in the column.
  return (
    <CartaoDoFeed Icone={Calendar} cor={palette.brand.accent} titulo={e.titulo}>
      {e.local ? <Text style={styles.local}>{e.local}</Text> : null}
      <Text style={styles.data}>{formatDateTimeBR(e.data_evento)}</Text>
      {confirmados !== null || inativo ? (
        <View style={styles.pilulas}>
          {confirmados !== null ? <Pilula tom="info" texto={`${confirmados} confirmados`} /> : null}
          {inativo ? <Pilula tom="neutral" texto="Inativo" /> : null}
        </View>
      ) : null}
    </CartaoDoFeed>
  );
}

const styles = StyleSheet.create({
  local: { fontSize: typography.size.sm, color: semantic.text.secondary },
  data: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: palette.brand.primary },
  pilulas: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
});
