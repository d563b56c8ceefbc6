/*
 * Fixes the steps of the relative time label against a set "now": under a minute, minutes, hours,
 * days, then a plain date from seven days on.
 */
import { fmtData } from '@/lib/dataRelativa';

const AGORA = Date.UTC(2026, 2, 20, 15, 0, 0);
const antes = (segundos: number) => new Date(AGORA - segundos * 1000).toISOString();

describe('fmtData', () => {
  // Both sides of each limit appear because units round down: 3599 s is 59 min, not 1 h. A future
  // moment reads as "agora".
  it.each([
    [59, 'agora'],
    [60, '1 min'],
    [3599, '59 min'],
    [3600, '1 h'],
    [86399, '23 h'],
    [86400, '1 d'],
    [6 * 86400 + 23 * 3600, '6 d'],
    [-3600, 'agora'],
  ])('%i seconds ago reads %j', (segundos, esperado) => {
    expect(fmtData(antes(segundos), AGORA)).toBe(esperado);
  });

  it('from seven days on shows the date on the phone’s calendar', () => {
    expect(fmtData(antes(7 * 86400), AGORA)).toBe('13/03/2026');
    // 01:30 UTC is still the evening before in São Paulo.
    expect(fmtData('2026-03-01T01:30:00Z', AGORA)).toBe('28/02/2026');
    // A date without a time keeps its day; read as UTC midnight it would show 28/02.
    expect(fmtData('2026-03-01', AGORA)).toBe('01/03/2026');
  });

  it.each(['', null, undefined, 'ontem', '2026-13-45T99:00', 'Invalid Date'])('gives "" for %j', (valor) => {
    expect(fmtData(valor, AGORA)).toBe('');
  });
});
