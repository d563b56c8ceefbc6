/*
 * Covers the staff feed screen, whose two tabs list news and events from separate endpoints. The
 * tests follow how each list loads: news at once, events only when their tab is opened, both then
 * kept in the cache. Replies are registered on the loopback API before rendering, and the requests
 * it records serve to prove what was, or was not, asked for. Card checks are scoped to a single
 * card, so equal texts on neighbouring cards don't interfere.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import AdminFeedScreen from '@/app/admin/feed';
import { formatDateTimeBR } from '@/lib/format';
import type { AdminUser, EventoAdmin, NoticiaAdmin } from '@/services/admin';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(60000);

const fake = withLoopbackApi();
const ADMIN: AdminUser = { id: 1, nome: 'Rita Gomes', email: 'admin@rovivo.edu.br', role: 'admin' };
const NOTICIAS = '/api/admin/feed/noticias';
const EVENTOS = '/api/admin/feed/eventos';
/**
 * The creation and publication dates differ, so the date on a card tells which of the two fields
 * it came from.
 */
const CRIADA = '2026-03-01T10:00:00';
const PUBLICADA = '2026-03-03T16:45:00';
const DATA_EVENTO = '2026-04-10T19:00:00';

const pedidos = (path: string) => fake.current.requests.filter((r) => r.path === path).length;
/**
 * Climbs two levels from the title to the element holding the whole card. This ties the helper to
 * the card's nesting: with another wrapper around the title the scope would shrink, and negative
 * checks such as the missing "Inativo" could pass without looking at the whole card.
 */
const cartao = (titulo: string) => within(screen.getByText(titulo).parent!.parent!);

async function abrir() {
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/feed': AdminFeedScreen }, url: '/admin/feed', equipe: ADMIN });
  await act(async () => {});
}

describe('news', () => {
  it('opens on Notícias without asking for the events; each card shows its state and date', async () => {
    const noticias: NoticiaAdmin[] = [
      { id: 1, titulo: 'Vestibular', resumo: 'Inscrições abertas.', ativo: true, publicado_em: PUBLICADA, criado_em: CRIADA },
      { id: 2, titulo: 'Laboratório novo', resumo: '', ativo: false, criado_em: CRIADA },
    ];
    // This answer wraps the list in an object while other tests send a bare array; the screen has
    // to accept both shapes.
    fake.current.on('GET', NOTICIAS, { body: { noticias } });
    await abrir();
    expect(screen.getByRole('tab', { name: 'Notícias', selected: true })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Vestibular')).toBeOnTheScreen());
    expect(cartao('Vestibular').getByText('Publicada')).toBeOnTheScreen();
    expect(cartao('Vestibular').getByText('Inscrições abertas.')).toBeOnTheScreen();
    // A published item shows its publication date. The draft has none and falls back to its
    // creation date.
    expect(cartao('Vestibular').getByText(formatDateTimeBR(PUBLICADA))).toBeOnTheScreen();
    expect(cartao('Laboratório novo').getByText('Rascunho')).toBeOnTheScreen();
    expect(cartao('Laboratório novo').getByText(formatDateTimeBR(CRIADA))).toBeOnTheScreen();
    // An empty summary draws no line: the title, the pill and the date are all the card holds.
    expect(cartao('Laboratório novo').getAllByText(/./)).toHaveLength(3);
    expect(pedidos(EVENTOS)).toBe(0);
  });

  it('shows "Carregando…" during the first load and "Nenhuma notícia" only after an empty answer', async () => {
    // The promise executor runs at once, so responder already holds the real resolver by the time
    // the route is registered. The answer stays open until the test calls it, which makes the
    // loading state observable without relying on timing.
    let responder: () => void = () => {};
    const pronto = new Promise<void>((r) => (responder = r));
    fake.current.on('GET', NOTICIAS, async () => {
      await pronto;
      return { body: [] };
    });
    await abrir();
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    // An unanswered request must not be taken for an empty list.
    expect(screen.queryByText('Nenhuma notícia')).toBeNull();
    await act(async () => responder());
    await waitFor(() => expect(screen.getByText('Nenhuma notícia')).toBeOnTheScreen());
    expect(screen.getByText('Crie a primeira pelo painel web.')).toBeOnTheScreen();
    expect(screen.queryByText('Carregando…')).toBeNull();
  });
});

describe('events', () => {
  // The extra fields are spread last, so a test can override any default, such as ativo.
  const evento = (id: number, extra: Partial<EventoAdmin>): EventoAdmin => ({ id, titulo: `Evento ${id}`, data_evento: DATA_EVENTO, ativo: true, ...extra });

  it('are asked for when their tab opens, and both lists stay in the cache when switching back', async () => {
    fake.current.on('GET', NOTICIAS, { body: [{ id: 1, titulo: 'Vestibular', ativo: true, criado_em: CRIADA }] });
    // The four events separate the cases for the attendance count: enabled with zero, disabled
    // with a leftover 40, enabled on an inactive event, and enabled without a total.
    fake.current.on('GET', EVENTOS, {
      body: {
        eventos: [
          evento(1, { local: 'Auditório central', rsvp_habilitado: true, total_rsvp: 0 }),
          evento(2, { rsvp_habilitado: false, total_rsvp: 40, ativo: false }),
          evento(3, { rsvp_habilitado: true, total_rsvp: 12, ativo: false }),
          evento(4, { rsvp_habilitado: true }),
        ],
      },
    });
    await abrir();
    await waitFor(() => expect(screen.getByText('Vestibular')).toBeOnTheScreen());
    expect(pedidos(EVENTOS)).toBe(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'Eventos' }));
    await waitFor(() => expect(screen.getByText('Evento 1')).toBeOnTheScreen());
    expect(screen.queryByText('Vestibular')).toBeNull();

    expect(cartao('Evento 1').getByText('Auditório central')).toBeOnTheScreen();
    expect(cartao('Evento 1').getByText(formatDateTimeBR(DATA_EVENTO))).toBeOnTheScreen();
    // Zero is a real count and must be shown; a plain truthiness test on the total would hide it.
    expect(cartao('Evento 1').getByText('0 confirmados')).toBeOnTheScreen();
    expect(cartao('Evento 1').queryByText('Inativo')).toBeNull();
    // The total of 40 must stay hidden because RSVP is off for this event.
    expect(cartao('Evento 2').queryByText(/confirmados/)).toBeNull();
    expect(cartao('Evento 2').getByText('Inativo')).toBeOnTheScreen();
    expect(cartao('Evento 3').getByText('12 confirmados')).toBeOnTheScreen();
    expect(cartao('Evento 3').getByText('Inativo')).toBeOnTheScreen();
    // RSVP is on but no total came, so the line is left out instead of showing a made-up zero.
    expect(cartao('Evento 4').queryByText(/confirmados/)).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Notícias' }));
    // Read without waiting: the list has to come from the cache in the same render as the tab
    // switch.
    expect(screen.getByText('Vestibular')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Eventos' }));
    expect(screen.getByText('Evento 1')).toBeOnTheScreen();
    // Gives a refetch triggered by the switch the chance to start before the requests are counted.
    await act(async () => {});
    expect([pedidos(NOTICIAS), pedidos(EVENTOS)]).toEqual([1, 1]);
  });

  it('a failed first load says so with a retry, not "Nenhum evento"', async () => {
    fake.current.on('GET', NOTICIAS, { body: [] });
    fake.current.on('GET', EVENTOS, { status: 500, body: { detail: 'Agenda indisponível' } });
    await abrir();
    await fireEvent.press(screen.getByRole('tab', { name: 'Eventos' }));
    await waitFor(() => expect(screen.getByText('Não foi possível carregar os eventos')).toBeOnTheScreen());
    expect(screen.getByText('Agenda indisponível')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum evento')).toBeNull();
    // Replaces the failing reply before the press, so the retry gets an empty list and only now
    // may the empty state appear.
    fake.current.on('GET', EVENTOS, { body: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getByText('Nenhum evento')).toBeOnTheScreen());
    expect(screen.getByText('Crie eventos pelo painel web para captar RSVP.')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar os eventos')).toBeNull();
  });
});
