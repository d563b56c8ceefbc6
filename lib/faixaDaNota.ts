import { palette } from '@/theme';

/** What a score of the survey asks next and the colour it wears. */
export interface FaixaDaNota {
  cor: string;
  pergunta: string;
}

const DETRATOR: FaixaDaNota = { cor: palette.danger[500], pergunta: 'O que poderíamos melhorar?' };
const NEUTRO: FaixaDaNota = { cor: palette.warning[500], pergunta: 'O que faltou para nota máxima?' };
const PROMOTOR: FaixaDaNota = { cor: palette.success[500], pergunta: 'O que mais você valoriza?' };

/** 0 to 6, 7 and 8, 9 and 10. */
export function faixaDaNota(nota: number): FaixaDaNota {
  if (nota >= 9) return PROMOTOR;
  return nota >= 7 ? NEUTRO : DETRATOR;
}

/** The scale of the survey, in rising order. */
export const NOTAS_NPS: readonly number[] = Array.from({ length: 11 }, (_, i) => i);
