/*
 * Mounts the admin student sheet with the real layout under the router's test renderer, and checks
 * both what it shows and what it requests. A test registers answers on the fake API with
 * `fake.current.on`, opens a URL through `abrir`, waits for the screen, then reads the recorded
 * requests. Answers must be registered before the render, press or refetch that asks for them, and
 * registering the same method and path again swaps the answer. Neighbouring routes are plain
 * texts, so a navigation is proved by its path and that text. `FICHA` is the full sheet shared by
 * the tests that need active and archived rows together.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import AdminAlunoInfoScreen from '@/app/admin/aluno-info';
import type { AdminUser, AlunoInfo } from '@/services/admin';
import { semantic } from '@/theme';
import { withLoopbackApi } from '@/test/loopback';

// 120000 ms gives each test two minutes in place of Jest's default five seconds.
jest.setTimeout(120000);

/**
 * Tests compare exact request lists and counts, so they depend on a request log that starts empty
 * for each test. The log is read through `fake.current` at the moment of use and is never kept in
 * a constant.
 */
const fake = withLoopbackApi();
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };

/**
 * Prints the route parameter, so a test can tell that the right number travelled with the
 * navigation and not just that some detail route opened.
 */
function Numero() {
  const { numero } = useLocalSearchParams<{ numero: string }>();
  return <Text>{`detalhe ${numero}`}</Text>;
}

/**
 * The keys are route file paths. `[numero]` is the dynamic segment that `Numero` reads back.
 */
const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/aluno-info': AdminAlunoInfoScreen,
  'admin/login': () => <Text>entrada da equipe</Text>,
  'admin/scanner': () => <Text>leitor de QR</Text>,
  'admin/protocolo/[numero]': Numero,
};

type ProtocoloDaFicha = AlunoInfo['protocolos'][number];

/**
 * Derives every identifying field from `i`, so a row can be told by its number: 1 gives 2025000001
 * and `TIPO_1`, 10 gives 2025000010. All rows share one `created_at`, so the date sets no order
 * between them.
 */
function protocolo(i: number, status: string): ProtocoloDaFicha {
  return {
    id: i,
    numero_protocolo: `2025${String(i).padStart(6, '0')}`,
    tipo_nome: `Tipo ${i}`,
    tipo_codigo: `TIPO_${i}`,
    created_at: '2026-03-10T13:45:00Z',
    status,
  };
}

const ANA: AlunoInfo['aluno'] = {
  ra: '20231001',
  nome: 'Ana Beatriz Souza',
  curso: 'Enfermagem',
  email: 'ana.souza@aluno.rovivo.edu.br',
  telefone: '(62) 98111-2001',
};

/**
 * `k % 4` walks this list in each group of six: positions 0 to 3 take each status once, and 4 and
 * 5 start over with CONCLUIDO and EFETIVADO. Every archived status therefore occurs in both groups
 * of `FICHA`.
 */
const ARQUIVADOS = ['CONCLUIDO', 'EFETIVADO', 'CANCELADO', 'REJEITADO'];

// 12 archived protocols among 3 active ones (one refused, which stays active), in the answer's order.
const FICHA: AlunoInfo = {
  aluno: ANA,
  atividades_complementares: { ch_aprovada: 200, ch_obrigatoria: 200, perc_concluido: 100 },
  protocolos: [
    protocolo(1, 'EM_ANALISE'),
    ...Array.from({ length: 6 }, (_, k) => protocolo(10 + k, ARQUIVADOS[k % 4])),
    protocolo(2, 'INDEFERIDO'),
    ...Array.from({ length: 6 }, (_, k) => protocolo(20 + k, ARQUIVADOS[k % 4])),
    { ...protocolo(3, 'RECUSADO'), tipo_nome: '' },
  ],
};

/**
 * Omitting `equipe` signs in the secretary. A signed-out visit must pass `null` explicitly,
 * because a default parameter replaces only `undefined`.
 */
async function abrir(url: string, equipe: AdminUser | null = SECRETARIA) {
  const tela = await renderTela({ rotas: ROTAS, url, equipe });
  // Lets updates that are already queued settle inside `act`. It doesn't wait for an answer held
  // back with `delayMs`, so a loading state can still be seen afterwards.
  await act(async () => {});
  // Wrapped: the router queries are a thenable that an async function would unwrap.
  return { rota: tela.router, queryClient: tela.queryClient };
}

/**
 * The slash at the end of the prefix matters: without it, paths under
 * `/api/admin/aluno-preferencias/` would be counted too.
 */
const pedidosDaFicha = () => fake.current.requests.filter((r) => r.path.startsWith('/api/admin/aluno/'));

// Dots, hyphens and spaces are dropped, so all three spellings end up as 20231001.
// `encodeURIComponent` is needed to carry the spaces of the last one through the URL.
it.each(['2023.100-1', '20231001', ' 2023 1001 '])('the RA %j asks for the sheet of its digits', async (ra) => {
  fake.current.on('GET', '/api/admin/aluno/20231001', { body: FICHA });
  await abrir(`/admin/aluno-info?ra=${encodeURIComponent(ra)}`);
  await waitFor(() => expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen());
  // Comparing the whole list proves three things at once: the path, the staff token in the header,
  // and that only one request went out.
  expect(pedidosDaFicha().map((r) => [r.path, r.headers.authorization])).toEqual([['/api/admin/aluno/20231001', 'Bearer tok-equipe']]);
});

it('shows who the student is, the activity hours, the active protocols and the first 10 archived', async () => {
  // The 50 ms delay keeps the answer pending long enough for the loading text to be read right
  // after `abrir`.
  fake.current.on('GET', '/api/admin/aluno/20231001', { body: FICHA, delayMs: 50 });
  await abrir('/admin/aluno-info?ra=20231001');
  expect(screen.getByText('Buscando RA 20231001…')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen());

  expect(screen.getByText('RA 20231001')).toBeOnTheScreen();
  expect(screen.getByText('Enfermagem')).toBeOnTheScreen();
  expect(screen.getByText('ana.souza@aluno.rovivo.edu.br')).toHaveProp('selectable', true);
  expect(screen.getByText('(62) 98111-2001')).toHaveProp('selectable', true);
  // A finished requirement is told by colour alone; the sheet at 25% further down checks the
  // opposite.
  expect(StyleSheet.flatten(screen.getByText('100%').props.style).color).toBe(semantic.feedback.success);
  expect(screen.getByText('h aprovadas')).toBeOnTheScreen();

  expect(screen.getByText('PROTOCOLOS ATIVOS (3)')).toBeOnTheScreen();
  expect(screen.getByText('ARQUIVADOS (12)')).toBeOnTheScreen();
  // Labels come back in screen order. The three active rows lead although the answer mixes them
  // with archived ones, then come archived 10 to 15 and 20 to 23. That makes ten, so 24 and 25
  // stay unlisted.
  const linhas = screen.getAllByRole('button', { name: /^Abrir / }).map((b) => b.props.accessibilityLabel);
  expect(linhas).toEqual([
    'Abrir 2025000001',
    'Abrir 2025000002',
    'Abrir 2025000003',
    ...[10, 11, 12, 13, 14, 15, 20, 21, 22, 23].map((i) => `Abrir 2025${String(i).padStart(6, '0')}`),
  ]);
  // The heading counts all 12 archived protocols while only 10 are listed, so the remainder is 12
  // - 10 = 2.
  expect(screen.getByText('+ 2 arquivados…')).toBeOnTheScreen();
  // The refused protocol is listed by its type code when it has no type name.
  expect(within(screen.getByRole('button', { name: 'Abrir 2025000003' })).getByText('TIPO_3')).toBeOnTheScreen();
  expect(screen.queryByText('Buscando RA 20231001…')).toBeNull();
});

// Each case gives a name, the sheet, the texts that must appear and the texts that must not. An
// empty active section keeps its heading with a zero, whereas an empty archived section disappears
// completely, as does the activities card when the record is absent.
it.each<[string, AlunoInfo, string[], string[]]>([
  [
    'without activities, active or archived protocols',
    { aluno: { ra: '20240312', nome: 'Juliana Alves' }, protocolos: [] },
    ['PROTOCOLOS ATIVOS (0)', 'Sem protocolos ativos.'],
    ['ARQUIVADOS (0)', 'ATIVIDADES COMPLEMENTARES', 'Enfermagem'],
  ],
  [
    'with hours short of the requirement and no archived protocol',
    {
      aluno: { ra: '20240312', nome: 'Juliana Alves' },
      atividades_complementares: { ch_aprovada: 50, ch_obrigatoria: 200, perc_concluido: 25 },
      protocolos: [protocolo(1, 'RECEBIDO')],
    },
    ['ATIVIDADES COMPLEMENTARES', '25%', 'PROTOCOLOS ATIVOS (1)'],
    ['Sem protocolos ativos.', 'ARQUIVADOS (0)'],
  ],
])('a sheet %s', async (_caso, ficha, vistos, ausentes) => {
  fake.current.on('GET', '/api/admin/aluno/20240312', { body: ficha });
  await abrir('/admin/aluno-info?ra=20240312');
  await waitFor(() => expect(screen.getByText('Juliana Alves')).toBeOnTheScreen());
  for (const t of vistos) expect(screen.getByText(t)).toBeOnTheScreen();
  for (const t of ausentes) expect(screen.queryByText(t)).toBeNull();
  // Only the second case has activities. Its 50 of 200 hours make 25%, which must not take the
  // colour of a finished requirement.
  if (ficha.atividades_complementares) {
    expect(StyleSheet.flatten(screen.getByText('25%').props.style).color).not.toBe(semantic.feedback.success);
  }
});

// Percentages are rounded, not cut: 83.33 shows 83% and 3.75 shows 4%. Hours keep their decimals
// with a comma. Anything that isn't a number shows a dash, even the text '150', which is not
// converted. The record is typed `unknown` because some cases break the declared shape.
it.each<[string, unknown, string[]]>([
  ['a share with decimals, in whole percent', { ch_aprovada: 150, ch_obrigatoria: 180, perc_concluido: 83.33333333333334 }, ['150', '180', '83%']],
  ['hours with decimals, after a comma', { ch_aprovada: 7.5, ch_obrigatoria: 200, perc_concluido: 3.75 }, ['7,5', '200', '4%']],
  ['a record without its fields', {}, ['—', '—', '—']],
  ['figures sent as texts or null', { ch_aprovada: '150', ch_obrigatoria: null, perc_concluido: 'x' }, ['—', '—', '—']],
])('the activities card of %s', async (_caso, atividades, celulas) => {
  fake.current.on('GET', '/api/admin/aluno/20240312', {
    body: { aluno: { ra: '20240312', nome: 'Juliana Alves' }, atividades_complementares: atividades, protocolos: [] },
  });
  await abrir('/admin/aluno-info?ra=20240312');
  await waitFor(() => expect(screen.getByText('ATIVIDADES COMPLEMENTARES')).toBeOnTheScreen());
  // Each figure is the text just above its label.
  const textos = screen.getAllByText(/./).map((t) => t.props.children);
  // This relies on screen order and on each label being a single string child. If a label were
  // missing, `indexOf` would give -1, the lookup at -2 would give `undefined`, and the comparison
  // would fail instead of reading a wrong cell.
  const valores = ['h aprovadas', 'h exigidas', 'conclusão'].map((rotulo) => textos[textos.indexOf(rotulo) - 1]);
  expect(valores).toEqual(celulas);
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
});

it('opens a protocol from its row and the scanner in place of the sheet', async () => {
  fake.current.on('GET', '/api/admin/aluno/20231001', { body: FICHA });
  const { rota } = await abrir('/admin/aluno-info?ra=20231001');
  await waitFor(() => expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen());
  await fireEvent.press(screen.getByRole('button', { name: 'Abrir 2025000002' }));
  expect(rota).toHavePathname('/admin/protocolo/2025000002');
  expect(screen.getByText('detalhe 2025000002')).toBeOnTheScreen();
});

it('the header button replaces the sheet with the scanner', async () => {
  fake.current.on('GET', '/api/admin/aluno/20231001', { body: FICHA });
  const { rota } = await abrir('/admin/aluno-info?ra=20231001');
  await waitFor(() => expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen());
  await fireEvent.press(screen.getByRole('button', { name: 'Escanear outro' }));
  expect(rota).toHavePathname('/admin/scanner');
  // The path would be the same after a push, so the sheet must also be gone to show that it was
  // replaced.
  expect(screen.queryByText('Ana Beatriz Souza')).toBeNull();
});

it('shows a failure with its message and asks again on "Tentar de novo"', async () => {
  // The title is the screen's own, while the line under it is the `erro` text from the answer.
  fake.current.on('GET', '/api/admin/aluno/20231001', { status: 404, body: { erro: 'Aluno não encontrado.' } });
  const { rota } = await abrir('/admin/aluno-info?ra=20231001');
  await waitFor(() => expect(screen.getByText('Não foi possível abrir o aluno')).toBeOnTheScreen());
  expect(screen.getByText('Aluno não encontrado.')).toBeOnTheScreen();

  // The good answer has to be in place before the press, since the retry asks at once.
  fake.current.on('GET', '/api/admin/aluno/20231001', { body: FICHA });
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  await waitFor(() => expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen());
  expect(screen.queryByText('Não foi possível abrir o aluno')).toBeNull();
  // One failed request plus one retry. A higher count would mean the failure was also repeated
  // without the button.
  expect(pedidosDaFicha()).toHaveLength(2);
  expect(rota).toHaveSearchParams({ ra: '20231001' });
});

it('says it is updating while a refetch runs over the data shown', async () => {
  fake.current.on('GET', '/api/admin/aluno/20231001', { body: FICHA });
  const { queryClient } = await abrir('/admin/aluno-info?ra=20231001');
  await waitFor(() => expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen());
  // The 300 ms delay keeps the second request in flight while the test looks for the updating text
  // over the old data.
  fake.current.on('GET', '/api/admin/aluno/20231001', { body: FICHA, delayMs: 300 });
  // The refetch is started but not awaited. Returning its promise would make `act` wait for the
  // answer, and the updating text would be gone before the next line.
  await act(async () => {
    void queryClient.refetchQueries();
  });
  await waitFor(() => expect(screen.getByText('Atualizando dados…')).toBeOnTheScreen());
  expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Atualizando dados…')).toBeNull());
});

// With only digits kept, `abc` becomes empty and counts as no RA at all. No answer is registered
// because none may be asked for.
it.each([
  ['without an RA', '/admin/aluno-info'],
  ['with an RA of no digits', '/admin/aluno-info?ra=abc'],
])('%s sends nothing and shows nothing below the header', async (_caso, url) => {
  await abrir(url);
  expect(screen.queryByText(/Buscando RA/)).toBeNull();
  expect(screen.queryByText(/PROTOCOLOS ATIVOS/)).toBeNull();
  // Looks at the entire request log, not just the sheet reads, so a call to another endpoint would
  // fail the test as well.
  expect(fake.current.requests).toHaveLength(0);
});

// The RA is valid here, so the missing session is the only thing that can hold the request back.
it('without a staff session sends nothing and goes to the staff sign-in', async () => {
  const { rota } = await abrir('/admin/aluno-info?ra=20231001', null);
  await waitFor(() => expect(rota).toHavePathname('/admin/login'));
  expect(fake.current.requests).toHaveLength(0);
});

it('a pull fetches the sheet again and shows the fresh status', async () => {
  let status = 'EM_ANALISE';
  // A function answer runs on each request and reads `status` at that time. Changing the variable
  // before the pull is therefore enough to give the second read a new status.
  fake.current.on('GET', '/api/admin/aluno/20231001', () => ({ body: { aluno: ANA, protocolos: [protocolo(1, status)] } }));
  await abrir('/admin/aluno-info?ra=20231001');
  await waitFor(() => expect(screen.getByText('Em análise')).toBeOnTheScreen());
  status = 'DEFERIDO';
  await puxarParaAtualizar();
  await waitFor(() => expect(screen.getByText('Deferido')).toBeOnTheScreen());
  expect(pedidosDaFicha()).toHaveLength(2);
});
