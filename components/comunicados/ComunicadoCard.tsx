/*
 * Draws one notice as a pressable card: an optional image on top, then a header row with its marks
 * and date, the title, the body and an optional call to action. The read state is taken from the
 * notice's own `lido_em` and drives the border, the dot and the start of the spoken label
 * together. The card keeps no state and marks nothing as read itself; a press just runs the
 * caller's `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Pin from 'lucide-react-native/icons/pin';
import { fmtData } from '@/lib/dataRelativa';
import type { Comunicado } from '@/services/comunicados';
import { palette, radius, semantic, shadow, spacing, typography } from '@/theme';

export interface ComunicadoCardProps {
  c: Comunicado;
  /**
   * Receives no argument, so the caller binds the notice in its closure. The call-to-action row is
   * plain text inside the card, so a press there runs this handler too.
   */
  onPress: () => void;
}

/** One notice of the inbox; unread ones wear the brand's border and a dot. */
export function ComunicadoCard({ c, onPress }: ComunicadoCardProps) {
  // Null, undefined and an empty string all count as unread.
  const naoLido = !c.lido_em;
  const data = fmtData(c.enviado_em);
  // `filter(Boolean)` drops absent parts before the join, so no stray ". " is left: an unread
  // "Aviso" with body "Prova amanhã" is spoken as "Não lido. Aviso. Prova amanhã", a read one as
  // "Aviso. Prova amanhã".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[naoLido ? 'Não lido' : null, c.titulo, c.body].filter(Boolean).join('. ')}
      style={({ pressed }) => [styles.cartao, naoLido ? styles.naoLido : styles.lido, pressed && styles.pressionado]}
    >
      {c.imagem_url ? <Image source={{ uri: c.imagem_url }} style={styles.imagem} resizeMode="cover" /> : null}
      <View style={styles.conteudo}>
        <View style={styles.cabecalho}>
          {c.pinned ? (
            <View style={styles.fixo}>
              <Pin size={12} color={palette.brand.primary} />
              <Text style={styles.fixoTexto}>Fixo</Text>
            </View>
          ) : null}
          {naoLido ? <View style={styles.ponto} /> : null}
          <Text style={styles.data}>{data}</Text>
        </View>
        <Text numberOfLines={2} style={styles.titulo}>
          {c.titulo}
        </Text>
        <Text numberOfLines={3} style={styles.corpo}>
          {c.body}
        </Text>
        {c.cta_label ? (
          <View style={styles.chamada}>
            <Text style={styles.chamadaTexto}>{c.cta_label}</Text>
            <ChevronRight size={16} color={palette.brand.primary} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the image to the card's rounded corners, and `marginLeft: 'auto'`
 * holds the date at the right edge whichever marks come before it.
 */
const styles = StyleSheet.create({
  cartao: { backgroundColor: semantic.background.surface, borderRadius: radius.xl, overflow: 'hidden', ...shadow.sm },
  naoLido: { borderWidth: 1.5, borderColor: palette.brand.primary },
  lido: { borderWidth: 1, borderColor: semantic.border.subtle },
  pressionado: { opacity: 0.85 },
  imagem: { width: '100%', height: 140 },
  conteudo: { padding: spacing[4], gap: spacing[1] },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  fixo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: palette.info[50],
  },
  fixoTexto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: palette.brand.primary },
  ponto: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.brand.primary },
  data: { marginLeft: 'auto', fontSize: typography.size.xs, color: semantic.text.muted },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  corpo: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal, color: semantic.text.secondary },
  chamada: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: spacing[1] },
  chamadaTexto: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: palette.brand.primary },
});
