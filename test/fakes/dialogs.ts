import { Alert, type AlertButton } from 'react-native';

/** A system dialog as a screen opened it. */
export interface DialogoAberto {
  titulo: string;
  mensagem?: string;
  botoes: AlertButton[];
  cancelavel?: boolean;
}

/** Stand-in for the system alert dialogs: records each one and lets the test press its buttons. */
export const dialogsFake = {
  abertos: [] as DialogoAberto[],
  /** The last dialog opened; fails the test when none was. */
  ultimo(): DialogoAberto {
    const d = this.abertos.at(-1);
    if (!d) throw new Error('nenhum diálogo foi aberto');
    return d;
  },
  /** Presses the button with that text on the last dialog (the single "OK" when the dialog has no buttons). */
  pressionar(texto: string) {
    const d = this.ultimo();
    const botao = d.botoes.length === 0 && texto === 'OK' ? { text: 'OK' } : d.botoes.find((b) => b.text === texto);
    if (!botao) throw new Error(`o diálogo "${d.titulo}" não tem o botão "${texto}"`);
    botao.onPress?.();
  },
  reset() {
    this.abertos = [];
    jest.spyOn(Alert, 'alert').mockImplementation((titulo, mensagem, botoes, opcoes) => {
      this.abertos.push({ titulo, mensagem, botoes: botoes ?? [], cancelavel: opcoes?.cancelable ?? undefined });
    });
  },
};
