/*
 * Lists the credit-transfer statuses as tabs, pending first, pairing each code with its label and
 * colour; the readonly type stops importers from reordering it.
 */
import type { StatusAproveitamento } from '@/services/admin';
import { palette } from '@/theme';

import type { AbaDeStatus } from '../decisoes/AbasDeStatus';

export const ABAS_APROVEITAMENTO: readonly AbaDeStatus<StatusAproveitamento>[] = [
  { status: 'PENDENTE', rotulo: 'Pendentes', cor: palette.warning[600] },
  { status: 'APROVADA', rotulo: 'Aprovadas', cor: palette.success[600] },
  { status: 'DEVOLVIDA', rotulo: 'Devolvidas', cor: palette.danger[600] },
];
