/*
 * Draws the empty state of a notice list, a muted icon over a title and one line of explanation,
 * centred in a column; it takes no props and holds no state, so the caller decides when the list
 * counts as empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import Inbox from 'lucide-react-native/icons/inbox';
import { semantic, spacing, typography } from '@/theme';

export function CaixaVazia() {
  return (
    <View style={styles.coluna}>
      <Inbox size={56} color={semantic.text.muted} />
      <Text style={styles.titulo}>Sua caixa está vazia</Text>
      <Text style={styles.texto}>Quando a Rovivo tiver algo importante para te avisar, aparece aqui.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[10], paddingHorizontal: spacing[6] },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
