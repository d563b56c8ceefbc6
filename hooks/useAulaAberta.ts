import { useQuery } from '@tanstack/react-query';

import { REFRESH } from '@/lib/queryClient';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { abrirAula, chavesSalaVirtual, type AulaAberta } from '@/services/salaVirtual';

export const aoVivo = (dados: AulaAberta | undefined): boolean => dados?.aula.status === 'AO_VIVO';

/**
 * One class of the signed-in student, polled every 15 s until it is live (also while nothing is held,
 * so a failed first load turns into the class later), and read again on return to the foreground.
 */
export function useAulaAberta(codigo: string) {
  const { identity, loading } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const consulta = useQuery({
    queryKey: chavesSalaVirtual.aula(cpf, ra, codigo),
    queryFn: () => abrirAula(cpf, ra, codigo),
    enabled: cpf !== '' && ra !== '' && codigo !== '',
    refetchInterval: (q) => (aoVivo(q.state.data) ? false : REFRESH.FIFTEEN_SECONDS),
    // The app's default is off; a class left open in the background is read again when it returns.
    refetchOnWindowFocus: true,
  });
  // The stored student is still being restored: too early to say there is no class.
  return { consulta, cpf, ra, carregando: consulta.isLoading || loading };
}
