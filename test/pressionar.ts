import { act, screen } from '@testing-library/react-native';

type Elemento = ReturnType<typeof screen.getByRole>;

/**
 * Two presses of a button in one frame, before the first can redraw it as busy or disabled: only the
 * guard in the handler itself can keep the second from running.
 */
export async function pressionarDuasVezes(botao: Elemento): Promise<void> {
  const pressionar = botao.props.onClick as (evento: { nativeEvent: object }) => void;
  await act(async () => {
    pressionar({ nativeEvent: {} });
    pressionar({ nativeEvent: {} });
  });
}
