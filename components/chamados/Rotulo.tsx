import { StyleSheet, Text } from 'react-native';

import { semantic, typography } from '@/theme';

/** The caption over a row of chips or buttons. */
export function Rotulo({ children }: { children: string }) {
  return <Text style={styles.rotulo}>{children}</Text>;
}

const styles = StyleSheet.create({
  rotulo: { fontSize: typography.size.sm, fontWeight: typography.weight.medium, color: semantic.text.primary },
});
