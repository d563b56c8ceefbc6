/*
 * Draws the reply form of a ticket while keeping no state of its own: the draft, the error and
 * both busy flags come in as props, and typing or tapping goes back out through callbacks. The
 * send button is passed `disabled` while the draft is blank after trimming, so a draft of three
 * spaces counts as empty; closing has no such condition.
 */
import Lock from 'lucide-react-native/icons/lock';
import Send from 'lucide-react-native/icons/send';
import { StyleSheet, View } from 'react-native';

import { Alert, Button, Textarea } from '@/components';
import { palette, semantic, spacing } from '@/theme';

export interface CaixaDeRespostaProps {
  texto: string;
  onTexto: (texto: string) => void;
  erro: string | null;
  /**
   * Reaches only the send button, as `fechando` reaches only the close button, so each shows its
   * own request in progress.
   */
  respondendo: boolean;
  onResponder: () => void;
  fechando: boolean;
  onFechar: () => void;
}

/** The reply field of an open ticket, with sending and closing side by side. */
export function CaixaDeResposta({ texto, onTexto, erro, respondendo, onResponder, fechando, onFechar }: CaixaDeRespostaProps) {
  return (
    <View style={styles.coluna}>
      {erro ? <Alert tone="danger">{erro}</Alert> : null}
      <Textarea
        accessibilityLabel="Resposta"
        placeholder="Escreva uma resposta…"
        numberOfLines={4}
        value={texto}
        onChangeText={onTexto}
      />
      <View style={styles.botoes}>
        <Button
          style={styles.enviar}
          disabled={texto.trim() === ''}
          loading={respondendo}
          leftIcon={<Send size={18} color={semantic.text.inverse} />}
          onPress={onResponder}
        >
          Enviar resposta
        </Button>
        <Button variant="outline" loading={fechando} leftIcon={<Lock size={18} color={palette.danger[600]} />} onPress={onFechar}>
          Fechar
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  botoes: { flexDirection: 'row', gap: spacing[2] },
  enviar: { flex: 1 },
});
