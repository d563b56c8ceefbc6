import { useQuery } from '@tanstack/react-query';

import { chavesAdmin, listarEventosAdmin, listarNoticiasAdmin } from '@/services/admin';

/** The feed's news as staff see them, drafts included. */
export function useNoticiasAdmin() {
  return useQuery({ queryKey: chavesAdmin.noticias(), queryFn: listarNoticiasAdmin });
}

/** The feed's events as staff see them, inactive ones included. */
export function useEventosAdmin() {
  return useQuery({ queryKey: chavesAdmin.eventos(), queryFn: listarEventosAdmin });
}
