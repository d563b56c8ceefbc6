/*
 * Pins the academic rules with tables of cases: absence limits and frequency, the course's
 * discipline count, the approval test and the count wording. The rules are pure functions, so no
 * rendering or mocking is needed, and the rows concentrate on the boundaries where rounding or
 * absent data changes the outcome.
 */
import { contarDisciplinas, foiAprovada, situacaoDeFaltas, totalDeDisciplinas } from '@/components/academico/regras';

describe('absences of a current discipline', () => {
  // After the case name come workload and absences, then the expected limit, rounded percentage,
  // below-frequency flag and at-limit flag. The 200-hour row shows why the flag ignores the
  // rounded figure: 149 of 200 hours is 74.5 %, which prints as 75, yet 14900 is less than 15000.
  it.each<[string, number | null | undefined, number | null | undefined, number, number, boolean, boolean]>([
    ['60 h, 15 absences: at the limit', 60, 15, 15, 75, false, true],
    ['60 h, 14 absences', 60, 14, 15, 77, false, false],
    ['60 h, 20 absences', 60, 20, 15, 67, true, true],
    ['80 h, 19 absences', 80, 19, 20, 76, false, false],
    ['40 h, 17 absences: 57.5 % rounds up', 40, 17, 10, 58, true, true],
    ['200 h, 51 absences: 74.5 % reads 75 % and is still below', 200, 51, 50, 75, true, true],
    ['no workload', 0, 3, 0, 100, false, false],
    ['workload absent', undefined, undefined, 0, 100, false, false],
    ['absences absent count as 0', 40, null, 10, 100, false, false],
    ['1 h without absences', 1, 0, 0, 100, false, false],
    ['3 h without absences', 3, 0, 0, 100, false, false],
    ['3 h with one absence: a limit of 0 already passed', 3, 1, 0, 67, true, true],
    ['4 h with one absence: the first limit above 0', 4, 1, 1, 75, false, true],
  ])('%s', (_caso, ch, faltas, limite, frequencia, abaixoDaFrequencia, noLimite) => {
    // The whole object is compared, so the row also checks that an absent workload or absence
    // count comes back as 0.
    expect(situacaoDeFaltas({ ch, faltas })).toEqual({ ch: ch ?? 0, faltas: faltas ?? 0, limite, frequencia, abaixoDaFrequencia, noLimite });
  });
});

describe('discipline count of the course card', () => {
  // Builds one period per total with an empty discipline list, so a sum of 11 can only come from
  // the totals 5 and 6.
  const periodos = (...totais: number[]) =>
    totais.map((total, i) => ({ codperlet: `2024/${i}`, idperlet: i, total, disciplinas: [] }));

  it.each<[string, number | null | undefined, number[], number]>([
    ['the summary when above 0', 42, [5, 6], 42],
    ['the history when the summary says 0', 0, [5, 6], 11],
    ['the history when the summary has none', undefined, [5, 6], 11],
    ['the history when the summary is null', null, [3], 3],
    ['0 without either', 0, [], 0],
  ])('%s', (_caso, total_disciplinas, totais, esperado) => {
    expect(totalDeDisciplinas({ resumo: { total_disciplinas }, historico_por_periodo: periodos(...totais) })).toBe(esperado);
  });
});

describe('history results and counts', () => {
  // "Reprovado" stays out because it contains "eprov", not "aprov".
  it.each<[string | null | undefined, boolean]>([
    ['APROVADO POR NOTA', true],
    ['Aprovado', true],
    ['aprovada por aproveitamento', true],
    ['Reprovado por falta', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p counts as approved: %p', (resultado, esperado) => {
    expect(foiAprovada(resultado)).toBe(esperado);
  });

  // Only 1 takes the singular; 0 is plural.
  it.each([
    [0, '0 disciplinas'],
    [1, '1 disciplina'],
    [6, '6 disciplinas'],
  ])('%p reads %p', (n, texto) => {
    expect(contarDisciplinas(n)).toBe(texto);
  });
});
