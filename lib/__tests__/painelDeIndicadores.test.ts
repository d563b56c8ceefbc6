/*
 * Checks the calculations behind the indicator dashboard: access by role, number and label
 * shortening, the total for today, and the geometry of the bar and line charts. The chart helpers
 * return plain coordinates, so positions are tested as numbers without drawing anything. Day
 * totals may arrive as numbers or as text, and both forms have to end up as numbers. Empty and
 * all-zero data must still give usable results.
 */
import {
  barrasDosSetores,
  concluidosHoje,
  formatN,
  geometriaDaLinha,
  pontosDosDias,
  podeVerDashboard,
  truncate,
} from '@/lib/painelDeIndicadores';

describe('podeVerDashboard', () => {
  it.each([
    ['admin', true],
    ['gestao', true],
    ['ti', true],
    ['secretaria', true],
    ['coordenador', false],
    ['financeiro', false],
    ['Admin', false],
    [undefined, false],
  ])('%s: %s', (role, pode) => expect(podeVerDashboard(role)).toBe(pode));
});

describe('formatN', () => {
  // From 1000 up the value is divided by 1000 and shown with one decimal: 1250 is 1.25 and becomes
  // 1.3k, while 12345 becomes 12.3k.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [12345, '12.3k'],
  ])('%d is %s', (n, texto) => expect(formatN(n)).toBe(texto));
});

describe('truncate', () => {
  // Sixteen characters pass uncut, as the first row shows. Longer text keeps its first fifteen and
  // ends in an ellipsis, which counts as the sixteenth.
  it.each([
    ['Setor Financeiro', 'Setor Financeiro'],
    ['Secretaria Acadêmica', 'Secretaria Acad…'],
    ['ti', 'ti'],
    ['reitoria_academica', 'reitoria_academ…'],
  ])('%s', (texto, curto) => {
    expect(truncate(texto)).toBe(curto);
    expect([...truncate(texto)].length).toBeLessThanOrEqual(16);
  });
});

describe('concluidosHoje', () => {
  // One day is a full timestamp and the other a bare date, and the totals are a number and a text,
  // so both forms have to match and add up alike.
  const dias = [
    { dia: '2026-03-09T00:00:00Z', total: 4 },
    { dia: '2026-03-10', total: '7' },
  ];
  // Days are matched by their UTC date, and a date that is not in the list gives 0.
  it.each([
    ['late on the 9th in UTC', '2026-03-09T23:59:59Z', 4],
    ['just after UTC midnight', '2026-03-10T00:00:01Z', 7],
    // 22:00 on a device three hours behind UTC is already the next day in UTC.
    ['22:00 at UTC-3 on the 10th', '2026-03-10T22:00:00-03:00', 0],
  ])('%s', (_caso, agora, total) => expect(concluidosHoje(dias, new Date(agora))).toBe(total));

  it('is 0 without a list', () => {
    expect(concluidosHoje(undefined)).toBe(0);
    expect(concluidosHoje([])).toBe(0);
  });
});

describe('barrasDosSetores', () => {
  it('drops zeros, keeps six, the largest first and ties in the answer order', () => {
    const porSetor = [
      { setor: 'a', estourados: 1 },
      { setor: 'b', estourados: 0 },
      { setor: 'c', estourados: 5 },
      { setor: 'd', estourados: 3 },
      { setor: 'e', estourados: 3 },
      { setor: 'f', estourados: 2 },
      { setor: 'g', estourados: 9 },
      { setor: 'h', estourados: 1 },
      { setor: 'i', estourados: 4 },
      { setor: 'j', estourados: 1 },
    ];
    // Sorted, the counts are 9, 5, 4, 3, 3 and 2. The sector with zero goes, and the three with 1
    // fall past the sixth place.
    const { barras, altura } = barrasDosSetores(porSetor);
    expect(barras.map((b) => b.label)).toEqual(['g', 'c', 'i', 'd', 'e', 'f']);
    expect(altura).toBe(36 * 6 + 4);
    expect(barras.map((b) => b.y)).toEqual([0, 36, 72, 108, 144, 180]);
    // The largest count takes the full 174 units and the others scale to it, so 3 out of 9 gives
    // 58. The number is placed 6 units after the end of the bar, which itself starts at 110.
    expect(barras[0]).toMatchObject({ largura: 174, xDoNumero: 110 + 174 + 6 });
    expect(barras[3].largura).toBeCloseTo((174 * 3) / 9);
  });

  it('labels by the sector table, the code itself when missing, both cut to 16', () => {
    // The first two tie and keep their order. The third is no sector in the table, though its name
    // is an inherited key of plain objects, so it must be shown as it came.
    const { barras } = barrasDosSetores([
      { setor: 'secretaria', estourados: 2 },
      { setor: 'financeiro', estourados: 2 },
      { setor: 'constructor', estourados: 1 },
    ]);
    expect(barras.map((b) => b.label)).toEqual(['Secretaria Acad…', 'Setor Financeiro', 'constructor']);
  });

  it('keeps a bar at least 2 units long', () => {
    const { barras } = barrasDosSetores([
      { setor: 'a', estourados: 1000 },
      { setor: 'b', estourados: 1 },
    ]);
    // In proportion this bar would be 174 × 1 / 1000 = 0.174 units, too thin to see, so the
    // minimum applies.
    expect(barras[1].largura).toBe(2);
  });

  it('all zeros leave no bar', () => {
    expect(barrasDosSetores([{ setor: 'a', estourados: 0 }]).barras).toEqual([]);
  });
});

describe('pontosDosDias and geometriaDaLinha', () => {
  it('takes the last 14 of 30 days, as MM-DD and numbers', () => {
    // Every third total is text. Index 16 is day 17, the first of the last fourteen, which is why
    // the first point is 03-17 with the value 16.
    const dias = Array.from({ length: 30 }, (_, i) => ({ dia: `2026-03-${String(i + 1).padStart(2, '0')}`, total: i % 3 === 0 ? String(i) : i }));
    const pontos = pontosDosDias(dias);
    expect(pontos).toHaveLength(14);
    expect(pontos[0]).toEqual({ label: '03-17', value: 16 });
    expect(pontos[13]).toEqual({ label: '03-30', value: 29 });
    expect(pontosDosDias([{ dia: '2026-03-01', total: 'x' }])).toEqual([{ label: '03-01', value: 0 }]);
  });

  it('places the points between x 30 and 310, 0 at y 132 and the largest at y 14', () => {
    // With 6 as the maximum, y is 132 − 118 × value / 6, so 3 lands at 73. Three points split the
    // width of 280 into steps of 140.
    const g = geometriaDaLinha([
      { label: 'a', value: 0 },
      { label: 'b', value: 6 },
      { label: 'c', value: 3 },
    ]);
    expect(g.pontos).toEqual([
      { x: 30, y: 132 },
      { x: 170, y: 14 },
      { x: 310, y: 73 },
    ]);
    expect(g.grade.map((l) => l.valor)).toEqual([0, 2, 4, 6]);
    expect(g.rotulos).toEqual([
      { x: 30, texto: 'a' },
      { x: 170, texto: 'b' },
      { x: 310, texto: 'c' },
    ]);
  });

  it('all zeros give M = 1 and grid labels 0, 0, 1, 1', () => {
    // A maximum of 1 replaces 0 so that no height is divided by zero. The grid thirds 0, 0.33,
    // 0.67 and 1 then round to 0, 0, 1 and 1.
    const g = geometriaDaLinha([0, 0, 0, 0].map((value, i) => ({ label: String(i), value })));
    expect(g.grade.map((l) => l.valor)).toEqual([0, 0, 1, 1]);
    expect(g.pontos.every((p) => p.y === 132)).toBe(true);
    // The labelled positions are the first, the middle and the last: for four points those are
    // indexes 0, 2 and 3.
    expect(g.rotulos.map((r) => r.texto)).toEqual(['0', '2', '3']);
  });

  it('one point stands at x 30 with one day label', () => {
    // With one point the first, middle and last labels coincide and must merge, and there is no
    // gap between points to divide the width by.
    const g = geometriaDaLinha([{ label: '03-01', value: 5 }]);
    expect(g.pontos).toEqual([{ x: 30, y: 14 }]);
    expect(g.rotulos).toEqual([{ x: 30, texto: '03-01' }]);
  });

  it('two points label each once', () => {
    // The middle of two points is also the last one, so a label without merging would be written
    // twice.
    expect(geometriaDaLinha([{ label: 'a', value: 1 }, { label: 'b', value: 2 }]).rotulos.map((r) => r.texto)).toEqual(['a', 'b']);
  });
});
