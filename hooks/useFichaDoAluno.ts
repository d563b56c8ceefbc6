import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { separarProtocolos } from '@/lib/fichaDoAluno';
import { somenteDigitos } from '@/lib/text';
import { buscarAlunoPorRA, chavesAdmin } from '@/services/admin';

/**
 * The student sheet of the RA that the route carries, kept to its digits ("2023.100-1" and "20231001"
 * are one sheet); no request while there is none. The protocols come split into active and archived.
 */
export function useFichaDoAluno(raDaRota: string | string[] | undefined) {
  const texto = Array.isArray(raDaRota) ? (raDaRota[0] ?? '') : (raDaRota ?? '');
  const ra = somenteDigitos(texto);
  const consulta = useQuery({
    queryKey: chavesAdmin.aluno(ra),
    queryFn: () => buscarAlunoPorRA(ra),
    enabled: ra !== '',
  });
  const protocolos = consulta.data?.protocolos;
  const grupos = useMemo(() => separarProtocolos(Array.isArray(protocolos) ? protocolos : []), [protocolos]);
  return { ra, consulta, grupos };
}
