import { StyleSheet, Text } from 'react-native';

import { semantic, typography } from '@/theme';

/** A section title of the staff screens, in capital letters. */
export function TituloDaSecao({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.titulo}>
      {children.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  titulo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    letterSpacing: 0.6,
    color: semantic.text.muted,
  },
});
