import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import {
  chavesAdmin,
  listarProtocolosAdmin,
  type AbaDaCaixa,
  type AdminUser,
  type FiltroProtocolosAdmin,
  type PaginaSolicitacoes,
} from '@/services/admin';

export const TAMANHO_DA_PAGINA = 20;
/** How long the search waits after the last key. */
export const ATRASO_DA_BUSCA_MS = 350;

/**
 * The page after the loaded ones, or undefined when there is none: the last page holds fewer rows
 * than a page, the rows reach `total`, or `total` is not a number. Answers without `page` are
 * counted by the pages loaded.
 */
export function proximaPagina(ultima: PaginaSolicitacoes, todas: readonly PaginaSolicitacoes[]): number | undefined {
  if (typeof ultima.total !== 'number') return undefined;
  if (ultima.solicitacoes.length < TAMANHO_DA_PAGINA) return undefined;
  const carregadas = todas.reduce((soma, p) => soma + p.solicitacoes.length, 0);
  if (carregadas >= ultima.total) return undefined;
  return typeof ultima.page === 'number' && ultima.page > 0 ? ultima.page + 1 : todas.length + 1;
}

function filtroDe(aba: AbaDaCaixa, termo: string, role: string): FiltroProtocolosAdmin {
  return {
    limit: TAMANHO_DA_PAGINA,
    ...(aba === 'meus' ? { meus: true } : {}),
    // Every role filters by its own code, also those without a sector: the server decides what that yields.
    ...(aba === 'setor' ? { setor: role } : {}),
    ...(termo !== '' ? { q: termo } : {}),
  };
}

/** The typed search text, and the term it settles to once typing pauses. */
function useBuscaComAtraso() {
  const [texto, setTexto] = useState('');
  const [termo, setTermo] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setTermo(texto.trim()), ATRASO_DA_BUSCA_MS);
    return () => clearTimeout(timer);
  }, [texto]);
  return { texto, setTexto, termo };
}

/** The staff inbox of one member: its tab, its search and its pages of protocols. */
export function useCaixaDaEquipe(user: AdminUser) {
  const [aba, setAba] = useState<AbaDaCaixa>('meus');
  const busca = useBuscaComAtraso();
  const { termo } = busca;
  const role = user.role;

  const consulta = useInfiniteQuery({
    queryKey: chavesAdmin.caixaDe(aba, termo),
    queryFn: ({ pageParam }) => listarProtocolosAdmin({ ...filtroDe(aba, termo, role), page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: proximaPagina,
  });

  const protocolos = useMemo(() => consulta.data?.pages.flatMap((p) => p.solicitacoes) ?? [], [consulta.data]);
  const primeira = consulta.data?.pages[0];
  const total = typeof primeira?.total === 'number' ? primeira.total : 0;

  return {
    aba,
    setAba,
    busca,
    protocolos,
    total,
    consulta,
    // The list may tell its end twice before it re-renders: the second call joins the page already asked.
    // After a failed page only "Tentar de novo" asks it again, so that scrolling does not hammer the server.
    carregarMais: () => {
      if (!consulta.hasNextPage || consulta.isFetchingNextPage || consulta.isFetchNextPageError) return;
      void consulta.fetchNextPage({ cancelRefetch: false });
    },
  };
}
