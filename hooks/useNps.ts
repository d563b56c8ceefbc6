import { useMutation } from '@tanstack/react-query';

import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { chavesNps, responderNps, statusNps } from '@/services/nps';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/** Where this screen's answers are given, for the survey results. */
const CONTEXTO = 'app-home';

/**
 * The survey of the signed-in student: whether they answered before, and the answer of this visit.
 * Nothing is invalidated after an answer, and a failed send shows nothing: the form stays as it was.
 */
export function useNps() {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const { consulta } = useConsultaDoAluno(chavesNps.status, statusNps);
  const envio = useMutation({
    mutationFn: ({ score, comentario }: { score: number; comentario: string }) =>
      responderNps(cpf, ra, score, comentario, CONTEXTO),
  });
  const categoria = typeof envio.data?.categoria === 'string' ? envio.data.categoria : '';

  const enviar = (score: number, comentario: string) => {
    if (envio.isPending) return;
    envio.mutate({ score, comentario });
  };

  return {
    identity,
    /** The status says no, and no answer came back in this visit. */
    respondeuAntes: consulta.data?.pode_responder === false && !envio.isSuccess,
    categoria,
    enviando: envio.isPending,
    enviar,
  };
}
