/*
 * Drives the staff sign-in screen under the staff layout, with a loopback API for the login and
 * fakes for secure storage, notifications and the browser. The tests open a URL, fill in or press
 * what they need, and check the requests sent, the alert shown or the route reached. The inbox
 * route counts its mounts, so a repeated navigation can show up as a second mount.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { router as navegacao } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import AdminLoginScreen from '@/app/admin/login';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { notificationsFake } from '@/test/fakes/notifications';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { webBrowserFake } from '@/test/fakes/webBrowser';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
let montagensDaCaixa = 0;

function Caixa() {
  // The empty dependency list runs the effect once per mount, so re-renders do not count.
  useEffect(() => {
    montagensDaCaixa += 1;
  }, []);
  return <Text>caixa da equipe</Text>;
}

const ROTAS = {
  login: () => <Text>login principal</Text>,
  'admin/_layout': AdminLayout,
  'admin/login': AdminLoginScreen,
  'admin/inbox': Caixa,
};

const STAFF = { id: 7, nome: 'Carla', email: 'carla@rovivo.edu.br', role: 'secretaria' };
const PUSH = '/api/admin/push/register';

let rota: Awaited<ReturnType<typeof renderTela>>['router'];

async function abrir(url = '/admin/login') {
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as an assignment to rota.
  ({ router: rota } = await renderTela({ rotas: ROTAS, url }));
  await act(async () => {});
}

async function preencher(email: string, senha: string) {
  await fireEvent.changeText(screen.getByLabelText('Email institucional (obrigatório)'), email);
  await fireEvent.changeText(screen.getByLabelText('Senha (obrigatório)'), senha);
}

const botaoEntrar = () => screen.getByRole('button', { name: 'Entrar' });

beforeEach(() => {
  // The counter lives in the module, so without this reset the mounts of one test would leak into
  // the next.
  montagensDaCaixa = 0;
});

it('shows the layout of the staff sign-in with the panel address in the footnote', async () => {
  await abrir();
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Logotipo Rovivo')).toBeOnTheScreen();
  expect(screen.getByText('Equipe Rovivo')).toBeOnTheScreen();
  expect(screen.getByLabelText('Email institucional (obrigatório)').props.placeholder).toBe('seu.nome@rovivo.edu.br');
  expect(screen.getByLabelText('Senha (obrigatório)').props.returnKeyType).toBe('done');
  expect(
    screen.getByText('Esqueceu a senha? Use o link "Esqueci minha senha" no painel web em servicos.rovivo.edu.br/admin/login.'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});

// Blanks count as no e-mail at all, but a password made of blanks is a real one: the next test
// sends it unchanged.
it.each([
  ['an e-mail of blanks', '   ', 'segredo'],
  ['an empty password', 'carla@rovivo.edu.br', ''],
])('refuses %s without sending anything', async (_caso, email, senha) => {
  await abrir();
  await preencher(email, senha);
  await fireEvent.press(botaoEntrar());
  expect(screen.getByRole('alert')).toHaveTextContent(/Não foi possível entrar\s*Informe email e senha\./);
  expect(fake.current.requests).toHaveLength(0);
});

it('sends the e-mail trimmed and lower-cased and a blank password as typed, once, and replaces with the inbox', async () => {
  // The delay of 50 ms keeps the login in flight while the keyboard submits the form a second
  // time. That second submission must be swallowed, which the single recorded body proves.
  fake.current.on('POST', '/api/auth/login', { delayMs: 50, body: { token: 'tok-staff', usuario: STAFF } });
  await abrir();
  await preencher('  Carla@Rovivo.EDU.br ', '   ');
  // spyOn still calls the real method, so the navigation happens and is counted as well.
  const replace = jest.spyOn(navegacao, 'replace');
  await fireEvent.press(botaoEntrar());
  await fireEvent(screen.getByLabelText('Senha (obrigatório)'), 'submitEditing');
  await waitFor(() => expect(screen.getByText('caixa da equipe')).toBeOnTheScreen());
  expect(fake.current.requests.filter((r) => r.path === '/api/auth/login').map((r) => r.body)).toEqual([
    { email: 'carla@rovivo.edu.br', senha: '   ' },
  ]);
  // The sign-in and the session's redirect both lead to the inbox; only one of them replaces.
  expect(replace.mock.calls).toEqual([['/admin/inbox']]);
  expect(montagensDaCaixa).toBe(1);
});

// For 401 and 403 the screen puts its own wording in place of the server's, while a 500 shows the
// server's text. A 200 without a token is treated as a failure too.
it.each([
  [401, { erro: 'Credenciais inválidas' }, 'Email ou senha incorretos.'],
  [403, { erro: 'Usuário inativo' }, 'Conta sem permissão para o painel.'],
  [500, { erro: 'Banco fora do ar' }, 'Banco fora do ar'],
  [200, { usuario: STAFF }, 'Não foi possível entrar agora.'],
])('a %i answer shows its text in the danger alert and the button can be pressed again', async (status, body, texto) => {
  fake.current.on('POST', '/api/auth/login', { status, body });
  await abrir();
  await preencher('carla@rovivo.edu.br', 'x');
  await fireEvent.press(botaoEntrar());
  // The backslash is doubled because the pattern is built from a string. The optional space allows
  // the alert's title and text to be joined without one.
  await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`Não foi possível entrar\\s*${texto}`)));
  expect(botaoEntrar()).not.toBeDisabled();
  expect(rota).toHavePathname('/admin/login');
});

it('a stored staff session goes straight on to the inbox', async () => {
  // Both entries have to be in storage before the screen opens, since nothing is typed or sent
  // here.
  secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
  secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify(STAFF));
  await abrir();
  await waitFor(() => expect(screen.getByText('caixa da equipe')).toBeOnTheScreen());
  expect(montagensDaCaixa).toBe(1);
});

it('the Google button opens the staff sign-in in the system browser', async () => {
  await abrir();
  await fireEvent.press(screen.getByRole('button', { name: 'E-mail institucional (Google)' }));
  await waitFor(() => expect(webBrowserFake.abertos).toHaveLength(1));
  // The return address is a parameter inside another address, so it must be percent-encoded. The
  // closing anchor rules out anything after it.
  expect(webBrowserFake.abertos[0]).toMatch(/\/api\/auth\/google\/mobile-start\?redirect=rovivo%3A%2F%2Fauth%2Fcallback$/);
});

it('"Voltar" goes back', async () => {
  await abrir('/login');
  // Pushing from the main login leaves an entry behind the staff sign-in for "Voltar" to return
  // to.
  await act(async () => navegacao.push('/admin/login'));
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(screen.getByText('login principal')).toBeOnTheScreen());
  expect(rota).toHavePathname('/login');
});

it('"Voltar" with nothing behind opens the main login', async () => {
  // Opened directly, the staff sign-in is the first entry, so there is no history to go back to
  // and the main login has to be opened instead.
  await abrir('/admin/login');
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(screen.getByText('login principal')).toBeOnTheScreen());
});

it('entering the staff area without a session registers no push; signing in there does', async () => {
  // Permission and project id are set up front, so a missing session is the only thing left to
  // hold the registration back.
  notificationsFake.permission = 'granted';
  notificationsFake.projectId = '3f1c2a9e-5b7d-4e21-9c8a-0d6f4b2e7a15';
  fake.current.on('POST', '/api/auth/login', { body: { token: 'tok-staff', usuario: STAFF } });
  fake.current.on('POST', PUSH, { status: 201, body: { ok: true } });
  await abrir();
  await act(async () => {});
  expect(notificationsFake.tokenRequests).toHaveLength(0);
  await preencher('carla@rovivo.edu.br', 'x');
  await fireEvent.press(botaoEntrar());
  await waitFor(() => expect(fake.current.requests.filter((r) => r.path === PUSH)).toHaveLength(1));
  // The registration must carry the token that the login has just returned.
  expect(fake.current.requests.find((r) => r.path === PUSH)?.headers.authorization).toBe('Bearer tok-staff');
});
