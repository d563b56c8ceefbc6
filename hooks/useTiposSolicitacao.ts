import { useQuery } from '@tanstack/react-query';

import { chavesAdmin, listarTiposSolicitacao } from '@/services/admin';

/** The staff list of request types, asked for only when `ativo` (a member allowed to see it is known). */
export function useTiposSolicitacao(ativo: boolean) {
  return useQuery({ queryKey: chavesAdmin.tipos(), queryFn: listarTiposSolicitacao, enabled: ativo });
}
