/*
 * Shows a fixed card with an icon, a title and a short explanation of what will appear in the list
 * later. It takes no props and does not look at the list itself, so the screen that uses it has to
 * decide when the list is empty.
 */
import Inbox from 'lucide-react-native/icons/inbox';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** The list of a student who has opened no protocol yet. */
export function SemProtocolos() {
  return (
    <Card style={styles.card}>
      <View style={styles.circulo}>
        <Inbox size={28} color={palette.neutral[500]} />
      </View>
      <Text style={styles.titulo}>Sem solicitações ainda</Text>
      <Text style={styles.texto}>
        Quando você abrir um protocolo (ajuste de grade, transferência, aproveitamento, trancamento, diploma, etc.), ele
        aparece aqui com a tramitação completa.
      </Text>
    </Card>
  );
}

/**
 * The icon's circle has equal width and height, so the full radius makes it round; change both
 * sides together. The 28 point icon fills half of its 56 points.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacing[2] },
  circulo: {
    width: 56,
    height: 56,
    borderRadius: radius.full,
    backgroundColor: palette.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  texto: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: semantic.text.secondary,
    textAlign: 'center',
  },
});
