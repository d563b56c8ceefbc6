/*
 * Tests the referral screen from its loading state to sharing and copying the personal link.
 * `servidor` declares the summary reply, `abrir` mounts the screen with a student or without one,
 * and fakes record what reaches the share sheet and the clipboard. Copy marks are checked by
 * moving Jest's clock, so those tests must advance time through `passar` and not wait for it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import IndicarScreen from '@/app/indicar';
import { TEMPO_DO_COPIADO_MS } from '@/hooks/useIndicacao';
import { ALUNA } from '@/test/alunos';
import { tituloDoCabecalho } from '@/test/cabecalho';
import { clipboardFake } from '@/test/fakes/clipboard';
import { shareFake } from '@/test/fakes/share';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * Long and with several query parameters, so a link that was cut or escaped on its way to the
 * screen, the share sheet or the clipboard would not match.
 */
const LINK = 'https://rovivo.edu.br/indique/20231001?origem=app&campanha=semestre-2026-2-com-um-nome-bem-comprido';
const RESUMO = { link: LINK, resumo: { total: 5, contatadas: 3, convertidas: 1 } };

/**
 * Has to run before `abrir`, since the screen asks for the summary as it opens. Tests that expect
 * no request leave it out.
 */
function servidor(resposta: Reply = { body: RESUMO }) {
  fake.current.on('GET', '/api/aluno/indicacoes', resposta);
}

/**
 * Signed out has to be an explicit `null`: passing `undefined` would fall back to the default
 * student.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: { indicar: IndicarScreen }, url: '/indicar', aluno });
/**
 * Moves the fake clock inside `act`, so the state changes made by expired timers are rendered
 * before the next check.
 */
const passar = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Matches the button under either of its names, so one query follows it through the change of
 * mark. The anchors demand the whole name.
 */
const copiar = () => screen.getByRole('button', { name: /^(Copiar|Copiado!)$/ });

afterEach(() => jest.useRealTimers());

describe('IndicarScreen', () => {
  it('without a student asks for a sign-in, shows nothing else and sends nothing', async () => {
    await abrir(null);
    expect(screen.getByText('Faça login primeiro')).toBeOnTheScreen();
    expect(screen.getByText('Para indicar amigos você precisa estar logado com CPF e RA.')).toBeOnTheScreen();
    expect(screen.queryByText('Quer ajudar a Rovivo a crescer?')).toBeNull();
    expect(tituloDoCabecalho()).toBe('Indicar um amigo');
    expect(fake.current.requests).toEqual([]);
  });

  it('shows the hero, the whole link on one line and the three counts', async () => {
    servidor();
    await abrir();
    expect(screen.getByText('Quer ajudar a Rovivo a crescer?')).toBeOnTheScreen();
    expect(screen.getByText('Carregando…')).toBeOnTheScreen();
    const link = await screen.findByText(LINK);
    // Shortening is left to the layout: the text node holds the full link and the platform draws
    // it on one line with the end elided.
    expect(link.props.numberOfLines).toBe(1);
    expect(link.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('Seu link pessoal')).toBeOnTheScreen();
    expect(screen.getByText('Suas indicações')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total: 5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Em contato: 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Viraram aluno: 1')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('Indicar um amigo');
    expect(fake.current.requests.map((r) => [r.path, r.query])).toEqual([['/api/aluno/indicacoes', { cpf: ALUNA.cpf, ra: ALUNA.ra }]]);
  });

  // Zero is falsy in JavaScript, so a truth test on the counts would hide them; they must be drawn
  // as numbers.
  it('zero counts show "0"', async () => {
    servidor({ body: { link: LINK, resumo: { total: 0, contatadas: 0, convertidas: 0 } } });
    await abrir();
    expect(await screen.findByLabelText('Total: 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Em contato: 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Viraram aluno: 0')).toBeOnTheScreen();
  });

  // A successful reply lacking `resumo` is treated like a failed one. In the first row the server
  // sends its own message, and the fixed warning must appear in its place.
  it.each<[string, Reply]>([
    ['a failed summary', { status: 500, body: { erro: 'Indicações fora do ar' } }],
    ['a summary without `resumo`', { body: { link: LINK } }],
  ])('%s leaves the hero and the warning, without the server’s message', async (_caso, resposta) => {
    servidor(resposta);
    await abrir();
    expect(await screen.findByText('Não foi possível carregar agora')).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente em alguns instantes.')).toBeOnTheScreen();
    expect(screen.getByText('Quer ajudar a Rovivo a crescer?')).toBeOnTheScreen();
    expect(screen.queryByText('Indicações fora do ar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });

  it('an empty RA shows the warning at once, without a request', async () => {
    await abrir({ ...ALUNA, ra: '' });
    expect(screen.getByText('Não foi possível carregar agora')).toBeOnTheScreen();
    // Flushes pending effects, so a request started late would be recorded before the list is
    // checked.
    await act(async () => {});
    expect(fake.current.requests).toEqual([]);
  });

  it('shares the exact message with the full link; a dismissed or failed sheet changes nothing', async () => {
    servidor();
    await abrir();
    const compartilhar = await screen.findByRole('button', { name: 'Compartilhar' });
    await fireEvent.press(compartilhar);
    expect(shareFake.abertos).toEqual([{ message: `Conheça a Rovivo! Recebi este link pra te indicar lá: ${LINK}` }]);
    shareFake.dispensar = true;
    await fireEvent.press(compartilhar);
    shareFake.falha = new Error('User did not share');
    await fireEvent.press(compartilhar);
    // Two, not three: the fake records the first sheet and the dismissed one, but not the one that
    // failed.
    expect(shareFake.abertos).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeOnTheScreen();
    expect(clipboardFake.copiados).toEqual([]);
  });

  it('an empty link makes both buttons do nothing', async () => {
    servidor({ body: { ...RESUMO, link: '' } });
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Compartilhar' }));
    await fireEvent.press(copiar());
    expect(shareFake.abertos).toEqual([]);
    expect(clipboardFake.copiados).toEqual([]);
    expect(screen.queryByText('Copiado!')).toBeNull();
  });

  it('each copy has its own timer: two presses 1 s apart show "Copiar" again 2,200 ms after the first', async () => {
    servidor();
    await abrir();
    await screen.findByText(LINK);
    await fireEvent.press(copiar());
    expect(clipboardFake.copiados).toEqual([LINK]);
    expect(copiar()).toHaveTextContent('Copiado!');
    await passar(1000);
    await fireEvent.press(copiar());
    expect(clipboardFake.copiados).toEqual([LINK, LINK]);
    // The presses fall at 0 and 1,000 ms. This step reaches 2,199 ms, where the mark still holds,
    // and one more millisecond fires the first timer and clears it. The second press does not
    // extend the mark. The last step reaches 3,200 ms, when the second timer fires and changes
    // nothing.
    await passar(TEMPO_DO_COPIADO_MS - 1000 - 1);
    expect(copiar()).toHaveTextContent('Copiado!');
    await passar(1);
    expect(copiar()).toHaveTextContent('Copiar');
    await passar(1000);
    expect(copiar()).toHaveTextContent('Copiar');
  });

  it('a failed clipboard write shows no mark', async () => {
    servidor();
    // The write rejects, so the mark must depend on its success and not on the press.
    clipboardFake.falha = new Error('clipboard indisponível');
    await abrir();
    await fireEvent.press(await screen.findByRole('button', { name: 'Copiar' }));
    expect(screen.queryByText('Copiado!')).toBeNull();
  });

  it('leaving the screen clears every copy timer', async () => {
    servidor();
    await abrir();
    await screen.findByText(LINK);
    // Installed only after the link is drawn, so timers scheduled during loading stay out of the
    // record.
    const agendar = jest.spyOn(global, 'setTimeout');
    const limpar = jest.spyOn(global, 'clearTimeout');
    await fireEvent.press(copiar());
    await fireEvent.press(copiar());
    // Picks the calls by their delay and takes the result at the same index, which is the timer
    // handle that `clearTimeout` must later receive.
    const timers = agendar.mock.results.filter((_r, i) => agendar.mock.calls[i][1] === TEMPO_DO_COPIADO_MS).map((r) => r.value);
    expect(timers).toHaveLength(2);
    screen.unmount();
    // Other timers may be cleared on unmount as well, so the two handles only have to be among the
    // arguments.
    await waitFor(() => expect(limpar.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(timers)));
  });
});
