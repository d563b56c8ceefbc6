import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { buscaGlobal, chavesAdmin, type ResultadoBusca } from '@/services/admin';

/** The shortest trimmed term that is searched. */
export const TERMO_MINIMO = 3;

/** What the search shows above its hits. */
export type EstadoDaBusca = 'curto' | 'erro' | 'buscando' | 'vazio' | null;

function lista<T>(valor: T[] | null | undefined): T[] {
  return Array.isArray(valor) ? valor : [];
}

/** The answer's three lists, an absent one as empty. */
export function gruposDaBusca(resultado: ResultadoBusca | undefined) {
  return {
    protocolos: lista(resultado?.protocolos),
    alunos: lista(resultado?.alunos),
    staff: lista(resultado?.staff),
  };
}

/**
 * The global search: each trimmed term of 3 characters or more is a query of its own, asked as it is
 * typed, with no pause between keys; earlier terms keep their answers in the cache.
 */
export function useBuscaGlobal() {
  const [texto, setTexto] = useState('');
  const termo = texto.trim();
  const ativa = termo.length >= TERMO_MINIMO;
  const consulta = useQuery({
    queryKey: chavesAdmin.busca(termo),
    queryFn: () => buscaGlobal(termo),
    enabled: ativa,
  });
  const grupos = gruposDaBusca(ativa ? consulta.data : undefined);
  const acertos = grupos.protocolos.length + grupos.alunos.length + grupos.staff.length;

  let estado: EstadoDaBusca = null;
  if (termo.length > 0 && !ativa) estado = 'curto';
  else if (ativa && consulta.isError) estado = 'erro';
  else if (ativa && consulta.isFetching) estado = 'buscando';
  else if (ativa && consulta.data && acertos === 0) estado = 'vazio';

  return {
    texto,
    setTexto,
    termo,
    estado,
    erro: consulta.error,
    grupos,
    /** Pull-to-refresh: the current term asked again; nothing below the shortest term. */
    recarregar: ativa ? () => void consulta.refetch() : undefined,
    recarregando: ativa && consulta.isRefetching,
  };
}
