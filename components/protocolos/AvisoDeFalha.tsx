import { StyleSheet, Text, View } from 'react-native';

import { Alert, Button } from '@/components';
import { palette, spacing, typography } from '@/theme';

export interface AvisoDeFalhaProps {
  tone: 'warning' | 'danger';
  titulo: string;
  erro: unknown;
  /** Shown when the failure carries no message. */
  reserva: string;
  onRetry: () => void;
  /** While true the retry button shows it is working. */
  tentando: boolean;
}

/** A failed load: its message (or `reserva`) and a button that tries again. */
export function AvisoDeFalha({ tone, titulo, erro, reserva, onRetry, tentando }: AvisoDeFalhaProps) {
  const mensagem = erro instanceof Error && erro.message.trim() !== '' ? erro.message : reserva;
  return (
    <Alert tone={tone} title={titulo}>
      <View style={styles.coluna}>
        <Text style={[styles.texto, { color: palette[tone][700] }]}>{mensagem}</Text>
        <Button variant="outline" size="sm" loading={tentando} onPress={onRetry}>
          Tentar novamente
        </Button>
      </View>
    </Alert>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  texto: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal },
});
