/*
 * Turns the raw step list of a request type into numbered rows, each with a name and an optional
 * detail. When no step can be listed, a line says that the backend's default steps apply.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lerListaDoTipo, linhaDaEtapa } from '@/lib/tiposDeSolicitacao';
import { palette, radius, semantic, spacing, typography } from '@/theme';

/** The flow steps of a type in the list's order (not sorted by `ordem`); the list may come as its JSON text. */
export function EtapasLista({ etapas }: { etapas: unknown }) {
  // The value arrives as `unknown`, so it must pass through `lerListaDoTipo` before its length or
  // entries are used.
  const lista = lerListaDoTipo(etapas);
  if (lista.length === 0) return <Text style={styles.vazio}>Etapas padrão definidas no backend.</Text>;
  return (
    <View style={styles.coluna}>
      {lista.map((etapa, i) => {
        // The position counts from 1, so the entry at index 2 is passed as 3. The badge prints the
        // `numero` that comes back, not the index itself.
        const linha = linhaDaEtapa(etapa, i + 1);
        return (
          <View key={i} style={styles.linha}>
            <View style={styles.selo}>
              <Text style={styles.numero}>{linha.numero}</Text>
            </View>
            <View style={styles.textos}>
              <Text style={styles.nome}>{linha.nome}</Text>
              {linha.detalhe ? <Text style={styles.detalhe}>{linha.detalhe}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `selo` has a minimum width equal to its height, so a short number sits in a 28 by 28 circle,
 * while a longer one widens the badge into a pill instead of being cut.
 */
const styles = StyleSheet.create({
  coluna: { gap: spacing[3] },
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  selo: {
    minWidth: 28,
    height: 28,
    paddingHorizontal: spacing[1],
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand.primary,
  },
  numero: { color: semantic.text.inverse, fontWeight: typography.weight.bold, fontSize: typography.size.sm },
  textos: { flex: 1, gap: 2 },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  detalhe: { fontSize: typography.size.xs, color: semantic.text.muted },
  vazio: { fontSize: typography.size.sm, fontStyle: 'italic', color: semantic.text.muted },
});
