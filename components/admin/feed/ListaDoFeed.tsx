import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LucideIcon } from 'lucide-react-native';
import { FalhaAoCarregar } from '@/components';
import { spacing } from '@/theme';

import { CartaoCarregando, FilaVazia } from '../decisoes/CartoesDaFila';

export interface ListaDoFeedProps<T> {
  consulta: UseQueryResult<T[]>;
  /** What a failed load says it could not load. */
  falha: string;
  vazio: { Icone: LucideIcon; titulo: string; texto: string };
  cartao: (item: T) => ReactNode;
}

/**
 * One list of the feed: the loading card, then its cards, or its empty state after an answer with
 * none. A failed load is said with a retry (the screen has no pull-to-refresh), never drawn as empty;
 * an earlier list stays below it.
 */
export function ListaDoFeed<T>({ consulta: q, falha, vazio, cartao }: ListaDoFeedProps<T>) {
  const itens = q.data ?? [];
  return (
    <View style={styles.lista}>
      {q.isLoading ? <CartaoCarregando /> : null}
      {q.isError ? <FalhaAoCarregar titulo={falha} erro={q.error} onRetry={() => void q.refetch()} tentando={q.isRefetching} /> : null}
      {q.isSuccess && itens.length === 0 ? <FilaVazia {...vazio} /> : null}
      {itens.map(cartao)}
    </View>
  );
}

const styles = StyleSheet.create({ lista: { gap: spacing[3] } });
