import * as SecureStore from 'expo-secure-store';

import type { StorageKey } from './storageKeys';
import { mensagemDaFalha } from './text';

export { STORAGE_KEYS } from './storageKeys';

const OPCOES: SecureStore.SecureStoreOptions = {
  // Readable only while unlocked, never carried to another device.
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};


/** The device's secure key-value store: reads and deletions never fail, writes do. */
export const secureStorage = {
  async get(key: StorageKey): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key, OPCOES);
    } catch (e) {
      console.warn('[secureStorage.get]', key, mensagemDaFalha(e));
      return null;
    }
  },
  async set(key: StorageKey, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value, OPCOES);
  },
  async remove(key: StorageKey): Promise<void> {
    try {
      await SecureStore.deleteItemAsync(key, OPCOES);
    } catch (e) {
      console.warn('[secureStorage.remove]', key, mensagemDaFalha(e));
    }
  },
};
