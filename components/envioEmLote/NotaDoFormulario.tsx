/*
 * Shows one string as small, muted, centred text; `children` is typed as `string`, so nested
 * elements are rejected at compile time.
 */
import { StyleSheet, Text } from 'react-native';

import { semantic, typography } from '@/theme';

/** The small centred note under a batch form. */
export function NotaDoFormulario({ children }: { children: string }) {
  return <Text style={styles.nota}>{children}</Text>;
}

const styles = StyleSheet.create({
  nota: {
    fontSize: typography.size.xs,
    lineHeight: typography.size.xs * typography.lineHeight.normal,
    color: semantic.text.muted,
    textAlign: 'center',
  },
});
