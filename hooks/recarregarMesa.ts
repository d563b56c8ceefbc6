import type { QueryClient } from '@tanstack/react-query';

import { chavesAdmin } from '@/services/admin';

/**
 * After an action on a protocol, every staff view that shows its status is fetched again: its
 * detail, the inbox lists, the student sheet and the global search.
 */
export async function recarregarMesa(queryClient: QueryClient): Promise<void> {
  await Promise.all(chavesAdmin.mudadasPorUmaAcao().map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}
