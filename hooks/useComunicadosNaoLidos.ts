import { useQuery } from '@tanstack/react-query';

import { STALE } from '@/lib/queryClient';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { chavesComunicados, listarComunicados } from '@/services/comunicados';

/** How often the unread badge asks again, for as long as a screen that shows it stays mounted. */
export const INTERVALO_BADGE_MS = 60 * 1000;

/** The number of unread notices; 0 while there is no answer. */
export function useComunicadosNaoLidos(): number {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const { data } = useQuery({
    queryKey: chavesComunicados.badge(cpf, ra),
    queryFn: () => listarComunicados(cpf, ra),
    enabled: cpf !== '' && ra !== '',
    staleTime: STALE.THIRTY_SECONDS,
    refetchInterval: INTERVALO_BADGE_MS,
  });
  return data?.nao_lidos ?? 0;
}
