import { StyleSheet, Text } from 'react-native';

import { palette, semantic, typography } from '@/theme';

// Parts shared by Input and Textarea: the caption, the help and error lines, and the spoken label.

/** `accessibilityLabel` when given; else the label, with " (obrigatório)" when required; else none. */
export function rotuloFalado(label?: string, required?: boolean, accessibilityLabel?: string): string | undefined {
  if (accessibilityLabel !== undefined) return accessibilityLabel;
  if (!label) return undefined;
  return required ? `${label} (obrigatório)` : label;
}

export function Legenda({ label, required, comPapel }: { label: string; required: boolean; comPapel: boolean }) {
  return (
    <Text style={styles.legenda} accessibilityRole={comPapel ? 'text' : undefined}>
      {label}
      {required ? <Text style={styles.asterisco}> *</Text> : null}
    </Text>
  );
}

/** The error line, or the help line while there is no error. */
export function Rodape({ hint, error }: { hint?: string; error?: string }) {
  if (error) {
    return (
      <Text style={styles.erro} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {error}
      </Text>
    );
  }
  return hint ? <Text style={styles.dica}>{hint}</Text> : null;
}

export const coresDoCampo = {
  borda: (error?: string) => (error ? semantic.feedback.danger : semantic.border.default),
  placeholder: palette.neutral[400],
};

const styles = StyleSheet.create({
  legenda: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.medium,
    color: semantic.text.secondary,
    marginBottom: 2,
  },
  asterisco: { color: semantic.feedback.danger },
  dica: { fontSize: typography.size.xs, color: semantic.text.muted },
  erro: { fontSize: typography.size.xs, fontWeight: typography.weight.medium, color: semantic.feedback.danger },
});
