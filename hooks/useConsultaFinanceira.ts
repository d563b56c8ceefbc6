import { chaveFinanceiro, consultarFinanceiro } from '@/services/financeiro';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/** The signed-in student's finance query; Home and the Financeiro tab share its cache entry. */
export function useConsultaFinanceira() {
  return useConsultaDoAluno(chaveFinanceiro, consultarFinanceiro).consulta;
}
