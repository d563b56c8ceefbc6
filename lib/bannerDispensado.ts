import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHAVE_BANNER_DISPENSADO } from './storageKeys';

/** How long a dismissal hides its notice. */
export const VALIDADE_DISPENSA_MS = 24 * 60 * 60 * 1000;

/** The id of the notice dismissed in the last 24 hours, or null; any failure counts as none. */
export async function loadDismissed(agora: number = Date.now()): Promise<string | number | null> {
  try {
    const texto = await AsyncStorage.getItem(CHAVE_BANNER_DISPENSADO);
    if (!texto) return null;
    const registro = JSON.parse(texto) as { id?: unknown; ts?: unknown } | null;
    if (!registro || typeof registro.ts !== 'number') return null;
    if (agora - registro.ts > VALIDADE_DISPENSA_MS) return null;
    return typeof registro.id === 'string' || typeof registro.id === 'number' ? registro.id : null;
  } catch {
    return null;
  }
}

/** Stores the dismissal of that notice now, replacing any earlier one; a failed write is ignored. */
export async function saveDismissed(id: string | number, agora: number = Date.now()): Promise<void> {
  try {
    await AsyncStorage.setItem(CHAVE_BANNER_DISPENSADO, JSON.stringify({ id, ts: agora }));
  } catch {
    // Without the record the banner only stays hidden while it is mounted.
  }
}
