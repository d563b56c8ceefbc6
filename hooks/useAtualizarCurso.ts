import { useEffect, useRef } from 'react';

import { mensagemDaFalha } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import type { Vinculo } from '@/services/vinculos';

/**
 * Keeps the identity's course name in step with the services API: the enrolment whose RA is the
 * identity's own gives the course. (Not the one flagged current: after a course switch that one
 * is another RA, and taking its course would undo the switch.) The RA is never changed here.
 */
export function useAtualizarCurso(vinculos: readonly Vinculo[] | undefined): void {
  const { identity, setIdentity } = useStudentIdentity();
  // One attempt per identity and course, so a failing write does not loop.
  const tentado = useRef<string | null>(null);

  useEffect(() => {
    if (!identity || !vinculos) return;
    const curso = vinculos.find((v) => v.ra === identity.ra)?.curso;
    if (!curso || curso === identity.curso) return;
    const tentativa = JSON.stringify([identity.cpf, identity.ra, curso]);
    if (tentado.current === tentativa) return;
    tentado.current = tentativa;
    setIdentity({ ...identity, curso }).catch((e: unknown) =>
      console.warn('[useAtualizarCurso] curso não guardado:', mensagemDaFalha(e)),
    );
  }, [identity, vinculos, setIdentity]);
}
