/*
 * Renders the SLA screen through the router against a loopback API and checks three things: what
 * each type's card shows, what a save sends, and what the text fields hold afterwards. The GET and
 * PATCH handlers share `tipos`, so a save changes what the next listing returns, as it would on a
 * real server. Tests open the screen, type into a field found by the type's name, press its
 * button, then read the recorded requests and the fake dialogs. A test that needs another answer
 * registers it on the same route before the request goes out.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import SLAScreen from '@/app/admin/sla';
import type { AdminUser } from '@/services/admin';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi, type RecordedRequest } from '@/test/loopback';
import { palette } from '@/theme';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const ADMIN: AdminUser = { id: 1, nome: 'Rita Moraes', email: 'admin@rovivo.edu.br', role: 'admin' };

/**
 * `sla_horas` is optional so that a type can be served without the field; the screen is expected
 * to treat that as 0 hours.
 */
interface TipoServido {
  codigo: string;
  nome: string;
  sla_horas?: number;
  ativo: boolean;
}

/**
 * Reassigned before each test and also in the middle of one. The handlers read the variable when a
 * request arrives, so the next GET sees the change.
 */
let tipos: TipoServido[];

beforeEach(() => {
  tipos = [
    { codigo: 'TRANC', nome: 'Trancamento', sla_horas: 48, ativo: true },
    { codigo: 'DIPLOMA', nome: 'Diploma', sla_horas: 24, ativo: false },
    { codigo: 'HIST', nome: 'Histórico', ativo: true },
  ];
  // The reply is a function rather than a fixed body; a fixed one would keep serving the list as
  // it stood at registration, and reloads after a save would look unchanged.
  fake.current.on('GET', '/api/admin/tipos', () => ({ body: { tipos: structuredClone(tipos) } }));
  fake.current.on('PATCH', '/api/admin/sla', (req: RecordedRequest) => {
    const { tipo_codigo, horas } = req.body as { tipo_codigo: string; horas: number };
    // Builds a new array with one entry replaced. A code that matches no type changes nothing and
    // still gets `ok`.
    tipos = tipos.map((t) => (t.codigo === tipo_codigo ? { ...t, sla_horas: horas } : t));
    return { body: { ok: true } };
  });
});

/**
 * Waits for "Histórico", which proves the list has arrived. The tests of a failed or empty listing
 * render the screen themselves, because this wait could not succeed there.
 */
async function abrir() {
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/sla': SLAScreen }, url: '/admin/sla', equipe: ADMIN });
  await act(async () => {});
  await waitFor(() => expect(screen.getByText('Histórico')).toBeOnTheScreen());
}

const campo = (nome: string) => screen.getByLabelText(`Horas de ${nome}`);
const salvar = (nome: string) => screen.getByRole('button', { name: `Salvar ${nome}` });
const salvamentos = () => fake.current.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
/**
 * Counts GETs on whatever path, so the expected numbers hold while the listing is the one thing
 * this screen reads: 1 after opening, 2 after a reload.
 */
const leituras = () => fake.current.requests.filter((r) => r.method === 'GET').length;

/** The card of one type: the nearest ancestor that holds the type's code. */
function cartao(codigo: string) {
  // Climbs from the code's text until the parent contains a button, and returns that parent. Since
  // a card has its own "Salvar" button, the climb ends inside the right card, before reaching the
  // container that holds its neighbours. If no ancestor has a button, the topmost node comes back.
  let no = screen.getByText(codigo);
  while (no.parent && within(no.parent).queryAllByRole('button').length === 0) no = no.parent;
  return no.parent ?? no;
}

// Days are hours divided by 24 with one decimal: 48 / 24 gives 2.0 and 24 / 24 gives 1.0. The
// success colour is expected at 48 hours and the warning colour at 24 and at none; the exact
// cutoff between 24 and 48 is not pinned here.
it.each<[string, string, string, string]>([
  ['48 hours', 'Trancamento', 'Equivalente a 2.0 dia(s) úteis', palette.success[600]],
  ['24 hours', 'Diploma', 'Equivalente a 1.0 dia(s) úteis', palette.warning[600]],
  ['no hours', 'Histórico', 'Equivalente a 0.0 dia(s) úteis', palette.warning[600]],
])('a type with %s shows its equivalent in days and its icon', async (_caso, nome, dica, cor) => {
  await abrir();
  const codigo = tipos.find((t) => t.nome === nome)!.codigo;
  const card = cartao(codigo);
  expect(within(card).getByText(dica)).toBeOnTheScreen();
  // The icon is recognised by its `stroke` colour alone, so the check that follows also rules out
  // the opposite colour in the same card.
  expect(card.queryAll((n) => n.props.stroke === cor)).not.toHaveLength(0);
  const outra = cor === palette.success[600] ? palette.warning[600] : palette.success[600];
  expect(card.queryAll((n) => n.props.stroke === outra)).toHaveLength(0);
  expect(campo(nome)).toHaveDisplayValue(String(tipos.find((t) => t.nome === nome)!.sla_horas ?? 0));
  expect(salvar(nome)).toBeDisabled();
});

it('lists inactive types with their tag and saves them like the others', async () => {
  await abrir();
  expect(within(cartao('DIPLOMA')).getByText('Inativo')).toBeOnTheScreen();
  expect(within(cartao('TRANC')).queryByText('Inativo')).toBeNull();
  await fireEvent.changeText(campo('Diploma'), '36');
  await fireEvent.press(salvar('Diploma'));
  await waitFor(() => expect(salvamentos()).toEqual([{ tipo_codigo: 'DIPLOMA', horas: 36 }]));
});

// The button compares text, not numbers: "048" differs from "48" and enables it, although both
// mean 48 hours. The request then carries the number 48, and the reload brings the field back to
// "48".
it('enables "Salvar" only while the text differs from the saved hours; "048" saves 48 and reloads', async () => {
  await abrir();
  await fireEvent.changeText(campo('Trancamento'), '47');
  expect(salvar('Trancamento')).toBeEnabled();
  await fireEvent.changeText(campo('Trancamento'), '48');
  expect(salvar('Trancamento')).toBeDisabled();
  await fireEvent.changeText(campo('Trancamento'), '048');
  expect(salvar('Trancamento')).toBeEnabled();

  await fireEvent.press(salvar('Trancamento'));
  await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
  expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'SLA atualizado', mensagem: 'TRANC: 48h' });
  expect(salvamentos()).toEqual([{ tipo_codigo: 'TRANC', horas: 48 }]);
  await waitFor(() => expect(leituras()).toBe(2));
  expect(campo('Trancamento')).toHaveDisplayValue('48');
  expect(salvar('Trancamento')).toBeDisabled();
});

// Each text differs from the saved "48", so the button can be pressed and the refusal comes from
// validation. "12abc" and "4 8" show that a leading number is not enough. The dialog is read
// without waiting, since no request comes before it.
it.each([[''], ['0'], ['4 8'], ['12abc']])('refuses %j with "Valor inválido", sending nothing', async (texto) => {
  await abrir();
  await fireEvent.changeText(campo('Trancamento'), texto);
  await fireEvent.press(salvar('Trancamento'));
  expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Valor inválido', mensagem: 'Informe um número de horas maior que 0.' });
  expect(salvamentos()).toHaveLength(0);
});

it('after a save, resets the saved row and the untouched ones, and keeps unsaved text in the others', async () => {
  await abrir();
  await fireEvent.changeText(campo('Diploma'), '30');
  await fireEvent.changeText(campo('Trancamento'), '72');
  // Someone else changes Histórico meanwhile.
  tipos = tipos.map((t) => (t.codigo === 'HIST' ? { ...t, sla_horas: 12 } : t));
  await fireEvent.press(salvar('Trancamento'));
  // The 12 can come from the second listing alone, so once it shows, the reload has been applied
  // and the remaining checks see the final state. Diploma still differs from its saved 24, hence
  // its enabled button; 72 / 24 gives the 3.0 days.
  await waitFor(() => expect(campo('Histórico')).toHaveDisplayValue('12'));
  expect(campo('Trancamento')).toHaveDisplayValue('72');
  expect(salvar('Trancamento')).toBeDisabled();
  expect(campo('Diploma')).toHaveDisplayValue('30');
  expect(salvar('Diploma')).toBeEnabled();
  expect(within(cartao('TRANC')).getByText('Equivalente a 3.0 dia(s) úteis')).toBeOnTheScreen();
});

it('says a refused save with the server’s message and keeps the typed text', async () => {
  fake.current.on('PATCH', '/api/admin/sla', { status: 403, body: { erro: 'Apenas administradores podem fazer isso.' } });
  await abrir();
  await fireEvent.changeText(campo('Trancamento'), '96');
  await fireEvent.press(salvar('Trancamento'));
  await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
  expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha', mensagem: 'Apenas administradores podem fazer isso.' });
  expect(campo('Trancamento')).toHaveDisplayValue('96');
  // A refused save must not reload the list, so the opening GET stays the single one.
  expect(leituras()).toBe(1);
});

it('shows a failed list with its message and a retry', async () => {
  fake.current.on('GET', '/api/admin/tipos', { status: 503, body: { erro: 'Catálogo indisponível' } });
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/sla': SLAScreen }, url: '/admin/sla', equipe: ADMIN });
  await waitFor(() => expect(screen.getByText('Não foi possível carregar os tipos')).toBeOnTheScreen());
  expect(screen.getByText('Catálogo indisponível')).toBeOnTheScreen();
  // The working answer has to be in place before the retry is pressed, or the second request would
  // fail like the first.
  fake.current.on('GET', '/api/admin/tipos', { body: { tipos } });
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await waitFor(() => expect(screen.getByText('Histórico')).toBeOnTheScreen());
});

// The listing may come wrapped in `tipos` or as a bare array; both count as a successful empty
// answer, not as a failure.
it.each([
  ['an empty list', { tipos: [] }],
  ['a bare empty list', []],
])('says there are no request types for %s', async (_caso, corpo) => {
  fake.current.on('GET', '/api/admin/tipos', { body: corpo });
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/sla': SLAScreen }, url: '/admin/sla', equipe: ADMIN });
  await waitFor(() => expect(screen.getByText('Nenhum tipo de solicitação cadastrado.')).toBeOnTheScreen());
  expect(screen.queryByText('Não foi possível carregar os tipos')).toBeNull();
});
