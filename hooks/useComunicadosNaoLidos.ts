import { REFRESH, STALE } from '@/lib/queryClient';
import { chavesComunicados, listarComunicados } from '@/services/comunicados';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/** The number of unread notices; 0 while there is no answer. It asks again every minute while a screen shows it. */
export function useComunicadosNaoLidos(): number {
  const { consulta } = useConsultaDoAluno(chavesComunicados.badge, listarComunicados, {
    staleTime: STALE.THIRTY_SECONDS,
    refetchInterval: REFRESH.MINUTE,
  });
  return consulta.data?.nao_lidos ?? 0;
}
