import { useCallback, useState } from 'react';

import { alternarId, contemId, somenteListados, todosSelecionados, type IdDoItem } from '@/lib/decisaoEmLote';

/**
 * The rows selected in a bulk-decision queue, in the order they were selected. Each new list (an
 * answer, a reload) drops the ids it no longer holds, so that a hidden row is never decided.
 * `listados` must keep its identity while the list is the same (memoize it).
 */
export function useSelecaoEmLote(listados: readonly IdDoItem[]) {
  const [selecao, setSelecao] = useState<IdDoItem[]>([]);
  const [listaVista, setListaVista] = useState(listados);
  if (listaVista !== listados) {
    setListaVista(listados);
    setSelecao(somenteListados(selecao, listados));
  }

  const todos = todosSelecionados(selecao, listados);
  const alternar = useCallback((id: IdDoItem) => setSelecao((s) => alternarId(s, id)), []);
  const limpar = useCallback(() => setSelecao([]), []);
  const alternarTodos = useCallback(() => setSelecao(todos ? [] : [...listados]), [todos, listados]);
  const selecionado = useCallback((id: IdDoItem) => contemId(selecao, id), [selecao]);

  return { selecao, todos, alternar, alternarTodos, limpar, selecionado };
}
