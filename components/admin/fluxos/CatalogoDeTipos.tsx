/*
 * Shows the catalogue of request types as a scrolling list with a header and a footer that points
 * to the web panel. The query's state picks one of three bodies (failure, loading or list), and
 * the same safe-area frame wraps whichever was picked. The sorted copy of the query's data feeds
 * both the rows and the header's count. Pressing a row navigates by the type's `codigo`, which
 * `TelaDoTipo` then looks up in the same query.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ExternalLink from 'lucide-react-native/icons/external-link';
import Workflow from 'lucide-react-native/icons/workflow';
import { Card, FalhaAoCarregar } from '@/components';
import { useTiposSolicitacao } from '@/hooks/useTiposSolicitacao';
import { apiBaseSemEsquema } from '@/lib/api';
import { ordenarTipos } from '@/lib/tiposDeSolicitacao';
import { palette, semantic, spacing, typography } from '@/theme';

import { TipoRow } from './TipoRow';

/**
 * `total` is the length of the list as loaded, inactive types included. The list has no separate
 * empty text, so an empty catalogue shows this header with 0 and the footer below it.
 */
function Cabecalho({ total }: { total: number }) {
  return (
    <View style={styles.cabecalho}>
      <Workflow size={28} color={palette.brand.primary} />
      <Text accessibilityRole="header" style={styles.titulo}>
        Tipos de solicitação
      </Text>
      <Text style={styles.subtitulo}>{`Visão somente leitura. ${total} tipos cadastrados.`}</Text>
    </View>
  );
}

/**
 * The address has no press handler, so `selectable` is what lets the user copy it.
 */
function Rodape() {
  return (
    <Card style={styles.rodape}>
      <View style={styles.linha}>
        <ExternalLink size={16} color={semantic.text.muted} />
        <Text selectable style={styles.rodapeTexto}>
          {`Para editar fluxos, etapas e formulários, use o painel web em ${apiBaseSemEsquema()}/admin/fluxos`}
        </Text>
      </View>
    </Card>
  );
}

/** The read-only list of every request type, active ones first; a row opens the type's detail. */
export function CatalogoDeTipos() {
  const router = useRouter();
  // `TelaDoTipo` calls the hook with the same argument, so keep the two in step if it changes.
  const q = useTiposSolicitacao(true);
  // The cached list keeps the server's order; the copy is sorted again only when the list changes.
  const tipos = useMemo(() => ordenarTipos(q.data ?? []), [q.data]);

  // The error test comes first, so a refetch that fails replaces the list with the failure card
  // even when earlier data is still held. A blank error message gets "Erro inesperado" as its
  // text; otherwise `texto` stays undefined and the wording is left to `FalhaAoCarregar`.
  let corpo;
  if (q.isError) {
    corpo = (
      <View style={styles.recuo}>
        <FalhaAoCarregar
          titulo="Não foi possível carregar"
          tone="danger"
          erro={q.error}
          texto={q.error.message.trim() === '' ? 'Erro inesperado' : undefined}
          onRetry={() => void q.refetch()}
          tentando={q.isFetching}
          textoDoBotao="Tentar de novo"
        />
      </View>
    );
  } else if (q.isPending) {
    corpo = (
      <View style={styles.centro}>
        <ActivityIndicator size="large" color={semantic.action.primary} />
        <Text style={styles.subtitulo}>Carregando tipos…</Text>
      </View>
    );
  } else {
    // Rows are keyed by `id` but opened by `codigo`, since the detail route takes the code. The
    // refresh control follows `isRefetching`, which is false during the first load; that phase has
    // its own spinner.
    corpo = (
      <FlatList
        data={tipos}
        keyExtractor={(t) => String(t.id)}
        renderItem={({ item }) => (
          <TipoRow tipo={item} onPress={() => router.push({ pathname: '/admin/fluxos/[codigo]', params: { codigo: item.codigo } })} />
        )}
        ItemSeparatorComponent={Separador}
        ListHeaderComponent={<Cabecalho total={tipos.length} />}
        ListFooterComponent={<Rodape />}
        contentContainerStyle={styles.recuo}
        refreshControl={
          <RefreshControl
            refreshing={q.isRefetching}
            onRefresh={() => void q.refetch()}
            tintColor={semantic.action.primary}
            colors={[semantic.action.primary]}
          />
        }
      />
    );
  }
  return (
    <SafeAreaView edges={['right', 'left', 'bottom']} style={styles.tela}>
      {corpo}
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that `FlatList` gets the same component type on each render; an
 * inline function would be a new type each time and remount the gaps. `FlatList` puts it between
 * rows, not before the first or after the last.
 */
function Separador() {
  return <View style={styles.separador} />;
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: semantic.background.canvas },
  recuo: { padding: spacing[4] },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  cabecalho: { gap: spacing[1], marginBottom: spacing[4] },
  titulo: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: semantic.text.primary },
  subtitulo: { fontSize: typography.size.sm, color: semantic.text.secondary },
  separador: { height: spacing[2] },
  rodape: { marginTop: spacing[4] },
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  rodapeTexto: { flex: 1, fontSize: typography.size.sm, color: semantic.text.secondary },
});
