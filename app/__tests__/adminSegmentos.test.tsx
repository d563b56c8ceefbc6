/*
 * Opens the staff list of segments inside the real admin layout and follows it through loading,
 * list, empty answer, failed load and the step to the campaigns. The answer for the list is
 * registered before abrir renders the screen, because the request goes out on opening; a later
 * registration replaces it for the next try. cartao narrows the queries to one segment's card, so
 * that text on a neighbouring card cannot satisfy a check.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import ComunicadosScreen from '@/app/admin/comunicados';
import SegmentosScreen from '@/app/admin/segmentos';
import { formatDateTimeBR } from '@/lib/format';
import type { AdminUser, Segmento } from '@/services/admin';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(60000);

const fake = withLoopbackApi();
const ADMIN: AdminUser = { id: 1, nome: 'Rita Gomes', email: 'admin@rovivo.edu.br', role: 'admin' };
const LISTA = '/api/admin/segmentos';
const CRIADO = '2026-02-10T14:20:00';

async function abrir() {
  const tela = await renderTela({
    rotas: { 'admin/_layout': AdminLayout, 'admin/segmentos': SegmentosScreen, 'admin/comunicados': ComunicadosScreen },
    url: '/admin/segmentos',
    equipe: ADMIN,
  });
  await act(async () => {});
  return tela;
}

const cartao = (nome: string) => within(screen.getByRole('button', { name: nome }));

it('shows only "Carregando…" until the answer, then each segment with its size, date and criteria chips', async () => {
  // A promise runs its executor at once, so responder already holds the resolve function when the
  // request arrives. The answer then waits for the case to call it, not for a set time.
  let responder: () => void = () => {};
  const pronto = new Promise<void>((r) => (responder = r));
  // Between them the segments cover a criterion that is a list, a number, false or a nested
  // object, and the absences: filtros empty or missing, no size, no date.
  const segmentos: Segmento[] = [
    { id: 1, nome: 'Enfermagem', descricao: 'Alunos ativos.', total_alunos: 412, criado_em: CRIADO, filtros: { curso: ['ENF', 'ENF-N'], periodo: 3 } },
    { id: 2, nome: 'Calouros', total_alunos: 0, filtros: { inadimplente: false, ingresso: { de: 2025, ate: 2026 } } },
    { id: 3, nome: 'Todos', filtros: {} },
    { id: 4, nome: 'Sem filtros' },
  ];
  fake.current.on('GET', LISTA, async () => {
    await pronto;
    return { body: { segmentos } };
  });
  await abrir();
  expect(screen.getByText('Carregando…')).toBeOnTheScreen();
  expect(screen.queryByText('Nenhum segmento ainda')).toBeNull();
  await act(async () => responder());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Enfermagem' })).toBeOnTheScreen());
  expect(screen.queryByText('Carregando…')).toBeNull();

  expect(cartao('Enfermagem').getByText('Alunos ativos.')).toBeOnTheScreen();
  expect(cartao('Enfermagem').getByText('412 alunos')).toBeOnTheScreen();
  expect(cartao('Enfermagem').getByText(formatDateTimeBR(CRIADO))).toBeOnTheScreen();
  // A list is joined with a comma and a blank: ['ENF', 'ENF-N'] becomes "ENF, ENF-N". The pattern
  // picks out the chips, as the description has no colon followed by a blank.
  expect(cartao('Enfermagem').getAllByText(/: /).map((t) => t.props.children)).toEqual(['curso: ENF, ENF-N', 'periodo: 3']);

  // A size of 0 and a criterion of false are values to show, not gaps; a plain truthiness test
  // would drop both. The nested object is written as JSON.
  expect(cartao('Calouros').getByText('0 alunos')).toBeOnTheScreen();
  expect(cartao('Calouros').getAllByText(/: /).map((t) => t.props.children)).toEqual(['inadimplente: false', 'ingresso: {"de":2025,"ate":2026}']);

  for (const nome of ['Todos', 'Sem filtros']) {
    expect(cartao(nome).queryByText(/alunos$/)).toBeNull();
    expect(cartao(nome).queryByText(/: /)).toBeNull();
    expect(cartao(nome).queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  }
});

it('says when there are no segments, only after the answer', async () => {
  // A bare array, where the case above wraps the list in an object; the screen has to read both
  // shapes.
  fake.current.on('GET', LISTA, { body: [] });
  await abrir();
  await waitFor(() => expect(screen.getByText('Nenhum segmento ainda')).toBeOnTheScreen());
  expect(
    screen.getByText('Segmentos permitem enviar campanhas para grupos específicos (curso, período, situação). Crie pelo painel web.'),
  ).toBeOnTheScreen();
});

it('says a failed load, not "no segments", and pulling down tries again', async () => {
  fake.current.on('GET', LISTA, { status: 503, body: { erro: 'Serviço em manutenção' } });
  await abrir();
  await waitFor(() => expect(screen.getByText('Não foi possível carregar os segmentos')).toBeOnTheScreen());
  expect(screen.getByText('Serviço em manutenção')).toBeOnTheScreen();
  expect(screen.queryByText('Nenhum segmento ainda')).toBeNull();
  // Registered before the pull, so the second request gets the list and the error has to give way
  // to it.
  fake.current.on('GET', LISTA, { body: [{ id: 1, nome: 'Enfermagem', filtros: {} }] });
  await puxarParaAtualizar();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Enfermagem' })).toBeOnTheScreen());
  expect(screen.queryByText('Não foi possível carregar os segmentos')).toBeNull();
});

it('opens the campaigns with the segment as a route parameter', async () => {
  // The id is text with a slash, so the parameter check below shows that it arrives whole and is
  // not split like a path.
  fake.current.on('GET', LISTA, { body: [{ id: 'seg/7', nome: 'Enfermagem', filtros: {} }] });
  // The real campaigns screen opens after the press, so its own list has an answer ready.
  fake.current.on('GET', '/api/admin/comunicados', { body: [] });
  const { router } = await abrir();
  await fireEvent.press(await screen.findByRole('button', { name: 'Enfermagem' }));
  await waitFor(() => expect(screen.getByText('Campanhas para alunos com push, email e in-app.')).toBeOnTheScreen());
  expect(router).toHavePathname('/admin/comunicados');
  expect(router).toHaveSearchParams({ segmento_id: 'seg/7' });
});
