/*
 * Shows the outcome of a finished send as a card with a check, the protocol and a line of text,
 * all centred and all taken from props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { semantic, spacing, typography } from '@/theme';

/** The protocol a batch opened, with a large success check. */
export function CartaoDoResultado({ protocolo, texto }: { protocolo: string; texto: string }) {
  // The word "Protocolo" is added here, so `protocolo` should be the bare identifier: "123" reads
  // "Protocolo 123".
  return (
    <Card padded="lg">
      <View style={styles.coluna}>
        <CircleCheck size={56} color={semantic.feedback.success} />
        <Text style={styles.titulo}>{`Protocolo ${protocolo}`}</Text>
        <Text style={styles.texto}>{texto}</Text>
      </View>
    </Card>
  );
}

/**
 * `lineHeight` is an absolute size in React Native, hence the multiplication by the font size.
 */
const styles = StyleSheet.create({
  coluna: { alignItems: 'center', gap: spacing[3] },
  titulo: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary, textAlign: 'center' },
  texto: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: semantic.text.secondary,
    textAlign: 'center',
  },
});
