/*
 * Checks the staff profile: who is signed in, which menu rows a role gets, where rows lead, and
 * how leaving the panel ends the session. The profile, the inbox and the admin layout are the real
 * ones, and the remaining routes are plain texts that show where navigation arrived. abrir renders
 * a route for a given member, and pedirSaida builds on it to reach the exit dialog. The exit cases
 * then press a dialog button and compare the path, the recorded logout requests and the stored
 * session.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { router as navegar, useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import AdminInboxScreen from '@/app/admin/inbox';
import AdminPerfilScreen from '@/app/admin/perfil';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import type { AdminUser } from '@/services/admin';
import { dialogsFake } from '@/test/fakes/dialogs';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { comApiEm, withLoopbackApi } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };

/**
 * The inbox is the real screen because the exit cases start there and reach the profile through
 * its button.
 */
const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/inbox': AdminInboxScreen,
  'admin/perfil': AdminPerfilScreen,
  'admin/login': () => <Text>entrada da equipe</Text>,
  'admin/busca': () => <Text>busca global</Text>,
  'admin/webview': ParametrosDoPainel,
  // Lies outside the admin routes, so arriving here can be told apart from arriving at
  // admin/login.
  login: () => <Text>entrada comum</Text>,
};

/**
 * Prints the route parameters, so a test can read the full address and title that the menu row
 * passed on. As a function declaration it is hoisted, which is why ROTAS can use it above.
 */
function ParametrosDoPainel() {
  const { url, title } = useLocalSearchParams<{ url: string; title: string }>();
  return <Text>{`painel ${url} ${title}`}</Text>;
}

// The inbox asks for its list when it opens, and leaving calls the other two endpoints, so the
// answers are registered for every test here.
beforeEach(() => {
  fake.current.on('GET', '/api/admin/solicitacoes', () => ({ body: { solicitacoes: [], total: 0, page: 1 } }));
  fake.current.on('POST', '/api/auth/logout', () => ({ body: { ok: true } }));
  fake.current.on('DELETE', '/api/admin/push/register', () => ({ body: { ok: true } }));
});

/**
 * The default member applies to undefined only. Passing null goes through as null and means no
 * staff session. The empty act lets updates still pending after the render settle.
 */
async function abrir(equipe: AdminUser | null | undefined = SECRETARIA, url = '/admin/perfil') {
  const tela = await renderTela({ rotas: ROTAS, url, equipe });
  await act(async () => {});
  return tela;
}

/**
 * Takes the labels in the order the buttons are drawn, dropping buttons without a label and
 * "Sair", which is not a menu row. What remains can be compared as a whole, so a missing, extra or
 * moved row fails the test.
 */
const linhasDoMenu = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((l): l is string => l !== undefined && l !== 'Sair');

it('shows who is signed in and the rows of a secretaria, in order, the last without a divider', async () => {
  await abrir();
  expect(screen.getByRole('header', { name: 'Meu perfil' })).toBeOnTheScreen();
  // The first letters of the two names.
  expect(screen.getByText('FR')).toBeOnTheScreen();
  expect(screen.getByText('Fernanda Rocha')).toBeOnTheScreen();
  expect(screen.getByText('Secretaria')).toBeOnTheScreen();
  expect(screen.getByText('secretaria@rovivo.edu.br')).toHaveProp('selectable', true);
  expect(screen.getByText('Mais recursos')).toBeOnTheScreen();
  expect(linhasDoMenu()).toEqual([
    'Dashboard',
    'Tipos de solicitação',
    'Atividades Complementares',
    'Aproveitamento',
    'Busca global',
    'Respostas prontas',
    'Preferências do aluno',
    'Painel completo (web)',
  ]);
  expect(screen.getByText('Encontrar protocolo, aluno ou colega.')).toBeOnTheScreen();
  // flatten merges a style array into one object. An undefined width means no style in it sets a
  // bottom border.
  const divisoria = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).borderBottomWidth;
  expect(divisoria('Painel completo (web)')).toBeUndefined();
  expect(divisoria('Respostas prontas')).toBeGreaterThan(0);
});

// A role without a label is shown as its code, and a known one, financeiro, gets its label.
// Neither adds rows to the three that remain here. The cast in the test is needed because one case
// takes nome away.
it.each<[string, Partial<AdminUser>, string[]]>([
  ['an unknown role shows its code and the rows for everyone', { role: 'papel-novo' }, ['papel-novo']],
  ['a member without a name shows no initials and does not break', { nome: undefined, role: 'financeiro' }, ['Financeiro']],
])('%s', async (_caso, campos, textos) => {
  await abrir({ ...SECRETARIA, ...campos } as AdminUser);
  for (const t of textos) expect(screen.getByText(t)).toBeOnTheScreen();
  expect(linhasDoMenu()).toEqual(['Busca global', 'Respostas prontas', 'Painel completo (web)']);
});

it('a row pushes its screen, and back returns to the profile', async () => {
  const { router } = await abrir();
  await fireEvent.press(screen.getByRole('button', { name: 'Busca global' }));
  expect(await screen.findByText('busca global')).toBeOnTheScreen();
  expect(router).toHavePathname('/admin/busca');
  await act(async () => navegar.back());
  expect(router).toHavePathname('/admin/perfil');
});

it('shows the panel address without the scheme, the base path kept; the last row opens the whole address', async () => {
  // The render stays inside the callback, so the screen is built while the changed API address
  // applies. The /sistema part must survive between the host and /admin, both in the visible text
  // and in the address handed to the web view.
  await comApiEm('https://servicos.exemplo.edu.br/sistema', async () => {
    const { router } = await abrir();
    expect(screen.getByText('servicos.exemplo.edu.br/sistema/admin')).toHaveProp('selectable', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Painel completo (web)' }));
    expect(await screen.findByText('painel https://servicos.exemplo.edu.br/sistema/admin Painel completo')).toBeOnTheScreen();
    expect(router).toHavePathname('/admin/webview');
  });
});

it('without a staff session shows the spinner, then the staff sign-in', async () => {
  const { router } = await abrir(null);
  await waitFor(() => expect(router).toHavePathname('/admin/login'));
  expect(screen.getByText('entrada da equipe')).toBeOnTheScreen();
});

describe('exit', () => {
  // Goes inbox, profile, "Sair", so two staff screens have been opened by the time the dialog
  // shows. It returns with the dialog still unanswered, and the caller presses the button its case
  // is about.
  async function pedirSaida() {
    const tela = await abrir(SECRETARIA, '/admin/inbox');
    await fireEvent.press(await screen.findByRole('button', { name: 'Meu perfil' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Sair' }));
    // With cancelavel false the answer has to come from one of the two buttons checked below.
    expect(dialogsFake.ultimo()).toMatchObject({
      titulo: 'Sair do painel?',
      mensagem: 'Você precisará entrar de novo com email e senha.',
      cancelavel: false,
    });
    expect(dialogsFake.ultimo().botoes.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sair', 'destructive'],
    ]);
    return tela;
  }

  it('"Sair" ends the session and ends on the common sign-in, past both staff gates', async () => {
    const { router } = await pedirSaida();
    await act(async () => dialogsFake.pressionar('Sair'));
    // The target is /login and not /admin/login, although a staff screen without a session
    // normally redirects to the latter, as the test before this group shows.
    await waitFor(() => expect(router).toHavePathname('/login'));
    expect(screen.getByText('entrada comum')).toBeOnTheScreen();
    expect(fake.current.requests.filter((r) => r.path === '/api/auth/logout')).toHaveLength(1);
    expect(secureStoreFake.store.has(STORAGE_KEYS.adminToken)).toBe(false);
    expect(secureStoreFake.store.has(STORAGE_KEYS.adminUser)).toBe(false);
    // No gate left behind takes the exit over.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Checked again after another second of timers, because a redirect that comes late would pass
    // the first check and change the path afterwards.
    expect(router).toHavePathname('/login');
    expect(screen.queryByText('entrada da equipe')).toBeNull();
  });

  it('"Cancelar" leaves the session untouched', async () => {
    const { router } = await pedirSaida();
    await act(async () => dialogsFake.pressionar('Cancelar'));
    await act(async () => {});
    expect(router).toHavePathname('/admin/perfil');
    expect(screen.getByText('Fernanda Rocha')).toBeOnTheScreen();
    expect(fake.current.requests.filter((r) => r.path === '/api/auth/logout')).toHaveLength(0);
    // The same token value is still stored, so cancelling neither called the logout endpoint nor
    // touched the session.
    expect(secureStoreFake.store.get(STORAGE_KEYS.adminToken)).toBe('tok-equipe');
  });

  // Leaving must not switch the staff gate off for good: the redirect to /login holds for the exit
  // itself, and the next staff screen opened without a session goes to the staff sign-in again.
  it('after an exit, a staff screen opened again still sends a member-less visit to the staff sign-in', async () => {
    const { router } = await pedirSaida();
    await act(async () => dialogsFake.pressionar('Sair'));
    await waitFor(() => expect(router).toHavePathname('/login'));
    await act(async () => navegar.push('/admin/perfil'));
    await waitFor(() => expect(router).toHavePathname('/admin/login'));
  });
});
