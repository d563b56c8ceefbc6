/*
 * Renders one wide pressable band whose wording follows `aoVivo`. It neither knows nor builds an
 * address: `onAbrir` does the opening, for the broadcast and the recording alike.
 */
import ExternalLink from 'lucide-react-native/icons/external-link';
import Video from 'lucide-react-native/icons/video';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, semantic, spacing, typography } from '@/theme';

/** The band that opens the class's page in the browser: the broadcast while live, else the recording. */
export function FaixaDaTransmissao({ aoVivo, onAbrir }: { aoVivo: boolean; onAbrir: () => void }) {
  // The label replaces the inner texts for a screen reader, so it must be switched along with the
  // visible wording. The note about the browser is therefore seen but not part of that label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={aoVivo ? 'Abrir a transmissão da aula' : 'Assistir à gravação'}
      onPress={onAbrir}
      style={({ pressed }) => [styles.faixa, pressed && styles.pressionada]}
    >
      <Video size={22} color={semantic.text.inverse} />
      <View style={styles.textos}>
        <Text style={styles.texto}>{aoVivo ? 'Ver a transmissão da aula' : 'Assistir à gravação'}</Text>
        <Text style={styles.nota}>abre no navegador</Text>
      </View>
      <ExternalLink size={18} color={semantic.text.inverseMuted} />
    </Pressable>
  );
}

/**
 * `textos` takes the free width, which keeps the external-link icon at the right edge.
 */
const styles = StyleSheet.create({
  faixa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[4],
    backgroundColor: palette.brand.dark,
  },
  pressionada: { opacity: 0.85 },
  textos: { flex: 1 },
  texto: { color: semantic.text.inverse, fontSize: typography.size.base, fontWeight: typography.weight.semibold },
  nota: { color: semantic.text.inverseMuted, fontSize: typography.size.xs },
});
