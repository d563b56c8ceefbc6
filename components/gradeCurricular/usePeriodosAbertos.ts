import { useCallback, useMemo, useState } from 'react';

import type { PeriodoGrade } from '@/services/gradeCurricular';

import { periodosAbertosDePartida } from './regras';

/**
 * Which terms are open. Until the first toggle they follow each answer (unfinished terms open); the first
 * toggle copies that set and from then on the student's own set holds, whatever later answers say.
 */
export function usePeriodosAbertos(periodos: readonly PeriodoGrade[]) {
  const [proprios, setProprios] = useState<ReadonlySet<string> | null>(null);
  const dePartida = useMemo(() => periodosAbertosDePartida(periodos), [periodos]);
  const abertos = proprios ?? dePartida;
  const alternar = useCallback(
    (periodo: string) => {
      setProprios((atual) => {
        const proximo = new Set(atual ?? dePartida);
        if (!proximo.delete(periodo)) proximo.add(periodo);
        return proximo;
      });
    },
    [dePartida],
  );
  return { abertos, alternar };
}
