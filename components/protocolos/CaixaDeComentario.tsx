/*
 * Shows a comment box and its send button, with the text held by the parent and changed through
 * onTexto. onEnviar carries no text, so the parent works from its own copy.
 */
import Send from 'lucide-react-native/icons/send';
import { StyleSheet } from 'react-native';

import { Button, Card, CardTitle, Textarea } from '@/components';
import { semantic, spacing } from '@/theme';

export interface CaixaDeComentarioProps {
  texto: string;
  onTexto: (texto: string) => void;
  /**
   * While true it disables the button, which keeps a second press from sending the same comment
   * again, and swaps its label; the text box is not locked meanwhile.
   */
  enviando: boolean;
  onEnviar: () => void;
}

/** Where the student writes to the staff on a protocol; blanks alone cannot be sent. */
export function CaixaDeComentario({ texto, onTexto, enviando, onEnviar }: CaixaDeComentarioProps) {
  return (
    <Card style={styles.card}>
      <CardTitle>Adicionar comentário</CardTitle>
      <Textarea
        accessibilityLabel="Comentário"
        placeholder="Escreva sua dúvida ou informação adicional…"
        numberOfLines={4}
        value={texto}
        onChangeText={onTexto}
      />
      <Button
        fullWidth
        disabled={enviando || texto.trim() === ''}
        leftIcon={<Send size={18} color={semantic.text.inverse} />}
        onPress={onEnviar}
      >
        {enviando ? 'Enviando…' : 'Enviar comentário'}
      </Button>
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: spacing[3] } });
