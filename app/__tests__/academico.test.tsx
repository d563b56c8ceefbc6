/*
 * Runs the Acadêmico tab against a loopback API: a test registers the answer for the record,
 * renders the screen under a router with a signed-in student and reads the result from the texts
 * on screen. `consulta` and `disciplina` build a complete default record, of which a test
 * overrides the part it is about. `abrir` joins the steps in the order they need, since the answer
 * must be registered before the render that asks for it. Tests whose first load fails do the same
 * by hand.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';

import { Text } from 'react-native';

import AcademicoScreen from '@/app/(tabs)/academico';
import type { ConsultaAcademica, DisciplinaHistorico, DisciplinaSemestre } from '@/services/academico';
import { semantic } from '@/theme';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();
const ALUNO = { cpf: '529.982.247-25', ra: '20231001', nome: 'Ana Souza' };

/**
 * `extra` is spread last, so a case can replace any default, a grade of null or a workload of 0
 * included.
 */
function disciplina(coddisc: string, extra: Partial<DisciplinaSemestre> = {}): DisciplinaSemestre {
  return { coddisc, codturma: 'ENF7N', nome_disciplina: `Disciplina ${coddisc}`, ch: 60, faltas: 0, nota_atual: null, ...extra };
}

/**
 * The override is shallow: passing `resumo` replaces the whole summary, so fields a test leaves
 * out are absent, not defaulted.
 */
function consulta(extra: Partial<ConsultaAcademica> = {}): ConsultaAcademica {
  return {
    aluno: { curso: 'Enfermagem', semestres_cursados: 7, anoingresso: 2023 },
    resumo: { total_disciplinas: 0, aprovadas: 20, reprovadas: 2, media_geral: 7.5, ch_total: 1400 },
    semestre_atual: [disciplina('ENF701')],
    historico_por_periodo: [
      { codperlet: '2025/2', idperlet: 20252, total: 5, disciplinas: [{ coddisc: 'ENF601', nome_disciplina: 'Enfermagem Clínica', ch: 80, resultado: 'APROVADO POR NOTA', nota_final: 7.4 }] },
      { codperlet: '2025/1', idperlet: 20251, total: 6, disciplinas: [] },
    ],
    ...extra,
  };
}

async function abrir(resposta: ConsultaAcademica) {
  fake.current.on('GET', '/api/aluno/academico', { body: resposta });
  const tela = await renderTela({
    rotas: { '(tabs)/academico': AcademicoScreen, 'grade-curricular': () => <Text>tela da grade</Text> },
    url: '/academico',
    aluno: ALUNO,
  });
  // Exactly one request must have arrived, so a screen that asked twice on opening would fail in
  // any test that uses this helper.
  await waitFor(() => expect(fake.current.requests).toHaveLength(1));
  return tela;
}

/**
 * Takes the first style that carries a colour, after flattening one level. It needs a text whose
 * `style` is an array, and the text must occur once on screen.
 */
const corDe = (texto: string) => screen.getByText(texto).props.style.flat().find((s: { color?: string }) => s?.color)?.color;

describe('Acadêmico tab', () => {
  // With `total_disciplinas` at 0 the card counts from the periods: 5 + 6 = 11. The average of 7.5
  // is written with two decimals, and the 2 failed disciplines are drawn in the danger colour.
  it('asks for the record by digits and shows the course with the history counted when the summary has no total', async () => {
    await abrir(consulta());
    // The identity holds the CPF with dots and a dash; the query must carry its 11 digits.
    expect(fake.current.requests[0].query).toEqual({ cpf: '52998224725', ra: '20231001' });
    expect(await screen.findByText('7º semestre · ingresso 2023')).toBeOnTheScreen();
    expect(screen.getByText('11')).toBeOnTheScreen();
    expect(screen.getByText('7.50')).toBeOnTheScreen();
    expect(corDe('2')).toBe(semantic.feedback.danger);
  });

  // The total of 30 is taken as sent, although the default periods add up to 11: the count is a
  // fallback for 0.
  it('hides the average line when the average is 0', async () => {
    await abrir(consulta({ resumo: { total_disciplinas: 30, aprovadas: 0, reprovadas: 0, media_geral: 0 } }));
    expect(await screen.findByText('30')).toBeOnTheScreen();
    expect(screen.queryByText(/Média geral/)).toBeNull();
  });

  // The limit is a quarter of the hours, rounded down: 60 h gives 15, and 3 h gives 0.75, so 0.
  // Attendance for 14 absences is 46/60, or 76.7%, shown as 77%. The warning starts at 15 of 15
  // and not at 14, and a limit of 0 with no absences does not raise it. Without a workload there
  // is nothing to divide by, so both figures are left out.
  it.each<[string, Partial<DisciplinaSemestre>, string | null, string | null, boolean]>([
    ['60 h with 15 absences', { ch: 60, faltas: 15 }, '15/15', '75%', true],
    ['60 h with 14 absences', { ch: 60, faltas: 14 }, '14/15', '77%', false],
    ['3 h without absences', { ch: 3, faltas: 0 }, '0/0', '100%', false],
    ['no workload', { ch: 0, faltas: 2 }, null, null, false],
  ])('a discipline of %s', async (_caso, extra, faltas, frequencia, aviso) => {
    await abrir(consulta({ semestre_atual: [disciplina('ENF702', extra)] }));
    await screen.findByText('Disciplina ENF702');
    if (faltas) {
      // Only the absence count turns red at the limit; the percentage keeps the primary colour.
      expect(corDe(faltas)).toBe(aviso ? semantic.feedback.danger : semantic.text.primary);
      expect(corDe(frequencia!)).toBe(semantic.text.primary);
    } else {
      expect(screen.queryByText('Faltas')).toBeNull();
      expect(screen.queryByText('Frequência')).toBeNull();
    }
    expect(screen.queryByText('Você está próximo do limite de faltas.') !== null).toBe(aviso);
  });

  // 7.85 is stored as a binary number slightly below it, so a plain `toFixed(1)` would give 7.8;
  // the expected 7.9 pins rounding by the decimal value. A grade of 0 hides the line just as null
  // does.
  it.each<[number | null, string | null]>([
    [7.85, '7.9'],
    [0, null],
    [null, null],
  ])('a current grade of %p shows %p', async (nota, texto) => {
    await abrir(consulta({ semestre_atual: [disciplina('ENF702', { nota_atual: nota })] }));
    await screen.findByText('Disciplina ENF702');
    expect(screen.queryByText('Nota') !== null).toBe(texto !== null);
    if (texto) expect(screen.getByText(texto)).toBeOnTheScreen();
  });

  it('opens and closes a period on a tap of its header', async () => {
    await abrir(consulta());
    const cabecalho = await screen.findByRole('button', { name: /Período 2025\/2/ });
    // Checked before the tap, since periods start closed; otherwise the later check could pass
    // without the tap doing anything.
    expect(screen.queryByText('Enfermagem Clínica')).toBeNull();
    await fireEvent.press(cabecalho);
    expect(screen.getByText('Enfermagem Clínica')).toBeOnTheScreen();
    expect(screen.getByText('80h · APROVADO POR NOTA')).toBeOnTheScreen();
    await fireEvent.press(cabecalho);
    expect(screen.queryByText('Enfermagem Clínica')).toBeNull();
  });

  // The second part of the row is the result, or else the status; with neither, and 0 hours, a
  // dash stands for the whole line. A final grade of 0 is not written as "0.0", while 8.25 rounds
  // to 8.3.
  it.each<[string, Partial<DisciplinaHistorico>, string, string | null]>([
    ['a failure', { ch: 60, resultado: 'Reprovado por falta', nota_final: 0 }, '60h · Reprovado por falta', null],
    ['no result: the status', { ch: 40, status: 'Cursando', nota_final: null }, '40h · Cursando', null],
    ['neither, and no workload', { ch: 0, nota_final: 8.25 }, '—', '8.3'],
  ])('a history row with %s', async (_caso, extra, meta, nota) => {
    const periodo = { codperlet: '2024/2', idperlet: 1, total: 1, disciplinas: [{ coddisc: 'X', nome_disciplina: 'Parasitologia', ...extra }] };
    await abrir(consulta({ historico_por_periodo: [periodo] }));
    // The header takes the singular for a total of 1.
    expect(await screen.findByText('1 disciplina')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /Período 2024\/2/ }));
    expect(screen.getByText(meta)).toBeOnTheScreen();
    if (nota) expect(screen.getByText(nota)).toBeOnTheScreen();
    else expect(screen.queryByText('0.0')).toBeNull();
  });

  // Both lists have to be empty for this card; the semester heading disappears with its list.
  it('with both lists empty says there are no records', async () => {
    await abrir(consulta({ semestre_atual: [], historico_por_periodo: [] }));
    expect(await screen.findByText('Sem registros acadêmicos')).toBeOnTheScreen();
    expect(screen.queryByText('Semestre atual')).toBeNull();
  });

  it('shows a failure above the data still in the cache, and the curriculum card stays usable', async () => {
    const { queryClient, router } = await abrir(consulta());
    await screen.findByText('Disciplina ENF701');
    // Registering the same path again replaces the first answer, so the next request fails while
    // the cache still holds the good record.
    fake.current.on('GET', '/api/aluno/academico', { status: 503, body: { erro: 'RM indisponível' } });
    // `refetchQueries` resolves even when a query fails, so the failure is awaited through its
    // text on screen.
    await queryClient.refetchQueries();
    expect(await screen.findByText('RM indisponível')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar agora')).toBeOnTheScreen();
    expect(screen.getByText('Disciplina ENF701')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir grade curricular e notas' }));
    expect(router).toHavePathname('/grade-curricular');
  });

  // Rendered without `abrir`, because the first answer has to be the failure. The good one is
  // registered before the tap that requests it.
  it('retries a failed load from the failure box', async () => {
    fake.current.on('GET', '/api/aluno/academico', { status: 503, body: { erro: 'RM indisponível' } });
    await renderTela({ rotas: { '(tabs)/academico': AcademicoScreen }, url: '/academico', aluno: ALUNO });
    await screen.findByText('RM indisponível');
    fake.current.on('GET', '/api/aluno/academico', { body: consulta() });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Disciplina ENF701')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar agora')).toBeNull();
  });

  it('a first load that fails shows only the heading, the curriculum card and the alert', async () => {
    fake.current.on('GET', '/api/aluno/academico', { status: 500 });
    await renderTela({ rotas: { '(tabs)/academico': AcademicoScreen }, url: '/academico', aluno: ALUNO });
    expect(await screen.findByText('Não foi possível carregar agora')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Abrir grade curricular e notas' })).toBeOnTheScreen();
    // A failed load must not be taken for a student without records.
    expect(screen.queryByText('Sem registros acadêmicos')).toBeNull();
  });
});
