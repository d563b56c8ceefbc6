import { StyleSheet, Text } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

/** The muted, centred "Carregando…" of a first load. */
export function TextoCarregando() {
  return <Text style={styles.texto}>Carregando…</Text>;
}

const styles = StyleSheet.create({
  texto: { color: semantic.text.muted, fontSize: typography.size.sm, textAlign: 'center', paddingVertical: spacing[6] },
});
