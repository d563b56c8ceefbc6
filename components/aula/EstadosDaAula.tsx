/*
 * Provides the two full-screen states that stand in for a class that is not on screen: a spinner
 * while it opens, and a message with a way back when it cannot be opened. Both set the stack
 * header's options from the same constant, so the header does not change between them.
 */
import { Stack } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components';
import { semantic, spacing, typography } from '@/theme';

// Loading and failure keep the stack's header, with no title rather than the route's name.
const CABECALHO = { title: '' };

/**
 * Takes no props and offers no action; the parent replaces it when loading ends.
 */
export function AulaCarregando() {
  return (
    <View style={styles.centro}>
      <Stack.Screen options={CABECALHO} />
      <ActivityIndicator color={semantic.action.primary} />
      <Text style={styles.texto}>Abrindo a aula…</Text>
    </View>
  );
}

/**
 * The heading is fixed, while `mensagem` gives the reason and is shown exactly as received.
 */
export function AulaIndisponivel({ mensagem, onVoltar }: { mensagem: string; onVoltar: () => void }) {
  return (
    <View style={styles.centro}>
      <Stack.Screen options={CABECALHO} />
      <Text style={styles.titulo} accessibilityRole="header">
        Não foi possível abrir esta aula
      </Text>
      <Text style={styles.texto}>{mensagem}</Text>
      <Button variant="outline" onPress={onVoltar}>
        Voltar para as aulas
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3], padding: spacing[6] },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary, textAlign: 'center' },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
