import { useQuery } from '@tanstack/react-query';

import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { listarProtocolos, PROTOCOLOS_KEYS } from '@/services/protocolos';

/** The signed-in student's protocols (the first page of 20); idle without an identity. */
export function useProtocolos() {
  const { identity } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  return useQuery({
    queryKey: PROTOCOLOS_KEYS.lista(cpf, ra),
    queryFn: () => listarProtocolos(cpf, ra),
    enabled: cpf !== '' && ra !== '',
  });
}
