/*
 * Tests the web variant of the panel screen, which mounts no web view and offers a button that
 * opens the panel in another tab. The tests render it with the staff layout and an inbox route,
 * then read the address passed to `Linking.openURL`.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { Linking, Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import PainelNaWeb from '@/app/admin/webview.web';
import { config } from '@/lib/config';
import type { AdminUser } from '@/services/admin';
import { webViewFake } from '@/test/fakes/webView';
import { comApiEm } from '@/test/loopback';

jest.setTimeout(60000);

const MEMBRO: AdminUser = { id: 5, nome: 'Roberto Carvalho', email: 'financeiro@rovivo.edu.br', role: 'financeiro' };
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // Clears the calls of the previous case, since the test compares the full list of opened
  // addresses.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

async function abrir(params = '') {
  const tela = await renderTela({
    rotas: { 'admin/_layout': AdminLayout, 'admin/webview': PainelNaWeb, 'admin/inbox': () => <Text>caixa da equipe</Text> },
    url: `/admin/webview${params}`,
    equipe: MEMBRO,
  });
  await act(async () => {});
  return tela;
}

// Here an http base is accepted, unlike on the native screen. A `url` on the panel's host is
// opened as given; one elsewhere falls back to the base plus `/admin`.
it.each<[string, string, string]>([
  ['no url: the panel of the services base, even on http', '', 'http://127.0.0.1:8090/admin'],
  ['a url on the panel host', `?url=${encodeURIComponent(`https://bi.${config.painelHost}/x`)}`, `https://bi.${config.painelHost}/x`],
  ['a url elsewhere is not followed', `?url=${encodeURIComponent('https://evil.com/admin')}`, 'http://127.0.0.1:8090/admin'],
])('%s: opens it in a new tab, without the token', async (_caso, params, esperado) => {
  await comApiEm('http://127.0.0.1:8090', async () => {
    await abrir(params);
    expect(screen.getByText('O painel abre em outra aba')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir o painel web' }));
    // Exact equality also shows that no token was added to the address.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual([esperado]);
    expect(webViewFake.vistas).toHaveLength(0);
  });
});

it('"Voltar" without a screen below goes to the inbox', async () => {
  // The panel is the first screen, so there is no history and the inbox is the fallback.
  const { router } = await abrir();
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(router).toHavePathname('/admin/inbox');
});
