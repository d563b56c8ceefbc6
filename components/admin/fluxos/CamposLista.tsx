/*
 * Turns the raw field list of a request type into rows of name and type, or one line of text when
 * there is nothing to list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lerListaDoTipo, linhaDoCampo } from '@/lib/tiposDeSolicitacao';
import { semantic, spacing, typography } from '@/theme';

/** The form fields of a type, in the list's order; the list may come as its JSON text. */
export function CamposLista({ campos }: { campos: unknown }) {
  // `campos` is `unknown`, so nothing is read from it before `lerListaDoTipo` has made it a list.
  const lista = lerListaDoTipo(campos);
  if (lista.length === 0) return <Text style={styles.vazio}>Sem campos extras cadastrados.</Text>;
  return (
    <View>
      {lista.map((campo, i) => {
        // The position is passed counting from 1, so the first field, at index 0, gets 1.
        const linha = linhaDoCampo(campo, i + 1);
        // The index serves as key because the entries carry no checked id; the rows hold no state
        // that a reorder could mix up. The divider goes under each row but the last: with 3
        // fields, indexes 0 and 1 get it and 2 does not.
        return (
          <View key={i} style={[styles.linha, i < lista.length - 1 && styles.divisoria]}>
            <Text style={styles.nome}>{linha.nome}</Text>
            <Text style={styles.tipo}>{linha.tipo}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { paddingVertical: spacing[2], gap: 2 },
  divisoria: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: semantic.border.subtle },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  tipo: { fontSize: typography.size.xs, color: semantic.text.muted },
  vazio: { fontSize: typography.size.sm, fontStyle: 'italic', color: semantic.text.muted },
});
