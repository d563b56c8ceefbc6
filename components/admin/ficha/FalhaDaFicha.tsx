/*
 * Replaces the student's record when loading it fails. The heading is fixed, the reason comes in
 * as `mensagem`, and the button only calls `onTentar`, so the new request and the swap back to the
 * record are up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card } from '@/components';
import CircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { palette, semantic, spacing, typography } from '@/theme';

/** The sheet that could not be loaded: why, and a way to ask again. */
export function FalhaDaFicha({ mensagem, onTentar }: { mensagem: string; onTentar: () => void }) {
  // `mensagem` is printed as it comes, so the caller must pass text fit for the user. The button
  // has no loading state of its own.
  return (
    <Card>
      <View style={styles.coluna} accessibilityRole="alert">
        <CircleExclamationPoint size={32} color={semantic.feedback.danger} />
        <Text style={styles.titulo}>Não foi possível abrir o aluno</Text>
        <Text style={styles.texto}>{mensagem}</Text>
        <Button variant="outline" leftIcon={<RefreshCw size={16} color={palette.neutral[800]} />} onPress={onTentar}>
          Tentar de novo
        </Button>
      </View>
    </Card>
  );
}

/**
 * Both texts are centred themselves, because `alignItems` centres only their boxes and not the
 * lines of a wrapped message.
 */
const styles = StyleSheet.create({
  coluna: { alignItems: 'center', gap: spacing[3] },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold, color: semantic.text.primary, textAlign: 'center' },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
