/*
 * Mounts the event detail screen on its route against a loopback API and checks both what it shows
 * and which requests it sends. A test registers its replies on the shared `fake`, mostly through
 * `feed` and `presenca`, opens the route with `abrir`, and reads the recorded requests back,
 * usually through `pedidos`. The first replies have to be in place before the screen opens,
 * because loading starts there. Registering the same method and path again replaces the earlier
 * reply, which is how retries and failing actions are set up.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Linking from 'expo-linking';

import EventoDetalhe from '@/app/eventos/[id]';
import { ALUNA } from '@/test/alunos';
import { tituloDoCabecalho } from '@/test/cabecalho';
import { withLoopbackApi, type RecordedRequest, type Reply } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * The start carries its own offset: 19:00 at -03:00 is 22:00 in UTC, so the "19:00" expected below
 * would not match a time shown in UTC.
 */
const EVENTO = {
  id: 7,
  titulo: 'Semana da Enfermagem',
  descricao: 'Palestras e oficinas o dia todo.',
  data_inicio: '2026-03-05T19:00:00-03:00',
  local: 'Auditório central',
  imagem_url: 'https://cdn.rovivo.edu.br/semana.jpg',
  link_externo: 'https://rovivo.edu.br/semana',
};
/**
 * Leaves out `local`, `imagem_url` and `link_externo`, and its start has no offset, so 09:30 is
 * meant to be shown as written.
 */
const EVENTO_NU = { id: 8, titulo: 'Feira de estágios', descricao: 'Empresas da região.', data_inicio: '2026-04-10T09:30:00' };
/**
 * Bound to event 7. A test that opens another event has to register that event's own presence
 * path.
 */
const RSVP = '/api/aluno/eventos/7/rsvp';

const ROTAS = { 'eventos/[id]': EventoDetalhe };

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The default puts the other event first, so a screen that simply took the first item of the feed
 * would show the wrong title.
 */
function feed(resposta: Reply = { body: { eventos: [EVENTO_NU, EVENTO] } }) {
  fake.current.on('GET', '/api/aluno/feed', resposta);
}

/** Presence kept as a server would: GET reads it, POST and DELETE change it. */
function presenca(inicial: boolean) {
  // Held in the closure, so each call of `presenca` starts a presence of its own, and the three
  // handlers below share it.
  let confirmado = inicial;
  fake.current.on('GET', RSVP, () => ({ body: { confirmado } }));
  // The comma expression changes the state before it yields the reply, so a GET that follows the
  // answer already reads the new value.
  fake.current.on('POST', RSVP, () => ((confirmado = true), { status: 201, body: { ok: true } }));
  fake.current.on('DELETE', RSVP, () => ((confirmado = false), { body: { ok: true } }));
}

/**
 * Passing null for `aluno` opens the screen without a student. Leaving it out gives ALUNA, since a
 * default applies to undefined but not to null.
 */
const abrir = (id = '7', aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url: `/eventos/${id}`, aluno });
const pedidos = (method: string, path = RSVP) => fake.current.requests.filter((r) => r.method === method && r.path === path);
/**
 * Keeps four fields so that an exact `toEqual` does not depend on whatever else a recorded request
 * carries.
 */
const semCorpo = ({ method, path, query, body }: RecordedRequest) => ({ method, path, query, body });

describe('EventoDetalhe', () => {
  it('finds the event by number in the feed and shows it whole under its own title', async () => {
    feed();
    presenca(false);
    await abrir();
    // Checked straight after opening, before the first `findBy` gives the feed's answer time to
    // arrive.
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('Evento');
    expect(await screen.findByText('Semana da Enfermagem')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('Evento');
    expect(screen.getByText('05 de março de 2026 às 19:00')).toBeOnTheScreen();
    expect(screen.getByText('Auditório central')).toBeOnTheScreen();
    expect(screen.getByText('Palestras e oficinas o dia todo.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Saber mais' }));
    // Comparing the whole list of calls proves both the address and that the link was opened once.
    expect(openURL.mock.calls).toEqual([['https://rovivo.edu.br/semana']]);
    expect(await screen.findByRole('button', { name: 'Confirmar presença' })).toBeOnTheScreen();
    // A GET carries the student in the query and has an empty body. The wait for the button above
    // makes sure the presence request has been sent by now.
    expect(pedidos('GET').map(semCorpo)).toEqual([{ method: 'GET', path: RSVP, query: { cpf: ALUNA.cpf, ra: ALUNA.ra }, body: '' }]);
  });

  it('an event without image, place or link shows none of them', async () => {
    feed({ body: { eventos: [EVENTO_NU] } });
    fake.current.on('GET', '/api/aluno/eventos/8/rsvp', { body: { confirmado: false } });
    await abrir('8');
    expect(await screen.findByText('Feira de estágios')).toBeOnTheScreen();
    expect(screen.getByText('10 de abril de 2026 às 09:30')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Saber mais' })).toBeNull();
    expect(screen.queryByText('Auditório central')).toBeNull();
  });

  // The match is by number on both sides. Route "7" becomes 7, which is not the text "7" in the
  // feed. "%20" decodes to a space, which `Number` turns into 0, so without a guard it would find
  // the event whose id is 0.
  it.each<[string, string, unknown[]]>([
    ['an id the feed sends as text', '7', [{ ...EVENTO, id: '7' }]],
    ['a route id that is not a number', 'abc', [EVENTO]],
    ['an id the feed does not hold', '9', [EVENTO]],
    ['an empty-looking id', '%20', [{ ...EVENTO, id: 0 }]],
  ])('%s gives the not-found notice and asks nothing about presence', async (_caso, id, eventos) => {
    feed({ body: { eventos } });
    await abrir(id);
    expect(await screen.findByText('Evento não encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Volte ao feed.')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('Evento');
    // The full list of paths is compared, so a presence request for any id would fail the case.
    expect(fake.current.requests.map((r) => r.path)).toEqual(['/api/aluno/feed']);
  });

  it('a failed first load of the feed is a failure with a retry, not a missing event', async () => {
    feed({ status: 500, body: { detail: 'Feed indisponível' } });
    await abrir();
    expect(await screen.findByText('Falha ao carregar')).toBeOnTheScreen();
    expect(screen.getByText('Feed indisponível')).toBeOnTheScreen();
    expect(screen.queryByText('Evento não encontrado')).toBeNull();
    // The working replies must be registered before the tap, because the retry sends its request
    // at once.
    feed();
    presenca(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Semana da Enfermagem')).toBeOnTheScreen();
  });

  it('without a student shows no presence button and asks nothing about presence', async () => {
    feed();
    await abrir('7', null);
    expect(await screen.findByText('Semana da Enfermagem')).toBeOnTheScreen();
    // The pattern covers both labels, "Confirmar presença" and "Cancelar minha confirmação", so
    // neither state of the button may appear.
    expect(screen.queryByRole('button', { name: /presença|confirmação/ })).toBeNull();
    expect(pedidos('GET')).toEqual([]);
  });

  it('confirms, then cancels, each with CPF and RA in its body, the button following the refetched presence', async () => {
    feed();
    presenca(false);
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirmar presença' }));
    expect(await screen.findByRole('button', { name: 'Cancelar minha confirmação' })).toBeOnTheScreen();
    expect(pedidos('POST').map((r) => r.body)).toEqual([{ cpf: ALUNA.cpf, ra: ALUNA.ra }]);
    // One GET from the first load and one after the POST. The new label comes from that second
    // answer, and the DELETE below brings the count to three.
    expect(pedidos('GET')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar minha confirmação' }));
    expect(await screen.findByRole('button', { name: 'Confirmar presença' })).toBeOnTheScreen();
    expect(pedidos('DELETE').map((r) => r.body)).toEqual([{ cpf: ALUNA.cpf, ra: ALUNA.ra }]);
    expect(pedidos('GET')).toHaveLength(3);
    // The feed's count is not refreshed by an action.
    expect(pedidos('GET', '/api/aluno/feed')).toHaveLength(1);
  });

  it('shows "..." and takes no taps while an action runs', async () => {
    feed();
    presenca(false);
    // Must come after `presenca`, whose POST handler it replaces. The 400 ms delay leaves time to
    // see the busy button.
    fake.current.on('POST', RSVP, { status: 201, delayMs: 400, body: {} });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirmar presença' }));
    const ocupado = await screen.findByRole('button', { name: '...' });
    expect(ocupado).toBeDisabled();
    await fireEvent.press(ocupado);
    // Waits for the action to finish before counting, so the tap on the disabled button has had
    // its chance to send a second POST.
    await waitFor(() => expect(screen.queryByRole('button', { name: '...' })).toBeNull());
    expect(pedidos('POST')).toHaveLength(1);
  });

  it('a failed action shows nothing, keeps the label and asks presence no more', async () => {
    feed();
    presenca(true);
    // Replaces the DELETE of `presenca`, so the stored presence stays true.
    fake.current.on('DELETE', RSVP, { status: 500, body: { erro: 'Falhou' } });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancelar minha confirmação' }));
    // The label is the same before and after the failure, so the recorded request is the sign that
    // the tap was taken. Without this wait the next check could pass before anything was sent.
    await waitFor(() => expect(pedidos('DELETE')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Cancelar minha confirmação' })).toBeEnabled();
    expect(screen.queryByText('Falhou')).toBeNull();
    expect(pedidos('GET')).toHaveLength(1);
  });

  it('a failed presence query offers "Confirmar presença"', async () => {
    feed();
    fake.current.on('GET', RSVP, { status: 500, body: {} });
    await abrir();
    expect(await screen.findByText('Semana da Enfermagem')).toBeOnTheScreen();
    // The button has the same label as for an unconfirmed student, so the recorded GET is what
    // shows that the presence was asked for.
    await waitFor(() => expect(pedidos('GET')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Confirmar presença' })).toBeOnTheScreen();
  });
});
