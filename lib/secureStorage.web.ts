import type { StorageKey } from './storageKeys';
import { mensagemDaFalha } from './text';

export { STORAGE_KEYS } from './storageKeys';


/**
 * Browser stand-in for the secure store, used by the web build only.
 * NOT SECURE: sessionStorage is readable by any script of the page; it is kept per tab
 * and dropped when the tab closes, which is the least exposure a browser offers.
 */
export const secureStorage = {
  async get(key: StorageKey): Promise<string | null> {
    return lerAgora(key);
  },
  async set(key: StorageKey, value: string): Promise<void> {
    window.sessionStorage.setItem(key, value);
  },
  async remove(key: StorageKey): Promise<void> {
    try {
      window.sessionStorage.removeItem(key);
    } catch (e) {
      console.warn('[secureStorage.remove]', key, mensagemDaFalha(e));
    }
  },
};

/** A stored value read at once; the web entry uses it to decide the first route before React starts. */
export function lerAgora(key: StorageKey): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch (e) {
    console.warn('[secureStorage.get]', key, mensagemDaFalha(e));
    return null;
  }
}
