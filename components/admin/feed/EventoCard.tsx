import { StyleSheet, Text, View } from 'react-native';

import Calendar from 'lucide-react-native/icons/calendar';
import { Card } from '@/components';
import { formatDateTimeBR } from '@/lib/format';
import type { EventoAdmin } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { Pilula } from '../Pilula';
import { CirculoDoIcone } from './CirculoDoIcone';

/** One event of the feed: title, place, date, confirmations when RSVP is on, and "Inativo" when it is off. */
export function EventoCard({ e }: { e: EventoAdmin }) {
  const confirmados = e.rsvp_habilitado && typeof e.total_rsvp === 'number' ? e.total_rsvp : null;
  const inativo = !e.ativo;
  return (
    <Card>
      <View style={styles.linha}>
        <CirculoDoIcone cor={palette.brand.accent}>
          <Calendar size={20} color={palette.brand.accent} />
        </CirculoDoIcone>
        <View style={styles.cheio}>
          <Text style={styles.titulo}>{e.titulo}</Text>
          {e.local ? <Text style={styles.local}>{e.local}</Text> : null}
          <Text style={styles.data}>{formatDateTimeBR(e.data_evento)}</Text>
          {confirmados !== null || inativo ? (
            <View style={styles.pilulas}>
              {confirmados !== null ? <Pilula tom="info" texto={`${confirmados} confirmados`} /> : null}
              {inativo ? <Pilula tom="neutral" texto="Inativo" /> : null}
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  cheio: { flex: 1, gap: spacing[1] },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  local: { fontSize: typography.size.sm, color: semantic.text.secondary },
  data: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: palette.brand.primary },
  pilulas: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
});
