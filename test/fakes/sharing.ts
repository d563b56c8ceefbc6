/** One share sheet as the app opened it. */
export interface Compartilhamento {
  url: string;
  opcoes?: { mimeType?: string; dialogTitle?: string; UTI?: string };
}

/** Stand-in for expo-sharing: records each share sheet; the test can take the sheet away or make it fail. */
export const sharingFake = {
  disponivel: true,
  falha: null as Error | null,
  abertos: [] as Compartilhamento[],
  reset() {
    this.disponivel = true;
    this.falha = null;
    this.abertos = [];
  },
};

export const sharingModule = {
  __esModule: true,
  isAvailableAsync: async () => sharingFake.disponivel,
  shareAsync: async (url: string, opcoes?: Compartilhamento['opcoes']) => {
    if (sharingFake.falha) throw sharingFake.falha;
    sharingFake.abertos.push({ url, opcoes });
  },
};
