/*
 * Checks the header that the staff layout gives its routes, by opening each URL without a session
 * and reading the props handed to the native header of the inner stack.
 */
import { screen } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import { palette } from '@/theme';

jest.setTimeout(120000);

const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/login': () => <Text>entrada</Text>,
  'admin/sla': () => <Text>sla</Text>,
  'admin/perfil': () => <Text>perfil</Text>,
  'admin/fluxos/[codigo]': () => <Text>fluxo</Text>,
  'admin/webview': () => <Text>painel web</Text>,
  'admin/aproveitamento': () => <Text>aproveitamento</Text>,
};

// The staff stack's header is drawn inside the root stack's entry "admin", whose own header is hidden.
function cabecalho() {
  // Relies on tree order, with the inner header before the root's. The check on raiz fails if that
  // order or the nesting changes, before a wrong header is compared.
  const [daEquipe, raiz] = screen.container.queryAll((n) => n.type === 'RNSScreenStackHeaderConfig');
  expect(raiz.props).toMatchObject({ title: 'admin', hidden: true });
  return daEquipe.props;
}

it.each([
  ['/admin/sla', 'SLA por tipo', false],
  ['/admin/perfil', 'Meu perfil', false],
  ['/admin/fluxos/DIPLOMA', 'Tipo de solicitação', false],
  ['/admin/aproveitamento', undefined, false],
  ['/admin/login', undefined, true],
  ['/admin/webview', undefined, true],
])('%s: title %p under the brand header (hidden: %p)', async (url, titulo, oculto) => {
  await renderTela({ rotas: ROTAS, url, equipe: null });
  const h = cabecalho();
  expect(h.hidden).toBe(oculto);
  // Rows with an undefined title skip only this check; visibility and colours are still compared.
  if (titulo) expect(h.title).toBe(titulo);
  expect(h.backgroundColor).toBe(palette.brand.primary);
  expect(h.color).toBe('#fff');
});
