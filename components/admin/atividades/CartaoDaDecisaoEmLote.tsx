/*
 * Offers approve, return and reject for the selected pending activities, under one shared reason
 * field. The card keeps no state and does not inspect the reason. Each button calls its own
 * callback without the text, so the caller has to combine the reason, the selection and the
 * decision.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, CardTitle, Textarea } from '@/components';
import Ban from 'lucide-react-native/icons/ban';
import Check from 'lucide-react-native/icons/check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { palette, semantic, spacing, typography } from '@/theme';

export interface CartaoDaDecisaoEmLoteProps {
  quantidade: number;
  /**
   * One text for the whole batch, whichever button is pressed.
   */
  motivo: string;
  onMotivo: (texto: string) => void;
  onAprovar: () => void;
  onDevolver: () => void;
  /** Asks first: a rejection is final. */
  onIndeferir: () => void;
  /**
   * Disables all three buttons while true, so a second press cannot start a competing decision.
   * The reason stays editable.
   */
  decidindo: boolean;
}

/** The decision of the selected pending activities. */
export function CartaoDaDecisaoEmLote(p: CartaoDaDecisaoEmLoteProps) {
  const icone = semantic.text.inverse;
  return (
    <Card>
      <View style={styles.coluna}>
        <CardTitle>{`Decisão para ${p.quantidade} selecionada(s)`}</CardTitle>
        <Textarea
          label="Motivo"
          placeholder="Obrigatório para devolver ou indeferir — o aluno lê este texto."
          value={p.motivo}
          onChangeText={p.onMotivo}
          numberOfLines={3}
        />
        <Button fullWidth disabled={p.decidindo} leftIcon={<Check size={18} color={icone} />} onPress={p.onAprovar}>
          Aprovar
        </Button>
        <View style={styles.linha}>
          <Button
            variant="danger"
            disabled={p.decidindo}
            leftIcon={<CircleX size={18} color={icone} />}
            onPress={p.onDevolver}
            style={[styles.metade, styles.devolver]}
          >
            Devolver
          </Button>
          <Button
            variant="danger"
            disabled={p.decidindo}
            leftIcon={<Ban size={18} color={icone} />}
            onPress={p.onIndeferir}
            style={styles.metade}
          >
            Indeferir
          </Button>
        </View>
        <Text style={styles.nota}>Devolver permite ao aluno corrigir e reenviar. Indeferir é decisão final.</Text>
      </View>
    </Card>
  );
}

/**
 * devolver repaints the danger variant in the warning colour, which sets the correctable return
 * apart from the final rejection beside it. metade lets the two buttons share the row equally, and
 * its alignSelf of 'auto' hands their cross-axis alignment back to that row.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  linha: { flexDirection: 'row', gap: spacing[2] },
  metade: { flex: 1, alignSelf: 'auto' },
  devolver: { backgroundColor: palette.warning[600] },
  nota: { fontSize: typography.size.xs, color: semantic.text.muted, textAlign: 'center' },
});
