/*
 * Turns one news record into a feed card. `ativo` alone decides between the "Publicada" and
 * "Rascunho" pills; the date plays no part in it. The summary is optional and is cut to two lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Newspaper from 'lucide-react-native/icons/newspaper';
import { formatDateTimeBR } from '@/lib/format';
import type { NoticiaAdmin } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { Pilula } from '../Pilula';
import { CartaoDoFeed } from './CartaoDoFeed';

/** One news item of the feed: title, summary, published or draft, and its date. */
export function NoticiaCard({ n }: { n: NoticiaAdmin }) {
  // The pills take their icon as a function of the colour, so the eye is drawn in the colour
  // Pilula hands it. The date falls back to `criado_em` when `publicado_em` is null or empty, so
  // an item without a publication date shows when it was created.
  return (
    <CartaoDoFeed Icone={Newspaper} cor={palette.brand.primary} titulo={n.titulo}>
      {n.resumo ? (
        <Text style={styles.resumo} numberOfLines={2}>
          {n.resumo}
        </Text>
      ) : null}
      <View style={styles.detalhes}>
        {n.ativo ? (
          <Pilula tom="success" texto="Publicada" icone={(cor) => <Eye size={12} color={cor} />} />
        ) : (
          <Pilula tom="neutral" corDoTexto={palette.neutral[600]} texto="Rascunho" icone={(cor) => <EyeOff size={12} color={cor} />} />
        )}
        <Text style={styles.data}>{formatDateTimeBR(n.publicado_em || n.criado_em)}</Text>
      </View>
    </CartaoDoFeed>
  );
}

/**
 * `detalhes` may wrap, which moves the date below the pill on a narrow screen.
 */
const styles = StyleSheet.create({
  resumo: { fontSize: typography.size.sm, color: semantic.text.secondary },
  detalhes: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing[2] },
  data: { fontSize: typography.size.xs, color: semantic.text.muted },
});
