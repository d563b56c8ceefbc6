/*
 * Reads the segments through React Query under the shared admin key, with default options.
 */
import { useQuery } from '@tanstack/react-query';

import { chavesAdmin, listarSegmentos } from '@/services/admin';

/** The saved audience segments. */
export function useSegmentos() {
  return useQuery({ queryKey: chavesAdmin.segmentos(), queryFn: listarSegmentos });
}
