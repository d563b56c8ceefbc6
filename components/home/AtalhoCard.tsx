/*
 * Draws one tappable shortcut of the home grid from an `Atalho`: a tinted icon circle, a title and
 * a description. The unread count feeds two texts that differ on purpose: the badge is capped to
 * fit its small pill, while the spoken label keeps the exact number. With 120 unread, the badge
 * reads "99+" and the label says 120. The card doesn't navigate by itself; the caller decides that
 * through `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, CardDescription, CardTitle } from '@/components/Card';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { contagem } from '@/lib/text';
import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

import type { Atalho } from './atalhos';

/** The badge text: the count, or "99+" past 99. */
export function textoDoBadge(n: number): string {
  // 99 still shows as "99"; 100 is the first count to become "99+".
  return n > 99 ? '99+' : String(n);
}

/** The card's spoken label; with unread notices it also says how many (the exact number). */
export function rotuloDoAtalho(a: Atalho, naoLidos: number): string {
  const base = `${a.title}: ${a.desc}`;
  return naoLidos > 0 ? `${base}, ${contagem(naoLidos, 'não lido', 'não lidos')}` : base;
}

export interface AtalhoCardProps {
  atalho: Atalho;
  /** Unread notices shown as a badge; 0 shows none. */
  naoLidos?: number;
  onPress: () => void;
}

export function AtalhoCard({ atalho, naoLidos = 0, onPress }: AtalhoCardProps) {
  // JSX reads a lowercase tag as a built-in element, so the icon component needs a capitalised
  // name before it can be rendered.
  const Icone = atalho.icon;
  return (
    <Card padded="sm" style={styles.cartao} onPress={onPress} accessibilityLabel={rotuloDoAtalho(atalho, naoLidos)}>
      <View style={styles.topo}>
        <View style={[styles.circulo, { backgroundColor: comAlfa(atalho.color, 0x1a) }]}>
          <Icone size={22} color={atalho.color} />
          {naoLidos > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeTexto}>{textoDoBadge(naoLidos)}</Text>
            </View>
          ) : null}
        </View>
        <ChevronRight size={16} color={semantic.text.muted} />
      </View>
      <CardTitle>{atalho.title}</CardTitle>
      <CardDescription>{atalho.desc}</CardDescription>
    </Card>
  );
}

/**
 * The badge is positioned against the circle and hangs over its top right corner. `minWidth` equal
 * to `height` keeps a single digit round, while "99+" widens it into a pill.
 */
const styles = StyleSheet.create({
  cartao: { width: '48%', gap: spacing[1] },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: spacing[1] },
  circulo: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: radius.full,
    backgroundColor: semantic.feedback.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTexto: { color: palette.neutral[50], fontSize: 11, fontWeight: typography.weight.bold },
});
