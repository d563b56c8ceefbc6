/*
 * Fixes the three bands of a 0 to 10 rating: up to 6, 7 to 8, and 9 up. Each gives a colour and a
 * follow-up question; the first and last rating of every band are tested, so a shifted comparison
 * fails.
 */
import { faixaDaNota, NOTAS_NPS } from '@/lib/faixaDaNota';
import { palette } from '@/theme';

describe('faixaDaNota', () => {
  const MELHORAR = { cor: palette.danger[500], pergunta: 'O que poderíamos melhorar?' };
  const FALTOU = { cor: palette.warning[500], pergunta: 'O que faltou para nota máxima?' };
  const VALORIZA = { cor: palette.success[500], pergunta: 'O que mais você valoriza?' };

  it.each([
    [0, MELHORAR],
    [6, MELHORAR],
    [7, FALTOU],
    [8, FALTOU],
    [9, VALORIZA],
    [10, VALORIZA],
  ])('%i', (nota, faixa) => {
    expect(faixaDaNota(nota)).toEqual(faixa);
  });

  it('the scale runs from 0 to 10 in rising order', () => {
    expect(NOTAS_NPS).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
