/*
 * Renders the ticket list tab with stub neighbour routes and checks its two-step load: a POST
 * identifies the student and yields a token, then a GET sends that token as a cookie and brings
 * the tickets. The first group covers rows, statuses, the empty state and navigation. The second
 * separates failures of identification, which lead to a sign-in card, from other failures, which
 * show a warning with a retry. Tests change the fake's answers between loads, and a refresh or
 * retry then picks up the new ones.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import { router as navegar, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import ChamadosTab from '@/app/chamados/index';
import { coresDoStatus, ehFalhaDeIdentificacao, STATUS_COLORS } from '@/components/chamados/regras';
import { ApiError } from '@/lib/api';
import { STORAGE_KEYS } from '@/lib/storageKeys';
import type { Chamado } from '@/services/chamados';
import { ALUNA } from '@/test/alunos';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { respostasRuins } from '@/test/respostasRuins';
import { palette } from '@/theme';

jest.setTimeout(120000);

const fake = withLoopbackApi();

const IDENTIFICAR = '/api/chamados/identificar-aluno';

/**
 * Builds a valid open ticket from its id; extra comes last, so a test names only the fields it
 * cares about.
 */
const chamado = (id: number, extra: Partial<Chamado> = {}): Chamado => ({
  id,
  number: `TI-${id}`,
  title: `Assunto ${id}`,
  status: 'OPEN',
  categoryName: 'E-mail',
  updatedAt: '2026-03-10T13:05:00Z',
  ...extra,
});

/**
 * The neighbours are stubs that print a recognisable text, so navigation can be checked without
 * their own requests. The detail stub prints the id it received, which shows whether the parameter
 * arrived intact.
 */
const ROTAS = {
  'chamados/index': ChamadosTab,
  'chamados/novo': () => <Text>novo chamado</Text>,
  'chamados/[id]': function Detalhe() {
    const { id } = useLocalSearchParams<{ id: string }>();
    return <Text>{`detalhe do chamado ${id}`}</Text>;
  },
  'protocolos/index': () => <Text>serviços</Text>,
};

/**
 * Shared by the whole file and never reset, so tests that use responder shouldn't expect a
 * particular token number.
 */
let tokens = 0;
/**
 * The default is evaluated anew on each call that omits identificacao or passes undefined, which
 * is how table rows with undefined get a successful identity step.
 */
function responder(lista: Reply, identificacao: Reply = { body: { identity_token: `tk-${++tokens}`, usuario: {} } }) {
  // The given reply is spread last, so its status and body win over the built ones: a 403 with an
  // erro body carries no token.
  fake.current.on('POST', IDENTIFICAR, () => ({ body: { identity_token: `tk-${++tokens}`, usuario: {} }, ...identificacao }));
  fake.current.on('GET', '/api/chamados', lista);
}

const abrir = (aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url: '/chamados', aluno });
/**
 * The colon ends the number, so "TI-1" can't also match a row such as "TI-10".
 */
const linha = (numero: string) => screen.getByRole('button', { name: new RegExp(`^Chamado ${numero}:`) });

describe('ChamadosTab', () => {
  it('identifies the student by digits, then lists the tickets in the answer’s order with the new cookie', async () => {
    // An older token is already stored, so the test can tell which of the two goes out with each
    // request.
    secureStoreFake.store.set(STORAGE_KEYS.chamadosIdentity, 'tk-antigo');
    // Fixed tokens rather than responder's counter, because the cookies are compared literally
    // below.
    fake.current.on('POST', IDENTIFICAR, { body: { identity_token: 'tk-novo', usuario: {} } });
    fake.current.on('GET', '/api/chamados', { body: { tickets: [chamado(2), chamado(1, { status: 'WAITING_USER' })] } });
    await abrir();
    await screen.findByText('Assunto 2');
    // The order matters as much as the content: the POST still carries the stored cookie, and the
    // GET carries the token just received. The cpf goes out as bare digits, and a request without
    // a body is recorded as an empty string.
    expect(fake.current.requests.map((r) => [r.method, r.path, r.body, r.headers.cookie])).toEqual([
      ['POST', IDENTIFICAR, { cpf: '52998224725', ra: '20231001' }, 'rovivo_chamados_identity=tk-antigo'],
      ['GET', '/api/chamados', '', 'rovivo_chamados_identity=tk-novo'],
    ]);
    // The answer lists 2 before 1 and the screen keeps that; sorting by id would turn them round.
    expect(screen.getAllByText(/^Assunto \d$/).map((t) => t.props.children)).toEqual(['Assunto 2', 'Assunto 1']);
    expect(within(linha('TI-1')).getByText('Aguardando você')).toBeOnTheScreen();
    expect(within(linha('TI-1')).getByText('E-mail · Atualizado em 10/03/2026 10:05')).toBeOnTheScreen();
    expect(screen.queryByText('Você não tem chamados abertos')).toBeNull();
  });

  // Without a category the separator goes too, leaving the date part alone. An explicit undefined
  // overwrites the factory's date, and the line then stops after its label.
  it.each<[string, Partial<Chamado>, string]>([
    ['without category', { categoryName: '' }, 'Atualizado em 10/03/2026 10:05'],
    ['without updatedAt', { updatedAt: undefined }, 'E-mail · Atualizado em '],
  ])('a ticket %s ends its last line as given', async (_caso, extra, texto) => {
    responder({ body: { tickets: [chamado(5, extra)] } });
    await abrir();
    expect(await within(await screen.findByRole('button', { name: /^Chamado TI-5:/ })).findByText(texto)).toBeOnTheScreen();
  });

  it.each([
    ['OPEN', 'Aberto'],
    ['IN_PROGRESS', 'Em análise'],
    ['WAITING_INTERNAL', 'Aguardando equipe'],
    ['RESOLVED', 'Resolvido'],
    ['CLOSED', 'Fechado'],
  ])('draws %s as %p in its shades', async (status, rotulo) => {
    responder({ body: { tickets: [chamado(3, { status })] } });
    await abrir();
    const pilula = await within(await screen.findByRole('button', { name: /^Chamado TI-3:/ })).findByText(rotulo);
    expect(pilula).toHaveStyle({ color: coresDoStatus(status).texto });
    // The text carries the foreground shade and its parent the background, so the two are checked
    // on different elements.
    expect(pilula.parent).toHaveStyle({ backgroundColor: coresDoStatus(status).fundo });
  });

  it('an unknown status has an empty pill in the open shades', () => {
    expect(coresDoStatus('REOPENED')).toEqual({ fundo: palette.info[50], texto: palette.info[700] });
    // "toString" exists on every plain object through its prototype, so a bare lookup would return
    // a function. Getting the OPEN entry itself shows that inherited names count as unknown
    // statuses.
    expect(coresDoStatus('toString')).toBe(STATUS_COLORS.OPEN);
    expect(STATUS_COLORS.CLOSED).toEqual({ fundo: palette.neutral[100], texto: palette.neutral[600] });
  });

  it('an empty list shows the empty card; a row pushes its detail with the id as a parameter', async () => {
    responder({ body: { tickets: [] } });
    const { router } = await abrir();
    expect(await screen.findByText('Você não tem chamados abertos')).toBeOnTheScreen();
    // The id contains a slash and the number is numeric, so one row tests both the escaping of the
    // parameter and a label built from a number.
    fake.current.on('GET', '/api/chamados', { body: { tickets: [chamado(0, { id: 'TI/7', number: 7 })] } });
    await puxarParaAtualizar();
    await fireEvent.press(await screen.findByRole('button', { name: /^Chamado 7:/ }));
    // One segment: the "/" of the id made no deeper path.
    expect(await screen.findByText('detalhe do chamado TI/7')).toBeOnTheScreen();
    // The segments name the route pattern, so an id split at its slash would not end in a single
    // '[id]'.
    expect(router).toHaveSegments(['chamados', '[id]']);
  });

  it('asks nothing without a student, showing the heading, the card and the button only', async () => {
    await abrir(null);
    expect(screen.getByText('Suporte do TI')).toBeOnTheScreen();
    expect(screen.getByText('Esta aba é só para questões técnicas')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Abrir chamado para o TI' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Você não tem chamados abertos')).toBeNull();
    // Without a student neither the identity step nor the list may run; the missing alert above
    // shows that this isn't treated as a failure.
    expect(fake.current.requests).toHaveLength(0);
  });

  it('leads to the new-ticket form and, from "Protocolos", to the request types', async () => {
    responder({ body: { tickets: [] } });
    const { router } = await abrir();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir chamado para o TI' }));
    expect(await screen.findByText('novo chamado')).toBeOnTheScreen();
    expect(router).toHavePathname('/chamados/novo');
    // Going back through the router changes state outside fireEvent, so act has to flush it before
    // the list is looked for again.
    await act(() => navegar.back());
    await fireEvent.press(await screen.findByRole('link', { name: 'Protocolos' }));
    expect(await screen.findByText('serviços')).toBeOnTheScreen();
  });
});

describe('ChamadosTab failures', () => {
  // The status or the message alone can decide: 401 and 403 suffice without a telling text, while
  // a 500 or 400 counts through its words. "NAO AUTENTICADO" shows that case and accents make no
  // difference.
  it.each<[string, Reply, Reply | undefined]>([
    ['the identity step answers 403', { body: { tickets: [] } }, { status: 403, body: { erro: 'Proibido' } }],
    ['the list answers 401', { status: 401, body: {} }, undefined],
    ['a 500 speaks of "Identificação"', { status: 500, body: { erro: 'Identificação expirada' } }, undefined],
    ['a message says "não autenticado"', { status: 400, body: { erro: 'Usuário NAO AUTENTICADO' } }, undefined],
    ['a message says "nao autenticada"', { status: 400, body: { erro: 'Sessão nao autenticada' } }, undefined],
  ])('%s: the sign-in card, not the warning', async (_caso, lista, identificacao) => {
    responder(lista, identificacao);
    await abrir();
    expect(await screen.findByText('Faça login para abrir um chamado')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar agora')).toBeNull();
  });

  // The same rule without a screen. A missing status still matches by its message, while an empty
  // message or no error at all doesn't.
  it.each([
    [new ApiError('x', 403, null), true],
    [new ApiError('Falha na IDENTIFICAÇÃO', 500, null), true],
    [new ApiError('não autenticado', undefined, null), true],
    [new ApiError('Serviço fora do ar', 500, null), false],
    [new ApiError('', undefined, null), false],
    [null, false],
  ])('%p is an identification failure: %p', (erro, esperado) => {
    expect(ehFalhaDeIdentificacao(erro)).toBe(esperado);
  });

  it('a failure without status nor message warns "Tente novamente em instantes." with a retry that runs the step again', async () => {
    // Every answer of the services API gets a text; a keystore that fails silently gives none.
    secureStoreFake.failWrites = true;
    // The failure comes from storing the token, not from HTTP. With an empty message there is
    // nothing to quote, so the warning falls back to its fixed sentence.
    secureStoreFake.writeError = new Error('');
    responder({ body: { tickets: [] } });
    await abrir();
    expect(await screen.findByText('Tente novamente em instantes.')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar agora')).toBeOnTheScreen();
    // Writing has to work again before the press, since the retry stores a token once more.
    secureStoreFake.failWrites = false;
    responder({ body: { tickets: [chamado(1)] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Assunto 1')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar agora')).toBeNull();
    // One identity request for the first load and one for the retry: the retry repeats the whole
    // load, not only the list.
    expect(fake.current.requests.filter((r) => r.path === IDENTIFICAR)).toHaveLength(2);
  });

  it('keeps the rows of the last load under a failed refresh', async () => {
    responder({ body: { tickets: [chamado(1)] } });
    await abrir();
    await screen.findByText('Assunto 1');
    // Identification still succeeds on the refresh; only the list fails, and its message appears
    // together with the earlier rows.
    responder({ status: 500, body: { erro: 'Banco fora do ar' } });
    await puxarParaAtualizar();
    expect(await screen.findByText('Banco fora do ar')).toBeOnTheScreen();
    expect(screen.getByText('Assunto 1')).toBeOnTheScreen();
  });

  it.each(respostasRuins('objeto'))('$caso of the list shows its message, never an empty list', async (ruim) => {
    // The identity step succeeds, so the message under test can come only from the list's bad
    // answer.
    fake.current.on('POST', IDENTIFICAR, { body: { identity_token: 'tk-1' } });
    await ruim.durante(fake.current, 'GET', '/api/chamados', async () => {
      await abrir();
      expect(await screen.findByText(ruim.mensagem, {}, { timeout: 5000 })).toBeOnTheScreen();
      // Checked after the message has appeared, when the load has settled; a malformed answer must
      // not pass for a student without tickets.
      expect(screen.queryByText('Você não tem chamados abertos')).toBeNull();
    });
  });
});
