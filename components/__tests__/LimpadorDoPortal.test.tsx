/*
 * Signs a student and a staff member out and checks that a hidden web view clears the site data
 * before the login route appears. Pressing the sign-out button mounts exactly one web view, and
 * navigation waits for it to finish. It finishes with the expected message, a load failure or a
 * timeout; any of the three must let the sign-out go on. The fake web view records the mounted
 * views and lets a test play the page's part.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderTela } from '@/test/renderTela';
import { Text } from 'react-native';

import PerfilTab from '@/app/(tabs)/perfil';
import AdminLayout from '@/app/admin/_layout';
import AdminInboxScreen from '@/app/admin/inbox';
import { LimpadorDoPortal } from '@/components/pagamento/LimpadorDoPortal';
import { config } from '@/lib/config';
import { LIMPEZA_TEMPO_MAXIMO_MS } from '@/lib/limpezaDoPortal';
import { LIMPEZA_FEITA, PAGINA_DE_LIMPEZA } from '@/lib/portalDoAluno';
import { webViewFake } from '@/test/fakes/webView';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(60000);

const fake = withLoopbackApi();
const ANA = { cpf: '52998224725', ra: '20231001', nome: 'Ana Beatriz Souza', curso: 'Enfermagem' };

// The cleaner sits in the root layout beside every screen; here, beside the Perfil tab.
function PerfilComLimpador() {
  return (
    <>
      <PerfilTab />
      <LimpadorDoPortal />
    </>
  );
}

/**
 * Brings a signed-in student to the point where the cleaning is running but not finished, and
 * leaves the outcome to the caller.
 */
async function sair() {
  fake.current.on('GET', '/api/aluno/vinculos', { body: { vinculos: [{ ra: ANA.ra, curso: ANA.curso, atual: true }] } });
  const tela = await renderTela({
    rotas: { '(tabs)/perfil': PerfilComLimpador, login: () => <Text>tela de login</Text> },
    url: '/perfil',
    aluno: ANA,
  });
  // No web view may exist before the press; otherwise the count of 1 below would not show that
  // signing out mounted it.
  expect(webViewFake.vistas).toHaveLength(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Sair desta conta' }));
  await waitFor(() => expect(webViewFake.vistas).toHaveLength(1));
  return tela;
}

describe('portal data at sign-out', () => {
  it('clears the cookies and the page storage of the portal before the login screen', async () => {
    const { router } = await sair();
    const limpeza = webViewFake.ultima();
    // `incognito` makes the web view remove every cookie (and the cache) as it starts.
    expect(limpeza.props).toMatchObject({
      incognito: true,
      domStorageEnabled: true,
      source: { html: PAGINA_DE_LIMPEZA, baseUrl: 'https://portal.rovivo.edu.br' },
    });
    // The cleaning page must stay where it is: a request to load another host is refused.
    expect(webViewFake.pedir(limpeza, 'https://coleta.example.com/')).toBe(false);
    expect(webViewFake.entreguesPelaBiblioteca).toEqual([]);
    // The login screen must still be absent at this point, which proves that sign-out waits for
    // the page's answer.
    expect(screen.queryByText('tela de login')).toBeNull();

    await act(async () => webViewFake.mensagem(limpeza, LIMPEZA_FEITA));
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    expect(router).toHavePathname('/login');
    // The web view is unmounted once it has served its purpose, leaving none behind.
    expect(webViewFake.vistas).toHaveLength(0);
  });

  // Signing out must not depend on the page working. The silent page is ended by moving the fake
  // clock forward by the full time limit, so the test does not really wait.
  it.each([
    ['a page that fails to load there', (v: (typeof webViewFake.vistas)[number]) => webViewFake.falhar(v)],
    ['a page that never answers', () => void jest.advanceTimersByTime(LIMPEZA_TEMPO_MAXIMO_MS)],
  ])('still signs out after %s', async (_caso, desfecho) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await sair();
    await act(async () => desfecho(webViewFake.ultima()));
    await waitFor(() => expect(screen.getByText('tela de login')).toBeOnTheScreen());
    expect(router).toHavePathname('/login');
  });

  it('ignores other messages from the page', async () => {
    await sair();
    // Only LIMPEZA_FEITA ends the wait; with any other text the web view stays mounted and the
    // user stays on the current screen.
    await act(async () => webViewFake.mensagem(webViewFake.ultima(), 'outra coisa'));
    expect(screen.queryByText('tela de login')).toBeNull();
    expect(webViewFake.vistas).toHaveLength(1);
  });
});

describe('staff web panel data at sign-out', () => {
  it('clears the cookies and the page storage of the panel host before the staff sign-in', async () => {
    fake.current.on('GET', '/api/admin/solicitacoes', { body: { solicitacoes: [], total: 0, page: 1 } });
    // The staff sign-out also talks to the server, so the logout and the push removal need answers
    // here besides the inbox list.
    fake.current.on('POST', '/api/auth/logout', { status: 204 });
    fake.current.on('DELETE', '/api/admin/push/register', { status: 204 });
    const membro = { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };
    const { router } = await renderTela({
      rotas: {
        'admin/_layout': AdminLayout,
        'admin/inbox': () => (
          <>
            <AdminInboxScreen />
            <LimpadorDoPortal />
          </>
        ),
        'admin/login': () => <Text>entrada da equipe</Text>,
      },
      url: '/admin/inbox',
      equipe: membro,
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Sair' }));
    await waitFor(() => expect(webViewFake.vistas).toHaveLength(1));
    const limpeza = webViewFake.ultima();
    // The same cleaning page is loaded, but under the panel's host as base URL, because cookies
    // and page storage belong to an origin.
    expect(limpeza.props).toMatchObject({ incognito: true, source: { html: PAGINA_DE_LIMPEZA, baseUrl: `https://${config.painelHost}` } });
    // The inbox is still the current route while the cleaning runs; the move to the sign-in comes
    // only after the message below.
    expect(router).toHavePathname('/admin/inbox');
    await act(async () => webViewFake.mensagem(limpeza, LIMPEZA_FEITA));
    await waitFor(() => expect(router).toHavePathname('/admin/login'));
  });
});
