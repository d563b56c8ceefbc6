/*
 * The inbox list with its loading, empty and failure states. `ListaDaCaixa` is driven wholly by
 * props: rows, total and flags come in, while refresh, end-of-list and open events go out to the
 * caller. `ErroDaCaixa` and `Carregando` are exported apart so that a screen with no data yet can
 * show them without the list, and the same error element can be passed back in as `aviso`.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Alert, Button } from '@/components';
import Inbox from 'lucide-react-native/icons/inbox';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import type { AbaDaCaixa, ProtocoloResumo } from '@/services/admin';
import { palette, semantic, spacing, typography } from '@/theme';

import { ProtocoloCard } from './ProtocoloCard';

/**
 * Keyed by every tab, so adding one to `AbaDaCaixa` fails type checking until it has its own empty
 * text.
 */
const VAZIA: Record<AbaDaCaixa, string> = {
  meus: 'Você não tem protocolos atribuídos no momento.',
  setor: 'Nenhum protocolo no seu setor agora.',
  todos: 'Nenhum protocolo encontrado.',
};

/** The failure of a load, with a retry; it stands above whatever rows are already shown. */
export function ErroDaCaixa({ mensagem, onTentar }: { mensagem: string; onTentar: () => void }) {
  return (
    <Alert tone="danger" title="Não foi possível carregar">
      <View style={styles.erro}>
        <Text style={styles.textoErro}>{mensagem}</Text>
        <Button
          variant="outline"
          size="sm"
          leftIcon={<RefreshCw size={16} color={palette.neutral[800]} />}
          onPress={onTentar}
        >
          Tentar de novo
        </Button>
      </View>
    </Alert>
  );
}

/**
 * Shares the `centro` style with the empty state, so both are centred and spaced alike.
 */
export function Carregando({ texto }: { texto: string }) {
  return (
    <View style={styles.centro}>
      <ActivityIndicator size="large" color={semantic.action.primary} />
      <Text style={styles.muted}>{texto}</Text>
    </View>
  );
}

/**
 * The caller owns all paging and refresh state; the list only reports what the user did.
 */
export interface ListaDaCaixaProps {
  aba: AbaDaCaixa;
  protocolos: ProtocoloResumo[];
  /**
   * The count shown in the header, taken as given and not derived from `protocolos.length`, so it
   * can be larger than the number of rows loaded so far.
   */
  total: number;
  /** Drawn above the count, such as the failure of a next page or a reload. */
  aviso: ReactElement | null;
  /**
   * Shows a spinner below the last row, whereas `recarregando` drives the pull-to-refresh one at
   * the top.
   */
  carregandoMais: boolean;
  recarregando: boolean;
  onRecarregar: () => void;
  /**
   * Called on nearing the end of the rows. Nothing here checks whether another page exists, so the
   * handler has to decide that.
   */
  onFim: () => void;
  onAbrir: (p: ProtocoloResumo) => void;
}

/** The inbox rows: a virtualised list that scrolls itself and asks for more near its end. */
export function ListaDaCaixa(p: ListaDaCaixaProps) {
  // With a threshold of 0.4, a list 600 high asks for more when its end is within 240 of the
  // visible part. The header reads "1 PROTOCOLO" for one and "12 PROTOCOLOS" for twelve, and
  // leaves the count out at zero. The empty state gives way to `aviso`, since a failed load must
  // not be read as an inbox with nothing in it. Taps are let through with the keyboard open, so a
  // row opens on the first tap after a search.
  return (
    <FlatList
      style={styles.lista}
      contentContainerStyle={styles.conteudo}
      data={p.protocolos}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ProtocoloCard protocolo={item} onPress={() => p.onAbrir(item)} />}
      ItemSeparatorComponent={Separador}
      ListHeaderComponent={
        <View style={styles.cabeca}>
          {p.aviso}
          {p.total > 0 ? <Text style={styles.contagem}>{`${p.total} protocolo${p.total === 1 ? '' : 's'}`.toUpperCase()}</Text> : null}
        </View>
      }
      ListEmptyComponent={p.aviso ? null : <CaixaVazia aba={p.aba} />}
      ListFooterComponent={p.carregandoMais ? <ActivityIndicator style={styles.rodape} color={semantic.action.primary} /> : null}
      onEndReached={p.onFim}
      onEndReachedThreshold={0.4}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={p.recarregando}
          onRefresh={p.onRecarregar}
          tintColor={semantic.action.primary}
          colors={[semantic.action.primary]}
        />
      }
    />
  );
}

/**
 * Declared at module level so that its identity is stable; an inline component would be a new type
 * on each render and remount every separator.
 */
function Separador() {
  return <View style={styles.separador} />;
}

/**
 * Only the second line depends on the tab; the title is the same for all three.
 */
function CaixaVazia({ aba }: { aba: AbaDaCaixa }) {
  return (
    <View style={styles.centro}>
      <Inbox size={40} color={semantic.text.muted} />
      <Text style={styles.tituloVazia}>Tudo em dia</Text>
      <Text style={styles.muted}>{VAZIA[aba]}</Text>
    </View>
  );
}

/**
 * The deep bottom padding of `conteudo` lets the last row scroll up past anything floating over
 * the foot of the list.
 */
const styles = StyleSheet.create({
  lista: { flex: 1 },
  conteudo: { paddingHorizontal: spacing[5], paddingBottom: spacing[20] },
  cabeca: { gap: spacing[3], paddingBottom: spacing[3] },
  contagem: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold, color: semantic.text.muted, letterSpacing: 0.5 },
  separador: { height: spacing[3] },
  rodape: { paddingVertical: spacing[4] },
  centro: { alignItems: 'center', justifyContent: 'center', gap: spacing[2], paddingVertical: spacing[10] },
  tituloVazia: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  muted: { fontSize: typography.size.sm, color: semantic.text.muted, textAlign: 'center' },
  erro: { gap: spacing[2], alignItems: 'flex-start' },
  textoErro: { fontSize: typography.size.sm, lineHeight: 21, color: palette.danger[700] },
});
