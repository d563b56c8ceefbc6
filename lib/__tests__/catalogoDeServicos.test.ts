/*
 * Tests two helpers for showing a service catalogue: one gathers service types into titled groups
 * in a fixed order, the other turns a deadline in hours into a rounded Portuguese phrase. Both
 * must cope with values the catalogue leaves out.
 */
import { agruparPorCategoria, formatarPrazo } from '@/lib/catalogoDeServicos';

describe('agruparPorCategoria', () => {
  const tipo = (codigo: string, categoria?: string | null) => ({ codigo, categoria });

  it('groups by category in any letter case, orders the known ones and puts the others after, as first met', () => {
    // Undefined, null and '' all lead to 'Outros serviços'. 'constructor' is there because a plain
    // object inherits a property of that name, so a careless title lookup would find a function.
    // Unknown categories come last in the order first met, titled in capitals.
    const grupos = agruparPorCategoria([
      tipo('X1', 'EXTRA'),
      tipo('OUT1'),
      tipo('AC1', 'academico'),
      tipo('CONST', 'constructor'),
      tipo('FIN', 'FINANCEIRO'),
      tipo('OUT2', ''),
      tipo('AC2', 'ACADEMICO'),
      tipo('X2', 'extra'),
      tipo('OUT3', null),
    ]);
    expect(grupos.map((g) => [g.titulo, g.tipos.map((t) => t.codigo)])).toEqual([
      ['Acadêmico', ['AC1', 'AC2']],
      ['Financeiro', ['FIN']],
      ['Outros serviços', ['OUT1', 'OUT2', 'OUT3']],
      ['EXTRA', ['X1', 'X2']],
      ['CONSTRUCTOR', ['CONST']],
    ]);
  });

  it('gives no groups for no types', () => {
    expect(agruparPorCategoria([])).toEqual([]);
  });
});

describe('formatarPrazo', () => {
  // Hours are rounded to days of 24, with a minimum of one: 35 h is 1.46 days and gives 1, 36 h is
  // 1.5 and gives 2. From 180 h, 7.5 days, the phrase changes to weeks of five working days: 360 h
  // is 15 days, so 3 weeks.
  it.each([
    [0, 'até 1 dia útil'],
    [24, 'até 1 dia útil'],
    [25, 'até 1 dia útil'],
    [30, 'até 1 dia útil'],
    [35, 'até 1 dia útil'],
    [36, 'até 2 dias úteis'],
    [72, 'até 3 dias úteis'],
    [179, 'até 7 dias úteis'],
    [180, 'até 2 semanas'],
    [360, 'até 3 semanas'],
    [720, 'até 6 semanas'],
  ])('%s h: %j', (horas, texto) => {
    expect(formatarPrazo(horas)).toBe(texto);
  });

  it.each([undefined, null, Number.NaN])('%s h: a deadline still to be set', (horas) => {
    expect(formatarPrazo(horas)).toBe('a definir');
  });
});
