/*
 * Shows one label and value pair as a read-only row whose value can be selected for copying.
 */
import { StyleSheet, Text, View } from 'react-native';

import { semantic, spacing, typography } from '@/theme';

export interface FieldProps {
  label: string;
  value: string;
}

/** A label on the left and its value on the right, over a subtle line. */
export function Field({ label, value }: FieldProps) {
  return (
    <View style={styles.linha}>
      <Text style={styles.rotulo}>{label}</Text>
      <Text style={styles.valor} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * Only the value may shrink, so a long one wraps, aligned right, while the label keeps its width.
 * `flex-start` then holds the label at the value's first line.
 */
const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: spacing[3],
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: semantic.border.subtle,
  },
  rotulo: { fontSize: typography.size.sm, color: semantic.text.muted },
  valor: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: semantic.text.primary,
  },
});
