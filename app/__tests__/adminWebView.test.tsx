/*
 * Tests the native panel screen with a fake web view that records its props and lets a test play
 * the page's events. The services base decides the start address, so a test wraps its body in
 * `comBase`, opens the screen with `abrir`, then drives the view through `webViewFake`. Covered
 * are the start address and token, page failures, the back controls, and which links load in the
 * view, go to the system or are dropped. An empty `webViewFake.vistas` means that no web view is
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { DeviceEventEmitter, Linking, Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import AdminWebViewScreen from '@/app/admin/webview';
import { config } from '@/lib/config';
import { secureStoreFake } from '@/test/fakes/secureStore';
import type { AdminUser } from '@/services/admin';
import { webViewFake, type VistaFalsa } from '@/test/fakes/webView';
import { comApiEm } from '@/test/loopback';

jest.setTimeout(60000);

const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };
/**
 * Uses https on the configured host, the combination the screen accepts as a services base; the
 * tests with other bases expect a refusal.
 */
const BASE = `https://${config.painelHost}`;
const PAINEL = `${BASE}/admin`;
const openURL = Linking.openURL as jest.Mock;

const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/webview': AdminWebViewScreen,
  'admin/login': () => <Text>entrada da equipe</Text>,
  'admin/inbox': () => <Text>caixa da equipe</Text>,
};

beforeEach(() => {
  // `mockReset` drops the recorded calls and also the implementation, so the resolved value has to
  // be set again; without it `openURL` would return undefined instead of a promise.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

/** Opens the panel with the services base on the allowed host, over the inbox unless `sozinho`. */
async function abrir(params = '', { equipe = SECRETARIA as AdminUser | null, token = 'tok-equipe', sozinho = false } = {}) {
  const url = `/admin/webview${params}`;
  const tela = await renderTela({ rotas: ROTAS, url: sozinho ? url : '/admin/inbox', equipe, tokenEquipe: token });
  // Pushing over the inbox leaves a screen underneath for "Sair" and "Voltar" to return to. With
  // `sozinho` the panel is the first screen and there is nothing to go back to.
  if (!sozinho) {
    const { router } = await import('expo-router');
    await act(async () => router.push(url));
  }
  await act(async () => {});
  return tela;
}

/**
 * Keep both the rendering and the checks inside `fn`, since the base is meant to apply while it
 * runs.
 */
async function comBase<T>(base: string, fn: () => Promise<T>): Promise<T> {
  return comApiEm(base, fn);
}

/**
 * Looked up on each call, because a retry after an error mounts a new view and an older reference
 * would point to the one that is gone.
 */
const vista = (): VistaFalsa => webViewFake.ultima();

describe('start address and token', () => {
  it('opens the panel with the bearer header and the token script, once the token was read', async () => {
    await comBase(BASE, async () => {
      await abrir();
      const { props } = vista();
      expect(props.source).toEqual({ uri: PAINEL, headers: { Authorization: 'Bearer tok-equipe' } });
      expect(props.injectedJavaScriptBeforeContentLoaded).toContain('"tok-equipe"');
      // The web view library hands addresses outside this list to the system by itself, before the
      // screen can decide. Allowing every origin here leaves that decision to the screen's own
      // link rules.
      expect(props.originWhitelist).toEqual(['*']);
      expect(props.sharedCookiesEnabled).toBe(true);
      expect(props.thirdPartyCookiesEnabled).toBe(true);
      expect(screen.getByRole('header', { name: 'Painel completo' })).toBeOnTheScreen();
    });
  });

  it('the first load waits for the token read; a failed read opens the panel without it', async () => {
    await comBase(BASE, async () => {
      // No token is passed, so the expected header relies on `renderTela` storing "tok-equipe" by
      // default.
      await renderTela({ rotas: ROTAS, url: '/admin/inbox', equipe: SECRETARIA });
      // Reads are held after the inbox has rendered and before the panel is pushed, so the panel's
      // own token read is what waits. No view may exist until `soltar` runs; loading earlier would
      // send the first request without the header.
      const soltar = secureStoreFake.holdReads();
      const { router } = await import('expo-router');
      await act(async () => router.push('/admin/webview'));
      expect(webViewFake.vistas).toHaveLength(0);
      await act(async () => soltar());
      expect(vista().props.source).toEqual({ uri: PAINEL, headers: { Authorization: 'Bearer tok-equipe' } });
      // Leaving and pushing again mounts the screen anew, which makes it read the token a second
      // time, now with reads failing.
      await act(async () => router.back());
      secureStoreFake.failReads = true;
      await act(async () => router.push('/admin/webview'));
      expect(vista().props.source).toEqual({ uri: PAINEL });
    });
  });

  it('a subdomain url opens unchanged, under the given title', async () => {
    await comBase(BASE, async () => {
      await abrir(`?url=${encodeURIComponent(`https://bi.${config.painelHost}/painel`)}&title=Relat%C3%B3rios`);
      expect(vista().props.source?.uri).toBe(`https://bi.${config.painelHost}/painel`);
      expect(screen.getByRole('header', { name: 'Relatórios' })).toBeOnTheScreen();
    });
  });

  // One case per rule: another host, the right host over http, and a host that merely ends in the
  // same letters. The last would pass a plain suffix check; a subdomain needs the dot before the
  // host.
  it.each([['https://evil.com/admin'], [`http://${config.painelHost}/admin`], [`https://x${config.painelHost}/`]])(
    'the url %s is ignored: the panel opens instead',
    async (url) => {
      await comBase(BASE, async () => {
        await abrir(`?url=${encodeURIComponent(url)}`);
        expect(vista().props.source?.uri).toBe(PAINEL);
      });
    },
  );

  it('a token with quotes and a backslash reaches the page whole', async () => {
    // The actual value is ab"c\d'e. Pasted unescaped into a script string, it would end the string
    // early or lose its backslash.
    const token = 'ab"c\\d\'e';
    await comBase(BASE, async () => {
      await abrir('', { token });
      const janela: Record<string, unknown> = { location: { hostname: config.painelHost, protocol: 'https:' } };
      // Runs the injected script with `janela` in the role of `window`, so the test checks the
      // value the page would receive and not how the script spells it. The location carries the
      // panel's host and https.
      new Function('window', vista().props.injectedJavaScriptBeforeContentLoaded as string)(janela);
      expect(janela.__ROVIVO_ADMIN_TOKEN__).toBe(token);
      expect(vista().props.source).toMatchObject({ headers: { Authorization: `Bearer ${token}` } });
    });
  });

  it('without a stored token opens the panel without the header and without the script', async () => {
    await comBase(BASE, async () => {
      await abrir('', { token: '' });
      // `toEqual` ignores undefined properties, so this accepts a source whose `headers` is
      // missing or undefined, but not one with an empty header object.
      expect(vista().props.source).toEqual({ uri: PAINEL });
      expect(vista().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    });
  });

  // Without a `url` parameter the start address comes from the base. The first base fails on its
  // scheme, the second on its host, and in both cases no view may be mounted.
  it.each([['http://servicos.rovivo.edu.br'], ['https://api.outra.edu.br']])('with the services base %s shows "URL não autorizada"', async (base) => {
    await comBase(base, async () => {
      const { router } = await abrir();
      expect(screen.getByText('URL não autorizada')).toBeOnTheScreen();
      expect(screen.getByText(`Só podemos abrir endereços do domínio ${config.painelHost}.`)).toBeOnTheScreen();
      expect(webViewFake.vistas).toHaveLength(0);
      await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(router).toHavePathname('/admin/inbox');
    });
  });

  it('without a staff session goes to the staff sign-in and opens nothing', async () => {
    await comBase(BASE, async () => {
      // `equipe` is null while the default token is still passed, so the redirect must depend on
      // the staff session. There is no inbox below, as the panel is the first screen.
      const { router } = await abrir('', { equipe: null, sozinho: true });
      await waitFor(() => expect(router).toHavePathname('/admin/login'));
      expect(webViewFake.vistas).toHaveLength(0);
    });
  });
});

describe('pages', () => {
  it('a 503 shows the error panel; "Tentar de novo" brings a new view at the start address', async () => {
    await comBase(BASE, async () => {
      await abrir();
      // Moves the view to an inner page first. The retry must then open the start address again,
      // not the page that failed.
      await act(async () => webViewFake.carregar(vista(), `${PAINEL}/relatorios`));
      await act(async () => webViewFake.erroHttp(vista(), 503));
      expect(screen.getByText('Erro HTTP 503 ao carregar.')).toBeOnTheScreen();
      // The error panel replaces the view instead of covering it, which is why the retry ends with
      // one new view.
      expect(webViewFake.vistas).toHaveLength(0);
      await fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
      expect(webViewFake.vistas).toHaveLength(1);
      expect(vista().props.source?.uri).toBe(PAINEL);
    });
  });

  // Unlike the 503, a 404 does not remove the view; the page the server sent with it remains
  // visible.
  it('a 404 stays on screen as the server sent it', async () => {
    await comBase(BASE, async () => {
      await abrir();
      await act(async () => webViewFake.erroHttp(vista(), 404));
      expect(webViewFake.vistas).toHaveLength(1);
      expect(screen.queryByText('Não foi possível carregar')).toBeNull();
    });
  });

  it('a failed load shows its description, or the fallback when it has none', async () => {
    await comBase(BASE, async () => {
      await abrir();
      await act(async () => webViewFake.falhar(vista()));
      expect(screen.getByText('net::ERR_INTERNET_DISCONNECTED')).toBeOnTheScreen();
      // After a failure "Atualizar" mounts a fresh view, so `vista()` on the next line is a
      // different one, which then fails with an empty description.
      await fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
      await act(async () => vista().props.onError?.({ nativeEvent: { url: PAINEL, code: -1, description: '' } }));
      expect(screen.getByText('Erro ao carregar página.')).toBeOnTheScreen();
    });
  });

  it('"Atualizar" reloads the page in the view', async () => {
    await comBase(BASE, async () => {
      await abrir();
      await fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
      // With a healthy page the same button reloads the existing view, counted by the fake, rather
      // than mounting another.
      expect(vista().recargas).toBe(1);
    });
  });
});

describe('back', () => {
  // Emits the event React Native uses for Android's back button. `void` drops the result of
  // `emit`, so the callback resolves to nothing.
  const voltarDoSistema = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

  it('with page history, the arrow and the hardware button go back a page', async () => {
    await comBase(BASE, async () => {
      const { router } = await abrir();
      await act(async () => vista().props.onNavigationStateChange?.({ url: `${PAINEL}/x`, loading: false, title: '', canGoBack: true }));
      await fireEvent.press(screen.getByRole('button', { name: 'Voltar página' }));
      await voltarDoSistema();
      // One step back from the arrow and one from the hardware button. The page never really
      // moves, so `canGoBack` stays true for both presses.
      expect(vista().voltas).toBe(2);
      expect(router).toHavePathname('/admin/webview');
    });
  });

  it('without page history the arrow reads "Sair" and closes the panel', async () => {
    await comBase(BASE, async () => {
      const { router } = await abrir();
      await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
      expect(router).toHavePathname('/admin/inbox');
    });
  });

  it('after a failure over page history, the hardware button closes the panel', async () => {
    await comBase(BASE, async () => {
      const { router } = await abrir();
      // Kept in a variable because the failure unmounts this view, and its `voltas` must still be
      // readable afterwards.
      const v = vista();
      await act(async () => v.props.onNavigationStateChange?.({ url: `${PAINEL}/x`, loading: false, title: '', canGoBack: true }));
      await act(async () => webViewFake.erroHttp(v, 500));
      // The view had reported `canGoBack: true` before failing. That must no longer count, or the
      // back button would act on a view that is gone and the user would stay on the error panel.
      expect(screen.getByRole('button', { name: 'Sair' })).toBeOnTheScreen();
      await voltarDoSistema();
      expect(v.voltas).toBe(0);
      await waitFor(() => expect(router).toHavePathname('/admin/inbox'));
    });
  });

  it('"Fechar" closes; opened without a screen below, it goes to the inbox', async () => {
    await comBase(BASE, async () => {
      const { router } = await abrir('', { sozinho: true });
      await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      expect(router).toHavePathname('/admin/inbox');
    });
  });
});

describe('links from the panel', () => {
  // Web addresses load in the view even on another host over http; the stricter host rule applies
  // to the start address. `mailto:` and `tel:` go to the system, while the app's own scheme and
  // `intent:` are dropped: neither loaded nor handed over.
  it.each<[string, boolean, string | null]>([
    [`${PAINEL}/relatorios`, true, null],
    ['http://ajuda.exemplo.com/', true, null],
    ['rovivo://admin/inbox', false, null],
    ['intent://scan#Intent;end', false, null],
    ['mailto:secretaria@rovivo.edu.br', false, 'mailto:secretaria@rovivo.edu.br'],
    ['tel:+556133334444', false, 'tel:+556133334444'],
  ])('%s: loads in the view %p, handed to the system as %p', async (url, carrega, entregue) => {
    await comBase(BASE, async () => {
      await abrir();
      let resposta = false;
      await act(async () => void (resposta = webViewFake.pedir(vista(), url)));
      expect(resposta).toBe(carrega);
      expect(openURL.mock.calls.map((c) => c[0])).toEqual(entregue ? [entregue] : []);
      // Confirms that the screen made the decision and that the library's own hand-over to the
      // system did not happen.
      expect(webViewFake.entreguesPelaBiblioteca).toEqual([]);
    });
  });

  // A page asking for a new window gets its https address opened by the system, although the same
  // kind of address would load in the view as a plain link. The app's own scheme is dropped here
  // too.
  it.each<[string, string | null]>([
    ['https://ajuda.exemplo.com/', 'https://ajuda.exemplo.com/'],
    ['rovivo://admin/inbox', null],
    ['mailto:secretaria@rovivo.edu.br', 'mailto:secretaria@rovivo.edu.br'],
  ])('a new window for %s goes to the system as %p', async (url, entregue) => {
    await comBase(BASE, async () => {
      await abrir();
      await act(async () => webViewFake.janelaNova(vista(), url));
      expect(openURL.mock.calls.map((c) => c[0])).toEqual(entregue ? [entregue] : []);
    });
  });
});
