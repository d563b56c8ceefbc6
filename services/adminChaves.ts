import { RECURSO_EQUIPE } from '@/lib/queryClient';

/** The inbox tabs: assigned to the member, the member's sector, everything. */
export type AbaDaCaixa = 'meus' | 'setor' | 'todos';

/** Query keys of the staff desk; each begins with the staff resource, which sign-out clears. */
export const chavesAdmin = {
  /** Every inbox list; an action on a protocol invalidates them all. */
  caixa: () => [RECURSO_EQUIPE, 'inbox'] as const,
  caixaDe: (aba: AbaDaCaixa, termo: string) => [RECURSO_EQUIPE, 'inbox', aba, termo] as const,
};
