import { useQuery } from '@tanstack/react-query';

import { chavesAdmin, listarUsuariosStaff } from '@/services/admin';

/** The staff accounts a protocol can be handed to. */
export function useUsuariosDaEquipe() {
  return useQuery({ queryKey: chavesAdmin.usuariosLista(), queryFn: listarUsuariosStaff });
}
