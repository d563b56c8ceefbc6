import { palette } from '@/theme';

import { percentual } from './format';

/** The colour of a score: success from 50, warning from 0, danger below. */
export function npsColor(nps: number): string {
  if (nps >= 50) return palette.success[700];
  return nps >= 0 ? palette.warning[700] : palette.danger[700];
}

/** How much of the weekly track a score fills, in percent: -100 empty, 0 half, 100 full, held in between. */
export function preenchimentoDaSemana(nps: number): number {
  return Math.min(100, Math.max(0, (nps + 100) / 2));
}

/** A split's share of the answers, whole percent from the integers; 0 without answers. */
export function parcela(contagem: number, total: number): number {
  return percentual(contagem, total);
}

/** The windows offered, in their order; 30 days to begin with. */
export const JANELAS_NPS = [
  { dias: 7, label: '7d' },
  { dias: 30, label: '30d' },
  { dias: 90, label: '90d' },
] as const;

export const JANELA_INICIAL_NPS = 30;
