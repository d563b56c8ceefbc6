/*
 * Pins down the rules in regras.ts with plain data, without rendering a component. The two
 * factories below build disciplines and terms, and each block feeds them to one rule: the drawn
 * situation, the grade colour, the mean, the filter, a term's progress, and the code line. Most
 * cases are tables whose rows sit on the edges where a result changes, so moving a threshold or
 * reordering a check breaks a named row.
 */
import {
  corDaNota,
  estiloDaDisciplina,
  filtrarPeriodos,
  linhaDoCodigo,
  mediaGeral,
  percentualDoPeriodo,
  periodosAbertosDePartida,
} from '@/components/gradeCurricular/regras';
import type { DisciplinaGrade, PeriodoGrade, SituacaoDisciplina } from '@/services/gradeCurricular';
import { palette } from '@/theme';

/**
 * `extra` is spread last, so a case can override any default. The optional workload, type and
 * academic period stay absent unless a case gives them.
 */
function disciplina(codigo: string, situacao: SituacaoDisciplina, extra: Partial<DisciplinaGrade> = {}): DisciplinaGrade {
  return { codigoDisciplina: codigo, nomeDisciplina: `Disciplina ${codigo}`, situacao, reprovada: false, nota: null, ...extra };
}

/**
 * The counts are passed by hand and not derived from `disciplinas`, so a term can claim 3 of 5
 * done while its list is empty.
 */
function periodo(chave: number, concluidas: number, total: number, disciplinas: DisciplinaGrade[] = []): PeriodoGrade {
  return { periodo: chave, rotulo: `${chave}º período`, concluidas, total, ch: 360, disciplinas };
}

describe('situation of a discipline', () => {
  // `reprovada` changes the result for PENDENTE alone; the doubled rows prove that the other two
  // situations are decided before the flag is read.
  it.each<[SituacaoDisciplina, boolean, string, string]>([
    ['CONCLUIDA', false, 'Concluída', palette.success[600]],
    ['CONCLUIDA', true, 'Concluída', palette.success[600]],
    ['CURSANDO', false, 'Cursando', palette.info[600]],
    ['CURSANDO', true, 'Cursando', palette.info[600]],
    ['PENDENTE', true, 'Cursar de novo', palette.danger[600]],
    ['PENDENTE', false, 'A cursar', palette.neutral[400]],
  ])('%s with reprovada %p is "%s"', (situacao, reprovada, rotulo, cor) => {
    expect(estiloDaDisciplina({ situacao, reprovada })).toMatchObject({ rotulo, cor });
  });
});

describe('grade colour, on the grade as received', () => {
  // 7.99 and 5.96 sit just under the limits of 8 and 6: rounding before comparing would move both
  // up a colour.
  it.each([
    [10, palette.success[600]],
    [8, palette.success[600]],
    [7.99, palette.warning[600]],
    [6, palette.warning[600]],
    [5.96, palette.danger[600]],
    [2, palette.danger[600]],
  ])('%p', (nota, cor) => {
    expect(corDaNota(nota)).toBe(cor);
  });
});

describe('overall average', () => {
  it('skips grades of 0 and null across every term', () => {
    const periodos = [
      periodo(1, 2, 2, [disciplina('A', 'CONCLUIDA', { nota: 8 }), disciplina('B', 'CONCLUIDA', { nota: 0 })]),
      periodo(2, 1, 2, [disciplina('C', 'CONCLUIDA', { nota: null }), disciplina('D', 'CONCLUIDA', { nota: 6.5 })]),
    ];
    // (8 + 6.5) / 2 = 7.25; counting the 0 as a grade would give 14.5 / 3, about 4.83.
    expect(mediaGeral(periodos)).toBe(7.25);
  });

  it('is null without any grade above 0', () => {
    // With nothing left to average the result is null, which avoids the NaN of 0 / 0.
    expect(mediaGeral([periodo(1, 0, 1, [disciplina('A', 'PENDENTE', { nota: 0 })])])).toBeNull();
    expect(mediaGeral([])).toBeNull();
  });
});

describe('filtering', () => {
  const periodos = [
    periodo(1, 2, 2, [disciplina('A', 'CONCLUIDA'), disciplina('B', 'CONCLUIDA')]),
    periodo(2, 1, 3, [disciplina('C', 'CONCLUIDA'), disciplina('D', 'CURSANDO'), disciplina('E', 'PENDENTE', { reprovada: true })]),
    periodo(3, 0, 2, [disciplina('F', 'PENDENTE'), disciplina('G', 'CURSANDO')]),
  ];
  // Reduces terms to pairs of number and codes, so one comparison checks both which items remain
  // and their order.
  const codigos = (lista: readonly PeriodoGrade[]) => lista.map((p) => [p.periodo, p.disciplinas.map((d) => d.codigoDisciplina)]);

  it.each<['' | SituacaoDisciplina, unknown]>([
    ['', [[1, ['A', 'B']], [2, ['C', 'D', 'E']], [3, ['F', 'G']]]],
    ['CONCLUIDA', [[1, ['A', 'B']], [2, ['C']]]],
    ['CURSANDO', [[2, ['D']], [3, ['G']]]],
    // A failed discipline still to take again is one to take.
    ['PENDENTE', [[2, ['E']], [3, ['F']]]],
  ])('%p keeps the matching disciplines in order and drops emptied terms', (filtro, esperado) => {
    expect(codigos(filtrarPeriodos(periodos, filtro))).toEqual(esperado);
  });

  it('an empty filter hands back the terms as received', () => {
    // `toBe` checks identity: the same array comes back, not an equal copy.
    expect(filtrarPeriodos(periodos, '')).toBe(periodos);
  });
});

describe('terms', () => {
  // 1 of 8 is 12.5 and gives 13. 23 of 40 is exactly 57.5, yet 23 / 40 * 100 lands just below it
  // in floating point, so a plain rounding of that product would give 57.
  it.each([
    [3, 5, 60],
    [1, 3, 33],
    [1, 8, 13],
    [23, 40, 58],
    [7, 8, 88],
    [5, 5, 100],
    [0, 0, 0],
  ])('%p of %p done is %p%', (concluidas, total, esperado) => {
    expect(percentualDoPeriodo({ concluidas, total })).toBe(esperado);
  });

  it('unfinished terms start open; complete ones, 0 of 0 included, start closed', () => {
    const abertos = periodosAbertosDePartida([periodo(1, 5, 5), periodo(2, 3, 5), periodo(3, 0, 0), periodo(4, 0, 6)]);
    // The set holds strings, not numbers, and spreads in insertion order. Term 3 counts as
    // complete because 0 equals 0.
    expect([...abertos]).toEqual(['2', '4']);
  });
});

describe('code line of a discipline', () => {
  // A workload of 0 and an unlisted type such as "X" are left out together with their separator.
  it.each<[Partial<DisciplinaGrade>, string]>([
    [{}, 'MAT1'],
    [{ cargaHoraria: 60, tipo: 'B', periodoLetivo: '2025/1' }, 'MAT1 · 60h · Obrigatória · 2025/1'],
    [{ cargaHoraria: 0, tipo: 'O' }, 'MAT1 · Optativa'],
    [{ tipo: 'E' }, 'MAT1 · Eletiva'],
    [{ tipo: 'X', cargaHoraria: 40 }, 'MAT1 · 40h'],
  ])('%p gives %p', (extra, linha) => {
    expect(linhaDoCodigo(disciplina('MAT1', 'PENDENTE', extra))).toBe(linha);
  });
});
