/** What a share sheet was opened with. */
export interface ConteudoCompartilhado {
  message?: string;
  url?: string;
  title?: string;
}

/** Stand-in for React Native's Share: records each sheet; the test can have the person dismiss it or make it fail. */
export const shareFake = {
  abertos: [] as ConteudoCompartilhado[],
  dispensar: false,
  falha: null as Error | null,
  reset() {
    this.abertos = [];
    this.dispensar = false;
    this.falha = null;
  },
};

export const shareModule = {
  __esModule: true,
  default: {
    sharedAction: 'sharedAction',
    dismissedAction: 'dismissedAction',
    share: async (conteudo: ConteudoCompartilhado) => {
      if (shareFake.falha) throw shareFake.falha;
      shareFake.abertos.push(conteudo);
      return { action: shareFake.dispensar ? 'dismissedAction' : 'sharedAction' };
    },
  },
};
