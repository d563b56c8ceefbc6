/*
 * Feeds social login callbacks to the listener and checks where the app ends up, what is stored
 * and which dialog opens. A callback can launch the app or arrive while it runs, and it is acted
 * on only when a pending-login mark was stored beforehand. Staff go to the inbox, students to the
 * tabs and failures to the login, each replacing the current screen. The small route components
 * print the shared identity, so the tests see that the session reached the providers and not just
 * the storage.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';

import { SocialAuthListener } from '@/components/SocialAuthListener';
import { useAdminAuth } from '@/hooks/useAdminAuth';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { StudentIdentityProvider, useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { dialogsFake } from '@/test/fakes/dialogs';
import { linkingFake } from '@/test/fakes/linking';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { criarQueryClientDeTeste } from '@/test/renderTela';

// The first uncached run compiles the whole navigation stack.
jest.setTimeout(120000);

const CB = 'rovivo://auth/callback';
const STAFF = `${CB}?tipo=staff&token=tok-s&email=carla%40rovivo.edu.br&nome=Carla%20Lima&role=secretaria&id=7`;
const ALUNO = `${CB}?cpf=529.982.247-25&ra=2023001&nome=Ana%20Souza&curso=Direito&token=tok-a`;

/**
 * Created outside `Layout`, so a re-render keeps the same cache.
 */
const queryClient = criarQueryClientDeTeste();

/**
 * Prints name and CPF from the provider; 'ninguém' would show that the tabs opened before the
 * identity was shared.
 */
function Aluno() {
  const { identity } = useStudentIdentity();
  return <Text>{`abas de ${identity?.nome ?? 'ninguém'} (${identity?.cpf ?? '-'})`}</Text>;
}

function Inbox() {
  const { user } = useAdminAuth();
  return <Text>{`caixa de ${user?.nome ?? 'ninguém'}`}</Text>;
}

function Layout() {
  // The listener sits inside both providers, since it has to update the state that the screens
  // beside it read.
  return (
    <QueryClientProvider client={queryClient}>
      <StudentIdentityProvider>
        <SocialAuthListener />
        <Stack />
      </StudentIdentityProvider>
    </QueryClientProvider>
  );
}

// renderRouter hands back a promise that also carries the router queries, so it is kept unawaited.
async function abrir(inicial = '/protocolos') {
  const r = renderRouter(
    {
      _layout: Layout,
      index: () => <Text>rota inicial</Text>,
      protocolos: () => <Text>tela aberta</Text>,
      login: () => <Text>tela de login</Text>,
      '(tabs)/index': Aluno,
      'admin/inbox': Inbox,
    },
    { initialUrl: inicial },
  );
  await r;
  // Wrapped in an object because an async function would otherwise unwrap the promise, and the
  // router queries it carries would be lost.
  return { r };
}

/**
 * Marks a login as started one second ago. Call it before the callback arrives; for a link that
 * launches the app, that means before `abrir`.
 */
function loginPendente() {
  secureStoreFake.store.set(STORAGE_KEYS.socialLoginPending, String(Date.now() - 1000));
}

async function chega(url: string) {
  await act(async () => linkingFake.emitir(url));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SocialAuthListener', () => {
  it('opens the staff inbox for a staff callback that launched the app, with the member shared', async () => {
    loginPendente();
    linkingFake.linkInicial = STAFF;
    const { r } = await abrir();
    await waitFor(() => expect(screen.getByText('caixa de Carla Lima')).toBeOnTheScreen());
    expect(r).toHavePathname('/admin/inbox');
    // Nothing to go back to proves that the route was replaced, so the back gesture cannot return
    // to the earlier screen.
    expect(router.canGoBack()).toBe(false);
    expect(secureStoreFake.store.get(STORAGE_KEYS.adminToken)).toBe('tok-s');
  });

  it('stores the student of a callback that arrives while the app runs and opens the tabs', async () => {
    loginPendente();
    const { r } = await abrir();
    await chega(ALUNO);
    // The callback brings the CPF as 529.982.247-25, but it is shared and stored as digits only:
    // 52998224725.
    await waitFor(() => expect(screen.getByText('abas de Ana Souza (52998224725)')).toBeOnTheScreen());
    // Checks segments rather than the path because a group name is not part of the URL: `index`
    // and `(tabs)/index` both live at '/'.
    expect(r).toHaveSegments(['(tabs)']);
    expect(router.canGoBack()).toBe(false);
    expect(JSON.parse(secureStoreFake.store.get(STORAGE_KEYS.lastIdentity)!)).toEqual({
      cpf: '52998224725',
      ra: '2023001',
      nome: 'Ana Souza',
      curso: 'Direito',
    });
    expect(secureStoreFake.store.get(STORAGE_KEYS.authToken)).toBe('tok-a');
  });

  it('shows the error and replaces the screen with the login', async () => {
    loginPendente();
    const { r } = await abrir();
    await chega(`${CB}?error=apple_disabled`);
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    expect(r).toHavePathname('/login');
    expect(router.canGoBack()).toBe(false);
    expect(dialogsFake.abertos).toEqual([
      expect.objectContaining({
        titulo: 'Não foi possível entrar',
        mensagem: 'Sign in with Apple ainda não está habilitado. Use Google ou CPF+RA.',
      }),
    ]);
  });

  // The two rows differ in whether the callback carries a token. In the first, tok-a must not stay
  // behind without its identity, and the earlier tok-ana does not come back either. In the second,
  // nothing replaced tok-ana, so it remains.
  it.each([
    ['removes the token the callback brought', ALUNO, undefined],
    ['keeps the token of the student still stored', ALUNO.replace('&token=tok-a', ''), 'tok-ana'],
  ])('shows a failure to keep the student identity instead of opening the tabs, and %s', async (_caso, url, tokenDepois) => {
    secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, JSON.stringify({ cpf: '52998224725', ra: '2023001', nome: 'Ana' }));
    secureStoreFake.store.set(STORAGE_KEYS.authToken, 'tok-ana');
    loginPendente();
    const { r } = await abrir();
    // Bound before the spy is installed; looked up afterwards, `set` would be the mock and call
    // itself endlessly.
    const gravar = secureStoreFake.store.set.bind(secureStoreFake.store);
    jest.spyOn(secureStoreFake.store, 'set').mockImplementation((chave, valor) => {
      // Only the identity write fails. Other keys, the token among them, are still written, which
      // is what makes the check on the remaining token meaningful.
      if (chave === STORAGE_KEYS.lastIdentity) throw new Error('falha ao gravar');
      return gravar(chave, valor);
    });
    await chega(url);
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    expect(r).toHavePathname('/login');
    // The dialog shows a general message, not the 'falha ao gravar' of the thrown error.
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Não foi possível entrar', mensagem: 'Não foi possível entrar agora.' });
    expect(secureStoreFake.store.get(STORAGE_KEYS.authToken)).toBe(tokenDepois);
  });

  // The flag in each row says whether a login was pending. The first callback is complete but
  // unrequested; the other two are rejected for their content even though a login is pending.
  it.each([
    ['a callback nobody asked for', ALUNO, false],
    ['an incomplete callback', `${CB}?tipo=staff&email=c%40r.br`, true],
    ['another app link', 'rovivo://aluno/2023001', true],
  ])('leaves the screen as it is for %s', async (_caso, url, pedido) => {
    if (pedido) loginPendente();
    const { r } = await abrir();
    await chega(url);
    // The router's testing library runs on fake timers.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(r).toHavePathname('/protocolos');
    expect(dialogsFake.abertos).toEqual([]);
    // Screen and dialogs could look untouched while a session was saved, so the storage is checked
    // too.
    expect(secureStoreFake.store.has(STORAGE_KEYS.lastIdentity)).toBe(false);
  });

  it('stops listening when unmounted', async () => {
    const { r } = await abrir();
    expect(linkingFake.ouvintes).toHaveLength(1);
    // `r` is still the promise from the router's render; awaiting it gives the result that has
    // `unmount`.
    await act(async () => (await r).unmount());
    expect(linkingFake.ouvintes).toHaveLength(0);
  });
});
