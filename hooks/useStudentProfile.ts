import { useQuery } from '@tanstack/react-query';

import { STALE } from '@/lib/queryClient';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { buscarPerfilAluno, chavesPerfilAluno } from '@/services/perfilAluno';

/** The identity with its profile; a failed or missing profile is simply absent. */
export function useStudentProfile() {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const { data, isLoading } = useQuery({
    queryKey: chavesPerfilAluno.perfil(cpf, ra),
    queryFn: () => buscarPerfilAluno(cpf, ra),
    enabled: cpf !== '' && ra !== '',
    staleTime: STALE.FIVE_MINUTES,
  });
  return { identity, profile: data ?? null, isLoading };
}
