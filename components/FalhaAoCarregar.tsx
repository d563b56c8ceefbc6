import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typography } from '@/theme';

import { Alert } from './Alert';
import { Button } from './Button';

export interface FalhaAoCarregarProps {
  titulo: string;
  /** What the person can do about it. */
  texto: string;
  /** The failure; its message says what went wrong. */
  erro?: unknown;
  /** When given, a button tries again. */
  onRetry?: () => void;
}

/** A failed load as a warning box: what happened, the failure's own message and a way to retry. */
export function FalhaAoCarregar({ titulo, texto, erro, onRetry }: FalhaAoCarregarProps) {
  const motivo = erro instanceof Error && erro.message.trim() !== '' ? erro.message : null;
  return (
    <Alert tone="warning" title={titulo}>
      <View style={styles.coluna}>
        <Text style={styles.texto}>{texto}</Text>
        {motivo ? <Text style={styles.texto}>{motivo}</Text> : null}
        {onRetry ? (
          <Button variant="outline" size="sm" onPress={onRetry}>
            Tentar novamente
          </Button>
        ) : null}
      </View>
    </Alert>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  texto: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: palette.warning[700],
  },
});
