/**
 * Wall-clock time in the America/Sao_Paulo zone, computed without the engine's time-zone data:
 * Hermes, jest and browsers disagree on Intl time-zone support, and dates must read the same everywhere.
 *
 * The zone is UTC-3. Brazil abolished daylight saving in 2019; before that it ran most summers at UTC-2.
 * The intervals below are those of the tz database for America/Sao_Paulo (start inclusive, end exclusive,
 * both UTC, to the hour), so older moments such as a 2017 document date still show their own local time.
 * Moments before 1914 (local mean time) are shown at UTC-3 too.
 */

const HORARIO_DE_VERAO_UTC: readonly (readonly [string, string])[] = [
  ['1931-10-03T14', '1932-04-01T02'],
  ['1932-10-03T03', '1933-04-01T02'],
  ['1949-12-01T03', '1950-04-16T03'],
  ['1950-12-01T03', '1951-04-01T02'],
  ['1951-12-01T03', '1952-04-01T02'],
  ['1952-12-01T03', '1953-03-01T02'],
  ['1963-10-23T03', '1964-03-01T02'],
  ['1965-01-31T03', '1965-03-31T02'],
  ['1965-12-01T03', '1966-03-01T02'],
  ['1966-11-01T03', '1967-03-01T02'],
  ['1967-11-01T03', '1968-03-01T02'],
  ['1985-11-02T03', '1986-03-15T02'],
  ['1986-10-25T03', '1987-02-14T02'],
  ['1987-10-25T03', '1988-02-07T02'],
  ['1988-10-16T03', '1989-01-29T02'],
  ['1989-10-15T03', '1990-02-11T02'],
  ['1990-10-21T03', '1991-02-17T02'],
  ['1991-10-20T03', '1992-02-09T02'],
  ['1992-10-25T03', '1993-01-31T02'],
  ['1993-10-17T03', '1994-02-20T02'],
  ['1994-10-16T03', '1995-02-19T02'],
  ['1995-10-15T03', '1996-02-11T02'],
  ['1996-10-06T03', '1997-02-16T02'],
  ['1997-10-06T03', '1998-03-01T02'],
  ['1998-10-11T03', '1999-02-21T02'],
  ['1999-10-03T03', '2000-02-27T02'],
  ['2000-10-08T03', '2001-02-18T02'],
  ['2001-10-14T03', '2002-02-17T02'],
  ['2002-11-03T03', '2003-02-16T02'],
  ['2003-10-19T03', '2004-02-15T02'],
  ['2004-11-02T03', '2005-02-20T02'],
  ['2005-10-16T03', '2006-02-19T02'],
  ['2006-11-05T03', '2007-02-25T02'],
  ['2007-10-14T03', '2008-02-17T02'],
  ['2008-10-19T03', '2009-02-15T02'],
  ['2009-10-18T03', '2010-02-21T02'],
  ['2010-10-17T03', '2011-02-20T02'],
  ['2011-10-16T03', '2012-02-26T02'],
  ['2012-10-21T03', '2013-02-17T02'],
  ['2013-10-20T03', '2014-02-16T02'],
  ['2014-10-19T03', '2015-02-22T02'],
  ['2015-10-18T03', '2016-02-21T02'],
  ['2016-10-16T03', '2017-02-19T02'],
  ['2017-10-15T03', '2018-02-18T02'],
  ['2018-11-04T03', '2019-02-17T02'],
];

const HORA = 3_600_000;

function instante(texto: string): number {
  const [data, hora] = texto.split('T');
  const [a, m, d] = data.split('-').map(Number);
  return Date.UTC(a, m - 1, d, Number(hora));
}

const INTERVALOS = HORARIO_DE_VERAO_UTC.map(([ini, fim]) => [instante(ini), instante(fim)] as const);
const FIM_DO_HORARIO_DE_VERAO = INTERVALOS[INTERVALOS.length - 1][1];

/** Offset of America/Sao_Paulo from UTC at that moment, in milliseconds (-3 h, or -2 h in old summers). */
export function offsetSaoPaulo(ms: number): number {
  if (ms < FIM_DO_HORARIO_DE_VERAO) {
    for (const [ini, fim] of INTERVALOS) {
      if (ms >= ini && ms < fim) return -2 * HORA;
    }
  }
  return -3 * HORA;
}

/** Calendar fields of a wall-clock reading. */
export interface Relogio {
  ano: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
}

/** The São Paulo wall clock at a moment given in milliseconds since the epoch. */
export function relogioSaoPaulo(ms: number): Relogio {
  const d = new Date(ms + offsetSaoPaulo(ms));
  return {
    ano: d.getUTCFullYear(),
    mes: d.getUTCMonth() + 1,
    dia: d.getUTCDate(),
    hora: d.getUTCHours(),
    minuto: d.getUTCMinutes(),
  };
}
