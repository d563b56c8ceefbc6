import { REFRESH, STALE } from '@/lib/queryClient';
import { chavesSalaVirtual, listarAulas } from '@/services/salaVirtual';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/** The student's live, upcoming and past classes, polled every 30 s while the list is shown. */
export function useAulas() {
  return useConsultaDoAluno(chavesSalaVirtual.aulas, listarAulas, {
    staleTime: STALE.FIFTEEN_SECONDS,
    refetchInterval: REFRESH.HALF_MINUTE,
  });
}
