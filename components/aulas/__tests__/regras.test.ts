/*
 * Checks how a class gets its colour and how its dates become text. The colour cases use toBe, so
 * corDaAula must return the very entry of CORES_POR_CODIGO and not a copy. Of the date helpers
 * only quando depends on the current time, so its cases alone set the clock.
 */
import { corDaAula, dia, hora, quando } from '@/components/aulas/regras';
import { CORES_POR_CODIGO, indiceDaCor } from '@/lib/coresPorCodigo';

// Tests run in America/Sao_Paulo (UTC−3).
describe('corDaAula', () => {
  it.each([
    ['abc as the title', { titulo: 'abc' }, 0],
    ['Banco de Dados as the title', { titulo: 'Banco de Dados' }, 3],
    ['an empty title without a group', { titulo: '' }, 0],
    ['the group code before the title', { titulo: 'abc', turma: { codigo: 'Banco de Dados', nome: 'x' } }, 3],
    ['the group name when its code is empty', { titulo: 'abc', turma: { codigo: '', nome: 'Banco de Dados' } }, 3],
  ])('%s', (_caso, aula, indice) => {
    expect(corDaAula(aula)).toBe(CORES_POR_CODIGO[indice]);
  });

  it('hashes the key into a signed 32-bit value', () => {
    // For "abc" the value is 97 * 31 * 31 + 98 * 31 + 99 = 96354, which leaves 0 when divided by
    // 6; the longer key leaves 3. These are the indexes expected in the table above.
    expect(indiceDaCor('abc')).toBe(96354 % 6);
    expect(indiceDaCor('Banco de Dados')).toBe(1622055663 % 6);
  });
});

describe('quando, around midnight', () => {
  function agora(texto: string) {
    // quando builds today from Date.now(), and that call is what makes this replacement work; a
    // bare new Date() would still read the real clock.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(texto));
  }

  // Days are compared by calendar date, not by hours apart: a start 15 minutes ago but before
  // midnight gets the weekday form. A start ending in Z is moved to local time first, so 02:30 on
  // the 31st is 23:30 on the 30th, still today.
  it.each([
    ['a minute before midnight, later today', '2026-12-30T23:59:00-03:00', '2026-12-30T23:59:30', 'Hoje, 23:59'],
    ['a minute before midnight, just after it', '2026-12-30T23:59:00-03:00', '2026-12-31T00:10:00', 'Amanhã, 00:10'],
    ['a moment in UTC that is still today here', '2026-12-30T23:00:00-03:00', '2026-12-31T02:30:00Z', 'Hoje, 23:30'],
    ['just after midnight, the evening before', '2026-12-31T00:05:00-03:00', '2026-12-30T23:50:00', 'qua., 30/12 · 23:50'],
    ['over the new year', '2026-12-31T23:50:00-03:00', '2027-01-01T00:05:00', 'Amanhã, 00:05'],
    ['two days ahead', '2026-12-30T10:00:00-03:00', '2027-01-01T19:00:00', 'sex., 01/01 · 19:00'],
    ['yesterday', '2026-12-30T10:00:00-03:00', '2026-12-29T19:00:00', 'ter., 29/12 · 19:00'],
  ])('%s', (_caso, relogio, inicio, rotulo) => {
    agora(relogio);
    expect(quando(inicio)).toBe(rotulo);
  });

  // The last text has the shape of a date but a month 13, and must count as no start rather than
  // roll over into the next year.
  it.each([undefined, null, '', 'amanhã', '2026-13-01T10:00:00'])('%j has no start', (inicio) => {
    expect(quando(inicio)).toBe('Sem horário marcado');
  });
});

describe('hora and dia', () => {
  // A date without a time means local midnight. Read as UTC, the way Date.parse does, it would
  // show 21:00 on 04/03.
  it.each([
    ['2026-03-05T08:07:00', '08:07', '05/03'],
    ['2026-03-05T23:30:00Z', '20:30', '05/03'],
    ['2026-03-05', '00:00', '05/03'],
    [undefined, '', ''],
    ['', '', ''],
    ['ontem', '', ''],
  ])('%j', (valor, h, d) => {
    expect(hora(valor)).toBe(h);
    expect(dia(valor)).toBe(d);
  });
});
