/*
 * Checks which screen an address opens, first for paths inside the app and then for links that
 * reach it from outside. Both groups render one route table through `abrir`, whose screens print
 * their route name and parameters, so a test identifies the open screen by its text. The tabs
 * layout, the not-found screen and the link filter come from the app itself and supply the
 * behaviour under test. The second group also replaces the two sources of links, the launch link
 * and the running events, and that must happen before `abrir` mounts the router.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { router as navegar, Stack } from 'expo-router';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import TabsLayout from '@/app/(tabs)/_layout';
import * as nativeIntent from '@/app/+native-intent';
import NotFoundScreen from '@/app/+not-found';
import { rotasEmPe } from '@/test/rotasDoApp';
import { palette } from '@/theme';

// The first uncached run compiles the whole navigation stack.
jest.setTimeout(120000);

/**
 * The order matters: the tab bar test compares the tab at index i with the name at index i here.
 */
const ABAS = ['Início', 'Financeiro', 'Acadêmico', 'Documentos', 'Perfil'];

function RootStack() {
  // No screen options are set, so the route table is tested apart from the app's own root layout.
  return <Stack />;
}

/** Every screen file of app/ under its own name, with the real tabs layout, not-found screen and link filter. */
const ROTAS = {
  ...rotasEmPe(),
  _layout: RootStack,
  '(tabs)/_layout': TabsLayout,
  '+not-found': NotFoundScreen,
};

// renderRouter hands back a promise that also carries the router queries; wrapped so awaiting keeps them.
// The route table is opened as the app's own navigations open it; `deFora` adds the filter of links
// from outside, which sends every address given at start to "/".
async function abrir(initialUrl: string | null, deFora = false) {
  // With a null `initialUrl` the start address is left to the router, which then asks for the
  // launch link; a string opens that path directly.
  const router = renderRouter(deFora ? { ...ROTAS, '+native-intent': nativeIntent } : ROTAS, { initialUrl });
  await router;
  return { router };
}

/**
 * Gives undefined when no tab is marked as selected, but `getAllByRole` throws when there is no
 * tab bar at all.
 */
function abaSelecionada() {
  return screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected);
}

describe('route table', () => {
  // The expected text is the route name plus any parameters. "/protocolos/acompanhar" also fits
  // "protocolos/[numero]", so seeing "protocolos/acompanhar" proves the fixed file was chosen,
  // while "/protocolos/2026-000123" falls through to the parameter.
  it.each([
    ['/protocolos', 'protocolos/index'],
    ['/protocolos/acompanhar', 'protocolos/acompanhar'],
    ['/protocolos/2026-000123', 'protocolos/[numero] numero=2026-000123'],
    ['/atividades', 'atividades'],
    ['/atividades/enviar', 'atividades/enviar'],
    ['/admin/inbox', 'admin/inbox'],
    ['/admin/protocolo/2026-000900', 'admin/protocolo/[numero] numero=2026-000900'],
  ])('%s opens %p (fixed segments win over parameters)', async (url, texto) => {
    const { router: r } = await abrir(url);
    expect(screen.getByText(texto)).toBeOnTheScreen();
    expect(r).toHavePathname(url);
  });

  it('"/" is the start route and "/(tabs)" opens the tab group on Início', async () => {
    await abrir('/');
    expect(screen.getByText('index')).toBeOnTheScreen();
    // The query form returns an empty list here, where `getAllByRole` would throw on finding
    // nothing.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    const { router: r } = await abrir('/(tabs)');
    expect(screen.getByText('(tabs)/index')).toBeOnTheScreen();
    expect(abaSelecionada()).toHaveAccessibleName('Início');
    // Segments keep the group's name, which is how "/(tabs)" is told apart from the plain start
    // route.
    expect(r).toHaveSegments(['(tabs)']);
  });

  it.each(['/documentos', '/(tabs)/documentos'])('%s reaches the Documentos tab inside the tab bar', async (url) => {
    const { router: r } = await abrir(url);
    expect(screen.getByText('(tabs)/documentos')).toBeOnTheScreen();
    expect(abaSelecionada()).toHaveAccessibleName('Documentos');
    expect(r).toHaveSegments(['(tabs)', 'documentos']);
    // A group in parentheses is left out of the pathname, so both addresses end as "/documentos"
    // although their segments still hold "(tabs)".
    expect(r).toHavePathname('/documentos');
  });

  it.each([
    ['/(tabs)', 'Início'],
    ['/financeiro', 'Financeiro'],
    ['/academico', 'Acadêmico'],
    ['/documentos', 'Documentos'],
    ['/perfil', 'Perfil'],
  ])('on %s the bar shows the five tabs in order under the brand header', async (url, ativa) => {
    await abrir(url);
    const abas = screen.getAllByRole('tab');
    expect(abas).toHaveLength(5);
    abas.forEach((aba, i) => expect(aba).toHaveAccessibleName(ABAS[i]));
    expect(abaSelecionada()).toHaveAccessibleName(ativa);
    expect(screen.getByText(ativa)).toHaveStyle({ color: palette.brand.primary, fontSize: 11, fontWeight: '600' });
    // Picks one inactive tab to compare colours: "Financeiro" when "Início" is active, and
    // "Início" in the other four cases.
    const outra = ABAS.find((t) => t !== ativa) as string;
    expect(screen.getByText(outra)).toHaveStyle({ color: palette.neutral[500] });
    expect(screen.getByText('Zozoz Ireraz')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Rovivo' })).toBeOnTheScreen();
    // A style prop may be an array or be missing, so it is flattened first and falls back to an
    // empty object; otherwise reading `height` on an unstyled element would throw.
    const comEstilo = (teste: (e: ViewStyle) => boolean) =>
      screen.container.queryAll((n) => teste(StyleSheet.flatten(n.props.style) ?? {}));
    // Exactly one match is required, so a header drawn twice fails as surely as a missing one.
    expect(comEstilo((e) => e.height === 116)).toHaveLength(1);
    expect(comEstilo((e) => e.backgroundColor === palette.brand.primary && e.flex === 1)).toHaveLength(1);
  });

  it('moves between tabs when one is pressed', async () => {
    const { router: r } = await abrir('/(tabs)');
    await fireEvent.press(screen.getByRole('tab', { name: 'Financeiro' }));
    expect(screen.getByText('(tabs)/financeiro')).toBeOnTheScreen();
    expect(r).toHavePathname('/financeiro');
  });

  it('an unknown path shows the not-found screen, whose button goes to "/"', async () => {
    const { router: r } = await abrir('/comunicados/antigo/que-nao-existe');
    expect(screen.getByRole('header', { name: 'Página não encontrada' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(screen.getByText('index')).toBeOnTheScreen();
    expect(r).toHavePathname('/');
  });
});

describe('links from outside the app', () => {
  const CALLBACK = 'rovivo://auth/callback?status=ok&token=abc';

  // On Android the router reads the launch link from React Native's Linking.
  function linkInicial(url: string | null) {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  }

  // The router hears running links through expo-linking (stubbed by the router's testing library).
  function capturarEventosDeLink() {
    // Listeners are gathered in a list because the router may subscribe more than once, and a link
    // has to reach all of them. The `remove` handed back does nothing, so a listener stays in the
    // list after it unsubscribes.
    const ouvintes: ((e: { url: string }) => void)[] = [];
    // The module object itself: an `import * as` copy would not reach the router.
    const expoLinking = jest.requireMock<typeof import('expo-linking')>('expo-linking');
    jest.spyOn(expoLinking, 'addEventListener').mockImplementation(((_tipo: string, ouvinte: (e: { url: string }) => void) => {
      ouvintes.push(ouvinte);
      return { remove: () => {} };
    }) as unknown as typeof expoLinking.addEventListener);
    return async (url: string) => {
      // Running the pending timers inside `act` lets a delayed navigation finish before the caller
      // checks the path. Without it, an unwanted navigation could show up after the assertion had
      // passed.
      await act(async () => {
        for (const ouvir of ouvintes) ouvir({ url });
        await jest.runAllTimersAsync();
      });
    };
  }

  it.each([CALLBACK, 'rovivo://protocolos/2026-000123?acao=cancelar', 'rovivo://admin/inbox'])(
    'opening the app with %s lands on "/" so the start route runs',
    async (url) => {
      linkInicial(url);
      const { router: r } = await abrir(null, true);
      await waitFor(() => expect(screen.getByText('index')).toBeOnTheScreen());
      expect(r).toHavePathname('/');
      expect(screen.queryByText('Página não encontrada')).toBeNull();
    },
  );

  it('while the app runs no outside link becomes a navigation, the callback included', async () => {
    linkInicial(null);
    // Has to come before `abrir`: a listener registered before the spy exists would never enter
    // the list, and the links sent below would reach nobody.
    const chegaLink = capturarEventosDeLink();
    const { router: r } = await abrir(null, true);
    await waitFor(() => expect(screen.getByText('index')).toBeOnTheScreen());
    // Moves off the start route first, so a link that wrongly reset the app to "/" would be
    // noticed as well as one that opened its own target.
    await act(async () => navegar.push('/protocolos/acompanhar'));
    await waitFor(() => expect(screen.getByText('protocolos/acompanhar')).toBeOnTheScreen());

    for (const url of [CALLBACK, 'rovivo://protocolos/2026-000123', 'rovivo://admin/protocolo/42?x=1']) {
      await chegaLink(url);
      // Checked after each link, so a failure points to the address that caused it.
      expect(r).toHavePathname('/protocolos/acompanhar');
    }
    expect(screen.getByText('protocolos/acompanhar')).toBeOnTheScreen();
  });
});
