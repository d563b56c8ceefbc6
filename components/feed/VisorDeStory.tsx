/*
 * Shows one story in a modal whose visibility is derived from the `story` prop. The viewer holds
 * no open flag of its own: the backdrop, the back action and the link button all call `onFechar`,
 * and the caller must then set the story to null for the modal to go away.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { abrirLinkExterno } from '@/lib/links';
import type { Story } from '@/services/feed';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface VisorDeStoryProps {
  /** The story shown; none keeps the viewer closed. */
  story: Story | null;
  /**
   * Must clear `story` in the caller; otherwise the viewer stays open.
   */
  onFechar: () => void;
}

/** A story full screen over a nearly black backdrop; a tap anywhere or the back action closes it. */
export function VisorDeStory({ story, onFechar }: VisorDeStoryProps) {
  // The component also renders while closed, so `story` may be null here.
  const link = story?.link;
  return (
    <Modal visible={story !== null} transparent animationType="fade" onRequestClose={onFechar}>
      <Pressable style={styles.fundo} onPress={onFechar} accessibilityRole="button" accessibilityLabel="Fechar story">
        {story ? (
          <>
            {story.titulo ? <Text style={styles.titulo}>{story.titulo}</Text> : null}
            <Image source={{ uri: story.imagem_url }} style={styles.imagem} resizeMode="contain" />
            {link ? (
              <View style={styles.rodape}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.botao}
                  onPress={() => {
                    // Not awaited, so the viewer closes without waiting for the link to open.
                    void abrirLinkExterno(link);
                    // The inner button takes the touch and the backdrop's handler does not run, so
                    // closing has to be requested here as well.
                    onFechar();
                  }}
                >
                  <Text style={styles.botaoTexto}>Saiba mais →</Text>
                </Pressable>
              </View>
            ) : null}
          </>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * The title comes before the image in the tree, so `zIndex` keeps it on top where the two overlap.
 * The image takes 80% of the height, with `contain` showing it whole.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(2, 6, 23, 0.95)', justifyContent: 'center' },
  titulo: {
    position: 'absolute',
    top: spacing[12],
    left: spacing[5],
    right: spacing[5],
    color: semantic.text.inverse,
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    zIndex: 1,
  },
  imagem: { width: '100%', height: '80%' },
  rodape: { position: 'absolute', bottom: spacing[10], left: 0, right: 0, alignItems: 'center' },
  botao: {
    backgroundColor: palette.brand.primary,
    borderRadius: radius.full,
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[3],
  },
  botaoTexto: { color: semantic.text.inverse, fontWeight: typography.weight.semibold, fontSize: typography.size.base },
});
