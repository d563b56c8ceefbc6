/*
 * Checks the global search screen by typing into its field and comparing the terms that reach a
 * loopback API with the rows shown. A term is trimmed, needs three characters before it is sent,
 * and serves as the cache key for its answer. Tests register an answer before typing, since the
 * request leaves as soon as the third character is in. Hits lead to stub routes that print their
 * parameters, so navigation can be checked without the real destination screens.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { userEvent } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import BuscaScreen from '@/app/admin/busca';
import type { AdminUser, ResultadoBusca } from '@/services/admin';
import { withLoopbackApi, type RecordedRequest } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };

/**
 * Prints the route parameters as JSON, so a single text match proves both which destination opened
 * and what it was given.
 */
function Parametros({ rotulo }: { rotulo: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${rotulo} ${JSON.stringify(params)}`}</Text>;
}

const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/busca': BuscaScreen,
  'admin/aluno-info': () => <Parametros rotulo="ficha" />,
  'admin/protocolo/[numero]': () => <Parametros rotulo="detalhe" />,
};

/**
 * Holds the uneven rows as well: the second protocol has an empty type name and no course, and the
 * second colleague is inactive.
 */
const COMPLETO: ResultadoBusca = {
  protocolos: [
    { numero_protocolo: '2026000002', tipo_nome: 'Trancamento de matrícula', tipo_codigo: 'TRANCAMENTO', status: 'EM_ANALISE', nome: 'Ana Beatriz Souza', ra: '20231001', curso: 'Enfermagem' },
    { numero_protocolo: '2026000009', tipo_nome: '', tipo_codigo: 'OUTROS', status: 'AGUARDANDO_DOCS', nome: 'Ana Lima', ra: '20240001' },
  ],
  alunos: [{ ra: '20231001', nome: 'Ana Beatriz Souza', curso: 'Enfermagem', email: 'ana.souza@aluno.rovivo.edu.br' }],
  staff: [
    { id: 4, nome: 'Ana Rocha', role: 'secretaria', ativo: true, email: 'ana.rocha@rovivo.edu.br' },
    { id: 11, nome: 'Anabel Dias', role: 'ti', ativo: false, email: 'anabel@rovivo.edu.br' },
  ],
};

/**
 * Terms in the order they arrived, repeats included, so a second request for the same term shows
 * up.
 */
const buscas = () => fake.current.requests.filter((r) => r.path === '/api/admin/search').map((r) => r.query.q);

async function abrir() {
  const tela = await renderTela({ rotas: ROTAS, url: '/admin/busca', equipe: SECRETARIA });
  await act(async () => {});
  // Wrapped: the router queries are a thenable that an async function would unwrap.
  return { rota: tela.router, queryClient: tela.queryClient };
}

const campo = () => screen.getByLabelText('Busca global');

/**
 * Types one key at a time after the text already in the field, so each keystroke makes its own
 * term. `fireEvent.changeText` differs: it replaces the whole text in one step.
 */
async function digitar(texto: string) {
  const user = userEvent.setup();
  await user.type(campo(), texto);
  await act(async () => {});
}

/**
 * The answer is built from the term of each request, and `delayMs` holds it back to leave time to
 * look at the loading state.
 */
function responder(resposta: (q: string) => ResultadoBusca, delayMs = 0) {
  fake.current.on('GET', '/api/admin/search', (req: RecordedRequest) => ({ body: resposta(req.query.q), delayMs }));
}

it('opens with the field focused and nothing else', async () => {
  await abrir();
  expect(campo()).toHaveProp('autoFocus', true);
  expect(screen.getByPlaceholderText('Digite pelo menos 3 caracteres…')).toBeOnTheScreen();
  expect(screen.queryByText('Digite mais para começar a buscar.')).toBeNull();
});

// The trimmed length counts, not the typed one. "ab " has three characters but gives "ab", too
// short to send, and three blanks give an empty term, which does not even earn the hint.
it.each<[string, string, boolean]>([
  ['three blanks give an empty term: no card', '   ', false],
  ['two letters and a blank give a two-character term: the hint', 'ab ', true],
  ['one letter with blanks around: the hint', ' a ', true],
])('%s, and no request', async (_caso, texto, dica) => {
  await abrir();
  await digitar(texto);
  expect(screen.queryByText('Digite mais para começar a buscar.') !== null).toBe(dica);
  expect(screen.queryByText('Buscando…')).toBeNull();
  // Looks at every recorded request, not just searches, so opening the screen is shown to ask for
  // nothing either.
  expect(fake.current.requests).toHaveLength(0);
});

it('asks once per trimmed term from the third character, and shows a cached term again at once', async () => {
  responder((q) => ({ alunos: [{ ra: '20231001', nome: `Aluno de ${q}` }] }));
  const { queryClient } = await abrir();
  // Six keystrokes, three requests: "m" and "ma" are too short, and the final blank trims back to
  // "maria", already asked.
  await digitar('maria ');
  await waitFor(() => expect(screen.getByText('Aluno de maria')).toBeOnTheScreen());
  expect(buscas()).toEqual(['mar', 'mari', 'maria']);
  // Entries without data are left out, since the cache may also hold terms that were not fetched.
  // Those left show that the key is the trimmed term.
  expect(
    queryClient
      .getQueryCache()
      .findAll({ queryKey: ['busca-global'] })
      .filter((q) => q.state.data !== undefined)
      .map((q) => q.queryKey),
  ).toEqual([
    ['busca-global', 'mar'],
    ['busca-global', 'mari'],
    ['busca-global', 'maria'],
  ]);

  // Jumps straight back to "mar" without passing through "mari". There is no wait before the
  // check, because a cached answer has to be on screen at once.
  await fireEvent.changeText(campo(), 'mar');
  expect(screen.getByText('Aluno de mar')).toBeOnTheScreen();
  expect(buscas()).toHaveLength(3);
});

it('lists the groups in order with raw codes, and hides a group without rows', async () => {
  responder(() => COMPLETO);
  await abrir();
  await digitar('ana');
  await waitFor(() => expect(screen.getByText('PROTOCOLOS (2)')).toBeOnTheScreen());
  // The screen title is a header too, hence "Busca" ahead of the three groups.
  const titulos = screen.getAllByRole('header').map((h) => h.props.children);
  expect(titulos).toEqual(['Busca', 'PROTOCOLOS (2)', 'ALUNOS (1)', 'EQUIPE (2)']);

  expect(screen.getByText('Trancamento de matrícula · EM_ANALISE')).toBeOnTheScreen();
  expect(screen.getByText('Ana Beatriz Souza · RA 20231001 · Enfermagem')).toBeOnTheScreen();
  // An empty type name falls back to the type code. The line below it shows that a missing course
  // leaves no dangling separator.
  expect(screen.getByText('OUTROS · AGUARDANDO_DOCS')).toBeOnTheScreen();
  expect(screen.getByText('Ana Lima · RA 20240001')).toBeOnTheScreen();
  expect(screen.getByText('RA 20231001 · Enfermagem')).toBeOnTheScreen();
  expect(screen.getByText('ana.souza@aluno.rovivo.edu.br')).toBeOnTheScreen();
  expect(screen.getByText('secretaria')).toBeOnTheScreen();
  expect(screen.getByText('ti · inativo')).toBeOnTheScreen();
  // Colleagues are only shown.
  expect(screen.queryByRole('button', { name: /Ana Rocha/ })).toBeNull();
  expect(screen.queryByText(/Nenhum resultado/)).toBeNull();
});

// A missing list and an empty one have to look the same. Between them the two rows cover both
// forms for staff and for students.
it.each<[string, ResultadoBusca]>([
  ['without the staff list', { protocolos: COMPLETO.protocolos, alunos: [] }],
  ['with an empty staff list', { protocolos: COMPLETO.protocolos, staff: [] }],
])('an answer %s shows no staff or student group', async (_caso, resposta) => {
  responder(() => resposta);
  await abrir();
  await digitar('ana');
  await waitFor(() => expect(screen.getByText('PROTOCOLOS (2)')).toBeOnTheScreen());
  expect(screen.queryByText(/^EQUIPE/)).toBeNull();
  expect(screen.queryByText(/^ALUNOS/)).toBeNull();
});

it('says "Buscando…" while the request runs, then that nothing was found', async () => {
  // The delay keeps the answer away while the loading text is checked. The empty object has none
  // of the three lists, which counts as nothing found.
  responder(() => ({}), 200);
  await abrir();
  await digitar('xyz');
  expect(screen.getByText('Buscando…')).toBeOnTheScreen();
  expect(screen.queryByText(/Nenhum resultado/)).toBeNull();
  await waitFor(() => expect(screen.getByText('Nenhum resultado para "xyz".')).toBeOnTheScreen());
  expect(screen.queryByText('Buscando…')).toBeNull();
});

it('shows a failed search and keeps the field for the next term', async () => {
  fake.current.on('GET', '/api/admin/search', { status: 500, body: { detail: 'Índice de busca indisponível' } });
  await abrir();
  await digitar('ana');
  await waitFor(() => expect(screen.getByText('Não foi possível buscar')).toBeOnTheScreen());
  expect(screen.getByText('Índice de busca indisponível')).toBeOnTheScreen();
  expect(screen.queryByText(/Nenhum resultado/)).toBeNull();
  expect(screen.queryByText('Buscando…')).toBeNull();

  responder(() => COMPLETO);
  // Appends to "ana", giving "anab": a new term with its own request, not a retry. The final list
  // also shows that the failed term was asked just once.
  await digitar('b');
  await waitFor(() => expect(screen.getByText('PROTOCOLOS (2)')).toBeOnTheScreen());
  expect(screen.queryByText('Não foi possível buscar')).toBeNull();
  expect(buscas()).toEqual(['ana', 'anab']);
});

// The protocol number travels in the path, while the student's RA is a parameter that does not
// appear in the pathname.
it.each<[string, string, string, string]>([
  ['a protocol hit opens its detail', 'Protocolo 2026000002', '/admin/protocolo/2026000002', 'detalhe {"numero":"2026000002"}'],
  ['a student hit opens the sheet with the RA', 'Aluno Ana Beatriz Souza', '/admin/aluno-info', 'ficha {"ra":"20231001"}'],
])('%s', async (_caso, botao, caminho, destino) => {
  responder(() => COMPLETO);
  const { rota } = await abrir();
  await digitar('ana');
  await waitFor(() => expect(screen.getByRole('button', { name: botao })).toBeOnTheScreen());
  await fireEvent.press(screen.getByRole('button', { name: botao }));
  expect(rota).toHavePathname(caminho);
  expect(screen.getByText(destino)).toBeOnTheScreen();
});

it('a pull asks the current term again and shows the fresh status; no pull below three characters', async () => {
  // Read again at each request, so changing it later alters the next answer without registering a
  // new one.
  let status = 'RECEBIDO';
  responder(() => ({ protocolos: [{ numero_protocolo: '2026000900', status, tipo_nome: 'Ajuste de grade' }] }) as ResultadoBusca);
  await abrir();
  // A function, so the scroll view is looked up afresh after each render. It matches only one that
  // carries a refresh control, which is absent until the term is long enough.
  const rolagem = () => screen.container.queryAll((n) => n.type === 'RCTScrollView' && !!n.props.refreshControl)[0];
  expect(rolagem()).toBeUndefined();
  await fireEvent.changeText(campo(), '2026');
  await waitFor(() => expect(screen.getByText(/· RECEBIDO/)).toBeOnTheScreen());
  status = 'EM_ANALISE';
  await act(() => rolagem().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByText(/· EM_ANALISE/)).toBeOnTheScreen());
  // The same term twice: a pull goes past the cached answer. Setting the text in one step kept
  // "202" from being asked on the way.
  expect(buscas()).toEqual(['2026', '2026']);
});
