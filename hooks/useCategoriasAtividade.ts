import { useQuery } from '@tanstack/react-query';

import { STALE } from '@/lib/queryClient';
import { CHAVES_ATIVIDADES, listarCategorias } from '@/services/atividades';

/** The activity categories: one cache entry, fresh for 30 minutes, for the student and the staff screens. */
export function useCategoriasAtividade() {
  return useQuery({
    queryKey: CHAVES_ATIVIDADES.categorias,
    queryFn: listarCategorias,
    staleTime: STALE.THIRTY_MINUTES,
  });
}
