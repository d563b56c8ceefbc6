/*
 * Shows one dependency's health as a row. The status code is first reduced to an icon kind and a
 * colour, and the code itself is then printed in that colour.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import CircleCheck from 'lucide-react-native/icons/circle-check';
import Cog from 'lucide-react-native/icons/cog';
import ServerCrash from 'lucide-react-native/icons/server-crash';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { aparenciaDoStatus, type IconeDoStatus } from '@/lib/observabilidade';
import { semantic, spacing, typography } from '@/theme';

/**
 * Each `IconeDoStatus` value must have an entry, or type checking fails.
 */
const ICONES: Record<IconeDoStatus, LucideIcon> = { ok: CircleCheck, aviso: TriangleAlert, falha: ServerCrash, outro: Cog };

/**
 * Raises the first letter and leaves the rest as it is: "ok" becomes "Ok". An empty code stays
 * empty, since `charAt(0)` then gives an empty string.
 */
function comMaiuscula(codigo: string): string {
  return codigo.charAt(0).toUpperCase() + codigo.slice(1);
}

/** One dependency: its icon and label, then its health code in the code's colour. */
export function CheckRow({ Icone, label, status }: { Icone: LucideIcon; label: string; status: string }) {
  // The local `IconeDoStatus` is a component and the import of that name is a type, so they do not
  // clash. The capital letter is required for JSX to treat it as a component.
  const { icone, cor } = aparenciaDoStatus(status);
  const IconeDoStatus = ICONES[icone];
  return (
    <View style={styles.linha} accessibilityLabel={`${label}: ${status}`}>
      <Icone size={16} color={semantic.text.muted} />
      <Text style={styles.label}>{label}</Text>
      <View testID={`status-${icone}`}>
        <IconeDoStatus size={16} color={cor} />
      </View>
      <Text style={[styles.status, { color: cor }]}>{comMaiuscula(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], paddingVertical: spacing[1] },
  label: { flex: 1, fontSize: typography.size.sm, color: semantic.text.primary },
  status: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
});
