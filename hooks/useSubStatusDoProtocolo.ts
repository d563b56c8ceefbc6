import { useQuery } from '@tanstack/react-query';

import { chavesAdmin, listarSubStatusDoProtocolo } from '@/services/admin';

/** The sub-statuses that may be set on one protocol, and its current one. */
export function useSubStatusDoProtocolo(numero: string) {
  return useQuery({ queryKey: chavesAdmin.subStatus(numero), queryFn: () => listarSubStatusDoProtocolo(numero) });
}
