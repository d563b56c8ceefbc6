import { StyleSheet, Text } from 'react-native';

import { Card, LinhaComIcone } from '@/components';
import type { LucideIcon } from 'lucide-react-native';
import { palette, typography } from '@/theme';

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
      <LinhaComIcone umaLinha icone={<Icone size={20} color={cor} />} fundo={fundo} titulo={titulo} descricao={linha}>
        {destaque ? (
          <Text style={styles.destaque} numberOfLines={1}>
            {destaque}
          </Text>
        ) : null}
      </LinhaComIcone>
    </Card>
  );
}

const styles = StyleSheet.create({
  destaque: { fontSize: typography.size.sm, fontStyle: 'italic', color: palette.brand.primary },
});
