/*
 * Pins how an event's start text becomes four strings: an upper-case month of three letters, a day
 * without a leading zero, a 24-hour time and a long Portuguese form with a two-digit day. Texts
 * without an offset keep their clock reading; 01:30Z on 6 March moves to 22:30 on the 5th.
 */
import { inicioDoEvento } from '@/lib/dataDoEvento';

// The tests run in America/Sao_Paulo (jest.config.js): a moment is written on that clock.
describe('inicioDoEvento', () => {
  it.each<[string, string, string, string, string]>([
    ['2026-03-05T19:00:00', 'MAR', '5', '19:00', '05 de março de 2026 às 19:00'],
    ['2026-03-06T01:30:00Z', 'MAR', '5', '22:30', '05 de março de 2026 às 22:30'],
    ['2026-01-09T08:05:00-03:00', 'JAN', '9', '08:05', '09 de janeiro de 2026 às 08:05'],
    ['2026-02-28T12:00:00', 'FEV', '28', '12:00', '28 de fevereiro de 2026 às 12:00'],
    ['2026-05-01T00:00:00', 'MAI', '1', '00:00', '01 de maio de 2026 às 00:00'],
    ['2026-09-15T10:00:00', 'SET', '15', '10:00', '15 de setembro de 2026 às 10:00'],
    ['2026-12-31T23:59:00', 'DEZ', '31', '23:59', '31 de dezembro de 2026 às 23:59'],
  ])('%s', (valor, mes, dia, hora, porExtenso) => {
    expect(inicioDoEvento(valor)).toEqual({ mes, dia, hora, porExtenso });
  });

  // The third text has the right shape but month 13; like missing values, it gives null rather
  // than a shifted date.
  it.each(['', 'amanhã', '2026-13-01T10:00:00', null, undefined])('%p cannot be read', (valor) => {
    expect(inicioDoEvento(valor)).toBeNull();
  });
});
