/** Stand-in for expo-haptics: records every feedback asked for; the test can make them fail. */
export const hapticsFake = {
  /** Feedback in the order asked: "impact:light", "notification:success", "selection"… */
  pedidos: [] as string[],
  falhar: false,
  reset() {
    this.pedidos = [];
    this.falhar = false;
  },
};

function registrar(pedido: string): Promise<void> {
  hapticsFake.pedidos.push(pedido);
  return hapticsFake.falhar ? Promise.reject(new Error('vibração indisponível')) : Promise.resolve();
}

export const hapticsModule = {
  // The real enums (ImpactFeedbackStyle, NotificationFeedbackType, AndroidHaptics).
  ...jest.requireActual('expo-haptics'),
  impactAsync: (style = 'medium') => registrar(`impact:${style}`),
  notificationAsync: (type = 'success') => registrar(`notification:${type}`),
  selectionAsync: () => registrar('selection'),
  performAndroidHapticsAsync: (type: string) => registrar(`android:${type}`),
};
