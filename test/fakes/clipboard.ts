/** Stand-in for expo-clipboard's text calls: keeps what was copied; the test can make copying fail. */
export const clipboardFake = {
  texto: '',
  /** Every text copied, in order. */
  copiados: [] as string[],
  falha: null as Error | null,
  reset() {
    this.texto = '';
    this.copiados = [];
    this.falha = null;
  },
};

export const clipboardModule = {
  __esModule: true,
  setStringAsync: async (texto: string) => {
    if (clipboardFake.falha) throw clipboardFake.falha;
    clipboardFake.texto = texto;
    clipboardFake.copiados.push(texto);
    return true;
  },
  getStringAsync: async () => clipboardFake.texto,
  hasStringAsync: async () => clipboardFake.texto !== '',
};
