/*
 * Exercises the staff inbox inside a router, against a loopback API whose recorded requests are
 * compared with what is on screen. Most tests register an answer for the list path, open the
 * screen through a helper and then read the drawn text, the requests or the query cache. The usual
 * helper keeps the router and query client of its latest opening in module variables, so
 * assertions on those need it to have run first. One group leaves the screen out and checks the
 * page-number rule directly; another carries a dehydrated cache over a simulated restart.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { criarQueryClientDeTeste, renderTela } from '@/test/renderTela';
import { userEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, type QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import AdminInboxScreen from '@/app/admin/inbox';
import { notificarSessaoAdmin, reiniciarSessaoAdminParaTestes } from '@/hooks/useAdminAuth';
import { proximaPagina } from '@/hooks/useCaixaDaEquipe';
import { CACHE_KEY, CACHE_MAX_AGE, queryPersister } from '@/lib/queryClient';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { chavesAdmin, type AdminUser, type PaginaSolicitacoes, type ProtocoloResumo } from '@/services/admin';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi, type RecordedRequest, type Reply } from '@/test/loopback';
import { respostasRuins } from '@/test/respostasRuins';

// Jest applies this limit to every test and hook in the file: two minutes each.
jest.setTimeout(120000);

const fake = withLoopbackApi();
const LISTA = '/api/admin/solicitacoes';
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };

/**
 * Prints the route parameter it received, which lets a test see that a number holding a slash
 * arrives whole.
 */
function Numero() {
  const { numero } = useLocalSearchParams<{ numero: string }>();
  return <Text>{`detalhe ${numero}`}</Text>;
}


/**
 * Only the layout and the inbox are the app's own components here; the other routes draw a short
 * text that tells where a navigation ended.
 */
const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/inbox': AdminInboxScreen,
  'admin/login': () => <Text>entrada da equipe</Text>,
  'admin/protocolo/[numero]': Numero,
  'admin/dashboard': () => <Text>painel</Text>,
  'admin/perfil': () => <Text>perfil da equipe</Text>,
  'admin/scanner': () => <Text>leitor de QR</Text>,
};

/**
 * Row i is fixed by its index: 7 gives the number 2026000007, "Aluno 7" and RA 20237. By default
 * 12 of 48 hours are used, so the deadline is not reached. extra is spread last and therefore
 * overrides any default.
 */
function protocolo(i: number, extra: Partial<ProtocoloResumo> = {}): ProtocoloResumo {
  return {
    id: i,
    numero_protocolo: `2026${String(i).padStart(6, '0')}`,
    status: 'RECEBIDO',
    tipo_codigo: 'AJUSTE_GRADE',
    tipo_nome: 'Ajuste de grade',
    nome_aluno: `Aluno ${i}`,
    ra: `2023${i}`,
    setor_atual: 'secretaria',
    created_at: '2026-03-10T13:45:00Z',
    sla_horas: 48,
    horas_abertas: 12,
    sla_estourado: false,
    ...extra,
  };
}

/** Pages of `total` rows, 20 at a time, answered by page number. */
function paginado(total: number, ajustar: (p: PaginaSolicitacoes) => Record<string, unknown> = (p) => ({ ...p })) {
  // The page is read from each request, so one registration serves a whole scroll.
  return (req: RecordedRequest): Reply => {
    const page = Number(req.query.page);
    // The row count is held between 0 and 20. With a total of 45, page 3 gives min(20, 45 - 40) =
    // 5 rows, numbered 41 to 45, while page 4 works out at -15 and is raised to 0.
    const linhas = Array.from({ length: Math.max(0, Math.min(20, total - (page - 1) * 20)) }, (_, k) => protocolo((page - 1) * 20 + k + 1));
    // ajustar has the last word on the body, which is how a test leaves out total or page.
    return { body: ajustar({ solicitacoes: linhas, total, page }) };
  };
}

/**
 * Throws while the card is absent, which makes it usable as a condition inside waitFor. It pads
 * the number as protocolo does, so a row whose number was overridden is not found this way.
 */
const cartao = (i: number) => screen.getByRole('button', { name: `Protocolo 2026${String(i).padStart(6, '0')}` });

/**
 * Filtering by path keeps sign-out and push calls out of the counts.
 */
const pedidosDaLista = () => fake.current.requests.filter((r) => r.path === LISTA);

let rota: Awaited<ReturnType<typeof renderTela>>['router'];
let cliente: QueryClient;

/**
 * Null must be passed to open without a staff session; leaving the argument out falls back to the
 * secretaria.
 */
async function abrir(user: AdminUser | null = SECRETARIA) {
  const tela = await renderTela({ rotas: ROTAS, url: '/admin/inbox', equipe: user, tokenEquipe: 'tok-staff' });
  rota = tela.router;
  cliente = tela.queryClient;
  // An empty async act flushes promise work and state updates already due, so the caller looks at
  // a settled screen.
  await act(async () => {});
}

function lista() {
  // Takes the first native scroll view in the tree and gives undefined when none is drawn.
  const [rolagem] = screen.container.queryAll((n) => n.type === 'RCTScrollView');
  return rolagem;
}

/**
 * Grows across drags and tests and is not reset, so no drag repeats a length the list has already
 * reported.
 */
let alturaDoConteudo = 4000;

// The list lays out as on a phone and is dragged to its end; a drag renders the further rows, so it
// is repeated (each time with a longer content, since the list tells its end once per length).
async function rolarAteOFim() {
  const rolagem = lista();
  // Nothing is measured natively under Jest. The list needs a viewport height to tell how far away
  // its end is, so 600 is reported by hand before the first drag.
  await fireEvent(rolagem, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  for (let i = 0; i < 3; i++) {
    alturaDoConteudo += 100;
    const tamanho = { contentSize: { width: 400, height: alturaDoConteudo }, layoutMeasurement: { width: 400, height: 600 } };
    // The offset is the content height less the viewport, the exact bottom: the first drag of the
    // run reports 4100 and scrolls to 3500.
    await userEvent.scrollTo(rolagem, { y: alturaDoConteudo - 600, ...tamanho });
    // Rendering of further rows is scheduled on timers, so the fake clock has to move before the
    // next drag.
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

/**
 * changeText replaces the whole text of the field; it does not append to what was typed before.
 */
async function digitar(texto: string) {
  await fireEvent.changeText(screen.getByLabelText('Buscar por protocolo, nome ou RA'), texto);
}


describe('next page', () => {
  // The cast admits answers that the type forbids, such as a total given as text or no total at
  // all.
  const pagina = (linhas: number, total: unknown, page?: number): PaginaSolicitacoes =>
    ({ solicitacoes: Array.from({ length: linhas }, (_, i) => protocolo(i)), total, page }) as PaginaSolicitacoes;

  // The cases pin one rule: a next page exists only if the last page is full, total is a number
  // and the rows held are fewer than it. Two pages of 20 out of 45 lead to page 3; with the last 5
  // the count reaches 45 and the result is undefined. When page is missing or 0, the number of
  // pages held is used instead, so two unnumbered pages also lead to 3.
  it.each<[string, PaginaSolicitacoes[], number | undefined]>([
    ['20 rows of a total of 20', [pagina(20, 20, 1)], undefined],
    ['20 rows of 45', [pagina(20, 45, 1)], 2],
    ['40 rows of 45', [pagina(20, 45, 1), pagina(20, 45, 2)], 3],
    ['the last 5 of 45', [pagina(20, 45, 1), pagina(20, 45, 2), pagina(5, 45, 3)], undefined],
    ['a full page without page, once', [pagina(20, 45)], 2],
    ['a full page without page, twice', [pagina(20, 45), pagina(20, 45)], 3],
    ['a page numbered 0', [pagina(20, 45, 0)], 2],
    ['a full page without total', [pagina(20, undefined, 1)], undefined],
    ['a full page whose total is a text', [pagina(20, '45', 1)], undefined],
    ['a short page below total', [pagina(19, 45, 1)], undefined],
  ])('%s', (_caso, paginas, esperado) => {
    // The last page and the list of all pages are the first two arguments React Query hands to
    // getNextPageParam, where undefined means there is nothing more to load.
    expect(proximaPagina(paginas[paginas.length - 1], paginas)).toBe(esperado);
  });
});

describe('session gate', () => {
  it('without a staff session shows only a spinner and replaces itself with the staff sign-in', async () => {
    await abrir(null);
    await waitFor(() => expect(screen.getByText('entrada da equipe')).toBeOnTheScreen());
    expect(rota).toHavePathname('/admin/login');
    // The redirect alone is not enough: no list request may leave without a session.
    expect(pedidosDaLista()).toHaveLength(0);
  });

  it('"Sair" signs out at once and ends on the staff sign-in, dropping the staff queries', async () => {
    fake.current.on('GET', LISTA, paginado(3));
    fake.current.on('POST', '/api/auth/logout', { status: 204 });
    fake.current.on('DELETE', '/api/admin/push/register', { status: 204 });
    await abrir();
    await waitFor(() => expect(cartao(1)).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await waitFor(() => expect(screen.getByText('entrada da equipe')).toBeOnTheScreen());
    expect(rota).toHavePathname('/admin/login');
    expect(secureStoreFake.store.has(STORAGE_KEYS.adminToken)).toBe(false);
    // findAll matches by key prefix, so this covers the inbox pages and every other query filed
    // under "admin".
    expect(cliente.getQueryCache().findAll({ queryKey: ['admin'] })).toHaveLength(0);
  });
});

// The inbox key is built from the tab and the search text, without the member. Rows left by one
// member therefore sit under the very key the next one asks for, and something other than the key
// has to keep them apart.
describe('the inbox of the member before', () => {
  const COORDENADOR: AdminUser = { id: 5, nome: 'Paulo Souza', email: 'coordenacao@rovivo.edu.br', role: 'coordenador' };
  const DELA = protocolo(1, { nome_aluno: 'Aluna da Secretaria', ra: '20231001' });

  // The secretaria's "Meus", as her session left it in the cache.
  function cacheDaSecretaria() {
    const client = criarQueryClientDeTeste();
    notificarSessaoAdmin(SECRETARIA, client);
    // An infinite query is stored as two parallel arrays, with one page parameter for each page.
    client.setQueryData(chavesAdmin.caixaDe('meus', ''), { pages: [{ solicitacoes: [DELA], total: 1, page: 1 }], pageParams: [1] });
    return client;
  }

  // A closed tab or a killed app: the next start restores the persisted copy, with whatever session is stored.
  async function numNovoInicio(anterior: QueryClient, guardado: AdminUser) {
    // Written as the persister writes it, without its throttle (which the router's fake clock would hold).
    const copia = { timestamp: Date.now(), buster: '', clientState: dehydrate(anterior) };
    // The timestamp of now keeps the copy within CACHE_MAX_AGE; a restore discards a copy that is
    // older.
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(copia));
    // A restart loses what the process held in memory but not what is in secure storage. The
    // session is therefore reset first, and the token and member written next are what the new
    // start finds.
    reiniciarSessaoAdminParaTestes();
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify(guardado));
    const client = criarQueryClientDeTeste();
    // The new client gets its data from the persisted copy alone, and the restore is awaited so
    // that the rows are in place before the screen mounts.
    await persistQueryClientRestore({ queryClient: client, persister: queryPersister, maxAge: CACHE_MAX_AGE });
    return client;
  }

  // Without equipe no session is handed over, and the one in secure storage has to be picked up.
  // Unlike abrir, this helper leaves rota and cliente untouched.
  async function abrirCom(queryClient: QueryClient, equipe?: AdminUser) {
    await renderTela({ rotas: ROTAS, url: '/admin/inbox', queryClient, ...(equipe ? { equipe, tokenEquipe: 'tok-staff' } : {}) });
    await act(async () => {});
  }

  it.each([
    ['in this process, after a session that ended without "Sair"', false],
    ['restored from the persisted copy at the next start', true],
  ])('is never drawn for a coordinator who signs in %s', async (_caso, reiniciado) => {
    // The list request stays open until the test calls responder, so the screen can be inspected
    // before any answer. Until a request arrives, responder is a no-op and an answer given to it
    // would be lost; hence the wait for one request below.
    let responder: (r: Reply) => void = () => {};
    fake.current.on('GET', LISTA, () => new Promise<Reply>((r) => (responder = r)));
    const anterior = cacheDaSecretaria();
    if (reiniciado) await abrirCom(await numNovoInicio(anterior, COORDENADOR));
    else await abrirCom(anterior, COORDENADOR);

    await waitFor(() => expect(pedidosDaLista()).toHaveLength(1));
    expect(screen.getByText(/^Olá, /)).toHaveTextContent('Olá, Paulo Souza');
    // Checked while the answer is still held back, when the former member's row could come only
    // from the cache.
    expect(screen.queryByText(/Aluna da Secretaria/)).toBeNull();
    await act(async () => responder({ body: { solicitacoes: [protocolo(2, { nome_aluno: 'Aluno da Coordenação' })], total: 1, page: 1 } }));
    await waitFor(() => expect(screen.getByText(/Aluno da Coordenação/)).toBeOnTheScreen());
    expect(screen.queryByText(/Aluna da Secretaria/)).toBeNull();
  });

  it('is drawn from the cache for the same member at the next start', async () => {
    let responder: (r: Reply) => void = () => {};
    fake.current.on('GET', LISTA, () => new Promise<Reply>((r) => (responder = r)));
    await abrirCom(await numNovoInicio(cacheDaSecretaria(), SECRETARIA));
    // No answer has been given yet, so this row can come only from the restored copy.
    expect(screen.getByText(/Aluna da Secretaria/)).toBeOnTheScreen();
    // Answers the request if one is waiting; otherwise the initial no-op runs.
    await act(async () => responder({ body: { solicitacoes: [DELA], total: 1, page: 1 } }));
  });
});

it('greets the member with the role and the count, asking the first page of "Meus"', async () => {
  fake.current.on('GET', LISTA, paginado(21));
  await abrir();
  // The first page brings 20 rows, so 21 proves that the count is the answer's total and not the
  // number of rows loaded.
  await waitFor(() => expect(screen.getByText('21 PROTOCOLOS')).toBeOnTheScreen());
  expect(screen.getByText(/^Olá, /)).toHaveTextContent('Olá, Fernanda Rocha');
  expect(screen.getByText('Secretaria')).toBeOnTheScreen();
  // The whole query is compared, so an extra parameter fails the test as well. Numbers arrive as
  // text because they come from the address.
  expect(pedidosDaLista().map((r) => r.query)).toEqual([{ limit: '20', page: '1', meus: 'true' }]);
  expect(pedidosDaLista()[0].headers.authorization).toBe('Bearer tok-staff');
});

it('shows "1 PROTOCOLO" for one, and no count line without a total', async () => {
  fake.current.on('GET', LISTA, paginado(1));
  await abrir();
  await waitFor(() => expect(screen.getByText('1 PROTOCOLO')).toBeOnTheScreen());

  // This registration takes over from the earlier one, and the change of tab makes the screen ask
  // again. Only the rows are kept in the body, so both total and page are missing.
  fake.current.on('GET', LISTA, paginado(2, ({ solicitacoes }) => ({ solicitacoes })));
  await fireEvent.press(screen.getByRole('tab', { name: 'Setor' }));
  await waitFor(() => expect(cartao(2)).toBeOnTheScreen());
  // The pattern is case-sensitive: it matches the count line in singular and plural, but not a
  // text such as "Protocolo".
  expect(screen.queryByText(/PROTOCOLO/)).toBeNull();
});

it.each([
  ['secretaria', true, ['Meus', 'Setor']],
  ['coordenador', false, ['Meus', 'Setor']],
  ['ascom', false, ['Meus', 'Setor']],
  ['gestao', true, ['Meus', 'Setor', 'Todos']],
  ['ti', true, ['Meus', 'Setor', 'Todos']],
])('a %s sees the dashboard icon: %p; tabs %p', async (role, painel, abas) => {
  fake.current.on('GET', LISTA, paginado(0));
  await abrir({ ...SECRETARIA, role });
  await waitFor(() => expect(screen.getByText('Tudo em dia')).toBeOnTheScreen());
  // getByText throws unless exactly one text in the tab matches, so each tab must hold a single
  // label. The comparison also fixes the order of the tabs.
  expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual(abas);
  expect(screen.queryByRole('button', { name: 'Dashboard' }) !== null).toBe(painel);
  expect(screen.getByRole('button', { name: 'Meu perfil' })).toBeOnTheScreen();
});

it.each([
  ['Meus', 'Você não tem protocolos atribuídos no momento.', { meus: 'true' }],
  ['Setor', 'Nenhum protocolo no seu setor agora.', { setor: 'gestao' }],
  ['Todos', 'Nenhum protocolo encontrado.', {}],
])('the tab "%s" shows its empty text and sends its filter', async (aba, texto, filtro) => {
  fake.current.on('GET', LISTA, paginado(0));
  await abrir({ ...SECRETARIA, role: 'gestao' });
  await fireEvent.press(screen.getByRole('tab', { name: aba }));
  await waitFor(() => expect(screen.getByText(texto)).toBeOnTheScreen());
  expect(screen.getByRole('tab', { name: aba })).toBeSelected();
  // Opening the screen has already asked for "Meus", so the last request is the one that belongs
  // to the tab.
  expect(pedidosDaLista().at(-1)?.query).toEqual({ limit: '20', page: '1', ...filtro });
});

it('sends the search trimmed, once, 350 ms after the last key; "Limpar" returns to the whole list', async () => {
  fake.current.on('GET', LISTA, paginado(3));
  await abrir();
  await waitFor(() => expect(pedidosDaLista()).toHaveLength(1));
  await digitar(' An');
  await act(() => jest.advanceTimersByTimeAsync(200));
  // The second text restarts the wait. After 349 ms more, 549 ms since the first text, nothing has
  // been sent; one further millisecond completes the 350.
  await digitar('  Ana  ');
  await act(() => jest.advanceTimersByTimeAsync(349));
  expect(pedidosDaLista()).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await waitFor(() => expect(pedidosDaLista()).toHaveLength(2));
  expect(pedidosDaLista()[1].query).toEqual({ limit: '20', page: '1', meus: 'true', q: 'Ana' });

  await fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
  expect(screen.getByLabelText('Buscar por protocolo, nome ou RA').props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  // Runs the full delay again, so that a request caused by clearing the field would show in the
  // count below.
  await act(() => jest.advanceTimersByTimeAsync(350));
  // The unfiltered pages are still cached under their own key.
  await waitFor(() => expect(cartao(1)).toBeOnTheScreen());
  expect(pedidosDaLista()).toHaveLength(2);
});

it('loads 45 protocols as 20, 20 and 5 as the list nears its end, then asks no more', async () => {
  // The answers carry no page, so the numbers 2 and 3 have to come from how many pages are already
  // held.
  fake.current.on('GET', LISTA, paginado(45, ({ solicitacoes, total }) => ({ solicitacoes, total })));
  await abrir();
  await waitFor(() => expect(cartao(1)).toBeOnTheScreen());
  await rolarAteOFim();
  await waitFor(() => expect(pedidosDaLista()).toHaveLength(2));
  await rolarAteOFim();
  await waitFor(() => expect(pedidosDaLista()).toHaveLength(3));
  // With 20 + 20 + 5 rows the total of 45 is reached, so this last drag must send nothing.
  await rolarAteOFim();
  await act(async () => {});
  expect(pedidosDaLista().map((r) => r.query.page)).toEqual(['1', '2', '3']);
  await waitFor(() => expect(cliente.getQueryData<{ pages: PaginaSolicitacoes[] }>(['admin', 'inbox', 'meus', ''])?.pages.map((p) => p.solicitacoes.length)).toEqual([20, 20, 5]));
});

it('a failed second page keeps the first one, with the error box above; "Tentar de novo" asks it again', async () => {
  // The handler reads this flag at each request, so flipping it later repairs page 2 without a new
  // registration.
  let falhar = true;
  const paginas = paginado(45);
  fake.current.on('GET', LISTA, (req) =>
    req.query.page === '2' && falhar ? { status: 500, body: { erro: 'Banco indisponível' } } : paginas(req),
  );
  await abrir();
  await waitFor(() => expect(cartao(1)).toBeOnTheScreen());
  await rolarAteOFim();
  await waitFor(() => expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen());
  expect(screen.getByText('Banco indisponível')).toBeOnTheScreen();
  expect(cartao(1)).toBeOnTheScreen();
  expect(screen.getByText('45 PROTOCOLOS')).toBeOnTheScreen();

  falhar = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  await waitFor(() => expect(screen.queryByText('Não foi possível carregar')).toBeNull());
  // Page 2 is asked twice, once failing and once through the button. An automatic retry or a
  // reload of page 1 would add an entry here.
  expect(pedidosDaLista().map((r) => r.query.page)).toEqual(['1', '2', '2']);
});

it('a failed first page shows the error box in place of the list, and the retry loads it', async () => {
  fake.current.on('GET', LISTA, { status: 500, body: { erro: 'Fora do ar' } });
  await abrir();
  await waitFor(() => expect(screen.getByText('Fora do ar')).toBeOnTheScreen());
  // A failure must not pass for an empty inbox.
  expect(screen.queryByText('Tudo em dia')).toBeNull();
  fake.current.on('GET', LISTA, paginado(2));
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  await waitFor(() => expect(cartao(2)).toBeOnTheScreen());
  expect(screen.queryByText('Fora do ar')).toBeNull();
});

it('a card shows the protocol and opens its detail with the number as one parameter', async () => {
  // The first row has used 48 of 48 hours with sla_estourado false, yet the card reports the
  // deadline as broken: reaching the limit is enough. The second lacks sector, RA and type name,
  // which gives a dash, no RA part and the type code. The third has a sector code that is drawn as
  // a full name, whereas "ascom" is drawn as it stands.
  fake.current.on('GET', LISTA, {
    body: {
      solicitacoes: [
        protocolo(1, { numero_protocolo: '2026/000001', setor_atual: 'ascom', sla_horas: 48, horas_abertas: 48 }),
        protocolo(2, { setor_atual: null, ra: null, tipo_nome: '', status: 'EM_TRAMITE' }),
        protocolo(3, { setor_atual: 'ti' }),
      ],
      total: 3,
    },
  });
  await abrir();
  const card = await screen.findByRole('button', { name: 'Protocolo 2026/000001' });
  expect(within(card).getByText(/^Em: ascom · \d{2}\/\d{2}\/2026/)).toBeOnTheScreen();
  expect(within(card).getByText('SLA estourado (48h)')).toBeOnTheScreen();
  expect(within(card).getByText('Aluno 1 · RA 20231')).toBeOnTheScreen();
  const segundo = screen.getByRole('button', { name: 'Protocolo 2026000002' });
  expect(within(segundo).getByText(/^Em: — · /)).toBeOnTheScreen();
  expect(within(segundo).getByText('AJUSTE_GRADE')).toBeOnTheScreen();
  expect(within(segundo).getByText('Aluno 2')).toBeOnTheScreen();
  expect(within(segundo).getByText('EM_TRAMITE')).toBeOnTheScreen();
  const terceiro = screen.getByRole('button', { name: 'Protocolo 2026000003' });
  // The row was created at 13:45 UTC, which is 10:45 at UTC-3, so the card must show local time
  // and not the time as sent.
  expect(within(terceiro).getByText(/^Em: Tecnologia da Informação · 10\/03\/2026 10:45$/)).toBeOnTheScreen();

  // The number contains a slash. Put into the path unescaped, it would become two segments and
  // miss the route with the single parameter.
  await fireEvent.press(card);
  await waitFor(() => expect(screen.getByText('detalhe 2026/000001')).toBeOnTheScreen());
  expect(rota).toHaveSegments(['admin', 'protocolo', '[numero]']);
});

it.each([
  ['Dashboard', 'painel', '/admin/dashboard'],
  ['Meu perfil', 'perfil da equipe', '/admin/perfil'],
  ['Escanear QR da carteirinha', 'leitor de QR', '/admin/scanner'],
])('"%s" opens %s', async (rotulo, texto, caminho) => {
  // An empty inbox is enough, since these buttons do not depend on any row.
  fake.current.on('GET', LISTA, paginado(0));
  await abrir();
  await fireEvent.press(await screen.findByRole('button', { name: rotulo }));
  await waitFor(() => expect(screen.getByText(texto)).toBeOnTheScreen());
  expect(rota).toHavePathname(caminho);
});

describe('a bad answer of the first page', () => {
  // Each case is paired with its label because the title's %s takes the first element of the row.
  it.each(respostasRuins('objeto').map((r) => [r.caso, r] as const))('(%s) shows its message in the error box', async (_caso, ruim) => {
    // The screen opens inside the callback, so the bad answer is in force when the first page is
    // asked for.
    await ruim.durante(fake.current, 'GET', LISTA, async () => {
      await abrir();
      // The wait exceeds the library's default of one second, leaving room for failures that are
      // slower to surface.
      await waitFor(() => expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen(), { timeout: 3000 });
      expect(screen.getByText(ruim.mensagem)).toBeOnTheScreen();
      expect(screen.queryByText('Tudo em dia')).toBeNull();
    });
  });
});
