import { contarDisciplinas, foiAprovada, situacaoDeFaltas, totalDeDisciplinas } from '@/components/academico/regras';

describe('absences of a current discipline', () => {
  it.each<[string, number | null | undefined, number | null | undefined, number, number, boolean]>([
    ['60 h, 15 absences: at the limit', 60, 15, 15, 75, true],
    ['60 h, 14 absences', 60, 14, 15, 76.66666666666667, false],
    ['60 h, 20 absences', 60, 20, 15, 66.66666666666666, true],
    ['80 h, 19 absences', 80, 19, 20, 76.25, false],
    ['no workload', 0, 3, 0, 100, false],
    ['workload absent', undefined, undefined, 0, 100, false],
    ['absences absent count as 0', 40, null, 10, 100, false],
    ['1 h without absences', 1, 0, 0, 100, false],
    ['3 h without absences', 3, 0, 0, 100, false],
    ['3 h with one absence: the limit is 0 and is never reached', 3, 1, 0, 66.66666666666666, false],
    ['4 h with one absence: the first limit above 0', 4, 1, 1, 75, true],
  ])('%s', (_caso, ch, faltas, limite, frequencia, noLimite) => {
    expect(situacaoDeFaltas({ ch, faltas })).toMatchObject({ limite, noLimite });
    expect(situacaoDeFaltas({ ch, faltas }).frequencia).toBeCloseTo(frequencia, 10);
  });
});

describe('discipline count of the course card', () => {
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

  it.each([
    [0, '0 disciplinas'],
    [1, '1 disciplina'],
    [6, '6 disciplinas'],
  ])('%p reads %p', (n, texto) => {
    expect(contarDisciplinas(n)).toBe(texto);
  });
});
