/** Stand-in for React Native's Vibration: records each vibration asked for (a duration or a pattern). */
export const vibrationFake = {
  pedidos: [] as (number | number[] | undefined)[],
  reset() {
    this.pedidos = [];
  },
};

export const vibrationModule = {
  __esModule: true,
  default: {
    vibrate: (padrao?: number | number[]) => {
      vibrationFake.pedidos.push(padrao);
    },
    cancel: () => {},
  },
};
