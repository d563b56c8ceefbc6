/*
 * Draws a fixed, centred message with an icon for an empty feed.
 */
import Newspaper from 'lucide-react-native/icons/newspaper';
import { StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

/** The feed with nothing in any of its lists. */
export function FeedVazio() {
  // It takes no props and checks nothing itself, so the caller must decide that the feed is empty
  // before rendering it.
  return (
    <View style={styles.bloco}>
      <Newspaper size={48} color={semantic.text.muted} />
      <Text style={styles.titulo}>Sem novidades agora</Text>
      <Text style={styles.texto}>Quando tiver, aparece aqui.</Text>
    </View>
  );
}

/**
 * The vertical padding sets the block apart from its neighbours; no height is fixed, so larger
 * text can grow it.
 */
const styles = StyleSheet.create({
  bloco: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[12] },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.secondary },
  texto: { fontSize: typography.size.sm, color: semantic.text.muted },
});
