/*
 * Exercises the shared button through rendered output: press handling with its haptic tap, the
 * loading and disabled states, and the look of each variant and size. Haptics go to a fake that
 * records requests and can be told to fail, so tests compare its exact list; that relies on the
 * list being empty when each test starts. The last case pins the order in which caller props and
 * styles override the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Button } from '@/components';
import { hapticsFake } from '@/test/fakes/haptics';
import { palette, semantic } from '@/theme';

/**
 * Finds host elements by type name, for parts such as the spinner that carry no text to query.
 */
const tipos = (tipo: string) => screen.container.queryAll((n) => n.type === tipo);

describe('Button', () => {
  it('presses with a light haptic tap and hands the event to onPress', async () => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress}>Entrar</Button>);
    const botao = screen.getByRole('button', { name: 'Entrar' });
    expect(botao).toHaveStyle({ opacity: 1, height: 44, paddingHorizontal: 16, backgroundColor: semantic.action.primary });
    expect(botao).not.toBeDisabled();
    // The event carries a marker, pageX 1, so the assertion can tell that onPress gets the press
    // event itself and not a bare call.
    await fireEvent.press(botao, { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 1 }) }));
    expect(hapticsFake.pedidos).toEqual(['impact:light']);
    // The touch area reaches 6 units past each edge, so this 44-high button responds over 44 + 6 +
    // 6 = 56 units of height.
    expect(botao.props.hitSlop).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
  });

  // The last column is the expected busy flag: both states block presses and look alike, and only
  // busy tells a screen reader that work is under way.
  it.each([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s it ignores presses, gives no haptic and is dimmed', async (_caso, props, busy) => {
    const onPress = jest.fn();
    await render(
      <Button {...props} onPress={onPress} leftIcon={<Text>esq</Text>} rightIcon={<Text>dir</Text>}>
        Salvar
      </Button>,
    );
    // Matched by pattern because the icon texts may join the label in the accessible name.
    const botao = screen.getByRole('button', { name: /Salvar/ });
    await fireEvent.press(botao);
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.pedidos).toEqual([]);
    expect(botao).toHaveStyle({ opacity: 0.55 });
    expect(botao).toBeDisabled();
    expect(botao.props.accessibilityState).toEqual({ disabled: true, busy });
    // A loading button shows the spinner in place of both icons.
    expect(tipos('ActivityIndicator')).toHaveLength(busy ? 1 : 0);
    expect(screen.queryByText('esq') !== null).toBe(!busy);
    expect(screen.queryByText('dir') !== null).toBe(!busy);
  });

  it('colours the spinner like the label of its variant', async () => {
    await render(
      <Button loading variant="outline">
        Enviar
      </Button>,
    );
    // The same shade as the outline label, not the colour of a filled variant's text.
    expect(tipos('ActivityIndicator')[0].props.color).toBe(palette.neutral[800]);
  });

  // Both buttons share one onPress, so the final count of 2 shows that neither a silent nor a
  // failing haptic stops the press.
  it('gives no haptic when haptic is off, and ignores a failing haptic', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <Button haptic={false} onPress={onPress}>
          Quieto
        </Button>
        <Button onPress={onPress}>Falha</Button>
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Quieto' }));
    expect(hapticsFake.pedidos).toEqual([]);
    hapticsFake.falhar = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Falha' }));
    // The single entry comes from the second button: the fake records the request even when it
    // fails, and the first button added none.
    expect(hapticsFake.pedidos).toEqual(['impact:light']);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // JSX hands the two strings over as separate children; they must be joined into one Text, or the
  // one-line limit and the query for the whole phrase would not hold.
  it('draws a text as one line in the label style, and other children unchanged', async () => {
    await render(
      <>
        <Button size="sm" variant="secondary">
          {'Reatribuir para '}
          {'Maria'}
        </Button>
        <Button accessibilityLabel="Personalizado">
          <View testID="conteudo" />
        </Button>
      </>,
    );
    const rotulo = screen.getByText('Reatribuir para Maria');
    expect(rotulo.props.numberOfLines).toBe(1);
    expect(rotulo).toHaveStyle({ color: palette.neutral[900], fontSize: 14, fontWeight: '600' });
    expect(screen.getByTestId('conteudo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Personalizado' })).toBeOnTheScreen();
  });

  // The last column is the border width: outline and ghost are both transparent, and the 1-unit
  // border sets them apart.
  it.each([
    ['primary', semantic.action.primary, 0],
    ['secondary', palette.neutral[100], 0],
    ['ghost', 'transparent', 0],
    ['danger', semantic.action.danger, 0],
    ['outline', 'transparent', 1],
  ] as const)('the %s variant rests on %s with border width %s', async (variant, fundo, borda) => {
    await render(<Button variant={variant}>Ok</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fundo, borderWidth: borda });
  });

  // Columns are height, side padding and font size; md and lg share the 16 label and differ only
  // in the box.
  it.each([
    ['sm', 36, 12, 14],
    ['md', 44, 16, 16],
    ['lg', 52, 24, 16],
  ] as const)('size %s is %s high with %s at the sides and a %s label', async (size, altura, recuo, fonte) => {
    await render(<Button size={size}>Ok</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ height: altura, paddingHorizontal: recuo });
    expect(screen.getByText('Ok')).toHaveStyle({ fontSize: fonte });
  });

  // Caller values beat the defaults: opacity 0.9 replaces the resting 1, the link role replaces
  // button, and hitSlop 10 replaces the four-sided object.
  it('stretches with fullWidth, merges style last and lets other props win', async () => {
    await render(
      <Button fullWidth style={{ marginTop: 3, opacity: 0.9 }} accessibilityRole="link" hitSlop={10}>
        Abrir
      </Button>,
    );
    const botao = screen.getByRole('link', { name: 'Abrir' });
    expect(botao).toHaveStyle({ alignSelf: 'stretch', marginTop: 3, opacity: 0.9 });
    expect(botao.props.hitSlop).toBe(10);
  });
});
