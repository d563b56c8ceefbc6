import { useQuery } from '@tanstack/react-query';

import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { chaveFinanceiro, consultarFinanceiro } from '@/services/financeiro';

/** The signed-in student's finance query; Home and the Financeiro tab share its cache entry. */
export function useConsultaFinanceira() {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  return useQuery({
    queryKey: chaveFinanceiro(cpf, ra),
    queryFn: () => consultarFinanceiro(cpf, ra),
    enabled: cpf !== '' && ra !== '',
  });
}
