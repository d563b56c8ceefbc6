import { Alert } from 'react-native';

/** What a confirmation dialog asks and the texts of its two buttons. */
export interface PedidoDeConfirmacao {
  titulo: string;
  mensagem?: string;
  /** Text of the button that confirms; "Confirmar" by default. */
  confirmar?: string;
  /** Text of the button that gives up; "Cancelar" by default. */
  cancelar?: string;
  /** Draws the confirming button in the platform's destructive style. */
  destrutivo?: boolean;
}

/**
 * A system dialog with a title, an optional message and the platform's single "OK" button.
 * Resolves when the button is pressed; callers that only inform need not wait.
 */
export function mostrarAviso(titulo: string, mensagem?: string): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(titulo, mensagem, [{ text: 'OK', onPress: () => resolve() }]);
  });
}

/**
 * A system dialog with a cancel and a confirm button; resolves true only for the confirm button.
 * It cannot be dismissed by tapping outside or by the back button, so it always resolves.
 */
export function confirmar({
  titulo,
  mensagem,
  confirmar: textoConfirmar = 'Confirmar',
  cancelar = 'Cancelar',
  destrutivo = false,
}: PedidoDeConfirmacao): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      titulo,
      mensagem,
      [
        { text: cancelar, style: 'cancel', onPress: () => resolve(false) },
        { text: textoConfirmar, style: destrutivo ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
