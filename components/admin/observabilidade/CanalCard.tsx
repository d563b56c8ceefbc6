/*
 * Draws a tile with one channel's delivery figures. Two colours are at work: the channel's own on
 * the icon and label, and one chosen from the success rate on the percentage.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import Bell from 'lucide-react-native/icons/bell';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import { aparenciaDoCanal, corDaTaxa, type IconeDoCanal } from '@/lib/observabilidade';
import type { EntregaDoCanal } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

/**
 * The `Record` type demands an icon for each `IconeDoCanal` value, so adding one to the union
 * fails type checking until it is mapped here.
 */
const ICONES: Record<IconeDoCanal, LucideIcon> = { mail: Mail, bell: Bell, message: MessageCircle };

/** One channel's delivery rate, coloured by how good it is, and its number of sendings. */
export function CanalCard({ entrega }: { entrega: EntregaDoCanal }) {
  const { icone, label, cor } = aparenciaDoCanal(entrega.canal);
  const Icone = ICONES[icone];
  // The rate is printed as it comes, without scaling or rounding: 97.5 reads "97.5%", so it must
  // already be a percentage and not a fraction.
  return (
    <View style={styles.tile}>
      <View style={styles.topo}>
        <Icone size={14} color={cor} />
        <Text style={[styles.label, { color: cor }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <Text style={[styles.taxa, { color: corDaTaxa(entrega.taxa_sucesso) }]}>{`${entrega.taxa_sucesso}%`}</Text>
      <Text style={styles.total}>{`${entrega.total} envios`}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets tiles placed side by side share the row's width equally.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, gap: spacing[1] },
  topo: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  label: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
  taxa: { fontSize: typography.size.xl, fontWeight: typography.weight.bold },
  total: { fontSize: typography.size.xs, color: semantic.text.muted },
});
