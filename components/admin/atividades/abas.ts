/*
 * Sets out the four tabs of the activities queue, each pairing a status code with its label and
 * colour for AbasDeStatus to draw in array order.
 */
import type { StatusDecisao } from '@/services/aluno';
import { palette } from '@/theme';

import type { AbaDeStatus } from '../decisoes/AbasDeStatus';

export const ABAS_ATIVIDADES: readonly AbaDeStatus<StatusDecisao>[] = [
  { status: 'PENDENTE', rotulo: 'Pendentes', cor: palette.warning[600] },
  { status: 'APROVADA', rotulo: 'Aprovadas', cor: palette.success[600] },
  { status: 'DEVOLVIDA', rotulo: 'Devolvidas', cor: palette.warning[700] },
  { status: 'INDEFERIDA', rotulo: 'Indeferidas', cor: palette.danger[600] },
];
