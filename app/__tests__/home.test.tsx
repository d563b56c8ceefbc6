/*
 * Drives the Home tab through its rendered tree with a fake API, secure store and dialogs,
 * covering the signed-out view, student and alumni layouts, the finance card, course switching and
 * notice polling. A test calls servidor to register replies, then abrir to mount the screen, and
 * checks the outcome in the tree, in the request log and in the stored identity. The order matters
 * because the mounted screen sends its requests by itself. Calling servidor again later replaces
 * the replies, which is how a retry is made to succeed.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { router as navegacao } from 'expo-router';
import { Text } from 'react-native';

import Home from '@/app/(tabs)/index';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { chavesVinculos } from '@/services/vinculos';
import { ALUNA } from '@/test/alunos';
import { dialogsFake } from '@/test/fakes/dialogs';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';

// Gives each test in this file up to 120 s instead of jest's default of 5 s.
jest.setTimeout(120000);

const fake = withLoopbackApi();

const OUTRO_RA = '20249999';
/**
 * The first entry has the signed-in student's RA and is flagged atual. After a switch to the
 * second one, the flag and the stored RA point to different enrolments, which is the conflict the
 * switch test depends on.
 */
const DOIS_VINCULOS = [
  { ra: ALUNA.ra, curso: 'Enfermagem', tipo_curso: 'Bacharelado', status: 'Ativo', atual: true },
  { ra: OUTRO_RA, curso: 'Direito', status: 'Ativo', atual: false },
];
const FINANCEIRO = {
  resumo: { total_em_aberto: 1250.5, total_vencido: 0, parcelas_vencidas: 0, maior_atraso_dias: 0, parcelas_em_aberto: 2 },
};

/**
 * Each key replaces the reply of one endpoint; whatever is left out gets the default set in
 * servidor. The banner has no key and is empty throughout.
 */
interface Respostas {
  perfil?: Reply;
  comunicados?: Reply;
  vinculos?: Reply;
  financeiro?: Reply;
}

/**
 * The defaults describe an ordinary student: no unread notices, one enrolment and nothing overdue.
 * Since each call registers all five endpoints, a later servidor() also puts overridden ones back
 * to these defaults.
 */
function servidor(r: Respostas = {}) {
  fake.current.on('GET', '/api/aluno/perfil', r.perfil ?? { body: { tipo: 'aluno' } });
  fake.current.on('GET', '/api/aluno/comunicados', r.comunicados ?? { body: { comunicados: [], nao_lidos: 0 } });
  fake.current.on('GET', '/api/aluno/comunicados/banner', { body: { banner: null } });
  fake.current.on('GET', '/api/aluno/vinculos', r.vinculos ?? { body: { vinculos: [DOIS_VINCULOS[0]] } });
  fake.current.on('GET', '/api/financeiro/consulta', r.financeiro ?? { body: FINANCEIRO });
}

/**
 * Only Home is the real screen. The two destinations are stubs with a text of their own, so a
 * navigation can be recognised without loading those screens.
 */
const ROTAS = {
  '(tabs)/index': Home,
  avisos: () => <Text>caixa de avisos</Text>,
  '(tabs)/financeiro': () => <Text>aba financeiro</Text>,
};

/**
 * null does not trigger the default parameter, so abrir(null) really means no identity, whereas
 * abrir() signs the student in.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url: '/', aluno });

/**
 * The path is compared whole, so requests for the banner are not counted as requests for the
 * notices.
 */
const pedidos = (path: string) => fake.current.requests.filter((r) => r.method === 'GET' && r.path === path);
/**
 * Reads what was persisted, not what the screen holds in memory. A missing entry parses to null
 * instead of throwing.
 */
const identidadeGuardada = () => JSON.parse(secureStoreFake.store.get(STORAGE_KEYS.lastIdentity) ?? 'null');

describe('Home without an identity', () => {
  it('greets "Estudante", shows the finance title alone, sends nothing, and its shortcuts still work', async () => {
    const { router } = await abrir(null);
    expect(screen.getByText('Estudante')).toBeOnTheScreen();
    expect(screen.getByText('Financeiro')).toBeOnTheScreen();
    expect(screen.queryByText('Carregando…')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Curso atual/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar aviso' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Avisos: Comunicados da Rovivo' }));
    expect(screen.getByText('caixa de avisos')).toBeOnTheScreen();
    expect(router).toHavePathname('/avisos');
    // Checked last so that it covers the mount as well as the visit to the notices. No replies are
    // registered in this test, because none should be needed.
    expect(fake.current.requests).toEqual([]);
  });
});

describe('Home of a student', () => {
  it('asks with the identity as held where the API says so, and with digits for enrolments and finance', async () => {
    servidor();
    await abrir();
    await waitFor(() => expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen());
    await waitFor(() => expect(pedidos('/api/financeiro/consulta')).toHaveLength(1));
    expect(pedidos('/api/aluno/perfil')[0].query).toEqual({ cpf: ALUNA.cpf, ra: ALUNA.ra });
    expect(pedidos('/api/aluno/comunicados')[0].query).toEqual({ cpf: ALUNA.cpf, ra: ALUNA.ra });
    expect(pedidos('/api/aluno/vinculos')[0].query).toEqual({ cpf: '52998224725', ra: ALUNA.ra });
  });

  // Columns are the count, the badge text and the accessible name. The badge is capped, so 100
  // reads 99+, while the name spoken by a screen reader keeps the exact 100; 1 takes the singular
  // and 0 drops both.
  it.each<[number, string | null, string]>([
    [0, null, 'Avisos: Comunicados da Rovivo'],
    [1, '1', 'Avisos: Comunicados da Rovivo, 1 não lido'],
    [2, '2', 'Avisos: Comunicados da Rovivo, 2 não lidos'],
    [99, '99', 'Avisos: Comunicados da Rovivo, 99 não lidos'],
    [100, '99+', 'Avisos: Comunicados da Rovivo, 100 não lidos'],
  ])('with %i unread notices the badge reads %p', async (n, badge, rotulo) => {
    servidor({ comunicados: { body: { comunicados: [], nao_lidos: n } } });
    await abrir();
    const cartao = await screen.findByRole('button', { name: rotulo });
    // The expected badge is looked up inside the card, as the same digits could occur elsewhere on
    // Home. For 0, the pattern rules out any bare number, with or without a plus sign.
    if (badge) expect(within(cartao).getByText(badge)).toBeOnTheScreen();
    else expect(within(cartao).queryByText(/^\d+\+?$/)).toBeNull();
  });

  it('shows no badge when the count fails', async () => {
    servidor({ comunicados: { status: 500, body: { erro: 'fora' } } });
    await abrir();
    await waitFor(() => expect(pedidos('/api/aluno/comunicados')).toHaveLength(1));
    // The name is matched whole, so this also proves that no unread count was appended to it.
    expect(screen.getByRole('button', { name: 'Avisos: Comunicados da Rovivo' })).toBeOnTheScreen();
  });

  it('offers the student table with live classes, the summary and a plain course line for one enrolment', async () => {
    servidor();
    await abrir();
    await waitFor(() => expect(pedidos('/api/aluno/vinculos')).toHaveLength(1));
    expect(screen.getByRole('header', { name: 'Acessos rápidos' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Resumo' })).toBeOnTheScreen();
    expect(screen.getByText('Aulas ao vivo')).toBeOnTheScreen();
    // Shortcut names have the form "title: description", so the colon and space pick them out. The
    // number has to change together with the student shortcuts. A second enrolment would add one
    // more match, since the "Curso atual: …" button fits the pattern too.
    expect(screen.getAllByRole('button', { name: /: / })).toHaveLength(20);
    expect(screen.getByText('Enfermagem')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Curso atual/ })).toBeNull();
  });

  it('turns into the alumni screen when the profile says "egresso", even with two enrolments', async () => {
    // Two enrolments would give a student the course button. Using them here shows that the alumni
    // layout takes precedence: neither the course nor that button is among the seven matches
    // below.
    servidor({ perfil: { body: { tipo: 'egresso' } }, vinculos: { body: { vinculos: DOIS_VINCULOS } } });
    await abrir();
    await screen.findByText('Egresso Rovivo');
    await waitFor(() => expect(pedidos('/api/aluno/vinculos')).toHaveLength(1));
    expect(screen.getByRole('header', { name: 'Atalhos do egresso' })).toBeOnTheScreen();
    expect(screen.getByText('Continue conectado à Rovivo')).toBeOnTheScreen();
    expect(screen.queryByText('Resumo')).toBeNull();
    expect(screen.queryByText('Aulas ao vivo')).toBeNull();
    expect(screen.queryByText('Enfermagem')).toBeNull();
    expect(screen.getAllByRole('button', { name: /: / })).toHaveLength(7);
    // The finance entry is shared with the Financeiro tab and runs for alumni too.
    expect(pedidos('/api/financeiro/consulta')).toHaveLength(1);
  });

  it('stays a student when the profile fails', async () => {
    servidor({ perfil: { status: 500, body: {} } });
    await abrir();
    // Waits until the profile was really asked for, so that the student layout is not just the
    // state before any request.
    await waitFor(() => expect(pedidos('/api/aluno/perfil')).toHaveLength(1));
    expect(screen.getByRole('header', { name: 'Resumo' })).toBeOnTheScreen();
    expect(screen.queryByText('Egresso Rovivo')).toBeNull();
  });
});

describe('finance card', () => {
  it('reads "Carregando…" while the first answer is on its way', async () => {
    // The delay holds the answer back long enough for the loading text to be seen right after
    // mounting.
    servidor({ financeiro: { body: FINANCEIRO, delayMs: 400 } });
    await abrir();
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    await screen.findByText('Boletos');
    expect(screen.queryByText('Carregando…')).toBeNull();
  });

  it('shows the totals with their tones and the overdue line', async () => {
    // total_em_aberto comes as the string '1250.50' here and as a number in the default reply; it
    // has to be formatted as money all the same.
    servidor({
      financeiro: {
        body: { resumo: { total_em_aberto: '1250.50', total_vencido: 300, parcelas_vencidas: 1, maior_atraso_dias: 12, parcelas_em_aberto: 3 } },
      },
    });
    await abrir();
    expect(await screen.findByLabelText('Em aberto: R$\u00a01.250,50')).toBeOnTheScreen();
    expect(screen.getByLabelText('Vencido: R$\u00a0300,00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Boletos: 3')).toBeOnTheScreen();
    // Amber for an open amount and red for an overdue one apply only above zero; the next test
    // expects the default dark tone when the totals are 0.
    expect(screen.getByText('R$\u00a01.250,50')).toHaveStyle({ color: '#d97706' });
    expect(screen.getByText('R$\u00a0300,00')).toHaveStyle({ color: '#dc2626' });
    expect(screen.getByText('1 parcela(s) vencida(s) há até 12 dia(s).')).toBeOnTheScreen();
  });

  it('keeps zero totals in the default tone and has no overdue line', async () => {
    servidor({
      financeiro: { body: { resumo: { total_em_aberto: 0, total_vencido: 0, parcelas_vencidas: 0, maior_atraso_dias: 0, parcelas_em_aberto: 0 } } },
    });
    await abrir();
    expect(await screen.findByLabelText('Vencido: R$\u00a00,00')).toBeOnTheScreen();
    // Both money totals read the same at zero, so several nodes match and the first is taken.
    expect(screen.getAllByText('R$\u00a00,00')[0]).toHaveStyle({ color: '#0f172a' });
    expect(screen.queryByText(/parcela\(s\) vencida\(s\)/)).toBeNull();
  });

  it('shows a failure inside the card with its message and a retry, leaving the rest of the screen', async () => {
    servidor({ financeiro: { status: 502, body: { erro: 'Sistema financeiro indisponível' } } });
    await abrir();
    expect(await screen.findByText('Não foi possível carregar agora')).toBeOnTheScreen();
    expect(screen.getByText('Verifique sua conexão. Você ainda pode usar as outras áreas do app.')).toBeOnTheScreen();
    // The server's own erro text appears in addition to the general title and hint, not in place
    // of them.
    expect(screen.getByText('Sistema financeiro indisponível')).toBeOnTheScreen();
    expect(screen.getByText('Aulas ao vivo')).toBeOnTheScreen();
    // Restores the working finance reply before the retry is pressed, since the button simply asks
    // the same endpoint again.
    servidor();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Boletos')).toBeOnTheScreen();
  });
});

describe('course refresh and course switch', () => {
  it('takes the course of the enrolment with the identity’s own RA and keeps the RA', async () => {
    // The flag and the RA disagree on purpose: Direito is marked atual, but the identity's RA
    // belongs to the first entry. Only the course name may change in the store, from 'Enfermagem'
    // to 'Enfermagem Noturno'.
    servidor({ vinculos: { body: { vinculos: [{ ra: ALUNA.ra, curso: 'Enfermagem Noturno' }, { ra: OUTRO_RA, curso: 'Direito', atual: true }] } } });
    await abrir();
    await screen.findByText('Enfermagem Noturno');
    expect(identidadeGuardada()).toEqual({ ...ALUNA, curso: 'Enfermagem Noturno' });
  });

  it('switches to the other enrolment, refetches everything and is not undone by the enrolment flagged current', async () => {
    servidor({ vinculos: { body: { vinculos: DOIS_VINCULOS } } });
    const { queryClient } = await abrir();
    // An entry that nothing on screen uses. It is not refetched after the switch and therefore
    // stays marked as invalidated, which shows at the end that the whole cache was invalidated and
    // not just Home's queries.
    queryClient.setQueryData(['outra-area'], 1);
    await fireEvent.press(await screen.findByRole('button', { name: 'Curso atual: Enfermagem. Toque para trocar de curso' }));
    expect(screen.getByText('Trocar de curso')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Enfermagem — matrícula ${ALUNA.ra} (em uso)` })).toBeOnTheScreen();
    expect(screen.getByText(`Bacharelado · RA ${ALUNA.ra} · Ativo`)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: `Direito — matrícula ${OUTRO_RA}` }));
    await waitFor(() => expect(screen.queryByText('Trocar de curso')).toBeNull());
    // The request log still holds the calls made for the old RA, so the check is that the new one
    // is among them, not that it is the only one.
    await waitFor(() => expect(pedidos('/api/financeiro/consulta').map((p) => p.query.ra)).toContain(OUTRO_RA));
    await waitFor(() => expect(pedidos('/api/aluno/vinculos').map((p) => p.query.ra)).toContain(OUTRO_RA));
    await screen.findByRole('button', { name: 'Curso atual: Direito. Toque para trocar de curso' });
    // Once the new RA's list is in, a refresh that took the flagged enrolment's course would have run.
    await waitFor(() => expect(queryClient.getQueryState(chavesVinculos.lista(ALUNA.cpf, OUTRO_RA))?.status).toBe('success'));
    // Lets pending effects and promises run, so that a mistaken course refresh would have reached
    // the store before it is read.
    await act(async () => {});
    expect(identidadeGuardada()).toEqual({ ...ALUNA, ra: OUTRO_RA, curso: 'Direito' });
    expect(screen.getByRole('button', { name: 'Curso atual: Direito. Toque para trocar de curso' })).toBeOnTheScreen();
    expect(queryClient.getQueryState(['outra-area'])?.isInvalidated).toBe(true);
  });

  it('closes without a request when the enrolment in use is chosen', async () => {
    servidor({ vinculos: { body: { vinculos: DOIS_VINCULOS } } });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: /^Curso atual/ }));
    // Counted once the sheet is open, when the enrolments have already been answered; anything
    // sent by choosing the same course would raise the number.
    const antes = fake.current.requests.length;
    await fireEvent.press(screen.getByRole('button', { name: /\(em uso\)$/ }));
    await waitFor(() => expect(screen.queryByText('Trocar de curso')).toBeNull());
    expect(fake.current.requests).toHaveLength(antes);
  });

  it('a failed write keeps the current course and tells the student', async () => {
    servidor({ vinculos: { body: { vinculos: DOIS_VINCULOS } } });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: /^Curso atual/ }));
    // Switched on only after the sheet is open, so the write that fails is the one made by the
    // switch.
    secureStoreFake.failWrites = true;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fireEvent.press(screen.getByRole('button', { name: `Direito — matrícula ${OUTRO_RA}` }));
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo().titulo).toBe('Não foi possível trocar de curso');
    // The sheet closes after a failure too; the screen and the store must then both still hold the
    // old course.
    await waitFor(() => expect(screen.queryByText('Trocar de curso')).toBeNull());
    expect(screen.getByRole('button', { name: 'Curso atual: Enfermagem. Toque para trocar de curso' })).toBeOnTheScreen();
    expect(identidadeGuardada()).toEqual(ALUNA);
  });

  it('an enrolment without a course reads "Curso não identificado" and the RA alone', async () => {
    servidor({ vinculos: { body: { vinculos: [DOIS_VINCULOS[0], { ra: OUTRO_RA }] } } });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: /^Curso atual/ }));
    expect(screen.getByRole('button', { name: `Curso não identificado — matrícula ${OUTRO_RA}` })).toBeOnTheScreen();
    // With no course type and no status, the detail line is just the RA, without the separators
    // seen in "Bacharelado · RA … · Ativo".
    expect(screen.getByText(`RA ${OUTRO_RA}`)).toBeOnTheScreen();
  });
});

describe('unread badge timer', () => {
  // The router's testing library runs every test on jest's fake clock; the sockets stay real.
  const passar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('asks again every 60 s while Home is mounted, also under a pushed screen, and never after', async () => {
    servidor();
    await abrir();
    await waitFor(() => expect(pedidos('/api/aluno/comunicados')).toHaveLength(1));
    // Stops 5 s short of the interval instead of just before it, because waitFor itself advances a
    // fake clock in small steps while it polls. The next 5 s complete the minute and bring the
    // second request.
    await passar(55_000);
    expect(pedidos('/api/aluno/comunicados')).toHaveLength(1);
    await passar(5_000);
    await waitFor(() => expect(pedidos('/api/aluno/comunicados')).toHaveLength(2));

    // The pushed screen covers Home without unmounting it, so its timer keeps running and a third
    // request is due after another minute.
    await act(async () => navegacao.push('/avisos'));
    expect(screen.getByText('caixa de avisos')).toBeOnTheScreen();
    await passar(60_000);
    await waitFor(() => expect(pedidos('/api/aluno/comunicados')).toHaveLength(3));

    await act(async () => screen.unmount());
    // Three full intervals pass after the unmount; a timer left behind would have fired by now.
    await passar(180_000);
    // Real timers are needed for the pause below, as a promise on the fake clock would never
    // settle. The 150 ms give a stray request time to arrive over the socket before the count is
    // read.
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 150));
    expect(pedidos('/api/aluno/comunicados')).toHaveLength(3);
  });
});
