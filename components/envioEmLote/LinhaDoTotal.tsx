/*
 * Prints a batch's item count and hours as one line of text beside an icon; the caller does the
 * counting and the wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LucideIcon } from 'lucide-react-native';
import { semantic, spacing, typography } from '@/theme';

export interface LinhaDoTotalProps {
  Icone: LucideIcon;
  /** "2 disciplinas". */
  itens: string;
  /**
   * Printed as given, with no rounding: 40 reads "40h".
   */
  horas: number;
  /** Text after the hours (" no total"). */
  sufixo?: string;
}

/** The batch's size and its hours, the hours in bold. */
export function LinhaDoTotal({ Icone, itens, horas, sufixo = '' }: LinhaDoTotalProps) {
  // The suffix must bring its own leading space: "2 disciplinas", 80 and " no total" give "2
  // disciplinas · 80h no total".
  return (
    <View style={styles.linha}>
      <Icone size={16} color={semantic.text.muted} />
      <Text style={styles.texto}>
        {`${itens} · `}
        <Text style={styles.horas}>{`${horas}h`}</Text>
        {sufixo}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  texto: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
  horas: { fontWeight: typography.weight.bold, color: semantic.text.primary },
});
