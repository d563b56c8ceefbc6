/*
 * Collects one note and reports an approve or return decision for the whole selection. The card
 * keeps no state: typed text goes up through onObservacao and comes back as observacao. A button
 * passes just the decision code to onDecidir, so the parent has to join it with the note and the
 * selected rows.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, CardTitle, Textarea } from '@/components';
import Check from 'lucide-react-native/icons/check';
import CircleX from 'lucide-react-native/icons/circle-x';
import type { DecisaoDeDisciplina } from '@/services/admin';
import { semantic, spacing } from '@/theme';

export interface CartaoDaDecisaoProps {
  quantidade: number;
  observacao: string;
  onObservacao: (texto: string) => void;
  /**
   * Receives 'APROVADA' or 'DEVOLVIDA'. The note is not an argument and is not looked at here.
   */
  onDecidir: (decisao: DecisaoDeDisciplina) => void;
  /**
   * Disables both buttons while true, so a second press cannot send another decision. The note
   * stays editable.
   */
  decidindo: boolean;
}

/** The decision of the selected disciplines: at once, without a question. */
export function CartaoDaDecisao({ quantidade, observacao, onObservacao, onDecidir, decidindo }: CartaoDaDecisaoProps) {
  return (
    <Card>
      <View style={styles.coluna}>
        <CardTitle>{`${quantidade} selecionada(s)`}</CardTitle>
        <Textarea
          label="Observação"
          placeholder="Obrigatória para devolver — o aluno lê este texto."
          value={observacao}
          onChangeText={onObservacao}
          numberOfLines={3}
        />
        <Button
          fullWidth
          disabled={decidindo}
          leftIcon={<Check size={18} color={semantic.text.inverse} />}
          onPress={() => onDecidir('APROVADA')}
        >
          Aprovar selecionadas
        </Button>
        <Button
          fullWidth
          variant="danger"
          disabled={decidindo}
          leftIcon={<CircleX size={18} color={semantic.text.inverse} />}
          onPress={() => onDecidir('DEVOLVIDA')}
        >
          Devolver selecionadas
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
});
