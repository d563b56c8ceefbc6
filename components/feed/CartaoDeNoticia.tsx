/*
 * Shows a news item as a card with optional image and author around a title and summary cut to two
 * and three lines. The body is built first and then placed in a card whose press handler depends
 * on the item's link.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { abrirLinkExterno } from '@/lib/links';
import type { Noticia } from '@/services/feed';
import { semantic, spacing, typography } from '@/theme';

/**
 * One news item. Only an item with `link_externo` is pressable: there is no in-app page for a news
 * item, so one without a link is read here and goes nowhere.
 */
export function CartaoDeNoticia({ noticia }: { noticia: Noticia }) {
  // Held in a constant so that the check for a link and the later press use the same value,
  // already narrowed to a present one inside the closure.
  const link = noticia.link_externo;
  const conteudo = (
    <>
      {noticia.imagem_url ? <Image source={{ uri: noticia.imagem_url }} style={styles.imagem} resizeMode="cover" /> : null}
      <View style={styles.corpo}>
        <Text numberOfLines={2} style={styles.titulo}>
          {noticia.titulo}
        </Text>
        <Text numberOfLines={3} style={styles.resumo}>
          {noticia.resumo}
        </Text>
        {noticia.autor ? <Text style={styles.autor}>{`por ${noticia.autor}`}</Text> : null}
      </View>
    </>
  );
  // An empty link counts as none, and passing undefined rather than an empty function is what
  // leaves the card without a press action.
  return (
    <Card
      padded="none"
      style={styles.recorte}
      onPress={link ? () => void abrirLinkExterno(link) : undefined}
      accessibilityRole="link"
    >
      {conteudo}
    </Card>
  );
}

/**
 * React Native takes `lineHeight` as an absolute size, not a multiplier, hence the product with
 * the font size.
 */
const styles = StyleSheet.create({
  recorte: { overflow: 'hidden' },
  imagem: { width: '100%', height: 140 },
  corpo: { padding: spacing[4], gap: spacing[1] },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  resumo: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal, color: semantic.text.secondary },
  autor: { fontSize: typography.size.xs, color: semantic.text.muted },
});
