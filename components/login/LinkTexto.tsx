/*
 * Draws a short text as a pressable link, with a touch area larger than the words.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { semantic, typography } from '@/theme';

/**
 * Adds 8 points on each side for touches without changing the layout; one shared object, so
 * renders don't create a new one.
 */
const ALCANCE = { top: 8, bottom: 8, left: 8, right: 8 };

/** A centred text link that behaves as a button. */
export function LinkTexto({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={ALCANCE} onPress={onPress} style={styles.area}>
      <Text style={styles.texto}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center' },
  texto: { color: semantic.text.link, fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
});
