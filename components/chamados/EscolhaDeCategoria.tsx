/*
 * Draws the category chips of the new-ticket form. `chipsDeCategoria` decides which chips appear,
 * and this component lays them out and reports taps; the selection and the "show all" switch
 * belong to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { FalhaAoCarregar } from '@/components';
import type { CategoriaChamado, IdChamado } from '@/services/chamados';
import { spacing } from '@/theme';

import { CategoryChip } from './CategoryChip';
import { chipsDeCategoria } from './regras';
import { Rotulo } from './Rotulo';

export interface EscolhaDeCategoriaProps {
  categorias: CategoriaChamado[];
  /**
   * Matched with `===` against each category's id, so it must be of the same type: "3" does not
   * select the category 3.
   */
  selecionada: IdChamado | null;
  todas: boolean;
  /**
   * Called for the active chip too; whether a second tap clears the choice is up to the caller.
   */
  onAlternar: (id: IdChamado) => void;
  onVerTodas: () => void;
  /** The failed load of the categories, with its retry; the form still sends without one. */
  falha?: { erro: unknown; tentando: boolean; onRetry: () => void };
}

export function EscolhaDeCategoria({ categorias, selecionada, todas, onAlternar, onVerTodas, falha }: EscolhaDeCategoriaProps) {
  // With 12 categories, the tenth selected and `todas` false, the row holds the tenth, then the
  // first eight, then "Ver todas (12)". With the third selected, nothing is brought forward, as it
  // is already among the eight.
  const { adiantada, mostradas, verTodas } = chipsDeCategoria(categorias, selecionada, todas);
  return (
    <View style={styles.coluna}>
      <Rotulo>Categoria</Rotulo>
      {falha ? (
        <FalhaAoCarregar
          titulo="Não foi possível carregar as categorias"
          texto="Você pode enviar o chamado sem categoria."
          erro={falha.erro}
          tentando={falha.tentando}
          onRetry={falha.onRetry}
        />
      ) : null}
      <View style={styles.chips}>
        {adiantada ? <CategoryChip rotulo={adiantada.name} ativo onPress={() => onAlternar(adiantada.id)} /> : null}
        {mostradas.map((c) => (
          <CategoryChip key={String(c.id)} rotulo={c.name} ativo={c.id === selecionada} onPress={() => onAlternar(c.id)} />
        ))}
        {verTodas !== undefined ? (
          <CategoryChip
            rotulo={`Ver todas (${verTodas})`}
            accessibilityLabel={`Ver todas as ${verTodas} categorias`}
            ativo={false}
            onPress={onVerTodas}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
});
