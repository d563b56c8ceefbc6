/*
 * Edits one row of a list that the parent owns. Each field takes its text from the row and sends
 * every edit out as an object with a single key, for the parent to merge. The position feeds both
 * the title and the spoken labels, so the numbering follows the prop.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components';
import { CartaoDaLinha } from '@/components/envioEmLote/CartaoDaLinha';
import type { LinhaDisciplina, MudancaDaLinha } from '@/hooks/useAproveitamento';
import { spacing } from '@/theme';

export interface CartaoDisciplinaProps {
  /**
   * Hours and grade reach the inputs unconverted, so a half-typed "8," stays as typed; nothing is
   * parsed here.
   */
  linha: LinhaDisciplina;
  /** Counted from 1. */
  posicao: number;
  /**
   * Carries only the changed field, for example `{ nota_origem: '8,5' }`. The receiver has to
   * merge it into the row, or the other fields would be lost.
   */
  onChange: (mudancas: MudancaDaLinha) => void;
  /** Absent while this is the only row. */
  onRemover?: () => void;
}

/** One discipline of the credit-transfer request; each field's spoken label names the row. */
export function CartaoDisciplina({ linha, posicao, onChange, onRemover }: CartaoDisciplinaProps) {
  // The visible labels are the same in each row, so a screen reader needs the number: in row 2 the
  // grade is spoken as "Nota (opcional), disciplina 2".
  const falado = (rotulo: string) => `${rotulo}, disciplina ${posicao}`;
  return (
    <CartaoDaLinha titulo={`Disciplina ${posicao}`} onRemover={onRemover}>
      <Input
        label="Disciplina cursada"
        accessibilityLabel={falado('Disciplina cursada')}
        placeholder="Nome na instituição de origem"
        value={linha.disciplina_origem}
        onChangeText={(disciplina_origem) => onChange({ disciplina_origem })}
      />
      <View style={styles.lado}>
        <Input
          label="Carga horária"
          accessibilityLabel={falado('Carga horária')}
          placeholder="Horas"
          keyboardType="numeric"
          value={linha.ch_origem}
          onChangeText={(ch_origem) => onChange({ ch_origem })}
          containerStyle={styles.metade}
        />
        <Input
          label="Nota (opcional)"
          accessibilityLabel={falado('Nota (opcional)')}
          placeholder="Ex.: 8,5"
          value={linha.nota_origem}
          onChangeText={(nota_origem) => onChange({ nota_origem })}
          containerStyle={styles.metade}
        />
      </View>
      <Input
        label="Ano/semestre (opcional)"
        accessibilityLabel={falado('Ano/semestre (opcional)')}
        placeholder="Ex.: 2024.1"
        value={linha.ano_origem}
        onChangeText={(ano_origem) => onChange({ ano_origem })}
      />
      <Input
        label="Disciplina da Rovivo correspondente"
        accessibilityLabel={falado('Disciplina da Rovivo correspondente')}
        placeholder="Qual disciplina da sua grade ela substitui"
        value={linha.disciplina_destino}
        onChangeText={(disciplina_destino) => onChange({ disciplina_destino })}
      />
    </CartaoDaLinha>
  );
}

/**
 * `flex: 1` on both inputs splits the row into equal halves. With `width` undefined the style
 * names no fixed width, and the share comes from `flex`.
 */
const styles = StyleSheet.create({
  lado: { flexDirection: 'row', gap: spacing[3] },
  metade: { flex: 1, width: undefined },
});
