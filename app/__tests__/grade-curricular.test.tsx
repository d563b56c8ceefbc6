/*
 * Drives the curriculum screen through its rendered tree against a loopback API. The small
 * builders assemble one three-term answer, abrir registers it, mounts the screen for a student and
 * returns once the answer is drawn, and the tests then press chips and terms or swap the reply and
 * refetch. The reply has to be registered before the render or the refetch that should receive it.
 * Which terms start open, how a filter overrides that and what survives a refresh are checked by
 * which discipline names are in the tree.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';

import GradeCurricularScreen from '@/app/grade-curricular';
import type { DisciplinaGrade, GradeCurricular, PeriodoGrade, SituacaoDisciplina } from '@/services/gradeCurricular';
import { palette } from '@/theme';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();
/**
 * The CPF is kept with its punctuation on purpose: the first test expects bare digits in the
 * query, which would prove nothing if the identity already held digits.
 */
const ALUNO = { cpf: '529.982.247-25', ra: '20231001', nome: 'Ana Souza' };

/**
 * The defaults describe a discipline without a grade that was not failed; extra is spread last, so
 * a test overrides just what it is about.
 */
function disciplina(codigo: string, situacao: SituacaoDisciplina, extra: Partial<DisciplinaGrade> = {}): DisciplinaGrade {
  return { codigoDisciplina: codigo, nomeDisciplina: `Disciplina ${codigo}`, situacao, reprovada: false, nota: null, ...extra };
}

/**
 * total follows the list, but concluidas is given by hand and is not checked against the
 * situations, so a test can change the progress of a term without touching its disciplines. ch
 * stays 200, hence the 200h expected in the term headers.
 */
function periodo(chave: number, concluidas: number, disciplinas: DisciplinaGrade[]): PeriodoGrade {
  return { periodo: chave, rotulo: `${chave}º Período`, concluidas, total: disciplinas.length, ch: 200, disciplinas };
}

/**
 * The counts agree with the seven disciplines below: 4 done, 1 under way, 2 pending. The
 * percentage is not 800 / 1800, which would be about 44.4, so finding 42.5% on screen means the
 * received figure was used.
 */
const RESUMO = { total: 7, percentual_concluido: 42.5, ch_concluida: 800, ch_total: 1800, ch_pendente: 1000, concluidas: 4, em_curso: 1, pendentes: 2, reprovadas: 1, por_equivalencia: 1 };

/**
 * Holds one finished term (2 of 2), one partly done (2 of 3) and one not started (0 of 2). extra
 * replaces whole top-level fields, so passing periodos drops all three terms. The periodos array
 * is new on each call, so a test may reassign its elements; RESUMO is shared and has to be copied
 * instead.
 */
function grade(extra: Partial<GradeCurricular> = {}): GradeCurricular {
  return {
    curso: 'Bacharelado em Enfermagem',
    resumo: RESUMO,
    periodos: [
      periodo(1, 2, [disciplina('A1', 'CONCLUIDA', { nota: 8 }), disciplina('A2', 'CONCLUIDA', { nota: 0 })]),
      periodo(2, 2, [
        disciplina('B1', 'CONCLUIDA', { nota: null, viaEquivalencia: 'Cálculo I — Faculdade Central' }),
        disciplina('B2', 'CONCLUIDA', { nota: 6.5 }),
        disciplina('B3', 'CURSANDO', { reprovada: true, sala: '204', bloco: 'B', turma: 'ENF7N' }),
      ]),
      periodo(3, 0, [disciplina('C1', 'PENDENTE', { reprovada: true }), disciplina('C2', 'PENDENTE', { nota: 5.96 })]),
    ],
    ...extra,
  };
}

/**
 * The request being logged does not mean the answer is drawn, so the second wait looks for the
 * course name, which comes from the reply. An answer with another curso, or one for which the
 * screen hides the course, cannot be opened through this helper.
 */
async function abrir(resposta: GradeCurricular) {
  fake.current.on('GET', '/api/aluno/grade-curricular', { body: resposta });
  const tela = await renderTela({ rotas: { 'grade-curricular': GradeCurricularScreen }, url: '/grade-curricular', aluno: ALUNO });
  await waitFor(() => expect(fake.current.requests).toHaveLength(1));
  await screen.findByText('Bacharelado em Enfermagem');
  return tela;
}

/**
 * A style prop may be an array nested in arrays, so it is flattened first. The first entry with a
 * colour is returned, whereas React Native lets the last one win, so the text asked about should
 * have its colour set once.
 */
const corDe = (texto: string) =>
  [screen.getByText(texto).props.style].flat(Infinity).find((s: { color?: string } | undefined) => s?.color)?.color;
const chip = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * A pattern rather than a string, so the label is found inside a longer accessible name.
 */
const termo = (rotulo: string) => screen.getByRole('button', { name: new RegExp(rotulo) });

describe('curriculum screen', () => {
  it('asks for the curriculum by digits and shows the progress, counters and the average of grades above 0', async () => {
    await abrir(grade());
    expect(fake.current.requests[0].query).toEqual({ cpf: '52998224725', ra: '20231001' });
    expect(screen.getByText('800h de 1800h · faltam 1000h')).toBeOnTheScreen();
    expect(screen.getByText('42.5%')).toBeOnTheScreen();
    // (8 + 6.5 + 5.96) / 3: the 0 and the missing grade do not count.
    expect(screen.getByText('6,82')).toBeOnTheScreen();
    // The singular wording goes with por_equivalencia being 1.
    expect(screen.getByText('1 disciplina cumprida por aproveitamento ou equivalência.')).toBeOnTheScreen();
    expect(screen.getByText('Refazer')).toBeOnTheScreen();
  });

  it('fills the bar to at most 100 % and shows the figure as received', async () => {
    // 104 separates the two uses of the figure: the text repeats it, while the progress bar's
    // value stops at its maximum of 100.
    await abrir(grade({ resumo: { ...RESUMO, percentual_concluido: 104 } }));
    expect(screen.getByText('104%')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 100 });
  });

  it('opens the unfinished terms only, with their badges', async () => {
    await abrir(grade());
    expect(termo('1º Período')).toHaveProp('accessibilityState', { expanded: false });
    // Rows of a closed term are not rendered at all, so a missing name is how these tests
    // recognise a closed term.
    expect(screen.queryByText('Disciplina A1')).toBeNull();
    expect(screen.getByText('2 de 2 concluídas · 200h')).toBeOnTheScreen();
    // 2 of 3, and 0 of 2.
    expect(screen.getByText('67%')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('Disciplina C1')).toBeOnTheScreen();
  });

  it('draws each discipline by its situation and grade', async () => {
    await abrir(grade());
    // The chip, the counter and the badge of B3, failed before but being taken now.
    expect(screen.getAllByText('Cursando')).toHaveLength(3);
    // getByText accepts exactly one match. C1 is pending after a failure and has this badge; B3
    // was failed too but is under way, so a second badge there would break this line.
    expect(screen.getByText('Cursar de novo')).toBeOnTheScreen();
    expect(screen.getByText('204 · B · turma ENF7N')).toBeOnTheScreen();
    // 5.96 is displayed as 6,0 after rounding, yet it must keep the colour of a failing grade.
    expect(corDe('6,0')).toBe(palette.danger[600]);
    await fireEvent.press(termo('1º Período'));
    expect(corDe('8,0')).toBe(palette.success[600]);
    // Meaningful only now that term 1 is open: A2 is on screen with a stored grade of 0, and that
    // grade must not be printed.
    expect(screen.queryByText('0,0')).toBeNull();
    // Term 2 is unfinished and so starts open; the first press closes it and the second opens it
    // again before its rows are read.
    await fireEvent.press(termo('2º Período'));
    await fireEvent.press(termo('2º Período'));
    expect(screen.getByText('Cumprida por equivalência (Cálculo I — Faculdade Central)')).toBeOnTheScreen();
    expect(corDe('6,5')).toBe(palette.warning[600]);
  });

  // Each row gives the chip, the names that must appear and names that must not. The "Concluídas"
  // row needs A1 and A2 from term 1, which is closed without a filter, so it also proves that
  // filtering opens terms.
  it.each<[string, string[], string[]]>([
    ['A cursar', ['Disciplina C1', 'Disciplina C2'], ['Disciplina B3', 'Disciplina A1']],
    ['Cursando', ['Disciplina B3'], ['Disciplina C1', 'Disciplina A1']],
    ['Concluídas', ['Disciplina A1', 'Disciplina A2', 'Disciplina B1', 'Disciplina B2'], ['Disciplina B3', 'Disciplina C1']],
  ])('the chip "%s" shows its disciplines in open terms', async (nome, vistas, ocultas) => {
    await abrir(grade());
    await fireEvent.press(chip(nome));
    expect(chip(nome)).toHaveProp('accessibilityState', { selected: true });
    for (const t of vistas) expect(screen.getByText(t)).toBeOnTheScreen();
    for (const t of ocultas) expect(screen.queryByText(t)).toBeNull();
  });

  it('a filter without matches says so and keeps the hero, counters and chips', async () => {
    // The list holds a single pending discipline while the summary still reports 4 completed, so
    // the filter comes up empty although the counters do not.
    const semConcluidas = grade({ periodos: [periodo(3, 0, [disciplina('C1', 'PENDENTE')])] });
    await abrir(semConcluidas);
    await fireEvent.press(chip('Concluídas'));
    expect(screen.getByText('Nenhuma disciplina neste filtro.')).toBeOnTheScreen();
    expect(screen.getByText('Refazer')).toBeOnTheScreen();
    expect(chip('Todas')).toBeOnTheScreen();
  });

  it('counts the disciplines shown under a filter', async () => {
    await abrir(grade());
    await fireEvent.press(chip('A cursar'));
    // Under a filter the header counts the matching disciplines instead of the completed ones, but
    // the hours remain those of the whole term: B3 alone still reads 200h below.
    expect(screen.getByText('2 disciplinas · 200h')).toBeOnTheScreen();
    await fireEvent.press(chip('Cursando'));
    expect(screen.getByText('1 disciplina · 200h')).toBeOnTheScreen();
  });

  it('keeps the terms the student closed when a refresh changes the counts', async () => {
    const { queryClient } = await abrir(grade());
    // This press is what matters: from the first toggle on, the student's own choice of open terms
    // replaces the one derived from the counts.
    await fireEvent.press(termo('3º Período'));
    expect(screen.queryByText('Disciplina C1')).toBeNull();
    const depois = grade();
    // Terms 3 and 1 both become 1 of 2, so two 50% badges can appear only after the new answer is
    // drawn. Waiting for them keeps the absence checks from passing against the old data.
    depois.periodos[2] = { ...depois.periodos[2], concluidas: 1 };
    depois.periodos[0] = { ...depois.periodos[0], concluidas: 1 };
    fake.current.on('GET', '/api/aluno/grade-curricular', { body: depois });
    await queryClient.refetchQueries();
    expect(await screen.findAllByText('50%')).toHaveLength(2);
    expect(screen.queryByText('Disciplina C1')).toBeNull();
    // A term that became unfinished does not open on its own either.
    expect(screen.queryByText('Disciplina A1')).toBeNull();
  });

  it('before any toggle, the open terms follow each new answer', async () => {
    const { queryClient } = await abrir(grade());
    const depois = grade();
    // Term 1 drops from 2 of 2 to 1 of 2. With no toggle made yet, the set of open terms is
    // derived again and now includes it.
    depois.periodos[0] = { ...depois.periodos[0], concluidas: 1 };
    fake.current.on('GET', '/api/aluno/grade-curricular', { body: depois });
    await queryClient.refetchQueries();
    expect(await screen.findByText('Disciplina A1')).toBeOnTheScreen();
  });

  it('a filter opens every term shown; taps under it still edit the set', async () => {
    await abrir(grade());
    await fireEvent.press(chip('Concluídas'));
    expect(screen.getByText('Disciplina A1')).toBeOnTheScreen();
    // The tap removes term 2 from the stored set, but the filter keeps it visibly open. The effect
    // shows once "Todas" is back: term 2 is closed, and term 1 is closed as well because the
    // filter never added it to the set.
    await fireEvent.press(termo('2º Período'));
    expect(screen.getByText('Disciplina B1')).toBeOnTheScreen();
    await fireEvent.press(chip('Todas'));
    expect(screen.queryByText('Disciplina B1')).toBeNull();
    expect(screen.queryByText('Disciplina A1')).toBeNull();
  });

  it('with a total of 0 shows only the heading and the notice', async () => {
    // Rendered without abrir, which waits for a course name that must stay hidden here.
    fake.current.on('GET', '/api/aluno/grade-curricular', {
      body: { curso: 'Enfermagem', aviso: 'Matriz ainda não cadastrada no RM.', resumo: { ...RESUMO, total: 0 }, periodos: [] },
    });
    await renderTela({ rotas: { 'grade-curricular': GradeCurricularScreen }, url: '/grade-curricular', aluno: ALUNO });
    expect(await screen.findByText('Matriz ainda não cadastrada no RM.')).toBeOnTheScreen();
    expect(screen.getByText('Matriz não cadastrada')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Todas' })).toBeNull();
    expect(screen.queryByText('Enfermagem')).toBeNull();
  });

  it('shows a failure above the matrix still in the cache', async () => {
    const { queryClient } = await abrir(grade());
    // An HTML body carries no erro message to show, so the text expected below has to be the app's
    // own wording for a server failure.
    fake.current.on('GET', '/api/aluno/grade-curricular', { status: 502, body: '<html>proxy</html>', headers: { 'Content-Type': 'text/html' } });
    await queryClient.refetchQueries();
    expect(await screen.findByText('Não foi possível carregar agora')).toBeOnTheScreen();
    expect(screen.getByText(/O serviço da Rovivo está com problemas/)).toBeOnTheScreen();
    expect(screen.getByText('Bacharelado em Enfermagem')).toBeOnTheScreen();
    // The good reply has to be in place before the button is pressed, or the retry would fetch the
    // 502 again.
    fake.current.on('GET', '/api/aluno/grade-curricular', { body: grade() });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText('Não foi possível carregar agora')).toBeNull());
  });
});
