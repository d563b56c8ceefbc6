/*
 * Tells the user that the requested code matched no type and offers a way back.
 */
import { StyleSheet, Text, View } from 'react-native';

import FileQuestionMark from 'lucide-react-native/icons/file-question-mark';
import { Button, Card } from '@/components';
import { palette, semantic, spacing, typography } from '@/theme';

/** The list came and holds no type of this code. */
export function TipoNaoEncontrado({ codigo, onVoltar }: { codigo: string; onVoltar: () => void }) {
  // `TelaDoTipo` renders this once the query has succeeded without a match, so loading and failed
  // states do not reach it. The code is quoted as it was requested, and the caller decides through
  // `onVoltar` where the button leads.
  return (
    <Card>
      <View style={styles.coluna}>
        <FileQuestionMark size={32} color={palette.danger[600]} />
        <Text style={styles.titulo}>Tipo não encontrado</Text>
        <Text style={styles.texto}>{`Não localizamos o tipo "${codigo}".`}</Text>
        <Button variant="outline" onPress={onVoltar}>
          Voltar
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'center', gap: spacing[3] },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: semantic.text.primary },
  texto: { fontSize: typography.size.sm, color: semantic.text.secondary, textAlign: 'center' },
});
