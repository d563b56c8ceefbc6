/*
 * Draws stories as a sideways-scrolling row of round buttons. It keeps no state: a press passes
 * the whole story to `onAbrir`, and the caller decides what to open.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Story } from '@/services/feed';
import { palette, semantic, spacing, typography } from '@/theme';

export interface LinhaDeStoriesProps {
  /**
   * Drawn in the order given; an empty list leaves an empty row.
   */
  stories: Story[];
  onAbrir: (story: Story) => void;
}

/**
 * Circle diameter. The radius is half of it, 34, and each item is 8 wider, 76, which also caps the
 * caption.
 */
const TAMANHO = 68;

/** The stories as one horizontal row of ringed circles, each with its caption when it has one. */
export function LinhaDeStories({ stories, onAbrir }: LinhaDeStoriesProps) {
  // The index is part of the key, so two stories with the same id still get distinct keys. Stories
  // without a title get the generic accessibility label.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.linha}>
      {stories.map((s, i) => (
        <Pressable
          key={`${String(s.id)}-${i}`}
          onPress={() => onAbrir(s)}
          accessibilityRole="button"
          accessibilityLabel={s.titulo ? `Abrir story: ${s.titulo}` : 'Abrir story'}
          style={styles.item}
        >
          <Image source={{ uri: s.imagem_url }} style={styles.imagem} />
          {s.titulo ? (
            <Text numberOfLines={1} style={styles.legenda}>
              {s.titulo}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  linha: { gap: spacing[3] },
  item: { width: TAMANHO + 8, alignItems: 'center', gap: spacing[1] },
  imagem: {
    width: TAMANHO,
    height: TAMANHO,
    borderRadius: TAMANHO / 2,
    borderWidth: 3,
    borderColor: palette.brand.accent,
    backgroundColor: semantic.background.surfaceMuted,
  },
  legenda: { fontSize: typography.size.xs, color: semantic.text.secondary, maxWidth: TAMANHO + 8 },
});
