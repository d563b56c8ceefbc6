/*
 * Pins down the pure rules behind the timetable components: discipline colours, time conversion,
 * teacher initials, grid geometry, the discipline list and the next-class texts. The cases build
 * small classes and weeks with the aula and dia helpers and compare exact results, so a changed
 * margin, rounding or label shows up here. Nothing is rendered. Days are numbered from 1 for
 * Sunday to 7 for Saturday.
 */
import {
  aulasDaColuna,
  aulasDaSemana,
  corDaDisciplina,
  disciplinasDaSemana,
  escalaDaGrade,
  hhmmToMin,
  iniciais,
  minToHhmm,
  posicaoDoBloco,
  professorNoBloco,
  textosDaProximaAula,
} from '@/components/horarios/regras';
import { CORES_POR_CODIGO as CORES_DAS_DISCIPLINAS, indiceDaCor } from '@/lib/coresPorCodigo';
import type { HorarioAula, HorarioDia } from '@/services/horario';
import { palette } from '@/theme';

/**
 * Builds a class with fixed filler for the fields a case does not care about; extra is spread
 * last, so it can override any of them, such as disciplina or professor.
 */
function aula(coddisc: string, dia_semana: number, hora_inicio: string, hora_fim: string, extra: Partial<HorarioAula> = {}): HorarioAula {
  return { coddisc, disciplina: `Disciplina ${coddisc}`, hora_inicio, hora_fim, turno: 3, turma: 'T1', aula: '1', dia_semana, ...extra };
}

/**
 * The day number is given here and again in each class. The grid functions go by the day's number,
 * textosDaProximaAula by the class's, so the cases keep the two equal.
 */
function dia(dia_semana: number, aulas: HorarioAula[]): HorarioDia {
  return { dia_semana, dia_nome: `dia ${dia_semana}`, aulas };
}

describe('colour of a discipline', () => {
  it.each([
    ['', 0],
    ['abc', 0],
    ['MAT101', 4],
    ['a', 1],
    ['b', 2],
    ['c', 3],
    // Hashes to −2^31, whose absolute value is taken without overflow.
    ['MAT855096do', 2],
  ])('the code %p takes set %p', (codigo, indice) => {
    expect(indiceDaCor(codigo)).toBe(indice);
  });

  // The two-digit suffixes are hexadecimal alpha: 0f is 15/255, about 6%, and 18 is 24/255, about
  // 9%. The order of the sets matters too, since a code maps to an index and reordering would
  // recolour disciplines.
  it('each set has the base at two opacities, the base as dot and one text colour', () => {
    expect(CORES_DAS_DISCIPLINAS[1]).toEqual({
      fundo: `${palette.success[600]}0f`,
      fundoChip: `${palette.success[600]}18`,
      ponto: palette.success[600],
      texto: palette.success[700],
      frenteChip: palette.success[700],
    });
    expect(CORES_DAS_DISCIPLINAS.map((c) => c.ponto)).toEqual([
      palette.brand.primary,
      palette.success[600],
      palette.brand.accent,
      palette.warning[600],
      palette.danger[500],
      palette.info[600],
    ]);
    expect(corDaDisciplina('MAT101')).toBe(CORES_DAS_DISCIPLINAS[4]);
  });
});

describe('times', () => {
  // Each part is parsed by itself: "19" has no minutes and gives 19 × 60 = 1140, "ab:30" keeps its
  // 30 minutes, and "08:xx" keeps its 480.
  it.each<[string | null | undefined, number]>([
    ['07:30', 450],
    ['22:10', 1330],
    ['00:00', 0],
    ['9:05', 545],
    ['19', 1140],
    ['ab:30', 30],
    ['08:xx', 480],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p is %p minutes', (texto, minutos) => {
    expect(hhmmToMin(texto)).toBe(minutos);
  });

  it.each([
    [420, '07:00'],
    [0, '00:00'],
    [1380, '23:00'],
    [545, '09:05'],
  ])('%p minutes are written %p', (minutos, texto) => {
    expect(minToHhmm(minutos)).toBe(texto);
  });
});

describe('initials of a teacher', () => {
  // Runs of spaces count as one separator, and words between the first and the last are ignored. A
  // single word gives up to two letters, so "é" yields just one.
  it.each<[string | null | undefined, string]>([
    ['Maria das Graças Oliveira', 'MO'],
    ['  ana   paula  ', 'AP'],
    ['Xavier', 'XA'],
    ['é', 'É'],
    ['   ', '?'],
    ['', '?'],
    [null, '?'],
  ])('%p gives %p', (nome, esperado) => {
    expect(iniciais(nome)).toBe(esperado);
  });
});

describe('week grid geometry', () => {
  it('classes from 07:30 to 22:10 give a grid from 07:00 to 23:00, 960 high, with 17 hour marks', () => {
    // The first start, 450, less 30 is 420, already a whole hour. The last end, 1330, plus 30 is
    // 1360 and rounds up to 1380. Sixteen hours need 17 marks because both edges are marked.
    const escala = escalaDaGrade([aula('A', 2, '07:30', '09:10'), aula('B', 4, '20:40', '22:10')]);
    expect(escala).toMatchObject({ topo: 420, base: 1380, altura: 960 });
    expect(escala?.marcas).toHaveLength(17);
    expect(escala?.marcas.map(minToHhmm).slice(0, 2)).toEqual(['07:00', '08:00']);
    expect(escala?.marcas.at(-1)).toBe(1380);
  });

  it('keeps half an hour above and below, on whole hours', () => {
    // Here 480 − 30 = 450 rounds down to 420, and 540 + 30 = 570 up to 600. In the next case 511 −
    // 30 = 481 falls just inside the 08:00 hour, so the grid starts an hour later.
    expect(escalaDaGrade([aula('A', 2, '08:00', '09:00')])).toMatchObject({ topo: 420, base: 600 });
    expect(escalaDaGrade([aula('A', 2, '08:31', '09:29')])).toMatchObject({ topo: 480, base: 600 });
  });

  it('is not drawn without classes', () => {
    expect(escalaDaGrade([])).toBeNull();
  });

  // With the grid's top at 1140, a block starts 2 points below its minute and is 4 shorter than
  // its duration. Forty minutes would give 36, which the minimum raises to 44.
  it.each([
    ['50 minutes', '19:00', '19:50', { top: 2, height: 46 }],
    ['40 minutes', '19:00', '19:40', { top: 2, height: 44 }],
    ['100 minutes', '19:10', '20:50', { top: 12, height: 96 }],
  ])('a class of %s is a block of the right place and height', (_caso, inicio, fim, esperado) => {
    expect(posicaoDoBloco(aula('A', 2, inicio, fim), 1140)).toEqual(esperado);
  });

  // The limit is exclusive: at exactly 70 minutes the name is still hidden.
  it.each([
    ['70 minutes', '19:00', '20:10', null],
    ['71 minutes', '19:00', '20:11', 'Carlos'],
    ['100 minutes', '19:00', '20:40', 'Carlos'],
  ])("a class of %s shows the teacher's first name: %p", (_caso, inicio, fim, nome) => {
    expect(professorNoBloco(aula('A', 2, inicio, fim, { professor: 'Carlos Alberto Nunes' }))).toBe(nome);
  });

  it('sorts a column by start time as text and keeps classes at the same time, drawn over one another', () => {
    // A and C start together and keep their input order because the sort is stable. Equal times
    // give equal positions, so C covers A.
    const semana = [dia(3, [aula('B', 3, '21:00', '22:00'), aula('A', 3, '19:00', '20:00'), aula('C', 3, '19:00', '20:00')])];
    const coluna = aulasDaColuna(aulasDaSemana(semana), 3);
    expect(coluna.map((a) => a.coddisc)).toEqual(['A', 'C', 'B']);
    expect(posicaoDoBloco(coluna[0], 1080)).toEqual(posicaoDoBloco(coluna[1], 1080));
  });
});

describe('Sunday', () => {
  const semana = [dia(1, [aula('DOM', 1, '06:00', '07:00')]), dia(2, [aula('SEG', 2, '19:00', '22:00')])];

  it('has no column but widens the hour range', () => {
    const aulas = aulasDaSemana(semana);
    // The Sunday class alone sets the top: 360 − 30 = 330 rounds down to 300, whereas the Monday
    // class would have started the grid at 1080.
    expect(escalaDaGrade(aulas)).toMatchObject({ topo: 300, base: 1380 });
    for (const d of [2, 3, 4, 5, 6, 7]) expect(aulasDaColuna(aulas, d).some((a) => a.coddisc === 'DOM')).toBe(false);
  });

  it('counts among the disciplines of the week', () => {
    expect(disciplinasDaSemana(semana).map((d) => d.coddisc)).toEqual(['DOM', 'SEG']);
  });
});

describe('disciplines of the week', () => {
  it('are the distinct codes in the order first met, each with the last name met', () => {
    // Meeting B again replaces its name but not its place, because a Map keeps a key where it was
    // first inserted.
    const semana = [
      dia(2, [aula('B', 2, '19:00', '20:00', { disciplina: 'Bio' }), aula('A', 2, '20:00', '21:00')]),
      dia(4, [aula('B', 4, '19:00', '20:00', { disciplina: 'Biologia' })]),
    ];
    expect(disciplinasDaSemana(semana)).toEqual([
      { coddisc: 'B', disciplina: 'Biologia' },
      { coddisc: 'A', disciplina: 'Disciplina A' },
    ]);
  });
});

describe('next class heading', () => {
  // The columns are the class's day, today's day and the two expected texts. The day suffix
  // appears whenever the two days differ.
  it.each([
    ['today', 2, 2, 'Sua próxima aula, hoje', '19:00 — 20:40'],
    ['on a Wednesday while today is a Monday', 4, 2, 'Sua próxima aula', '19:00 — 20:40 (qua)'],
    ['on a Sunday', 1, 7, 'Sua próxima aula', '19:00 — 20:40 (dom)'],
    ['on a Saturday', 7, 2, 'Sua próxima aula', '19:00 — 20:40 (sáb)'],
  ])('a class %s', (_caso, diaDaAula, hoje, rotulo, horario) => {
    expect(textosDaProximaAula(aula('A', diaDaAula, '19:00', '20:40'), hoje)).toEqual({ rotulo, horario });
  });
});
