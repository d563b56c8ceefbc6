import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import type { LucideIcon } from 'lucide-react-native';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface CartaoDeAcertoProps {
  Icone: LucideIcon;
  /** The icon's colour and the light tint behind it. */
  cor: string;
  fundo: string;
  titulo: string;
  linha: string;
  /** In italics in the brand colour; left out when empty. */
  destaque?: string | null;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** One hit of the global search; pressable only when it leads somewhere. */
export function CartaoDeAcerto({ Icone, cor, fundo, titulo, linha, destaque, onPress, accessibilityLabel }: CartaoDeAcertoProps) {
  return (
    <Card padded="sm" onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <View style={styles.linha}>
        <View style={[styles.icone, { backgroundColor: fundo }]}>
          <Icone size={20} color={cor} />
        </View>
        <View style={styles.coluna}>
          <Text style={styles.titulo} numberOfLines={1}>
            {titulo}
          </Text>
          <Text style={styles.texto} numberOfLines={1}>
            {linha}
          </Text>
          {destaque ? (
            <Text style={styles.destaque} numberOfLines={1}>
              {destaque}
            </Text>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  icone: { width: 40, height: 40, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  coluna: { flex: 1, gap: 2 },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary },
  destaque: { fontSize: typography.size.sm, fontStyle: 'italic', color: palette.brand.primary },
});
