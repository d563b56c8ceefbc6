/*
 * Opens the feed screen against a loopback API that serves one route and checks its stories,
 * events, news, links and failure states. `servidor` sets the reply, `abrir` mounts the screen for
 * a student, and the assertions then read the rendered tree, the recorded requests or the spy on
 * `Linking.openURL`. The reply has to be set before `abrir`, and set again before a retry is
 * tapped. The event route is a stub, so navigation can be checked without loading the detail
 * screen.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import FeedScreen from '@/app/feed';
import { ALUNA } from '@/test/alunos';
import { tituloDoCabecalho } from '@/test/cabecalho';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';

jest.setTimeout(120000);

const fake = withLoopbackApi();

const STORY_COMPLETA = { id: 1, imagem_url: 'https://cdn.rovivo.edu.br/s1.jpg', titulo: 'Calourada', link: 'https://rovivo.edu.br/calourada' };
/**
 * Has neither title nor link, so its button is named "Abrir story" alone and its viewer offers no
 * "Saiba mais →".
 */
const STORY_NUA = { id: 2, imagem_url: 'https://cdn.rovivo.edu.br/s2.jpg' };
const EVENTO = {
  id: 7,
  titulo: 'Semana da Enfermagem',
  descricao: 'Palestras e oficinas.',
  data_inicio: '2026-03-05T19:00:00-03:00',
  local: 'Auditório central',
  total_rsvp: 12,
};
/**
 * Has no `local` and no `total_rsvp`, so its card must leave out both the place and the count
 * line.
 */
const EVENTO_NU = { id: 8, titulo: 'Feira de estágios', descricao: 'Empresas.', data_inicio: '2026-04-10T09:30:00' };
const NOTICIA_COM_LINK = { id: 3, titulo: 'Vestibular aberto', resumo: 'Inscrições até maio.', autor: 'Ascom', link_externo: 'https://rovivo.edu.br/vestibular' };
const NOTICIA_SEM_LINK = { id: 4, titulo: 'Biblioteca ampliada', resumo: 'Novo andar.' };

const ROTAS = { feed: FeedScreen, 'eventos/[id]': () => <Text>detalhe do evento</Text> };

let openURL: jest.SpyInstance;
// Stands in for the platform call, so a press records the address and resolves to true without
// leaving the test.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * A second call replaces the reply of the first, which lets a test go from a failure to a good
 * load.
 */
function servidor(resposta: Reply) {
  fake.current.on('GET', '/api/aluno/feed', resposta);
}

const abrir = () => renderTela({ rotas: ROTAS, url: '/feed', aluno: ALUNA });

describe('FeedScreen', () => {
  it('shows the stories, the events with their date block and the news, under its own title', async () => {
    servidor({ body: { stories: [STORY_COMPLETA, STORY_NUA], eventos: [EVENTO, EVENTO_NU], noticias: [NOTICIA_COM_LINK, NOTICIA_SEM_LINK] } });
    await abrir();
    expect(await screen.findByText('Semana da Enfermagem')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('Feed da Rovivo');
    expect(screen.getByRole('button', { name: 'Abrir story: Calourada' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Abrir story' })).toBeOnTheScreen();
    expect(screen.getByText('Calourada')).toBeOnTheScreen();
    expect(screen.getByText('Eventos próximos')).toBeOnTheScreen();
    expect(screen.getByText('MAR')).toBeOnTheScreen();
    // The day of 2026-03-05 is shown without its leading zero, and the match is on the whole text,
    // so "05" would fail.
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('19:00 · Auditório central')).toBeOnTheScreen();
    expect(screen.getByText('12 já confirmaram')).toBeOnTheScreen();
    // Without `local` the line holds the time alone; without a count there is no count line.
    expect(screen.getByText('ABR')).toBeOnTheScreen();
    // This too matches the whole text, so a separator left behind by the missing place would fail
    // here.
    expect(screen.getByText('09:30')).toBeOnTheScreen();
    // Two events are on screen and one has a count. A line for the other, such as one with an
    // undefined number, would make this two.
    expect(screen.getAllByText(/já confirmaram/)).toHaveLength(1);
    expect(screen.getByText('Notícias')).toBeOnTheScreen();
    expect(screen.getByText('por Ascom')).toBeOnTheScreen();
    expect(screen.getAllByText(/^por /)).toHaveLength(1);
    expect(screen.queryByText('Sem novidades agora')).toBeNull();
    // The exact list shows that the feed is loaded by a single request and that its event cards
    // ask for nothing on their own.
    expect(fake.current.requests.map((r) => [r.method, r.path])).toEqual([['GET', '/api/aluno/feed']]);
  });

  // Each row gives the reply, the texts that must appear and the texts that must not. The second
  // row leaves out the `stories` and `eventos` keys altogether, so a missing list has to behave
  // like an empty one.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['all three empty', { stories: [], eventos: [], noticias: [] }, ['Sem novidades agora', 'Quando tiver, aparece aqui.'], ['Eventos próximos', 'Notícias']],
    ['news only', { noticias: [NOTICIA_SEM_LINK] }, ['Notícias', 'Biblioteca ampliada'], ['Eventos próximos', 'Sem novidades agora']],
  ])('%s', async (_caso, body, vistos, ausentes) => {
    servidor({ body });
    await abrir();
    // This loop must run before the next one. Its `findBy` waits for the load, and before that the
    // absent texts would be missing for the wrong reason.
    for (const t of vistos) expect(await screen.findByText(t)).toBeOnTheScreen();
    for (const t of ausentes) expect(screen.queryByText(t)).toBeNull();
    expect(screen.queryByRole('button', { name: /Abrir story/ })).toBeNull();
  });

  // Zero is a number the server can send and null is a missing one; both must hide the line
  // instead of reading "0 já confirmaram".
  it.each([0, null])('an event with total_rsvp %p shows no count line', async (total) => {
    servidor({ body: { eventos: [{ ...EVENTO, total_rsvp: total }] } });
    await abrir();
    expect(await screen.findByText('Semana da Enfermagem')).toBeOnTheScreen();
    expect(screen.queryByText(/já confirmaram/)).toBeNull();
  });

  it('a story opens the viewer with its title and link; "Saiba mais →" opens the link and closes it', async () => {
    servidor({ body: { stories: [STORY_COMPLETA, STORY_NUA] } });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Abrir story: Calourada' }));
    expect(screen.getByRole('button', { name: 'Fechar story' })).toBeOnTheScreen();
    // One copy of the title is in the strip behind and the other is in the viewer.
    expect(screen.getAllByText('Calourada')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Saiba mais →' }));
    expect(openURL.mock.calls).toEqual([['https://rovivo.edu.br/calourada']]);
    // Closing is waited for because the viewer need not be gone in the same render as the press.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Fechar story' })).toBeNull());
  });

  it('a story without title or link shows neither in the viewer; a tap closes it', async () => {
    servidor({ body: { stories: [STORY_NUA] } });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Abrir story' }));
    const visor = screen.getByRole('button', { name: 'Fechar story' });
    expect(screen.queryByRole('button', { name: 'Saiba mais →' })).toBeNull();
    // The whole viewer is the "Fechar story" button, so a tap on the element found above is what
    // dismisses it.
    await fireEvent.press(visor);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Fechar story' })).toBeNull());
  });

  it('a story link of another scheme is not opened', async () => {
    // Silences warnings so that the refused link does not fill the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The title and the button stay, since the story does have a link. The scheme is judged when
    // the link is pressed, so the check has to be on `openURL` and not on the button.
    servidor({ body: { stories: [{ ...STORY_COMPLETA, link: 'javascript:alert(1)' }] } });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Abrir story: Calourada' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Saiba mais →' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a news item with a link opens it; one without is not pressable', async () => {
    servidor({ body: { noticias: [NOTICIA_COM_LINK, NOTICIA_SEM_LINK] } });
    const { router } = await abrir();
    // The name is matched by pattern because the accessible name of the item may hold more than
    // its title.
    await fireEvent.press(await screen.findByRole('link', { name: /Vestibular aberto/ }));
    expect(openURL.mock.calls).toEqual([['https://rovivo.edu.br/vestibular']]);
    expect(screen.queryByRole('link', { name: /Biblioteca ampliada/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Biblioteca ampliada/ })).toBeNull();
    // A press on a text goes up to the nearest handler. There is none for this item, so the count
    // of opened links stays at one and the path stays "/feed".
    await fireEvent.press(screen.getByText('Biblioteca ampliada'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(router).toHavePathname('/feed');
  });

  it('an event card pushes its detail', async () => {
    servidor({ body: { eventos: [EVENTO] } });
    const { router } = await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: /Semana da Enfermagem/ }));
    expect(await screen.findByText('detalhe do evento')).toBeOnTheScreen();
    // The id 7 of the pressed event ends up in the path. The stub's text alone would not show
    // which event was opened.
    expect(router).toHavePathname('/eventos/7');
  });

  it('a failed load shows the warning with its message and a retry that loads the feed', async () => {
    servidor({ status: 503, body: { erro: 'Feed em manutenção' } });
    await abrir();
    expect(await screen.findByText('Falha ao carregar')).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente em alguns instantes.')).toBeOnTheScreen();
    expect(screen.getByText('Feed em manutenção')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('Feed da Rovivo');
    // A failed load must not be taken for an empty feed, which has a notice of its own.
    expect(screen.queryByText('Sem novidades agora')).toBeNull();
    // Registered before the tap, so the retry receives the good reply and the warning can go away.
    servidor({ body: { noticias: [NOTICIA_SEM_LINK] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Biblioteca ampliada')).toBeOnTheScreen();
    expect(screen.queryByText('Falha ao carregar')).toBeNull();
  });

  it('shows "Carregando…" while the first load runs', async () => {
    // The 300 ms delay holds the answer back long enough for the loading text and the title to be
    // read first.
    servidor({ delayMs: 300, body: { noticias: [NOTICIA_SEM_LINK] } });
    await abrir();
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('Feed da Rovivo');
    expect(await screen.findByText('Biblioteca ampliada')).toBeOnTheScreen();
  });
});
