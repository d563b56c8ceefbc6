/*
 * Draws a fixed card with a muted icon, a title and a line saying that the standard replies are
 * created in the web panel; it takes no props and holds no state, so the caller alone decides when
 * it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import MessageSquareQuote from 'lucide-react-native/icons/message-square-quote';
import { semantic, spacing, typography } from '@/theme';

/** No ready reply passes the search, or none exists yet. */
export function NadaPorAqui() {
  return (
    <Card>
      <View style={styles.coluna}>
        <MessageSquareQuote size={32} color={semantic.text.muted} />
        <Text style={styles.titulo}>Nada por aqui</Text>
        <Text style={styles.texto}>As respostas padrão são criadas pelo admin no painel web.</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'center', gap: spacing[2] },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
