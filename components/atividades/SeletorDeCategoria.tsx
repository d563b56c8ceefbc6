/*
 * Renders one row's category picker as a controlled component: it keeps no state, so the code, the
 * open flag and the loading flag come from the parent, and each press goes back through a
 * callback. The code is looked up in the loaded categories on every render, and the entry found
 * supplies the name in the field and the ceiling in the notice below. The list opens inside the
 * column and pushes the content under it down instead of floating over it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Info from 'lucide-react-native/icons/info';
import type { CategoriaAtividade } from '@/services/atividades';
import { palette, radius, semantic, spacing, typography } from '@/theme';

export interface SeletorDeCategoriaProps {
  /** The code the row holds; empty until one is chosen. */
  codigo: string;
  /**
   * May be empty, either before a load ends or because there is nothing to offer; `carregando`
   * decides which of the two messages the open list shows.
   */
  categorias: readonly CategoriaAtividade[];
  /**
   * Owned by the parent: the list stays as it is until this prop changes.
   */
  aberto: boolean;
  /** Counted from 1; names the control for screen readers. */
  posicao: number;
  /**
   * Read only when `categorias` is empty, so a reload over existing entries keeps them on screen.
   */
  carregando: boolean;
  /**
   * Asks the parent to flip `aberto`; nothing opens or closes here by itself.
   */
  onAlternar: () => void;
  /**
   * Gets the code, not the name. Choosing does not close the list, so the parent must also clear
   * `aberto` if it should fold away.
   */
  onEscolher: (codigo: string) => void;
  /** The row can no longer change (its batch is registered). */
  desativado?: boolean;
}

/** The category of one activity: a select whose list opens below it, and the chosen category's ceiling. */
export function SeletorDeCategoria(props: SeletorDeCategoriaProps) {
  const { codigo, categorias, aberto, posicao, carregando, onAlternar, onEscolher, desativado } = props;
  // A code missing from a later load reads as no choice, though the row keeps and sends it.
  const escolhida = categorias.find((c) => c.codigo === codigo);
  // The notice depends on the choice and not on `aberto`, so it stays visible with the list
  // closed. With `ch_maxima` 40, the item reads "até 40h" and the notice "no máximo 40h".
  return (
    <View style={styles.coluna}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Categoria da atividade ${posicao}: ${escolhida?.nome ?? 'Escolha a categoria'}`}
        accessibilityState={{ expanded: aberto, disabled: desativado === true }}
        disabled={desativado}
        onPress={onAlternar}
        style={styles.campo}
      >
        <Text numberOfLines={1} style={[styles.valor, !escolhida && styles.vazio]}>
          {escolhida?.nome ?? 'Escolha a categoria'}
        </Text>
        <ChevronDown size={18} color={semantic.text.muted} />
      </Pressable>
      {aberto ? (
        <ScrollView style={styles.lista} nestedScrollEnabled>
          {categorias.length === 0 ? (
            <Text style={styles.semItens}>{carregando ? 'Carregando categorias…' : 'Nenhuma categoria disponível.'}</Text>
          ) : null}
          {categorias.map((c) => (
            <Pressable
              key={c.codigo}
              accessibilityRole="button"
              accessibilityLabel={`${c.nome}, até ${c.ch_maxima}h`}
              onPress={() => onEscolher(c.codigo)}
              style={({ pressed }) => [styles.item, pressed && styles.itemPressionado]}
            >
              <Text style={styles.nome}>{c.nome}</Text>
              <Text style={styles.teto}>{`até ${c.ch_maxima}h`}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {escolhida ? (
        <View style={styles.aviso}>
          <Info size={14} color={semantic.feedback.info} />
          <Text style={styles.textoAviso}>{`Esta categoria aceita no máximo ${escolhida.ch_maxima}h no total do curso.`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `lista` is capped at 220 so that a long set scrolls within itself, which is why the ScrollView
 * enables nested scrolling for use inside a scrolling screen.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[2] },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    minHeight: 48,
    borderWidth: 1,
    borderColor: semantic.border.default,
    borderRadius: radius.lg,
    paddingHorizontal: spacing[3],
    backgroundColor: semantic.background.surface,
  },
  valor: { flex: 1, fontSize: typography.size.base, color: semantic.text.primary },
  vazio: { color: semantic.text.muted },
  lista: {
    maxHeight: 220,
    borderWidth: 1,
    borderColor: semantic.border.subtle,
    borderRadius: radius.lg,
    backgroundColor: semantic.background.surface,
  },
  semItens: { padding: spacing[3], fontSize: typography.size.sm, color: semantic.text.muted },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[3],
    borderBottomWidth: 1,
    borderBottomColor: semantic.border.subtle,
  },
  itemPressionado: { backgroundColor: palette.neutral[50] },
  nome: { flex: 1, fontSize: typography.size.sm, color: semantic.text.primary },
  teto: { fontSize: typography.size.xs, color: semantic.text.muted },
  aviso: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  textoAviso: { flex: 1, fontSize: typography.size.xs, color: semantic.text.secondary },
});
