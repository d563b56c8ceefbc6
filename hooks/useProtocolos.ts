import { listarProtocolos, PROTOCOLOS_KEYS } from '@/services/protocolos';

import { useConsultaDoAluno } from './useConsultaDoAluno';

/** The signed-in student's protocols (the first page of 20); idle without an identity. */
export function useProtocolos() {
  return useConsultaDoAluno(PROTOCOLOS_KEYS.lista, listarProtocolos).consulta;
}
