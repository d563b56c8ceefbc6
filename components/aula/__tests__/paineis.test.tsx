/*
 * Tests the panels under the class tabs and the poll, each rendered alone with made-up data. The
 * room is replaced by callbacks that record their calls, and for the writing panels the returned
 * boolean plays the part of the room taking or refusing a text. Elements are found by
 * accessibility label or visible text through the small helpers below, so those labels are part of
 * what is tested. The materials tests also point the service at an example address and spy on the
 * link opener, so nothing really opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { ChatDaAula, type ChatDaAulaProps } from '@/components/aula/ChatDaAula';
import { EnqueteDaAula } from '@/components/aula/EnqueteDaAula';
import { MateriaisDaAula } from '@/components/aula/MateriaisDaAula';
import { PerguntasDaAula, type PerguntasDaAulaProps } from '@/components/aula/PerguntasDaAula';
import type { Enquete } from '@/hooks/estadoDaSala';
import { apontarSalaPara, salaBaseUrl, type Material, type MensagemDoChat, type Pergunta } from '@/services/salaVirtual';
import { palette } from '@/theme';

/**
 * The reader's address. A message counts as own when its `autorEmail` equals this exactly.
 */
const EU = 'ana@aluno.rovivo.edu.br';

/**
 * Someone else's message from a student by default; the text carries the id so that messages can
 * be told apart.
 */
function msg(id: string, extra: Partial<MensagemDoChat> = {}): MensagemDoChat {
  return { id, autorNome: 'Beto Souza', autorEmail: 'beto@aluno', autorRole: 'aluno', conteudo: `texto ${id}`, criadaEm: '', ...extra };
}

/**
 * Looked up afresh on each call, so an assertion after an event sees the field as it is then.
 */
const campo = (rotulo: string) => screen.getByLabelText(rotulo);
const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * A button without an accessibility state counts as enabled.
 */
const desligado = (nome: string) => botao(nome).props.accessibilityState?.disabled === true;

describe('ChatDaAula', () => {
  // Opens an empty chat that accepts writing, with `props` overriding any part of it. If `props`
  // brings its own `onEnviar`, the returned mock is not the one in use.
  async function abrir(props: Partial<ChatDaAulaProps> = {}) {
    // Answers true, as a room that takes the message; a test changes the answer to see a refusal.
    const onEnviar = jest.fn<boolean, [string]>(() => true);
    const todas = { mensagens: [], fixada: null, euEmail: EU, liberado: true, conectado: true, onEnviar, ...props };
    const tela = await render(<ChatDaAula {...todas} />);
    return { rerender: tela.rerender, onEnviar };
  }

  it('sends the trimmed text, empties the field on success and keeps it when the room refuses', async () => {
    const { onEnviar } = await abrir();
    // Nothing typed yet, and then only spaces: both trim to nothing, so there is nothing to send.
    expect(desligado('Enviar mensagem')).toBe(true);
    await fireEvent.changeText(campo('Mensagem para o chat da aula'), '   ');
    expect(desligado('Enviar mensagem')).toBe(true);
    await fireEvent.changeText(campo('Mensagem para o chat da aula'), '  boa noite  ');
    await fireEvent.press(botao('Enviar mensagem'));
    // The blanks at both ends are gone from what is sent, although the field held them.
    expect(onEnviar).toHaveBeenLastCalledWith('boa noite');
    expect(campo('Mensagem para o chat da aula').props.value).toBe('');

    // From here the room refuses, so the text must survive for another try.
    onEnviar.mockReturnValue(false);
    await fireEvent.changeText(campo('Mensagem para o chat da aula'), 'de novo');
    // Submitting the field sends as the button does.
    await fireEvent(campo('Mensagem para o chat da aula'), 'submitEditing');
    expect(onEnviar).toHaveBeenLastCalledWith('de novo');
    // Had the field been emptied as before, the student would lose the refused message.
    expect(campo('Mensagem para o chat da aula').props.value).toBe('de novo');
  });

  // The placeholder follows the teacher's pause only, while editing needs both the chat open and
  // the connection up; the third row shows the two parting ways.
  it.each<[string, Partial<ChatDaAulaProps>, string, boolean]>([
    ['open and connected', {}, 'Escreva para a turma…', true],
    ['paused, whatever the connection', { liberado: false }, 'O professor pausou o chat', false],
    ['open but disconnected', { conectado: false }, 'Escreva para a turma…', false],
  ])('%s: placeholder and editing follow', async (_caso, props, placeholder, editavel) => {
    await abrir(props);
    const c = campo('Mensagem para o chat da aula');
    expect(c.props.placeholder).toBe(placeholder);
    expect(c.props.editable).toBe(editavel);
    // The limit is the same in all rows, since neither pause nor disconnection changes it.
    expect(c.props.maxLength).toBe(500);
    await fireEvent.changeText(c, 'oi');
    // 'oi' is long enough to send, so what decides here is whether the field can be edited.
    expect(desligado('Enviar mensagem')).toBe(!editavel);
  });

  it('shows the pinned message and the empty hint, and draws own, other and teacher bubbles', async () => {
    // The message list is empty here, so a pinned message must not count as a message and hide the
    // hint.
    const { rerender } = await abrir({ fixada: { id: 'p', autorNome: 'Profa. Helena', conteudo: 'Prova dia 10' } });
    expect(screen.getByText('Profa. Helena fixou')).toBeOnTheScreen();
    expect(screen.getByText('Prova dia 10')).toBeOnTheScreen();
    expect(screen.getByText('Ninguém falou ainda. Pode começar — o professor e a turma veem aqui.')).toBeOnTheScreen();

    // One message for each look: the reader's own, another student's whose address differs from
    // the reader's only in a capital letter, and the teacher's.
    const mensagens = [
      msg('1', { autorNome: 'Ana Lima', autorEmail: EU, conteudo: 'minha' }),
      msg('2', { autorNome: 'Ana Maiúscula', autorEmail: 'Ana@aluno.rovivo.edu.br', conteudo: 'quase minha' }),
      msg('3', { autorNome: 'Profa. Helena', autorRole: 'professor', conteudo: 'do professor' }),
    ];
    // Redraws the same chat, now with messages and without the pinned one, so the hint has to
    // disappear.
    await rerender(<ChatDaAula mensagens={mensagens} fixada={null} euEmail={EU} liberado conectado onEnviar={() => true} />);
    expect(screen.queryByText(/Ninguém falou ainda/)).toBeNull();
    // Own: no author line. Letter case counts, so the second is someone else's.
    expect(screen.queryByText('Ana Lima')).toBeNull();
    // The name shows, which proves the message was drawn as someone else's.
    expect(screen.getByText('Ana Maiúscula')).toBeOnTheScreen();
    expect(screen.getByText('professor')).toBeOnTheScreen();
    // Only the badge can match, because the bubble's own text is 'do professor' and a string is
    // compared with the whole text. Two matches would mean a student was given the badge.
    expect(screen.getAllByText('professor')).toHaveLength(1);
    // The bubble is the nearest box around the text with the width limit.
    const balao = (texto: string) => {
      // Climbs from the text towards the root until the width limit is found. Styles are flattened
      // first because they arrive as nested arrays; if no box matches, `no` ends as null and the
      // result is undefined.
      let no = screen.getByText(texto).parent;
      while (no && StyleSheet.flatten(no.props.style)?.maxWidth !== '82%') no = no.parent;
      return StyleSheet.flatten(no?.props.style);
    };
    // The accent border is what sets the teacher's bubble apart from the other student's.
    expect(balao('do professor')?.borderColor).toBe(palette.brand.accent);
    expect(balao('quase minha')?.borderColor).not.toBe(palette.brand.accent);
  });
});

describe('PerguntasDaAula', () => {
  // An open question with 2 upvotes; the author's name includes the id, which lets the upvote
  // button be found by its label.
  const pergunta = (id: string, extra: Partial<Pergunta> = {}): Pergunta => ({
    id,
    autorNome: `Autor ${id}`,
    texto: `Dúvida ${id}`,
    upvotes: 2,
    respondida: false,
    criadaEm: '',
    ...extra,
  });

  // Starts with one open question, 'a', and one answered, 'b', so both sides of the upvote rule
  // are on screen.
  async function abrir(props: Partial<PerguntasDaAulaProps> = {}) {
    const onPerguntar = jest.fn<boolean, [string]>(() => true);
    // Records the ids and returns nothing; the panel gets no confirmation of an upvote.
    const onApoiar = jest.fn<void, [string]>();
    const todas = { perguntas: [pergunta('a'), pergunta('b', { respondida: true })], liberado: true, conectado: true, onPerguntar, onApoiar, ...props };
    const tela = await render(<PerguntasDaAula {...todas} />);
    return { unmount: tela.unmount, onPerguntar, onApoiar };
  }

  it('upvotes once, keeps the count the room gives, and never an answered question', async () => {
    const { onApoiar } = await abrir();
    // The room is connected and 'b' was not upvoted, so being answered is the only reason left for
    // the disabled button.
    expect(desligado('Apoiar pergunta de Autor b')).toBe(true);
    expect(screen.getByText('respondida')).toBeOnTheScreen();
    await fireEvent.press(botao('Apoiar pergunta de Autor a'));
    // The second press finds the button already disabled by the first.
    await fireEvent.press(botao('Apoiar pergunta de Autor a'));
    expect(onApoiar.mock.calls).toEqual([['a']]);
    expect(desligado('Apoiar pergunta de Autor a')).toBe(true);
    // Still 2 after the upvote: the panel does not add one by itself but waits for the room to
    // send the new number.
    expect(within(botao('Apoiar pergunta de Autor a')).getByText('2')).toBeOnTheScreen();
  });

  // The marks live in the component's state, so they go when it is unmounted, as happens on a
  // change of tab.
  it('a panel shown anew forgets the upvotes given', async () => {
    const { onApoiar, unmount } = await abrir();
    await fireEvent.press(botao('Apoiar pergunta de Autor a'));
    await unmount();
    // Uses the same mock as before, so its record spans both panels.
    await render(<PerguntasDaAula perguntas={[pergunta('a')]} liberado conectado onPerguntar={() => true} onApoiar={onApoiar} />);
    await fireEvent.press(botao('Apoiar pergunta de Autor a'));
    // The second call shows that the new panel allowed the upvote again; it is then up to the room
    // how to count it.
    expect(onApoiar.mock.calls).toEqual([['a'], ['a']]);
  });

  // Both switches are off. The upvote depends on the connection, the placeholder on the pause, and
  // editing on either one.
  it('no upvote while disconnected; the paused field cannot be edited', async () => {
    await abrir({ conectado: false, liberado: false });
    expect(desligado('Apoiar pergunta de Autor a')).toBe(true);
    const c = campo('Escrever pergunta');
    expect(c.props.placeholder).toBe('O professor pausou as perguntas');
    expect(c.props.editable).toBe(false);
  });

  // An empty list also brings up the hint that invites the first question.
  it('asks the trimmed question, at most 400 characters, and keeps a refused one', async () => {
    const { onPerguntar } = await abrir({ perguntas: [] });
    expect(screen.getByText('Nenhuma pergunta ainda. A sua pode ser a dúvida de mais gente na turma.')).toBeOnTheScreen();
    const c = campo('Escrever pergunta');
    expect(c.props.maxLength).toBe(400);
    expect(c.props.placeholder).toBe('Qual é a sua dúvida?');
    // The return key breaks the line here.
    expect(c.props.onSubmitEditing).toBeUndefined();
    await fireEvent.changeText(c, '  Cai na prova?  ');
    // Refuses the first attempt only; the next one falls back to the mock's usual true.
    onPerguntar.mockReturnValueOnce(false);
    await fireEvent.press(botao('Enviar pergunta'));
    // The refused text stays as it was typed, blanks included, since trimming applies to what is
    // sent and not to the field.
    expect(campo('Escrever pergunta').props.value).toBe('  Cai na prova?  ');
    await fireEvent.press(botao('Enviar pergunta'));
    // Both attempts sent the same trimmed text, and only the accepted one emptied the field.
    expect(onPerguntar.mock.calls).toEqual([['Cai na prova?'], ['Cai na prova?']]);
    expect(campo('Escrever pergunta').props.value).toBe('');
  });
});

describe('MateriaisDaAula', () => {
  // Read while the tests are being collected, before `beforeAll` changes the address, so it holds
  // the original value to restore.
  const base = salaBaseUrl();
  let openURL: jest.SpyInstance;
  beforeAll(() => apontarSalaPara('https://sala.exemplo'));
  // The address is shared by the whole module, so it must be put back for code that runs later.
  afterAll(() => apontarSalaPara(base));
  beforeEach(() => {
    // Replaces the opener with one that reports success, so a press is recorded and no link leaves
    // the test.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // A document of the class group, not of this lesson, without link, folder or file name unless
  // `extra` adds them.
  const material = (id: string, extra: Partial<Material> = {}): Material => ({ id, titulo: `Material ${id}`, tipo: 'DOCUMENTO', daAula: false, ...extra });

  // The lesson's own material is given last, so its appearing first can only come from the panel's
  // sorting.
  it("lists the class's own first, with the tag line of each", async () => {
    await render(
      <MateriaisDaAula
        materiais={[
          material('turma', { arquivo: '' }),
          material('pasta', { pasta: 'Unidade 2', arquivo: 'u2.pdf' }),
          material('aula', { daAula: true, arquivo: 'hoje.pdf' }),
        ]}
      />,
    );
    const cartoes = screen.getAllByRole('button');
    // The other two keep the order they were given in: 'turma' before 'pasta'.
    expect(cartoes.map((c) => c.props.accessibilityLabel)).toEqual(['Abrir Material aula', 'Abrir Material turma', 'Abrir Material pasta']);
    expect(within(cartoes[0]).getByText('desta aula')).toBeOnTheScreen();
    // The lesson tag wins over the file name, which must not show beside it.
    expect(within(cartoes[0]).queryByText('hoje.pdf')).toBeNull();
    expect(within(cartoes[1]).getByText('material da turma')).toBeOnTheScreen();
    // Here the folder wins over the file name; 'turma', with neither folder nor a file name, falls
    // back to the general text.
    expect(within(cartoes[2]).getByText('Unidade 2')).toBeOnTheScreen();
    expect(within(cartoes[2]).queryByText('u2.pdf')).toBeNull();
  });

  // Each row gives the material's fields and the address expected, or null when the press must
  // open nothing. An empty `url` leads to the download address, where the id 'a/b c' becomes
  // 'a%2Fb%20c' so that its slash does not split the path. Links with the app's own scheme or an
  // intent are refused.
  it.each<[string, Partial<Material>, string | null]>([
    ['its link', { url: 'https://drive.exemplo/x' }, 'https://drive.exemplo/x'],
    ['the download address, the id encoded', { id: 'a/b c', url: '' }, 'https://sala.exemplo/api/storage/materiais/a%2Fb%20c'],
    ['nothing for the app scheme', { url: 'rovivo://aula/1' }, null],
    ['nothing for an intent', { url: 'intent://x#Intent;end' }, null],
    ['nothing for a download without an id', { id: '', url: '' }, null],
  ])('a press opens %s', async (_caso, extra, esperado) => {
    // Keeps warnings raised during the press out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<MateriaisDaAula materiais={[material('m', extra)]} />);
    await fireEvent.press(screen.getByRole('button'));
    // Compares the full list of calls, so a second opening, or one of another address, fails too.
    expect(openURL.mock.calls).toEqual(esperado ? [[esperado]] : []);
  });

  it('says when there is none', async () => {
    await render(<MateriaisDaAula materiais={[]} />);
    expect(screen.getByText('Nenhum material publicado nesta turma ainda.')).toBeOnTheScreen();
  });
});

describe('EnqueteDaAula', () => {
  // An open poll without votes or results. Two options share the text '3FN' on purpose, so a text
  // cannot identify the choice.
  const enquete = (extra: Partial<Enquete> = {}): Enquete => ({
    id: 'e1',
    pergunta: 'Qual forma normal?',
    opcoes: ['2FN', '3FN', '3FN'],
    resultados: null,
    encerrada: false,
    meuVoto: null,
    ...extra,
  });

  it('votes by index, even for repeated texts', async () => {
    const onVotar = jest.fn();
    await render(<EnqueteDaAula enquete={enquete()} onVotar={onVotar} />);
    expect(screen.getByText('Enquete do professor')).toBeOnTheScreen();
    // Takes the second button with this text, the option at index 2.
    await fireEvent.press(screen.getAllByRole('button', { name: '3FN' })[1]);
    expect(onVotar.mock.calls).toEqual([[2]]);
    expect(screen.queryByText('Voto registrado. O resultado atualiza sozinho.')).toBeNull();
    // Before voting no share may show, nor the note that a vote was registered.
    expect(screen.queryByText('0%')).toBeNull();
  });

  // The vote is given through `meuVoto` and not by a press, so the panel is tested on what the
  // room says.
  it('after voting shows every share, 0% before the first result, and takes no second vote', async () => {
    const onVotar = jest.fn();
    const { rerender } = await render(<EnqueteDaAula enquete={enquete({ meuVoto: 1 })} onVotar={onVotar} />);
    // `resultados` is still null, and each of the three options has to show 0%, not an empty
    // space.
    expect(screen.getAllByText('0%')).toHaveLength(3);
    expect(screen.getByText('Voto registrado. O resultado atualiza sozinho.')).toBeOnTheScreen();
    await rerender(<EnqueteDaAula enquete={enquete({ meuVoto: 1, resultados: [1, 2] })} onVotar={onVotar} />);
    // Of 3 votes, 1 makes 33% and 2 make 67% after rounding. The third option has no entry in `[1,
    // 2]` and counts as zero.
    expect(screen.getAllByRole('button').map((b) => within(b).getAllByText(/%$/)[0].props.children)).toEqual(['33%', '67%', '0%']);
    for (const b of screen.getAllByRole('button')) await fireEvent.press(b);
    // The options are still buttons after the vote, so each one is pressed to show that none sends
    // another.
    expect(onVotar).not.toHaveBeenCalled();
  });

  // The same mounted panel goes from a voted poll to another with a new id and no vote, so nothing
  // of the first may keep the second locked.
  it('a new poll can be voted on', async () => {
    const onVotar = jest.fn();
    const { rerender } = await render(<EnqueteDaAula enquete={enquete({ meuVoto: 0 })} onVotar={onVotar} />);
    await rerender(<EnqueteDaAula enquete={enquete({ id: 'e2', opcoes: ['Sim', 'Não'] })} onVotar={onVotar} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    // 'Não' is the second option of the new poll, hence index 1; it is the only vote sent.
    expect(onVotar.mock.calls).toEqual([[1]]);
  });
});
