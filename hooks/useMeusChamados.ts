import { CHAMADOS_KEYS, identificarParaChamados, listarMeusChamados } from '@/services/chamados';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/**
 * The student's tickets. Every run, refresh and retry binds the device to the student first, so
 * the list request carries the identity token just stored.
 */
export function useMeusChamados() {
  return useConsultaDoAluno(CHAMADOS_KEYS.lista, async (cpf, ra) => {
    await identificarParaChamados(cpf, ra);
    return listarMeusChamados();
  });
}
