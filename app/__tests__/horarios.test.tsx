/*
 * Drives the timetable screen through its rendered tree against a loopback API, with
 * Linking.openURL stubbed so that links open nothing. The builders make an answer with one Monday
 * class, and abrir registers it, mounts the screen and hands back the query client for tests that
 * refetch. Today comes from dia_atual in the answer, not from the clock, so the results do not
 * depend on the day the tests run. Switching between the "Semana" and "Lista" tabs reaches the
 * grid and the list.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';

import { Linking } from 'react-native';

import HorariosScreen from '@/app/horarios';
import type { Horario, HorarioAula } from '@/services/horario';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();
const ALUNO = { cpf: '529.982.247-25', ra: '20231001', nome: 'Ana Souza' };
let openURL: jest.SpyInstance;

/**
 * Days are numbered from 1 for Sunday to 7 for Saturday, so 2 is a Monday. The default class runs
 * from 19:00 to 20:40.
 */
function aula(coddisc: string, dia_semana: number, extra: Partial<HorarioAula> = {}): HorarioAula {
  return { coddisc, disciplina: `Disciplina ${coddisc}`, hora_inicio: '19:00', hora_fim: '20:40', turno: 3, turma: 'T1', aula: '1', dia_semana, ...extra };
}

/**
 * The same Monday list serves as the week and as today, so the two agree by default. Overrides
 * replace whole fields: passing only dia_atual leaves the Monday class in semana.
 */
function horario(extra: Partial<Horario> = {}): Horario {
  const segunda = [aula('ENF701', 2, { professor: 'Helena Maria Castro Vieira', sala: '204', bloco: 'B' })];
  return {
    aluno: { nome: 'Ana Souza', curso: 'Enfermagem' },
    total_disciplinas: 1,
    total_aulas: 1,
    semana: [{ dia_semana: 2, dia_nome: 'Segunda-feira', aulas: segunda }],
    dia_atual: { dia_semana: 2, dia_nome: 'Segunda-feira', aulas: segunda },
    ...extra,
  };
}

async function abrir(resposta: Horario) {
  fake.current.on('GET', '/api/aluno/horario', { body: resposta });
  const { queryClient } = await renderTela({ rotas: { horarios: HorariosScreen }, url: '/horarios', aluno: ALUNO });
  // The query waits for the stored identity; then its first load ends.
  await waitFor(() => expect(fake.current.requests).toHaveLength(1));
  // Once the loading text is gone the screen shows either the classes or the empty card, so this
  // wait suits both kinds of answer.
  await waitFor(() => expect(screen.queryByText('Carregando…')).toBeNull());
  return queryClient;
}

// Renewed before each test, so a recorded call belongs to the test that made it. The resolved
// promise stands for a link that opened without trouble.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('timetable screen', () => {
  it('asks for the timetable of the signed-in student, by digits', async () => {
    await abrir(horario());
    expect(fake.current.requests[0]).toMatchObject({ path: '/api/aluno/horario', query: { cpf: '52998224725', ra: '20231001' } });
    expect(screen.getByText('Hoje (Segunda-feira)')).toBeOnTheScreen();
    expect(screen.getByText('Suas disciplinas')).toBeOnTheScreen();
  });

  it('without classes shows only the heading and the empty card', async () => {
    await abrir(horario({ total_aulas: 0, total_disciplinas: 0, semana: [], dia_atual: { dia_semana: 2, dia_nome: 'Segunda-feira', aulas: [] } }));
    expect(screen.getByText('Sem aulas cadastradas')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Suas disciplinas')).toBeNull();
  });

  // Today is day 2 in the default answer. A next class on day 2 is labelled as today's, while one
  // on day 4 loses that wording and gets "(qua)" after its hours.
  it.each([
    ['today', 2, 'Sua próxima aula, hoje', '19:00 — 20:40'],
    ['on a Wednesday while today is a Monday', 4, 'Sua próxima aula', '19:00 — 20:40 (qua)'],
  ])('names the next class %s', async (_caso, dia, rotulo, faixa) => {
    await abrir(horario({ proxima_aula: aula('ENF702', dia) }));
    expect(screen.getByText(rotulo)).toBeOnTheScreen();
    expect(screen.getByText(faixa)).toBeOnTheScreen();
  });

  it('a free day reads "Sem aulas" and the day in lower case', async () => {
    // Only today is empty here; total_aulas is still 1, so the screen must not fall back to the
    // card for a timetable without classes.
    await abrir(horario({ dia_atual: { dia_semana: 7, dia_nome: 'Sábado', aulas: [] } }));
    expect(screen.getByText('Sem aulas sábado')).toBeOnTheScreen();
  });

  it('lists a Sunday class in the week list and under "Hoje" on a Sunday, but gives it no grid column', async () => {
    const domingo = [aula('DOM1', 1, { disciplina: 'Oficina de Biossegurança', hora_inicio: '09:00', hora_fim: '12:00' })];
    const semana = [{ dia_semana: 2, dia_nome: 'Segunda-feira', aulas: [aula('ENF701', 2)] }, { dia_semana: 1, dia_nome: 'Domingo', aulas: domingo }];
    await abrir(horario({ total_aulas: 2, semana, dia_atual: { dia_semana: 1, dia_nome: 'Domingo', aulas: domingo } }));
    expect(screen.getByText('Hoje (Domingo)')).toBeOnTheScreen();
    expect(screen.getAllByText('Oficina de Biossegurança')).toHaveLength(2); // today's card and its chip

    await fireEvent.press(screen.getByRole('tab', { name: 'Semana' }));
    // Two classes are in the week but only Monday's gets a block in the grid.
    expect(screen.getAllByTestId('bloco-da-aula')).toHaveLength(1);
    // The Sunday class still widens the hours: the grid starts at 08:00, not 18:00.
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    expect(screen.getByText('SEG')).toBeOnTheScreen();
    // A prefix pattern, because today's column has "HOJE" after the day and an exact 'DOM' would
    // miss such a header.
    expect(screen.queryByText(/^DOM/)).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Lista' }));
    expect(screen.getByText('Domingo')).toBeOnTheScreen();
    // Monday and Sunday each have one class, so both day headings of the list carry this count.
    expect(screen.getAllByText('1 aula')).toHaveLength(2);
  });

  it("marks today's column in the grid", async () => {
    await abrir(horario());
    await fireEvent.press(screen.getByRole('tab', { name: 'Semana' }));
    expect(screen.getByText('SEG  HOJE')).toBeOnTheScreen();
    // The name is matched whole, so a mark on Tuesday's column as well would make this fail.
    expect(screen.getByText('TER')).toBeOnTheScreen();
  });

  it('opens a class card on a tap with its room, codes and a web link that goes to the browser', async () => {
    const url = 'https://sala.rovivo.edu.br/ead/enf704';
    await abrir(horario({ dia_atual: { dia_semana: 2, dia_nome: 'Segunda-feira', aulas: [aula('ENF704', 2, { url_online: url, sala: '204', bloco: 'B' })] } }));
    // Checked before the tap to show that the room belongs to the expanded part of the card.
    expect(screen.queryByText('Sala 204 · Bloco B')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /Disciplina ENF704/ }));
    expect(screen.getByText('Sala 204 · Bloco B')).toBeOnTheScreen();
    expect(screen.getByText('Turma T1 · Aula 1 · Código ENF704')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Sala online (EAD)' }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', 'rovivo://auth/callback?token=x', 'intent://sala#Intent;end', 'ftp://sala.rovivo.edu.br/x'])(
    'hides an online link of another scheme: %s',
    async (url) => {
      await abrir(horario({ dia_atual: { dia_semana: 2, dia_nome: 'Segunda-feira', aulas: [aula('ENF704', 2, { url_online: url })] } }));
      await fireEvent.press(screen.getByRole('button', { name: /Disciplina ENF704/ }));
      // Proves that the card did open, so the absent link is due to its scheme and not to details
      // that are still folded away.
      expect(screen.getByText('Turma T1 · Aula 1 · Código ENF704')).toBeOnTheScreen();
      expect(screen.queryByText('Sala online (EAD)')).toBeNull();
    },
  );

  it('shows a failure above the classes still in the cache', async () => {
    const client = await abrir(horario());
    // Unlike an HTML error page, this body has an erro text, and the screen is expected to show it
    // as the reason.
    fake.current.on('GET', '/api/aluno/horario', { status: 503, body: { erro: 'RM fora do ar' } });
    await client.refetchQueries();
    expect(await screen.findByText('RM fora do ar')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen();
    expect(screen.getByText('Hoje (Segunda-feira)')).toBeOnTheScreen();
    // Registered before the retry; the notice has to disappear once a good answer arrives.
    fake.current.on('GET', '/api/aluno/horario', { body: horario() });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText('Não foi possível carregar')).toBeNull());
  });
});
