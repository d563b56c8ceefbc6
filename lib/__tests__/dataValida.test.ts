/*
 * Checks a typed DD/MM/YYYY text as a real calendar day whose year lies between 1900 and the
 * current one. The shape is strict: two, two and four digits with slashes and no blanks around
 * them.
 */
import { dataValida } from '@/lib/dataValida';

/**
 * Months count from 0, so this is 15 March 2026. Only the year is held against it, which is why
 * 31/12/2026 passes while 01/01/2027 fails.
 */
const HOJE = new Date(2026, 2, 15);

describe('dataValida', () => {
  it.each([
    ['29/02/2024', true, 'a leap day'],
    ['29/02/2000', true, 'a leap day of a century divisible by 400'],
    ['29/02/2023', false, 'the 29th of February of a common year'],
    ['29/02/1900', false, 'the 29th of February of a century that is no leap year'],
    ['31/04/2000', false, 'the 31st of April'],
    ['30/04/2000', true, 'the 30th of April'],
    ['00/01/2000', false, 'day 0'],
    ['32/01/2000', false, 'day 32'],
    ['01/00/2000', false, 'month 0'],
    ['01/13/2000', false, 'month 13'],
    ['31/12/1899', false, 'the last day of 1899'],
    ['01/01/1900', true, 'the first day of 1900'],
    ['31/12/2026', true, 'a day later this year'],
    ['01/01/2027', false, 'a day of next year'],
    ['1/01/2000', false, 'a one-digit day'],
    ['01/01/200', false, 'a three-digit year'],
    ['01-01-2000', false, 'hyphens'],
    [' 01/01/2000', false, 'a blank before'],
    ['01/01/2000 ', false, 'a blank after'],
    ['', false, 'nothing'],
  ])('%s is %s (%s)', (texto, esperado) => {
    expect(dataValida(texto, HOJE)).toBe(esperado);
  });

  it('compares the year with the device clock when no day is given', () => {
    // Taken from the real clock, so the expected results move along with the default day.
    const ano = new Date().getFullYear();
    expect(dataValida(`31/12/${ano}`)).toBe(true);
    expect(dataValida(`01/01/${ano + 1}`)).toBe(false);
  });
});
