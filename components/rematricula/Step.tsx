/*
 * Draws a single line of the next-steps list; whether it is done is decided by
 * CartaoProximosPassos.
 */
import { StyleSheet, Text, View } from 'react-native';

import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { semantic, spacing, typography } from '@/theme';

/** One next step: checked and muted once done. */
export function Step({ text, done }: { text: string; done: boolean }) {
  // The row is read out as one element. The ', concluído' suffix tells a screen reader what
  // sighted users get from icon and colour.
  return (
    <View style={styles.linha} accessible accessibilityLabel={`${text}${done ? ', concluído' : ''}`}>
      {done ? <CircleCheck size={18} color={semantic.feedback.success} /> : <Circle size={18} color={semantic.text.muted} />}
      <Text style={[styles.texto, { color: done ? semantic.text.muted : semantic.text.primary }]}>{text}</Text>
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, hence the multiplication by the font size.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  texto: { flex: 1, fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal },
});
