/*
 * Lays out the full view of one event as a column, from cover to outside link. The start date is
 * converted once by `inicioDoEvento`, and the cover, date, place and link rows each vanish when
 * their value is missing. Title and description are rendered regardless. Pressing the button hands
 * the link to `abrirLinkExterno`.
 */
import Calendar from 'lucide-react-native/icons/calendar';
import ExternalLink from 'lucide-react-native/icons/external-link';
import MapPin from 'lucide-react-native/icons/map-pin';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { inicioDoEvento } from '@/lib/dataDoEvento';
import { abrirLinkExterno } from '@/lib/links';
import type { Evento } from '@/services/feed';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** An event's cover, title, start, place, description and outside link. */
export function DetalheDoEvento({ evento }: { evento: Evento }) {
  // An empty result removes the whole calendar row, icon included; otherwise the row shows the
  // written-out form, `porExtenso`, not the separate day, month and hour.
  const inicio = inicioDoEvento(evento.data_inicio);
  // The constant keeps its narrowed type inside the button's press closure, where a property read
  // from `evento` would have to be checked again.
  const link = evento.link_externo;
  return (
    <View style={styles.coluna}>
      {evento.imagem_url ? (
        <Image source={{ uri: evento.imagem_url }} style={styles.capa} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
      <Text accessibilityRole="header" style={styles.titulo}>
        {evento.titulo}
      </Text>
      {inicio ? (
        <View style={styles.linha}>
          <Calendar size={18} color={palette.brand.primary} />
          <Text style={styles.info}>{inicio.porExtenso}</Text>
        </View>
      ) : null}
      {evento.local ? (
        <View style={styles.linha}>
          <MapPin size={18} color={semantic.text.muted} />
          <Text style={styles.info}>{evento.local}</Text>
        </View>
      ) : null}
      <Text style={styles.descricao}>{evento.descricao}</Text>
      {link ? (
        <Button
          variant="outline"
          fullWidth
          leftIcon={<ExternalLink size={18} color={palette.neutral[800]} />}
          onPress={() => void abrirLinkExterno(link)}
        >
          Saber mais
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long date or place wrap beside its icon instead of running past the row. The
 * description's `lineHeight` is multiplied out because React Native expects an absolute size.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  capa: { width: '100%', height: 200, borderRadius: radius.xl },
  titulo: { fontSize: typography.size['2xl'], fontWeight: typography.weight.bold, color: semantic.text.primary },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  info: { fontSize: typography.size.sm, color: semantic.text.secondary, flexShrink: 1 },
  descricao: {
    fontSize: typography.size.base,
    lineHeight: typography.size.base * typography.lineHeight.relaxed,
    color: semantic.text.secondary,
  },
});
