/*
 * Checks the call stage through what a user can see and press, for the invitation, the waiting
 * bands and the room. The component is driven by props alone, so a test builds them with `props`,
 * adds people with `p`, renders once and then looks at texts, labels and test ids. Presses are
 * verified on the mock callbacks. A last table exercises `inicialDe` by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Participante } from '@/services/chamadaDaAula';

import { inicialDe, PalcoDaAula, type PropsDoPalco } from '../PalcoDaAula';

/**
 * A participant with the camera off, silent and not teaching; the id doubles as the name unless
 * `extra` gives one.
 */
const p = (id: string, extra: Partial<Participante> = {}): Participante => ({
  id, nome: id, videoUrl: null, audioMudo: false, videoMudo: true, falando: false, conduz: false, ...extra,
});

/**
 * Defaults to being in the room alone with microphone and camera off. The mocks are created on
 * each call, so counts do not carry over from one test to the next.
 */
function props(extra: Partial<PropsDoPalco> = {}): PropsDoPalco {
  return {
    estado: 'na-sala',
    detalhe: null,
    participantes: [],
    emDestaque: null,
    local: { videoUrl: null, audioMudo: true, videoMudo: true },
    onEntrar: jest.fn(),
    onSair: jest.fn(),
    onAlternarMicrofone: jest.fn(),
    onAlternarCamera: jest.fn(),
    onVirarCamera: jest.fn(),
    ...extra,
  };
}

// The first row passes no detail and expects the default sentence; the second passes one and
// expects it in that place.
describe('the invitation', () => {
  it.each([
    ['parado', null, 'Você está fora da chamada', 'Entre para ver e ouvir o professor. Sua câmera e seu microfone começam desligados.', 'Entrar na aula'],
    ['falhou', 'A aula foi encerrada pelo professor.', 'Não deu para entrar', 'A aula foi encerrada pelo professor.', 'Tentar de novo'],
  ] as const)('in "%s"', async (estado, detalhe, titulo, texto, botao) => {
    // Kept in a variable so that the mock given to the component is the one examined after the
    // press.
    const dados = props({ estado, detalhe });
    await render(<PalcoDaAula {...dados} />);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.getByText(texto)).toBeOnTheScreen();
    expect(screen.getByText(botao)).toBeOnTheScreen();
    // Found by its accessibility label, which is the same in both states; the visible text that
    // differs was checked above.
    await fireEvent.press(screen.getByRole('button', { name: 'Entrar na chamada da aula' }));
    expect(dados.onEntrar).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['conectando', 'Conectando…'],
  ['entrando', 'Entrando na sala…'],
  ['reconectando', 'Conexão instável — voltando…'],
] as const)('in "%s" shows a waiting band without controls', async (estado, texto) => {
  await render(<PalcoDaAula {...props({ estado })} />);
  expect(screen.getByText(texto)).toBeOnTheScreen();
  // No button at all may show here: the call can be neither joined nor controlled while it is
  // being set up.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

describe('in the room', () => {
  it('alone: "?" and "Aguardando o professor", no name band, no strip, no own frame, no flip', async () => {
    // The defaults are the case under test: nobody featured, nobody in the list, own camera off.
    await render(<PalcoDaAula {...props()} />);
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.getByText('Aguardando o professor')).toBeOnTheScreen();
    expect(screen.queryByTestId('faixa-do-nome')).toBeNull();
    expect(screen.queryByTestId('propria-camera')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Virar câmera' })).toBeNull();
    // Compares the full list in order, so an extra button or a swapped position fails as well. The
    // labels name what a press would do, hence 'Ligar' for what is off.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ligar microfone', 'Ligar câmera', 'Sair da chamada']);
  });

  it('a muted teacher without video: initial and name in the centre, crossed microphone and " · professor" in the band', async () => {
    // No video url, so the centre falls back to the initial and the name.
    const prof = p('carla', { nome: 'Carla Dias', conduz: true, audioMudo: true });
    await render(<PalcoDaAula {...props({ participantes: [prof], emDestaque: prof })} />);
    expect(screen.getByText('C')).toBeOnTheScreen();
    // `getByText` with a string matches the whole text, so this finds the name in the centre and
    // not the band, whose text carries the suffix.
    expect(screen.getByText('Carla Dias')).toBeOnTheScreen();
    expect(screen.getByText('Carla Dias · professor')).toBeOnTheScreen();
    // The icon has no text of its own, so it is looked up by test id, with elements hidden from
    // accessibility included.
    expect(screen.getByTestId('microfone-mudo', { includeHiddenElements: true })).toBeOnTheScreen();
    // The only participant is featured: no strip.
    expect(screen.queryByTestId('miniatura-carla')).toBeNull();
  });

  it('features the video, mirrors the own camera above it, and offers the flip while the camera is on', async () => {
    const prof = p('carla', { nome: 'Carla', videoUrl: 'fluxo-carla' });
    // The own camera has a stream and is on, which brings up both the own frame and the flip
    // button.
    const dados = props({
      participantes: [prof],
      emDestaque: prof,
      local: { videoUrl: 'fluxo-meu', audioMudo: false, videoMudo: false },
    });
    await render(<PalcoDaAula {...dados} />);
    expect(screen.getByTestId('video-fluxo-carla').props).toMatchObject({ objectFit: 'cover', mirror: false });
    // Mirrored as in a looking glass, and one level above the featured video, which would
    // otherwise be free to cover it.
    expect(screen.getByTestId('video-fluxo-meu').props).toMatchObject({ mirror: true, zOrder: 1 });
    for (const [rotulo, acao] of [
      ['Desligar microfone', dados.onAlternarMicrofone],
      ['Desligar câmera', dados.onAlternarCamera],
      ['Virar câmera', dados.onVirarCamera],
      ['Sair da chamada', dados.onSair],
    ] as const) {
      await fireEvent.press(screen.getByRole('button', { name: rotulo }));
      // Exactly one call each: a label wired to another button's callback would leave one mock at
      // zero or bring another to two.
      expect(acao).toHaveBeenCalledTimes(1);
    }
  });

  it('the strip leaves out the featured one only, shows first names, muted marks and the speaker', async () => {
    // The featured teacher is also in the list, so the strip has someone to leave out.
    const prof = p('carla', { nome: 'Carla', conduz: true });
    const ana = p('ana', { nome: 'Ana Maria Souza', falando: true, audioMudo: true });
    // Has video but is not speaking or muted, the opposite of ana; the leading space in the name
    // is deliberate.
    const beto = p('beto', { nome: ' beto', videoUrl: 'fluxo-beto' });
    await render(<PalcoDaAula {...props({ participantes: [prof, ana, beto], emDestaque: prof })} />);
    expect(screen.queryByTestId('miniatura-carla')).toBeNull();
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByTestId('mudo-ana', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('mudo-beto', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('video-fluxo-beto')).toBeOnTheScreen();
    expect(screen.queryByText('beto')).toBeNull(); // a name that begins with a space has no first word
    // The speaking border is recognised by its width; beto's frame must lack it.
    expect(screen.getByTestId('miniatura-ana')).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId('miniatura-beto')).not.toHaveStyle({ borderWidth: 2 });
  });
});

// Covers a plain name, leading blanks with an accented letter, an emoji made of two code units,
// and an empty name.
it.each([
  ['ana', 'A'],
  ['  émile', 'É'],
  ['😀 Sorriso', '😀'],
  ['', ''],
])('the initial of %j is %j', (nome, inicial) => {
  expect(inicialDe(nome)).toBe(inicial);
});
