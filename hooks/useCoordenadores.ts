/*
 * One query brings the links and the courses together, and both lists are derived from that same
 * answer, so they change in step.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { agruparCoordenadores, cursosSemCoordenador } from '@/lib/coordenadores';
import { chavesAdmin, listarVinculosCoord } from '@/services/admin';

/** Who answers for which course, and the courses nobody answers for. */
export function useCoordenadores() {
  const consulta = useQuery({ queryKey: chavesAdmin.coordVinculos(), queryFn: listarVinculosCoord });
  const grupos = useMemo(() => agruparCoordenadores(consulta.data?.vinculos ?? []), [consulta.data]);
  // Until data arrives both inputs are empty, so only `consulta` tells loading or failure from
  // full coverage.
  const semCoordenador = useMemo(
    () => cursosSemCoordenador(consulta.data?.cursos ?? [], consulta.data?.vinculos ?? []),
    [consulta.data],
  );
  return { consulta, grupos, semCoordenador };
}
