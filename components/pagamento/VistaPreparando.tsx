/*
 * Fills the available space with a large spinner and a line of text, both centred; it takes no
 * props and holds no state, so whoever renders it decides when the wait begins and ends.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette, semantic, spacing, typography } from '@/theme';

/** Centred spinner while the services API prepares online payment. */
export function VistaPreparando() {
  return (
    <View style={styles.centro}>
      <ActivityIndicator size="large" color={palette.brand.primary} />
      <Text style={styles.texto}>Preparando pagamento seguro…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3], padding: spacing[6] },
  texto: { fontSize: typography.size.base, color: semantic.text.secondary },
});
