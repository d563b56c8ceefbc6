import { useQuery } from '@tanstack/react-query';

import { buscarNPSAluno, chavesAdmin } from '@/services/admin';

/** The students' score over the chosen window; each window is cached under its own key. */
export function useNpsAluno(dias: number) {
  return useQuery({ queryKey: chavesAdmin.npsAluno(dias), queryFn: () => buscarNPSAluno(dias) });
}
