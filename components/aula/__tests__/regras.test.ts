/*
 * Checks the helpers behind a class's polls, materials and messages by plain input and output,
 * with nothing mocked. The relative import is the room's own set of rules, while hora comes from
 * the classes list's module of the same file name and percentual from the shared formatters.
 */
import { hora } from '@/components/aulas/regras';
import { percentual } from '@/lib/format';

import { ehMinha, ehProfessor, ordenarMateriais, origemDoMaterial, totalDeVotos } from '../regras';

describe('poll shares', () => {
  // Shares are whole numbers with halves going up, so 1 of 8 (12.5) gives 13. In floating point 23
  // / 40 * 100 falls just below 57.5, so dividing before multiplying would round to 57 instead of
  // 58; 29 of 200 guards the same edge. A total of 0 gives 0 even with 5 votes.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [23, 40, 58],
    [29, 200, 15],
    [1, 2, 50],
    [0, 0, 0],
    [5, 0, 0],
    [7, 7, 100],
  ])('%i of %i is %i%%', (votos, total, esperado) => {
    expect(percentual(votos, total)).toBe(esperado);
  });

  it('adds the votes of every option, none before the first result', () => {
    expect(totalDeVotos([1, 2, 0])).toBe(3);
    expect(totalDeVotos(null)).toBe(0);
  });
});

describe('ordenarMateriais', () => {
  it("puts the class's own first, keeping the given order within each group", () => {
    // Only daAula differs in a way that matters, since the order depends on nothing else.
    const m = (id: string, daAula: boolean) => ({ id, titulo: id, tipo: 'LINK', daAula });
    expect(ordenarMateriais([m('t1', false), m('a1', true), m('t2', false), m('a2', true)]).map((x) => x.id)).toEqual([
      'a1',
      'a2',
      't1',
      't2',
    ]);
  });

  it.each([
    ['the file name', 'slides.pdf', 'slides.pdf'],
    ['"material da turma" without one', '', 'material da turma'],
    ['"material da turma" when absent', null, 'material da turma'],
  ])('the origin line shows %s', (_caso, arquivo, esperado) => {
    expect(origemDoMaterial({ arquivo })).toBe(esperado);
  });
});

describe('messages', () => {
  // Two empty addresses are equal as strings, yet they must not match: a student without an
  // address would otherwise own each message that lacks one.
  it.each([
    ['the same address', 'ana@rovivo.edu.br', 'ana@rovivo.edu.br', true],
    ['an address differing in letter case', 'Ana@rovivo.edu.br', 'ana@rovivo.edu.br', false],
    ['no address of the student', 'ana@rovivo.edu.br', null, false],
    ['an empty address on both sides', '', '', false],
  ])('%s decides whose it is', (_caso, autorEmail, euEmail, esperado) => {
    expect(ehMinha({ autorEmail }, euEmail)).toBe(esperado);
  });

  it.each([
    ['professor', true],
    ['moderador', true],
    ['aluno', false],
    ['Professor', false],
  ])('the role %s writes as a teacher: %s', (autorRole, esperado) => {
    expect(ehProfessor({ autorRole })).toBe(esperado);
  });

  it("writes a message's local time as HH:MM, and nothing for a text that is no date", () => {
    // The date is built from local parts and then written in UTC, so 09:05 is expected whatever
    // zone the tests run in. Month 11 is December.
    expect(hora(new Date(2026, 11, 30, 9, 5).toISOString())).toBe('09:05');
    expect(hora('ontem')).toBe('');
    expect(hora(undefined)).toBe('');
  });
});
