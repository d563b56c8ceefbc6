import { useQuery, type QueryKey } from '@tanstack/react-query';

import { useStudentIdentity } from '@/providers/StudentIdentityProvider';

/** The freshness of a student query that departs from the defaults (a list that polls). */
export interface FrescorDaConsulta {
  staleTime?: number;
  refetchInterval?: number;
  refetchOnMount?: boolean | 'always';
}

/**
 * A query of the signed-in student's own data: its key and function take the identity's `cpf` and `ra`
 * as held, and it runs only while both are known. `atualizando` is the pull-to-refresh indicator: on while
 * a refetch runs, never during the first load.
 */
export function useConsultaDoAluno<T>(
  chave: (cpf: string, ra: string) => QueryKey,
  buscar: (cpf: string, ra: string) => Promise<T>,
  frescor: FrescorDaConsulta = {},
) {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const consulta = useQuery({
    queryKey: chave(cpf, ra),
    queryFn: () => buscar(cpf, ra),
    enabled: cpf !== '' && ra !== '',
    // Only the keys given: an explicit undefined would replace the client's default freshness.
    ...frescor,
  });
  return {
    consulta,
    atualizando: consulta.isRefetching,
    atualizar: () => {
      void consulta.refetch();
    },
  };
}
