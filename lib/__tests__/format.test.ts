/*
 * Pins the Brazilian formats for numbers, money, CPF and dates, and the readers behind them. Bad
 * input has a set outcome in each: zero for money, a dash for plain numbers, the original text for
 * dates that cannot be read. Dates are the delicate part: a text without an offset is already
 * local, one with an offset is converted to the phone's zone. Most cases run in the São Paulo
 * zone, and others start a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  formatBRL,
  formatCPF,
  formatDateBR,
  formatDateTimeBR,
  formatDecimal,
  formatNumero,
  isValidCPF,
  lerDataLocal,
  valorMonetario,
} from '@/lib/format';

/**
 * Money texts have a non-breaking space after the symbol; it looks like a normal one, so it is
 * spelled out here.
 */
const R$ = (resto: string) => `R$\u00a0${resto}`;

describe('formatDecimal', () => {
  // Rounding follows the written decimal, half away from zero: 1.005 gives 1,01 although its
  // binary value lies just below. A result of zero loses its minus sign, and thousands are not
  // grouped.
  it.each<[unknown, number, ',' | '.' | undefined, string]>([
    [7.25, 2, undefined, '7,25'],
    [7.5, 2, '.', '7.50'],
    [5.96, 1, undefined, '6,0'],
    [10, 1, undefined, '10,0'],
    [1.005, 2, undefined, '1,01'],
    [6.45, 1, '.', '6.5'],
    [1.15, 1, undefined, '1,2'],
    [-0.04, 1, undefined, '0,0'],
    [-2.35, 1, undefined, '-2,4'],
    [1234.5, 1, undefined, '1234,5'],
    [NaN, 1, undefined, '0,0'],
    [null, 2, undefined, '0,00'],
  ])('%p with %p decimals and %p gives %p', (valor, casas, separador, esperado) => {
    expect(formatDecimal(valor, casas, separador)).toBe(esperado);
  });
});

describe('formatNumero', () => {
  // Up to two decimals, with no padding: 7.5 stays 7,5. Only finite numbers count, so even the
  // text '12' gives the dash.
  it.each<[unknown, string]>([
    [10, '10'],
    [7.5, '7,5'],
    [83.33333333333334, '83,33'],
    [0, '0'],
    [-1.25, '-1,25'],
    [undefined, '—'],
    [null, '—'],
    ['12', '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('%p reads %p', (valor, esperado) => {
    expect(formatNumero(valor)).toBe(esperado);
  });
});

describe('formatBRL', () => {
  // The last two cases are numbers JavaScript prints with an exponent ("1e-7", "1e+21"), so
  // formatting from their plain text would break. -0.004 rounds to zero and must not show a minus.
  it.each<[unknown, string]>([
    [0, R$('0,00')],
    [1000.5, R$('1.000,50')],
    [1234567.891, R$('1.234.567,89')],
    [999.995, R$('1.000,00')],
    [1.005, R$('1,01')],
    [0.125, R$('0,13')],
    [-1000.5, `-${R$('1.000,50')}`],
    [-0.125, `-${R$('0,13')}`],
    [-0.004, R$('0,00')],
    [-0, R$('0,00')],
    [1e-7, R$('0,00')],
    [1e21, R$('1.000.000.000.000.000.000.000,00')],
  ])('%p gives %p', (valor, esperado) => {
    expect(formatBRL(valor)).toBe(esperado);
  });

  it.each<[unknown]>([[NaN], [Infinity], [-Infinity], [undefined], [null], ['abc'], ['R$ 10,00'], ['1.234,50'], ['12a'], [''], [{}], [true]])(
    '%p is not money and shows as zero',
    (valor) => {
      // Compared with the zero amount itself, so the check holds whatever zero looks like.
      expect(formatBRL(valor)).toBe(formatBRL(0));
    },
  );

  // Texts use a dot for decimals. The Brazilian form '1.234,50' is refused above rather than
  // misread as another amount.
  it.each([
    ['1234.50', R$('1.234,50')],
    [' 89.9 ', R$('89,90')],
    ['-3', `-${R$('3,00')}`],
    ['+7.125', R$('7,13')],
    ['.5', R$('0,50')],
    ['100', R$('100,00')],
  ])('the numeric text %p is read as its number: %p', (valor, esperado) => {
    expect(formatBRL(valor)).toBe(esperado);
  });
});

describe('valorMonetario', () => {
  // The reader behind such amounts gives a number, and 0 for whatever is not one, so a sum never
  // turns into NaN.
  it.each<[unknown, number]>([
    ['1234.50', 1234.5],
    [' -3 ', -3],
    ['.5', 0.5],
    [99.9, 99.9],
    ['1.234,50', 0],
    ['R$ 10', 0],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
    [Infinity, 0],
  ])('reads %j as %p', (valor, numero) => {
    expect(valorMonetario(valor)).toBe(numero);
  });

  it('adds the amounts a list of instalments brings as texts', () => {
    // Added directly, the texts would be joined instead of summed. toBeCloseTo allows for the tiny
    // errors of binary fractions.
    expect(['100.10', '200.20', 0.7].reduce<number>((soma, v) => soma + valorMonetario(v), 0)).toBeCloseTo(301, 10);
  });
});

describe('formatCPF', () => {
  // Formats while typing: a separator appears only once a digit follows it, so '529' has no dot
  // but '5299' becomes '529.9'. Other characters are dropped first, and digits past the eleventh
  // are cut.
  it.each([
    ['', ''],
    ['5', '5'],
    ['529', '529'],
    ['5299', '529.9'],
    ['529982', '529.982'],
    ['5299822', '529.982.2'],
    ['529982247', '529.982.247'],
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
    ['5299822472599', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['529.98', '529.98'],
    [' 529a982b247-25 ', '529.982.247-25'],
    ['abc.-', ''],
  ])('%p gives %p', (texto, esperado) => {
    expect(formatCPF(texto)).toBe(esperado);
  });
});

describe('isValidCPF', () => {
  // The last two digits are computed from the others. For 529982247, weights 10 down to 2 add up
  // to 295; 295 mod 11 is 9, and 11 − 9 gives 2. With that 2 added and weights from 11, the sum is
  // 347, remainder 6, giving 5. In 10000000108 the first sum is 12, remainder 1, and the resulting
  // 10 counts as 0.
  it.each(['52998224725', '529.982.247-25', ' 111.444.777-35 ', '123.456.789-09', '10000000108', '39053344705'])(
    'accepts %p',
    (cpf) => {
      expect(isValidCPF(cpf)).toBe(true);
    },
  );

  it.each([
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247251'],
    ['a wrong first check digit', '52998224735'],
    ['a wrong second check digit', '52998224724'],
    ['eleven zeros', '00000000000'],
    ['eleven sevens', '777.777.777-77'],
    ['no digits', 'cpf'],
    ['nothing', ''],
  ])('rejects %s', (_caso, cpf) => {
    expect(isValidCPF(cpf)).toBe(false);
  });

  it('rejects every run of eleven equal digits', () => {
    // Such numbers pass the check-digit arithmetic (eleven sevens give 7 and 7), so they need a
    // rule of their own.
    for (let d = 0; d <= 9; d++) expect(isValidCPF(String(d).repeat(11))).toBe(false);
  });
});

describe('formatDateBR and formatDateTimeBR on a phone in the São Paulo zone', () => {
  // The pair on 2019-02-17 straddles the end of summer time: 01:59Z is 23:59 at UTC-2, and one
  // minute later the clock reads 23:00 at UTC-3. A fixed offset would get one of them wrong.
  // Seconds are cut, not rounded: 14:30:59.999 stays 14:30.
  it.each<[Parameters<typeof formatDateBR>[0], string, string]>([
    // Date-only texts are calendar days, never UTC midnight of the day before.
    ['2026-03-10', '10/03/2026', '10/03/2026 00:00'],
    ['2024-02-29', '29/02/2024', '29/02/2024 00:00'],
    ['2026-01-01', '01/01/2026', '01/01/2026 00:00'],
    // Without an offset the time is already local.
    ['2026-03-10T14:30:00', '10/03/2026', '10/03/2026 14:30'],
    ['2026-03-10 23:59', '10/03/2026', '10/03/2026 23:59'],
    // With an offset the moment is converted to the device's zone (the tests run in America/Sao_Paulo).
    ['2026-03-10T14:30:00Z', '10/03/2026', '10/03/2026 11:30'],
    ['2026-03-10T01:30:00.000Z', '09/03/2026', '09/03/2026 22:30'],
    ['2026-03-10T01:30:00+01:00', '09/03/2026', '09/03/2026 21:30'],
    ['2026-03-10T14:30:59.999-03:00', '10/03/2026', '10/03/2026 14:30'],
    ['2026-03-10T10:00:00-0500', '10/03/2026', '10/03/2026 12:00'],
    ['2025-12-31T23:30:00-03', '31/12/2025', '31/12/2025 23:30'],
    // Summers before 2019 were UTC-2.
    ['2017-01-15T12:00:00Z', '15/01/2017', '15/01/2017 10:00'],
    ['2017-06-15T12:00:00Z', '15/06/2017', '15/06/2017 09:00'],
    ['2019-02-17T01:59:00Z', '16/02/2019', '16/02/2019 23:59'],
    ['2019-02-17T02:00:00Z', '16/02/2019', '16/02/2019 23:00'],
    ['2019-11-10T12:00:00Z', '10/11/2019', '10/11/2019 09:00'],
    // Numbers are milliseconds since the epoch; Dates are moments.
    [Date.UTC(2026, 0, 1, 2, 0), '31/12/2025', '31/12/2025 23:00'],
    [new Date(Date.UTC(2026, 6, 4, 15, 5)), '04/07/2026', '04/07/2026 12:05'],
  ])('%p gives %p and %p', (valor, data, dataHora) => {
    expect(formatDateBR(valor)).toBe(data);
    expect(formatDateTimeBR(valor)).toBe(dataHora);
  });

  // 0 counts as no date here, not as the first moment of 1970.
  it.each<[Parameters<typeof formatDateBR>[0]]>([[''], [0], [NaN], [null], [undefined], [false]])('%p gives ""', (valor) => {
    expect(formatDateBR(valor)).toBe('');
    expect(formatDateTimeBR(valor)).toBe('');
  });

  // Impossible days are returned as given. JavaScript's Date would roll 30 February over to 2
  // March, showing a date nobody wrote.
  it.each<[Parameters<typeof formatDateBR>[0], string]>([
    ['amanhã', 'amanhã'],
    ['2026-02-30', '2026-02-30'],
    ['2026-13-01', '2026-13-01'],
    ['2026-03-10T25:00:00', '2026-03-10T25:00:00'],
    ['10/03/2026', '10/03/2026'],
    ['Tue, 10 Mar 2026 14:00:00 GMT', 'Tue, 10 Mar 2026 14:00:00 GMT'],
    [Infinity, 'Infinity'],
    [new Date(NaN), 'Invalid Date'],
  ])('%p is no moment and comes back as its text', (valor, esperado) => {
    expect(formatDateBR(valor)).toBe(esperado);
    expect(formatDateTimeBR(valor)).toBe(esperado);
  });
});

// jest keeps one zone per run, so other phone zones are checked in a child process.
function formatarNaZona(zona: string, textos: string[]): string[] {
  // JSON.stringify turns the texts into a valid array literal inside the program, quotes included.
  // The import path is relative to the project root, which is why cwd is set below.
  const programa = `import { formatDateTimeBR } from './lib/format.ts';
    console.log(JSON.stringify(${JSON.stringify(textos)}.map((t) => formatDateTimeBR(t))));`;
  // The zone is set in the environment before the process starts, and tsx lets it load the
  // TypeScript source directly.
  const saida = execFileSync(path.join('node_modules', '.bin', 'tsx'), ['-e', programa], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, TZ: zona },
    encoding: 'utf8',
  });
  // The program prints a single JSON line, so the whole output can be parsed; a failing child
  // makes execFileSync throw and the test fail.
  return JSON.parse(saida);
}

describe('lerDataLocal on a phone in the São Paulo zone', () => {
  // Expected values are in UTC to show the exact moment: midnight in São Paulo is 03:00Z, while a
  // text with its own offset ignores the phone's zone.
  it.each<[string | number | Date, string]>([
    ['2026-03-10', '2026-03-10T03:00:00.000Z'],
    ['2026-03-10 14:30', '2026-03-10T17:30:00.000Z'],
    ['2026-03-10T14:30:15', '2026-03-10T17:30:15.000Z'],
    ['2026-03-10T01:00:00Z', '2026-03-10T01:00:00.000Z'],
    ['2026-03-10T12:00:00+02:00', '2026-03-10T10:00:00.000Z'],
    [Date.UTC(2026, 0, 2), '2026-01-02T00:00:00.000Z'],
    [new Date('2026-05-01T12:00:00Z'), '2026-05-01T12:00:00.000Z'],
  ])('reads %j as the moment %s', (valor, iso) => {
    expect(lerDataLocal(valor)?.toISOString()).toBe(iso);
  });

  it('keeps a due date on its own calendar day, not the day before', () => {
    const vencimento = lerDataLocal('2026-03-10') as Date;
    // getMonth counts from 0, hence the + 1.
    expect([vencimento.getFullYear(), vencimento.getMonth() + 1, vencimento.getDate()]).toEqual([2026, 3, 10]);
    // The day starts at local midnight, so one second past it is already later.
    expect(vencimento < (lerDataLocal('2026-03-10T00:00:01') as Date)).toBe(true);
    // The Date constructor takes years 0 to 99 as 1900 to 1999; year 50 must not become 1950.
    expect(lerDataLocal('0050-06-01')?.getFullYear()).toBe(50);
  });

  // Where the formatters hand back the text, this reader gives null, so callers must handle it
  // before using the date.
  it.each([null, undefined, '', false, '2026-02-30', '10/03/2026', 'amanhã', Number.NaN])('gives null for %p', (valor) => {
    expect(lerDataLocal(valor as never)).toBeNull();
  });
});

describe("the device's time zone", () => {
  // 14:30Z is 10:30 in Manaus (UTC-4) and 12:30 in Noronha (UTC-2); Lisbon is still on winter time
  // on 10 March and shows 14:30.
  it.each([
    ['America/Manaus', '10/03/2026 10:30'],
    ['America/Noronha', '10/03/2026 12:30'],
    ['Europe/Lisbon', '10/03/2026 14:30'],
  ])('a phone set to %s shows a moment with an offset on its own clock', (zona, esperado) => {
    // Texts without an offset keep their own wall-clock reading wherever the phone is.
    expect(formatarNaZona(zona, ['2026-03-10T14:30:00Z', '2026-03-10T14:30:00', '2026-03-10'])).toEqual([
      esperado,
      '10/03/2026 14:30',
      '10/03/2026 00:00',
    ]);
  });
});
