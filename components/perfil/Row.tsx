import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import type { LucideIcon } from 'lucide-react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { palette, semantic, spacing, typography } from '@/theme';

export interface RowProps {
  Icone: LucideIcon;
  titulo: string;
  descricao?: string;
  /** What stands at the right; a chevron when the row opens something. */
  direita?: ReactNode;
  onPress?: () => void;
}

/** A Perfil card row: a glyph in a neutral circle, a title with its description, and a control at the right. */
export function Row({ Icone, titulo, descricao, direita, onPress }: RowProps) {
  const conteudo = (
    <View style={styles.linha}>
      <View style={styles.circulo}>
        <Icone size={20} color={palette.neutral[700]} />
      </View>
      <View style={styles.textos}>
        <Text style={styles.titulo}>{titulo}</Text>
        {descricao ? <Text style={styles.descricao}>{descricao}</Text> : null}
      </View>
      {direita ?? (onPress ? <ChevronRight size={18} color={semantic.text.muted} /> : null)}
    </View>
  );
  return (
    <Card
      padded="sm"
      onPress={onPress}
      accessibilityLabel={onPress ? [titulo, descricao].filter(Boolean).join(': ') : undefined}
    >
      {conteudo}
    </Card>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  circulo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  textos: { flex: 1, gap: 2 },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  descricao: { fontSize: typography.size.sm, color: semantic.text.secondary },
});
