import { useQuery } from '@tanstack/react-query';

import { REFRESH, STALE } from '@/lib/queryClient';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { chavesComunicados, listarComunicados } from '@/services/comunicados';

/** The number of unread notices; 0 while there is no answer. It asks again every minute while a screen shows it. */
export function useComunicadosNaoLidos(): number {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const { data } = useQuery({
    queryKey: chavesComunicados.badge(cpf, ra),
    queryFn: () => listarComunicados(cpf, ra),
    enabled: cpf !== '' && ra !== '',
    staleTime: STALE.THIRTY_SECONDS,
    refetchInterval: REFRESH.MINUTE,
  });
  return data?.nao_lidos ?? 0;
}
