import { deleteAsync, getInfoAsync } from 'expo-file-system/legacy';

import type { InfoDaFoto } from './cadastroFacial';

/** Whether a picture's file is there, and its size in bytes (0 when the platform gives none, as on the web). */
export async function infoDaFoto(uri: string): Promise<InfoDaFoto> {
  try {
    const info = await getInfoAsync(uri);
    if (!info.exists) return { existe: false };
    return { existe: true, tamanho: typeof info.size === 'number' && info.size > 0 ? info.size : 0 };
  } catch {
    return { existe: true, tamanho: 0 };
  }
}

/** Deletes a face photo that will not be sent again; a file already gone, or no file system (the web), is fine. */
export function apagarFoto(uri: string): void {
  Promise.resolve()
    .then(() => deleteAsync(uri, { idempotent: true }))
    .catch(() => {});
}
