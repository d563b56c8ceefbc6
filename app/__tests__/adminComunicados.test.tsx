/*
 * Tests the admin campaigns screen in three parts: the tabbed list, publishing a campaign, and the
 * sheet that creates a draft. Each part scripts a loopback API, opens the route as an
 * administrator, and compares the screen and the captured dialogs with the requests received. List
 * requests are recorded by status, which tells a tab served from the cache from one fetched again
 * after a change. Where a test needs to act while a request is still running, the answer is held
 * by a promise or delayed.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { puxarParaAtualizar } from '@/test/puxarParaAtualizar';
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import ComunicadosScreen from '@/app/admin/comunicados';
import { formatDateTimeBR } from '@/lib/format';
import type { AdminUser, ComunicadoAdmin } from '@/services/admin';
import { dialogsFake } from '@/test/fakes/dialogs';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(60000);

const fake = withLoopbackApi();
const ADMIN: AdminUser = { id: 1, nome: 'Rita Gomes', email: 'admin@rovivo.edu.br', role: 'admin' };
const LISTA = '/api/admin/comunicados';
/**
 * Three different times, so a footer built from the wrong field cannot pass by chance. The
 * expected footers go through `formatDateTimeBR` instead of spelling out the date.
 */
const CRIADO = '2026-03-01T10:00:00';
const ENVIADO = '2026-03-02T08:30:00';
const AGENDA = '2026-03-09T07:00:00';

/**
 * Published by default, but without send time or counts. Tests add those through `extra`, which is
 * spread last and wins over the defaults.
 */
function campanha(id: number, extra: Partial<ComunicadoAdmin> = {}): ComunicadoAdmin {
  return { id, titulo: `Campanha ${id}`, body: `Texto ${id}`, status: 'publicado', created_at: CRIADO, ...extra };
}

/**
 * The status in the query picks the list, and a status not given gets an empty one, so a test
 * names only the tabs it cares about.
 */
function listas(porStatus: Record<string, ComunicadoAdmin[]>) {
  fake.current.on('GET', LISTA, (req) => ({ body: { comunicados: porStatus[req.query.status] ?? [] } }));
}

/**
 * One entry per list request, in order. A repeated status means that tab was fetched again; a tab
 * shown from the cache adds nothing.
 */
const pedidosDaLista = () => fake.current.requests.filter((r) => r.method === 'GET' && r.path === LISTA).map((r) => r.query.status);
/**
 * Climbs four levels from the title to the element that encloses the whole card, so labels found
 * on several cards can be checked one card at a time. It depends on the nesting of the card:
 * another wrapper around the title would make it stop short.
 */
const cartao = (titulo: string) => within(screen.getByText(titulo).parent!.parent!.parent!.parent!);

/**
 * Does not wait for the list, so that the loading state can still be seen. Tests that need a
 * campaign have to wait for it themselves.
 */
async function abrir() {
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/comunicados': ComunicadosScreen }, url: '/admin/comunicados', equipe: ADMIN });
  await act(async () => {});
}


describe('the list', () => {
  it('opens on Publicados, showing only "Carregando…" until the answer, then the campaigns in its order', async () => {
    let responder: () => void = () => {};
    // Held open until the test calls `responder`, which keeps the screen loading for as long as
    // the checks need. The empty function is there because the variable needs a value before the
    // promise hands over its own.
    const pronto = new Promise<void>((r) => (responder = r));
    fake.current.on('GET', LISTA, async () => {
      await pronto;
      // A bare array, whereas `listas` wraps its rows in `comunicados`. The screen has to accept
      // both forms.
      return { body: [campanha(2), campanha(1)] };
    });
    await abrir();
    expect(screen.getByRole('tab', { name: 'Publicados', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    expect(screen.queryByText('Sem comunicados nesta aba')).toBeNull();
    await act(async () => responder());
    await waitFor(() => expect(screen.getByText('Campanha 2')).toBeOnTheScreen());
    expect(screen.queryByText('Carregando…')).toBeNull();
    // The ids come in descending order, so sorting by id would be noticed: 2 then 1 is just the
    // order of the answer.
    expect(screen.getAllByText(/^Campanha \d$/).map((t) => t.props.children)).toEqual(['Campanha 2', 'Campanha 1']);
    expect(pedidosDaLista()).toEqual(['publicado']);
  });

  it('shows a published campaign without counts as 0 sends, reads and clicks, and no "Publicar agora"', async () => {
    listas({ publicado: [campanha(1, { enviado_em: ENVIADO }), campanha(2, { alcance: 120, lidos: 80, clicados: 7, enviado_em: ENVIADO })] });
    await abrir();
    await waitFor(() => expect(screen.getByText('Campanha 1')).toBeOnTheScreen());
    // Missing counts read as 0 rather than blank. The search stays inside one card because both
    // cards carry the same three labels with other numbers.
    for (const rotulo of ['Envios: 0', 'Leituras: 0', 'Cliques: 0']) expect(cartao('Campanha 1').getByLabelText(rotulo)).toBeOnTheScreen();
    for (const rotulo of ['Envios: 120', 'Leituras: 80', 'Cliques: 7']) expect(cartao('Campanha 2').getByLabelText(rotulo)).toBeOnTheScreen();
    expect(screen.getAllByText('Publicado')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Publicar agora' })).toBeNull();
  });

  // The rows fix the precedence of the dates: a send time wins over a schedule, a schedule over
  // the creation date. An empty segment name adds no separator, just like a missing one.
  it.each<[string, Partial<ComunicadoAdmin>, string]>([
    ['published, also scheduled', { enviado_em: ENVIADO, scheduled_at: AGENDA }, `Publicado em ${formatDateTimeBR(ENVIADO)}`],
    ['scheduled', { status: 'agendado', scheduled_at: AGENDA }, `Agendado para ${formatDateTimeBR(AGENDA)}`],
    ['neither', { status: 'rascunho' }, `Rascunho de ${formatDateTimeBR(CRIADO)}`],
    ['with a segment', { status: 'rascunho', segmento_nome: 'Enfermagem 3º' }, `Rascunho de ${formatDateTimeBR(CRIADO)} · Enfermagem 3º`],
    ['with an empty segment name', { status: 'rascunho', segmento_nome: '' }, `Rascunho de ${formatDateTimeBR(CRIADO)}`],
  ])('footer of a campaign %s', async (_caso, extra, rodape) => {
    listas({ publicado: [campanha(1, extra)] });
    await abrir();
    await waitFor(() => expect(screen.getByText(rodape)).toBeOnTheScreen());
  });

  // The last row is a status the screen has no label for: it is shown raw and cannot be published.
  // Of these four, only drafts and scheduled campaigns offer the button.
  it.each<[string, string, boolean]>([
    ['rascunho', 'Rascunho', true],
    ['agendado', 'Agendado', true],
    ['arquivado', 'Arquivado', false],
    ['em_revisao', 'em_revisao', false],
  ])('a campaign listed as %s shows the tag %p, no metrics, and "Publicar agora" only when it may be published', async (status, tag, publica) => {
    // The campaign comes back under "Publicados" whatever its status, so the tag and the button
    // have to follow the campaign itself and not the open tab.
    listas({ publicado: [campanha(1, { status })] });
    await abrir();
    await waitFor(() => expect(screen.getByText(tag)).toBeOnTheScreen());
    expect(screen.queryByLabelText(/^Envios/)).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Publicar agora' })).toHaveLength(publica ? 1 : 0);
  });

  it('says an empty tab after its answer; a tab in the cache shows at once without a new request', async () => {
    listas({ publicado: [campanha(1)], rascunho: [] });
    await abrir();
    await waitFor(() => expect(screen.getByText('Campanha 1')).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('tab', { name: 'Rascunhos' }));
    await waitFor(() => expect(screen.getByText('Sem comunicados nesta aba')).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('tab', { name: 'Publicados' }));
    expect(screen.getByText('Campanha 1')).toBeOnTheScreen();
    // Lets pending work finish first; a request started by the return to "Publicados" would
    // otherwise be missed by the count that follows.
    await act(async () => {});
    // Three tab views, two requests: the second look at "Publicados" came from the cache.
    expect(pedidosDaLista()).toEqual(['publicado', 'rascunho']);
  });

  it('says a failed load, not an empty tab, and pulling down tries again', async () => {
    fake.current.on('GET', LISTA, { status: 500, body: { detail: 'Banco fora do ar' } });
    await abrir();
    await waitFor(() => expect(screen.getByText('Não foi possível carregar os comunicados')).toBeOnTheScreen());
    expect(screen.getByText('Banco fora do ar')).toBeOnTheScreen();
    expect(screen.queryByText('Sem comunicados nesta aba')).toBeNull();
    // Replaces the failing answer before the pull. In the other order the retry would meet the
    // same error again.
    listas({ publicado: [campanha(1)] });
    await puxarParaAtualizar();
    await waitFor(() => expect(screen.getByText('Campanha 1')).toBeOnTheScreen());
    expect(screen.queryByText('Não foi possível carregar os comunicados')).toBeNull();
  });
});

describe('publishing now', () => {
  it('publishes at once, says so and reloads the tabs; a second press while it runs is ignored', async () => {
    listas({ agendado: [campanha(5, { status: 'agendado', scheduled_at: AGENDA })] });
    let responder: () => void = () => {};
    // Keeps the publication running until `responder` is called, so that the second press surely
    // lands while the first is still in progress.
    const pronto = new Promise<void>((r) => (responder = r));
    fake.current.on('POST', `${LISTA}/5/publicar`, async () => {
      await pronto;
      return { body: { ok: true } };
    });
    await abrir();
    await fireEvent.press(screen.getByRole('tab', { name: 'Agendados' }));
    await waitFor(() => expect(screen.getByText('Campanha 5')).toBeOnTheScreen());
    const botao = screen.getByRole('button', { name: 'Publicar agora' });
    await fireEvent.press(botao);
    // Reuses the element found before the first press, so this goes to the very same button. The
    // single POST checked below proves that it was ignored.
    await fireEvent.press(botao);
    await act(async () => responder());
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Publicado', mensagem: 'Os destinatários vão receber em instantes.' });
    const publicacoes = fake.current.requests.filter((r) => r.method === 'POST');
    expect(publicacoes).toHaveLength(1);
    // The id in the path is all the server gets: the request has an empty body.
    expect(publicacoes[0]).toMatchObject({ path: `${LISTA}/5/publicar`, rawBody: '' });
    // "agendado" is asked a second time because it is the tab in view. "publicado" stays at one
    // request, since nothing shows it at this point.
    await waitFor(() => expect(pedidosDaLista()).toEqual(['publicado', 'agendado', 'agendado']));
  });

  // The server's own text is preferred. The second answer has none, so the dialog falls back to a
  // general sentence with the HTTP status, here 400.
  it.each<[string, object, string]>([
    ['with its message', { status: 409, body: { erro: 'Já publicado' } }, 'Já publicado'],
    ['without a message', { status: 400, body: { ok: false } }, 'Não foi possível concluir o pedido (erro 400).'],
  ])('a refused publication shows "Falha" %s', async (_caso, reply, mensagem) => {
    listas({ publicado: [campanha(5, { status: 'rascunho' })] });
    fake.current.on('POST', `${LISTA}/5/publicar`, reply);
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Publicar agora' }));
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha', mensagem });
  });
});

describe('the new-campaign sheet', () => {
  const titulo = () => screen.getByLabelText('Título');
  const corpo = () => screen.getByLabelText('Corpo');
  const salvar = () => screen.getByRole('button', { name: 'Salvar rascunho' });
  // Matches the exact path, so a publication, whose path goes on after the list's, is not counted
  // as a creation.
  const criacoes = () => fake.current.requests.filter((r) => r.method === 'POST' && r.path === LISTA).map((r) => r.body);

  async function abrirFolha() {
    await fireEvent.press(screen.getByRole('button', { name: 'Novo' }));
    expect(screen.getByText('Novo comunicado')).toBeOnTheScreen();
  }

  // The list lies behind the sheet in all of these tests, so one published campaign is registered
  // for each of them.
  beforeEach(() => listas({ publicado: [campanha(1)] }));

  // Blank means empty after trimming, and a line break counts as blank too. Either field alone is
  // enough to block saving.
  it.each<[string, string, string]>([
    ['both empty', '', ''],
    ['a blank title', '   ', 'Texto'],
    ['a blank body', 'Título', ' \n '],
  ])('keeps "Salvar rascunho" disabled with %s', async (_caso, t, c) => {
    await abrir();
    await abrirFolha();
    await fireEvent.changeText(titulo(), t);
    await fireEvent.changeText(corpo(), c);
    expect(salvar()).toBeDisabled();
    // Presses anyway: looking disabled is not enough, the press must not send anything either.
    await fireEvent.press(salvar());
    expect(criacoes()).toEqual([]);
  });

  it('starts unpinned with push on, sends the trimmed texts and the switches, closes and reopens empty', async () => {
    fake.current.on('POST', LISTA, { status: 201, body: { comunicado: campanha(9, { status: 'rascunho' }) } });
    await abrir();
    await waitFor(() => expect(screen.getByText('Campanha 1')).toBeOnTheScreen());
    await abrirFolha();
    expect(screen.getByRole('switch', { name: 'Fixar no topo' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Push notification' })).toBeChecked();
    expect(screen.getByText('Publica para todos os alunos matriculados. Para segmentar por curso ou período, salve como rascunho e edite pelo painel web.')).toBeOnTheScreen();
    await fireEvent.changeText(titulo(), '  Rematrícula  ');
    await fireEvent.changeText(corpo(), '\n Prazo até sexta. ');
    // A native switch reports through its value-change event and not through a press, so the event
    // is fired with the new value.
    await fireEvent(screen.getByRole('switch', { name: 'Fixar no topo' }), 'valueChange', true);
    await fireEvent(screen.getByRole('switch', { name: 'Push notification' }), 'valueChange', false);
    await fireEvent.press(salvar());
    await waitFor(() => expect(screen.queryByText('Novo comunicado')).toBeNull());
    // Both switches were turned away from their defaults, so `pinned: true` and `push: false` can
    // only come from the form. The texts lose their outer blanks, the leading line break included.
    expect(criacoes()).toEqual([{ titulo: 'Rematrícula', body: 'Prazo até sexta.', pinned: true, push: false }]);
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Rascunho criado', mensagem: 'Aparecerá na aba Rascunhos até você publicar.' });
    // The shown tab is read again.
    await waitFor(() => expect(pedidosDaLista()).toEqual(['publicado', 'publicado']));

    // Opened again after a success, the sheet must not bring back the old draft: texts are empty
    // and both switches are at their defaults.
    await abrirFolha();
    expect(titulo()).toHaveDisplayValue('');
    expect(corpo()).toHaveDisplayValue('');
    expect(screen.getByRole('switch', { name: 'Fixar no topo' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Push notification' })).toBeChecked();
  });

  it('keeps the sheet and what was typed after a failed save, and sends once for a double press', async () => {
    // The 50 ms delay leaves the first save unanswered when the second press arrives, so the
    // single recorded creation comes from ignoring that press.
    fake.current.on('POST', LISTA, { status: 500, delayMs: 50, body: { detail: 'Fila de envio parada' } });
    await abrir();
    await abrirFolha();
    await fireEvent.changeText(titulo(), 'Aviso');
    await fireEvent.changeText(corpo(), 'Texto do aviso');
    await fireEvent.press(salvar());
    await fireEvent.press(salvar());
    await waitFor(() => expect(dialogsFake.abertos).toHaveLength(1));
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Falha', mensagem: 'Fila de envio parada' });
    expect(criacoes()).toHaveLength(1);
    // Only a successful save closes the sheet. After a failure it stays open with both texts, so
    // the user can try again without typing them anew.
    expect(screen.getByText('Novo comunicado')).toBeOnTheScreen();
    expect(titulo()).toHaveDisplayValue('Aviso');
    expect(corpo()).toHaveDisplayValue('Texto do aviso');
  });

  it('closes by its cross only: a tap on the backdrop keeps it', async () => {
    await abrir();
    await abrirFolha();
    await fireEvent.changeText(titulo(), 'Aviso');
    // The backdrop is hidden from accessibility, and the queries may skip hidden elements unless
    // told to include them.
    await fireEvent.press(screen.getByTestId('fundo-da-folha', { includeHiddenElements: true }));
    expect(titulo()).toHaveDisplayValue('Aviso');
    // The cross closes the sheet even with a title typed, and no confirmation has to be answered
    // in between.
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Novo comunicado')).toBeNull();
  });
});
