/** One download as the app asked for it. */
export interface DownloadPedido {
  url: string;
  destino: string;
  /** The download options (headers among them), only when the app passed any. */
  opcoes?: { headers?: Record<string, string> };
}

type Resposta = number | Error;

/**
 * Stand-in for expo-file-system's legacy API (folders and downloads): records each download and
 * answers with the HTTP status the test chose (200 by default); the test can throw, hold a download
 * or take the folders away.
 */
export const fileSystemFake = {
  cacheDirectory: 'file:///data/user/0/br.edu.rovivo.app/cache/' as string | null,
  documentDirectory: 'file:///data/user/0/br.edu.rovivo.app/files/' as string | null,
  downloads: [] as DownloadPedido[],
  /** The status (or error) of the next downloads, per address; `padrao` for the rest. */
  respostas: new Map<string, Resposta>(),
  padrao: 200 as Resposta,
  /** While set, downloads wait for it to resolve (for races). */
  segurar: null as Promise<void> | null,
  reset() {
    this.cacheDirectory = 'file:///data/user/0/br.edu.rovivo.app/cache/';
    this.documentDirectory = 'file:///data/user/0/br.edu.rovivo.app/files/';
    this.downloads = [];
    this.respostas = new Map();
    this.padrao = 200;
    this.segurar = null;
  },
};

export const fileSystemLegacyModule = {
  // Read on every access, so a test may change the folders after import.
  __esModule: true,
  get cacheDirectory() {
    return fileSystemFake.cacheDirectory;
  },
  get documentDirectory() {
    return fileSystemFake.documentDirectory;
  },
  downloadAsync: async (url: string, destino: string, opcoes?: DownloadPedido['opcoes']) => {
    fileSystemFake.downloads.push({ url, destino, ...(opcoes ? { opcoes } : {}) });
    if (fileSystemFake.segurar) await fileSystemFake.segurar;
    const resposta = fileSystemFake.respostas.get(url) ?? fileSystemFake.padrao;
    if (resposta instanceof Error) throw resposta;
    return { uri: destino, status: resposta, headers: {}, mimeType: 'application/pdf' };
  },
};
