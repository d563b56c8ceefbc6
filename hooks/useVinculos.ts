import { STALE } from '@/lib/queryClient';
import { chavesVinculos, listarVinculos } from '@/services/vinculos';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/** The enrolments of the identity's person, cached per identity for ten minutes. */
export function useVinculos() {
  return useConsultaDoAluno(chavesVinculos.lista, listarVinculos, { staleTime: STALE.TEN_MINUTES }).consulta;
}
