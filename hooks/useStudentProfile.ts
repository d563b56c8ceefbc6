import { STALE } from '@/lib/queryClient';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { buscarPerfilAluno, chavesPerfilAluno } from '@/services/perfilAluno';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/** The identity with its profile; a failed or missing profile is simply absent. */
export function useStudentProfile() {
  const { identity } = useStudentIdentity();
  const { consulta } = useConsultaDoAluno(chavesPerfilAluno.perfil, buscarPerfilAluno, { staleTime: STALE.FIVE_MINUTES });
  return { identity, profile: consulta.data ?? null, isLoading: consulta.isLoading };
}
