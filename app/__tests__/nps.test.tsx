/*
 * Drives the survey screen through a small route tree against a loopback API, from the signed-out
 * state to the thanks after an answer. Tests that expect traffic script both survey endpoints with
 * `servidor`, then mount with `abrir`, and mostly answer through `responder`. The replies have to
 * be registered before mounting, because the screen asks for the status when it opens. Checks
 * combine the visible texts with the requests the fake server recorded, split by method into
 * status calls and sends.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router as navegacao } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import NpsScreen from '@/app/nps';
import { palette, semantic } from '@/theme';
import { ALUNA } from '@/test/alunos';
import { tituloDoCabecalho } from '@/test/cabecalho';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';

jest.setTimeout(120000);

const fake = withLoopbackApi();

/**
 * The two stub screens give navigation somewhere to land, and their texts show which one is on
 * top.
 */
const ROTAS = { index: () => <Text>tela inicial</Text>, nps: NpsScreen, indicar: () => <Text>tela de indicação</Text> };

/**
 * The defaults describe a student who may answer and is put in the promoter group. Passing
 * undefined first keeps the default reply while the second argument changes, as the
 * already-answered test does.
 */
function servidor(resposta: Reply = { body: { categoria: 'promotor' } }, podeResponder = true) {
  fake.current.on('GET', '/api/aluno/nps', { body: { pode_responder: podeResponder } });
  fake.current.on('POST', '/api/aluno/nps', resposta);
}

/**
 * Only an omitted or undefined argument falls back to the default student; an explicit null mounts
 * the screen signed out.
 */
const abrir = (aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url: '/nps', aluno });
/**
 * The recorded list is read anew at each call, so this can be polled inside `waitFor`. The method
 * alone tells a send from a status call.
 */
const envios = () => fake.current.requests.filter((r) => r.method === 'POST');
const status = () => fake.current.requests.filter((r) => r.method === 'GET');
/**
 * A string name has to match in full, so 1 does not also find the button for 10.
 */
const nota = (n: number) => screen.getByRole('button', { name: String(n) });
const fundo = (n: number) => StyleSheet.flatten(nota(n).props.style).backgroundColor;

/**
 * The score has to be pressed first, since the send button does not exist until one is chosen.
 * Leaving out the comment leaves the field untouched, which differs from typing an empty text.
 */
async function responder(n: number, comentario?: string) {
  await fireEvent.press(nota(n));
  if (comentario !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Opcional, mas ajuda muito.'), comentario);
  await fireEvent.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
}

describe('NpsScreen', () => {
  it('without a student asks for a sign-in and sends nothing', async () => {
    await abrir(null);
    expect(screen.getByText('Faça login para avaliar.')).toBeOnTheScreen();
    expect(screen.getByText('Entre com CPF e RA para participar da pesquisa.')).toBeOnTheScreen();
    expect(tituloDoCabecalho()).toBe('Avaliar a Rovivo');
    expect(fake.current.requests).toEqual([]);
  });

  it('with an empty RA offers the form without asking the status', async () => {
    await abrir({ ...ALUNA, ra: '' });
    expect(screen.getByText('De 0 a 10, quanto você recomenda a Rovivo?')).toBeOnTheScreen();
    // Lets pending effects and promise callbacks run, so that the check for no requests is not
    // made too early.
    await act(async () => {});
    expect(fake.current.requests).toEqual([]);
  });

  it('a student who answered before is thanked and sees no form', async () => {
    servidor(undefined, false);
    await abrir();
    expect(await screen.findByText('Você já respondeu')).toBeOnTheScreen();
    expect(screen.getByText('Obrigado! Pediremos sua opinião novamente em alguns meses.')).toBeOnTheScreen();
    expect(screen.queryByText('De 0 a 10, quanto você recomenda a Rovivo?')).toBeNull();
    expect(tituloDoCabecalho()).toBe('Avaliar a Rovivo');
    expect(status()[0].query).toEqual({ cpf: ALUNA.cpf, ra: ALUNA.ra });
  });

  it('the scale: eleven numbers, the question and colour of the chosen band, one choice at a time', async () => {
    servidor();
    await abrir();
    await waitFor(() => expect(status()).toHaveLength(1));
    // The exact list also shows that no other button is on the screen before a score is chosen.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
    );
    expect(screen.queryByRole('button', { name: 'Enviar avaliação' })).toBeNull();
    expect(screen.getByText('Nada provável')).toBeOnTheScreen();
    expect(screen.getByText('Extremamente')).toBeOnTheScreen();
    // One score for each band, with 6 and 7 on either side of a border. They are pressed one after
    // another with no reset, so every later press has to take over from the choice before it.
    for (const [n, cor, pergunta] of [
      [6, palette.danger[500], 'O que poderíamos melhorar?'],
      [7, palette.warning[500], 'O que faltou para nota máxima?'],
      [9, palette.success[500], 'O que mais você valoriza?'],
    ] as const) {
      await fireEvent.press(nota(n));
      expect(fundo(n)).toBe(cor);
      expect(nota(n)).toBeSelected();
      expect(screen.getByText(pergunta)).toBeOnTheScreen();
    }
    // The loop ended on 9, so the 6 pressed first has to be back to the plain surface colour and
    // unselected.
    expect(fundo(6)).toBe(semantic.background.surface);
    expect(nota(6)).not.toBeSelected();
  });

  // The second column is what gets typed and the third what must be sent: an untouched field
  // becomes an empty text, while three blanks stay three blanks.
  it.each<[string, string | undefined, string]>([
    ['no comment as the empty text', undefined, ''],
    ['a comment of blanks as typed', '   ', '   '],
    ['a comment untrimmed', '  Gosto das aulas. ', '  Gosto das aulas. '],
  ])('sends %s, with CPF, RA, score and "app-home"', async (_caso, comentario, enviado) => {
    servidor({ body: { categoria: 'neutro' } });
    await abrir();
    await responder(8, comentario);
    await screen.findByText('Obrigado pelo feedback!');
    // Comparing the whole list of bodies fails on an extra field and on a second send alike.
    expect(envios().map((r) => r.body)).toEqual([{ cpf: ALUNA.cpf, ra: ALUNA.ra, score: 8, comentario: enviado, contexto: 'app-home' }]);
  });

  // The scores contradict the groups on purpose: a 10 answered with "neutro" gets the neutral
  // text, so the thanks follow the server and not the number. An unknown group falls back to the
  // detractor text.
  it.each<[string, number, string, string]>([
    ['"promotor"', 9, 'promotor', 'Você é um promotor da Rovivo! Que tal indicar a Rovivo a um amigo?'],
    ['"neutro", even for a 10', 10, 'neutro', 'Sua opinião vai ajudar a Rovivo a melhorar.'],
    ['"detrator"', 3, 'detrator', 'Sentimos muito. Vamos buscar fazer melhor — sua resposta foi registrada.'],
    ['an unknown group, even for a 10', 10, 'outro', 'Sentimos muito. Vamos buscar fazer melhor — sua resposta foi registrada.'],
  ])('thanks by the server’s %s', async (_caso, n, categoria, texto) => {
    servidor({ body: { categoria } });
    await abrir();
    await responder(n);
    expect(await screen.findByText('Obrigado pelo feedback!')).toBeOnTheScreen();
    expect(screen.getByText(texto)).toBeOnTheScreen();
    // The invitation button must be there for the promoter row and absent in the other three,
    // which one comparison covers.
    expect(screen.queryByRole('button', { name: 'Indicar um amigo' }) !== null).toBe(categoria === 'promotor');
    expect(tituloDoCabecalho()).toBe('Avaliar a Rovivo');
    // Nothing is asked again after an answer.
    expect(status()).toHaveLength(1);
  });

  it('"Indicar um amigo" replaces the survey, so Back returns to where it was opened', async () => {
    servidor();
    // Starting at the root and pushing the survey builds a stack of two, so going back has a place
    // to return to.
    const { router } = await renderTela({ rotas: ROTAS, url: '/', aluno: ALUNA });
    await act(() => navegacao.push('/nps'));
    await responder(10);
    await fireEvent.press(await screen.findByRole('button', { name: 'Indicar um amigo' }));
    expect(await screen.findByText('tela de indicação')).toBeOnTheScreen();
    expect(router).toHavePathname('/indicar');
    // Had the invitation been pushed on top of the survey, this would land on the survey again
    // instead of the root.
    await act(() => navegacao.back());
    expect(router).toHavePathname('/');
  });

  // The first two replies are successful calls without a usable group, and they must end up in the
  // same state as the failed one.
  it.each<[string, Reply]>([
    ['an answer without a group', { body: {} }],
    ['an empty group', { body: { categoria: '' } }],
    ['a failed send', { status: 500, body: { erro: 'Banco fora do ar' } }],
  ])('%s leaves the form with its score and comment, without a message', async (_caso, resposta) => {
    servidor(resposta);
    await abrir();
    await responder(4, 'Demora no atendimento');
    await waitFor(() => expect(envios()).toHaveLength(1));
    // Waits for the normal label to return, since the button reads differently while the send is
    // under way.
    expect(await screen.findByRole('button', { name: 'Enviar avaliação' })).toBeEnabled();
    expect(nota(4)).toBeSelected();
    expect(screen.getByDisplayValue('Demora no atendimento')).toBeOnTheScreen();
    expect(screen.queryByText('Banco fora do ar')).toBeNull();
    expect(screen.queryByText('Obrigado pelo feedback!')).toBeNull();
    // A second request proves that the form can really be sent again and does not merely look
    // enabled.
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar avaliação' }));
    await waitFor(() => expect(envios()).toHaveLength(2));
  });

  it('reads "Enviando…" and takes no taps while the answer is sent', async () => {
    // The delay keeps the send pending long enough for the busy label to be found.
    servidor({ delayMs: 400, body: { categoria: 'promotor' } });
    await abrir();
    await responder(10);
    const botao = await screen.findByRole('button', { name: 'Enviando…' });
    expect(botao).toBeDisabled();
    // If the disabled button still reacted, the count of sends at the end would be two.
    await fireEvent.press(botao);
    expect(await screen.findByText('Obrigado pelo feedback!')).toBeOnTheScreen();
    expect(envios()).toHaveLength(1);
  });
});
