import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';

import { isAdminLike } from '@/lib/adminWorkflow';
import { REFRESH } from '@/lib/queryClient';
import { buscarSalaSituacao, chavesAdmin } from '@/services/admin';

/** The situation room's view data, for admin-like roles only, reloaded every minute while the screen is shown. */
export function useSalaSituacao(role: string | null | undefined) {
  const naTela = useIsFocused();
  return useQuery({
    queryKey: chavesAdmin.salaSituacao(),
    queryFn: buscarSalaSituacao,
    enabled: isAdminLike(role),
    refetchInterval: naTela ? REFRESH.MINUTE : false,
  });
}
