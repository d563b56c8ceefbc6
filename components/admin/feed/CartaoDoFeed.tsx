/*
 * Gives the feed's cards their common frame, with the icon badge at the left and a text column at
 * the right. EventoCard and NoticiaCard fill that column through `children`.
 */
import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import { semantic, spacing, typography } from '@/theme';

import { CirculoDoIcone } from '../CirculoDoIcone';

/** One item of the feed: its kind's icon in a round badge of `cor`, its title, then `children` below it. */
export function CartaoDoFeed({ Icone, cor, titulo, children }: { Icone: LucideIcon; cor: string; titulo: string; children: ReactNode }) {
  // The same `cor` goes to the badge and to the icon, so a kind of item is recoloured through one
  // prop.
  return (
    <Card>
      <View style={styles.linha}>
        <CirculoDoIcone cor={cor}>
          <Icone size={20} color={cor} />
        </CirculoDoIcone>
        <View style={styles.cheio}>
          <Text style={styles.titulo}>{titulo}</Text>
          {children}
        </View>
      </View>
    </Card>
  );
}

/**
 * `cheio` bounds the text column to the width beside the badge, so long titles wrap; its gap also
 * spaces the children.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  cheio: { flex: 1, gap: spacing[1] },
  titulo: { fontSize: typography.size.base, fontWeight: typography.weight.semibold, color: semantic.text.primary },
});
