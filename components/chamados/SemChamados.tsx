/*
 * Draws the fixed card for an empty ticket list. It takes no props and does not check the list, so
 * the caller decides when it applies.
 */
import MessageSquare from 'lucide-react-native/icons/message-square';
import { StyleSheet, View } from 'react-native';

import { Card, CardDescription, CardTitle } from '@/components';
import { palette, radius, semantic, spacing } from '@/theme';

export function SemChamados() {
  return (
    <Card>
      <View style={styles.coluna}>
        <View style={styles.selo}>
          <MessageSquare size={22} color={semantic.text.muted} />
        </View>
        <CardTitle>Você não tem chamados abertos</CardTitle>
        <CardDescription>
          Quando você abrir um chamado para o TI, ele aparece aqui com todo o histórico de respostas.
        </CardDescription>
      </View>
    </Card>
  );
}

/**
 * A radius beyond half of the 48 by 48 box turns it into a circle around the icon.
 */
const styles = StyleSheet.create({
  coluna: { alignItems: 'center', gap: spacing[2] },
  selo: {
    width: 48,
    height: 48,
    borderRadius: radius.full,
    backgroundColor: palette.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
