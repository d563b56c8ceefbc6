import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { LucideIcon } from 'lucide-react-native';
import { FalhaAoCarregar } from '@/components';

import { CartaoCarregando, FilaVazia } from './decisoes/CartoesDaFila';

export type ListaDaConsultaProps<T> = (
  | { consulta: UseQueryResult<readonly T[]>; itens?: undefined }
  /** An answer that holds its list somewhere inside: `itens` is that list. */
  | { consulta: UseQueryResult<unknown>; itens: readonly T[] }
) & {
  /** What a failed load says it could not load. */
  falha: string;
  vazio: { Icone: LucideIcon; titulo: string; texto?: string };
  cartao: (item: T) => ReactNode;
};

/**
 * The loading card, then the cards of the list, or its empty state after an answer with none. A
 * failed load is said with a retry, never drawn as empty; an earlier list stays below it.
 */
export function ListaDaConsulta<T>({ consulta: q, itens: dados, falha, vazio, cartao }: ListaDaConsultaProps<T>) {
  const itens = dados ?? (q.data as readonly T[] | undefined) ?? [];
  return (
    <>
      {q.isLoading ? <CartaoCarregando /> : null}
      {q.isError ? <FalhaAoCarregar titulo={falha} erro={q.error} onRetry={() => void q.refetch()} tentando={q.isRefetching} /> : null}
      {q.isSuccess && itens.length === 0 ? <FilaVazia {...vazio} /> : null}
      {itens.map(cartao)}
    </>
  );
}
