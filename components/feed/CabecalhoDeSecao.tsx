/*
 * Draws the heading row that opens a feed section, with an icon beside the title.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { palette, semantic, spacing, typography } from '@/theme';

/** The head of a feed section: its icon and name. */
export function CabecalhoDeSecao({ icone: Icone, titulo }: { icone: LucideIcon; titulo: string }) {
  // The prop is renamed `Icone` because JSX treats a lowercase tag as a built-in element; the
  // header role lets screen readers jump between sections.
  return (
    <View style={styles.linha}>
      <Icone size={18} color={palette.brand.primary} />
      <Text accessibilityRole="header" style={styles.titulo}>
        {titulo}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary },
});
