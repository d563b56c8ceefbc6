/*
 * Pins the boundaries of the NPS display helpers: colour bands, bar fill and rounded shares.
 */
import { npsColor, parcela, preenchimentoDaSemana } from '@/lib/resultadosNps';
import { palette } from '@/theme';

describe('npsColor', () => {
  it.each([
    [100, palette.success[700]],
    [50, palette.success[700]],
    [49, palette.warning[700]],
    [0, palette.warning[700]],
    [-1, palette.danger[700]],
    [-100, palette.danger[700]],
  ])('%d', (nps, cor) => expect(npsColor(nps)).toBe(cor));
});

describe('preenchimentoDaSemana', () => {
  // Maps -100..100 onto 0..100 and clamps: 25 gives (25 + 100) / 2 = 62.5, while 130 stops at 100.
  it.each([
    [-100, 0],
    [0, 50],
    [100, 100],
    [-150, 0],
    [130, 100],
    [25, 62.5],
  ])('%d fills %d%%', (nps, cheio) => expect(preenchimentoDaSemana(nps)).toBe(cheio));
});

describe('parcela', () => {
  // A zero total gives 0, avoiding NaN or Infinity.
  it.each([
    [7, 10, 70],
    [2, 10, 20],
    [1, 10, 10],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
    [3, 0, 0],
  ])('%d of %d is %d%%', (n, total, pct) => expect(parcela(n, total)).toBe(pct));
});
