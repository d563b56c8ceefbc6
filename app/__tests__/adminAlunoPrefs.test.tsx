/*
 * Exercises the screen where staff look up a student's notification channels and save them. Tests
 * type an RA through `buscar` or pass it in the URL, then compare the switches and the recorded
 * GET and POST requests. The thread running through them is that the screen edits a copy of the
 * last answer: the copy outlives a failed search, is saved under its own RA, and is replaced only
 * when a different answer arrives.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { criarQueryClientDeTeste, renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import AdminAlunoPrefsScreen from '@/app/admin/aluno-prefs';
import type { AdminUser } from '@/services/admin';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const SECRETARIA: AdminUser = { id: 4, nome: 'Fernanda', email: 'secretaria@rovivo.edu.br', role: 'secretaria' };
/**
 * Encoding keeps an RA inside one path segment: `RA 2023/1` becomes `RA%202023%2F1`, where a bare
 * slash would split the path.
 */
const caminho = (ra: string) => `/api/admin/aluno-preferencias/${encodeURIComponent(ra)}`;

const ANA = { ra: '20231001', nome: 'Ana Souza', email: 'ana@exemplo.com', atualizado_em: '2026-03-10T09:00:00-03:00', receber_push: true, receber_email: true, receber_whatsapp: false };
const RUI = { ra: '20221547', nome: 'Rui Lima', receber_push: false, receber_email: true, receber_whatsapp: true };

const leituras = () => fake.current.requests.filter((r) => r.method === 'GET').map((r) => r.path);
/**
 * Looks the switch up on every call, so a check made after an update sees the current element.
 */
const whatsapp = () => screen.getByRole('switch', { name: 'WhatsApp' });

async function abrir(url = '/admin/aluno-prefs') {
  return renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/aluno-prefs': AdminAlunoPrefsScreen }, url, equipe: SECRETARIA });
}
/**
 * Typing alone sends nothing to the server; the search begins with the button, so both steps are
 * needed.
 */
async function buscar(texto: string) {
  await fireEvent.changeText(screen.getByLabelText('RA'), texto);
  await fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
}

describe('AdminAlunoPrefsScreen', () => {
  // `202` is too short to search. The padded RA is sent without its spaces. Pressing again with
  // the same text leaves the count at one, because that RA has already been answered.
  it('searches the RA trimmed, shows the student and the channels, and sends nothing for three characters', async () => {
    fake.current.on('GET', caminho(ANA.ra), { body: ANA });
    await abrir();
    await buscar('202');
    await act(async () => {});
    expect(leituras()).toEqual([]);
    await buscar('  20231001 ');
    expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('RA 20231001 · ana@exemplo.com')).toBeOnTheScreen();
    expect(screen.getByText('Última alteração: 10/03/2026 09:00')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'App (push)' })).toBeChecked();
    expect(whatsapp()).not.toBeChecked();
    expect(leituras()).toEqual([caminho('20231001')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    await act(async () => {});
    expect(leituras()).toHaveLength(1);
  });

  it('sends the RA from the route as typed, letters and punctuation kept', async () => {
    fake.current.on('GET', caminho('RA 2023/1'), { body: { ...RUI, ra: 'RA 2023/1' } });
    await abrir(`/admin/aluno-prefs?ra=${encodeURIComponent('RA 2023/1')}`);
    // The first RA is the label and the second belongs to the typed value. No e-mail follows
    // because `RUI` has none.
    expect(await screen.findByText('RA RA 2023/1')).toBeOnTheScreen();
  });

  it('shows an answer already cached for the route’s RA at once', async () => {
    // The 200 ms delay rules out the network as the source of the name read straight after
    // rendering; it can only come from the seeded cache.
    fake.current.on('GET', caminho(ANA.ra), { body: ANA, delayMs: 200 });
    const queryClient = criarQueryClientDeTeste();
    // This key must match the one the screen uses, RA included, or the seeded entry would never be
    // found.
    queryClient.setQueryData(['admin-aluno-prefs', ANA.ra], ANA);
    await renderTela({
      rotas: { 'admin/_layout': AdminLayout, 'admin/aluno-prefs': AdminAlunoPrefsScreen },
      url: `/admin/aluno-prefs?ra=${ANA.ra}`,
      equipe: SECRETARIA,
      queryClient,
    });
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'App (push)' })).toBeChecked();
  });

  it('saves the whole copy to its own RA and says so', async () => {
    fake.current.on('GET', caminho(ANA.ra), { body: ANA });
    // Echoes the posted record as the answer, so the server appears to have stored exactly what
    // was sent.
    fake.current.on('POST', caminho(ANA.ra), (req) => ({ body: req.body }));
    await abrir();
    await buscar(ANA.ra);
    await screen.findByText('Ana Souza');
    await fireEvent(whatsapp(), 'valueChange', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Salvo', mensagem: 'Preferências atualizadas.' });
    // The body is the full record, name and date included, with only the WhatsApp flag changed
    // from false to true.
    expect(fake.current.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ ...ANA, receber_whatsapp: true }]);
  });

  it('keeps the last student after a new search until its answer, and saves to the RA shown', async () => {
    fake.current.on('GET', caminho(ANA.ra), { body: ANA });
    // The second search fails, so the field holds Rui's RA while the card still shows Ana. Saving
    // must follow the card; using the field would write her choices to another student.
    fake.current.on('GET', caminho(RUI.ra), { status: 404, body: { erro: 'Aluno não encontrado.' } });
    fake.current.on('POST', caminho(ANA.ra), (req) => ({ body: req.body }));
    await abrir();
    await buscar(ANA.ra);
    await screen.findByText('Ana Souza');
    await buscar(RUI.ra);
    expect(await screen.findByText('Aluno não encontrado.')).toBeOnTheScreen();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(fake.current.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([caminho(ANA.ra)]);
  });

  // The switch is turned on locally before the second answer. If that answer differs in
  // `receber_email`, the whole copy is replaced and WhatsApp falls back to false. If it is equal,
  // the unsaved true survives.
  it.each([
    ['a changed answer replaces an unsaved switch', { ...ANA, receber_email: false }, false],
    ['an equal answer keeps it', ANA, true],
  ])('%s', async (_caso, segunda, whatsappLigado) => {
    let resposta: typeof ANA = ANA;
    fake.current.on('GET', caminho(ANA.ra), () => ({ body: resposta }));
    const { queryClient } = await abrir();
    await buscar(ANA.ra);
    await screen.findByText('Ana Souza');
    await fireEvent(whatsapp(), 'valueChange', true);
    resposta = segunda;
    await act(() => queryClient.refetchQueries({ queryKey: ['admin-aluno-prefs'] }));
    // Proves that the second read took place; otherwise the case with an equal answer would pass
    // without any answer arriving.
    expect(leituras()).toHaveLength(2);
    // The e-mail switch is awaited first because it shows that the second answer has reached the
    // screen, which makes the WhatsApp check meaningful.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'E-mail' }).props.accessibilityState?.checked).toBe(segunda.receber_email));
    expect(whatsapp().props.accessibilityState?.checked).toBe(whatsappLigado);
  });
});
