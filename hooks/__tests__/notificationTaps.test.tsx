/*
 * Checks which screen a tapped notification opens, with PushSetup and the real Index start route
 * mounted in a test router whose other screens are plain texts. A tap is delivered through the
 * notifications fake, and the text or path then shown tells which route was chosen. For a running
 * app the tests first wait until the start route has moved on to the login screen, so that the tap
 * acts on a settled stack. A launch tap is placed in the fake before rendering, because it is
 * already there when the app starts.
 */
import { act, waitFor } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import Index from '@/app/index';
import { PushSetup } from '@/components/PushSetup';
import { StudentIdentityProvider } from '@/providers/StudentIdentityProvider';
import { notificationsFake, respostaDeToque } from '@/test/fakes/notifications';
import { secureStoreFake } from '@/test/fakes/secureStore';

jest.setTimeout(60000);

/**
 * Prints the parameter as the route received it, so a case checks the value as well as the screen.
 * A missing one would print "undefined" and fail the match.
 */
function Parametro({ rotulo, nome }: { rotulo: string; nome: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${rotulo} ${String(params[nome])}`}</Text>;
}

async function montar() {
  const r = renderRouter(
    {
      _layout: () => (
        <StudentIdentityProvider>
          <PushSetup />
          <Stack />
        </StudentIdentityProvider>
      ),
      index: Index,
      login: () => <Text>tela de login</Text>,
      '(tabs)/index': () => <Text>tela inicial</Text>,
      'admin/inbox': () => <Text>caixa de entrada</Text>,
      'admin/protocolo/[numero]': () => <Parametro rotulo="protocolo" nome="numero" />,
      'chamados/[id]': () => <Parametro rotulo="chamado" nome="id" />,
      'protocolos/acompanhar': () => <Text>meus protocolos</Text>,
    },
    { initialUrl: '/' },
  );
  // The result is a promise that also carries the router queries; awaiting it would drop them.
  await r;
  // Returning r itself from an async function would resolve it just as an await does, so it
  // travels inside an object.
  return { rotas: r };
}

async function tocar(data: unknown) {
  await act(async () => notificationsFake.tap(respostaDeToque(data)));
}

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // Drops earlier calls, so the count each case expects covers its own tap alone.
  openURL.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a tap while the app runs', () => {
  // The rows fix the precedence: a protocol number that is not a string (77) is passed over for
  // the chamadoId, and target 'admin' wins over a url. '2024/001' and 'TI/42' must reach a
  // one-segment route with their slash intact, which a path joined without encoding would split in
  // two.
  it.each([
    [{ numero_protocolo: '2024/001' }, 'protocolo 2024/001'],
    [{ numero_protocolo: 77, chamadoId: '9' }, 'chamado 9'],
    [{ tipo: 'comentario' }, 'caixa de entrada'],
    [{ target: 'admin', url: '/protocolos/acompanhar' }, 'caixa de entrada'],
    [{ url: '/protocolos/acompanhar' }, 'meus protocolos'],
    [{ chamadoId: 'TI/42' }, 'chamado TI/42'],
  ])('%j opens "%s"', async (data, texto) => {
    await montar();
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    await tocar(data);
    await waitFor(() => expect(screen.getByText(texto)).toBeOnTheScreen());
  });

  // Only the https address goes to the browser. A custom scheme, an address starting with two
  // slashes, empty data and null neither move the router nor open anything.
  it.each([
    [{ url: 'https://www.rovivo.edu.br/noticias' }, 1],
    [{ url: 'rovivo://chamados/1' }, 0],
    [{ url: '//evil.example/x' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j stays on the screen (browser opened %d times)', async (data, navegador) => {
    const { rotas: r } = await montar();
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    await tocar(data);
    expect(r).toHavePathname('/login');
    expect(openURL).toHaveBeenCalledTimes(navegador);
  });
});

describe('a tap that launches the app', () => {
  it('opens its screen on top of where the start route went', async () => {
    // While storage reads are held, Index cannot learn who is signed in and stays on '/', which
    // keeps the moment before its replace open for as long as the test needs.
    const liberar = secureStoreFake.holdReads();
    notificationsFake.launchResponse = respostaDeToque({ numero_protocolo: 'A-1' }, 'lanc-1');
    const { rotas: r } = await montar();
    // The start route has not decided yet: nothing may be pushed under its replace.
    expect(r).toHavePathname('/');
    // The same tap may also arrive as an event; it still opens once.
    await act(async () => notificationsFake.tap(respostaDeToque({ numero_protocolo: 'A-1' }, 'lanc-1')));
    liberar();
    await waitFor(() => expect(screen.getByText('protocolo A-1')).toBeOnTheScreen());
    // One step back has to reach the login screen. Had the tap been routed twice, a second
    // protocol screen would still be on top here.
    await act(async () => router.back());
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
  });
});

it('routes a tap at once when the app was opened on another screen by a link', async () => {
  // Index is never entered with this initial URL, so there is no replace to wait for; a tap
  // handler that waited for the start route would hold this tap forever.
  await renderRouter(
    {
      _layout: () => (
        <StudentIdentityProvider>
          <PushSetup />
          <Stack />
        </StudentIdentityProvider>
      ),
      index: Index,
      'protocolos/acompanhar': () => <Text>meus protocolos</Text>,
      'chamados/[id]': () => <Parametro rotulo="chamado" nome="id" />,
    },
    { initialUrl: '/protocolos/acompanhar' },
  );
  await waitFor(() => expect(screen.getByText('meus protocolos')).toBeOnTheScreen());
  await tocar({ chamadoId: '31' });
  await waitFor(() => expect(screen.getByText('chamado 31')).toBeOnTheScreen());
});
