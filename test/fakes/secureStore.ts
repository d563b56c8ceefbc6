import { Portao } from './portao';

/** In-memory stand-in for expo-secure-store, with switches to make reads or writes fail. */
export const secureStoreFake = {
  store: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  failDeletes: false,
  /** What a failing write throws. */
  writeError: new Error('falha ao gravar'),
  /** Held, reads deliver their value only when it opens (a slow keystore at start). */
  gate: new Portao(),
  /** Holds every read until the returned function is called. */
  holdReads(): () => void {
    return this.gate.segurar();
  },
  reset() {
    this.gate.abrir();
    this.store.clear();
    this.failReads = false;
    this.failWrites = false;
    this.failDeletes = false;
    this.writeError = new Error('falha ao gravar');
  },
};

export const secureStoreModule = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
  WHEN_UNLOCKED: 0,
  AFTER_FIRST_UNLOCK: 1,
  isAvailableAsync: async () => true,
  getItemAsync: async (key: string) => {
    // The keystore reads at the call; a held read only delivers its value later.
    const valor = secureStoreFake.store.get(key) ?? null;
    await secureStoreFake.gate.passar();
    if (secureStoreFake.failReads) throw new Error('keystore indisponível');
    return valor;
  },
  setItemAsync: async (key: string, value: string) => {
    if (secureStoreFake.failWrites) throw secureStoreFake.writeError;
    secureStoreFake.store.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    if (secureStoreFake.failDeletes) throw new Error('falha ao apagar');
    secureStoreFake.store.delete(key);
  },
};
