import { useQuery } from '@tanstack/react-query';

import { STALE } from '@/lib/queryClient';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { chavesVinculos, listarVinculos } from '@/services/vinculos';

/** The enrolments of the identity's person, cached per identity for ten minutes. */
export function useVinculos() {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  return useQuery({
    queryKey: chavesVinculos.lista(cpf, ra),
    queryFn: () => listarVinculos(cpf, ra),
    enabled: cpf !== '' && ra !== '',
    staleTime: STALE.TEN_MINUTES,
  });
}
