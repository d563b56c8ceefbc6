import { AppState, type AppStateStatus } from 'react-native';

type Ouvinte = (estado: AppStateStatus) => void;

/** Drives React Native's AppState: the current state and its change events. */
export const appStateFake = {
  estado: 'active' as AppStateStatus,
  ouvintes: new Set<Ouvinte>(),
  /** Moves the app to another state and tells the listeners. */
  mudarPara(estado: AppStateStatus) {
    this.estado = estado;
    for (const ouvinte of [...this.ouvintes]) ouvinte(estado);
  },
  reset() {
    this.estado = 'active';
    this.ouvintes.clear();
  },
};

/** Replaces the preset's inert AppState mock with one that the fake drives. */
export function instalarAppStateFake(): void {
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appStateFake.estado });
  AppState.addEventListener = ((tipo: string, ouvinte: Ouvinte) => {
    if (tipo === 'change') appStateFake.ouvintes.add(ouvinte);
    return { remove: () => appStateFake.ouvintes.delete(ouvinte) };
  }) as typeof AppState.addEventListener;
}
