/** One download as the app asked for it. */
export interface DownloadPedido {
  url: string;
  destino: string;
  /** The download options (headers among them), only when the app passed any. */
  opcoes?: { headers?: Record<string, string> };
}

/** An answer with what it carried: its bytes (as text) and headers. */
export interface RespostaDoDownload {
  status: number;
  corpo?: string;
  headers?: Record<string, string>;
}

type Resposta = number | Error | RespostaDoDownload;

/** What a download answers unless the test says otherwise: the start of a real PDF. */
export const CORPO_PDF = '%PDF-1.7\n%âãÏÓ\n';
const CABECALHOS_PDF = { 'Content-Type': 'application/pdf' };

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
  /** The bytes written at each destination, as text. */
  arquivos: new Map<string, string>(),
  /** While set, downloads wait for it to resolve (for races). */
  segurar: null as Promise<void> | null,
  /** What `getInfoAsync` says of each address: its size, `undefined` for no size, 'ausente' or an error; a file unknown here has 100 kB. */
  infos: new Map<string, number | undefined | 'ausente' | Error>(),
  /** Addresses deleted, in order. */
  apagados: [] as string[],
  reset() {
    this.infos = new Map();
    this.apagados = [];
    this.cacheDirectory = 'file:///data/user/0/br.edu.rovivo.app/cache/';
    this.documentDirectory = 'file:///data/user/0/br.edu.rovivo.app/files/';
    this.downloads = [];
    this.respostas = new Map();
    this.padrao = 200;
    this.arquivos = new Map();
    this.segurar = null;
  },
};

async function getInfoAsync(uri: string) {
  const info = fileSystemFake.infos.has(uri) ? fileSystemFake.infos.get(uri) : 100 * 1024;
  if (info instanceof Error) throw info;
  if (info === 'ausente') return { exists: false, isDirectory: false, uri };
  return { exists: true, isDirectory: false, uri, modificationTime: 0, ...(info === undefined ? {} : { size: info }) };
}

export const fileSystemLegacyModule = {
  // Read on every access, so a test may change the folders after import.
  __esModule: true,
  get cacheDirectory() {
    return fileSystemFake.cacheDirectory;
  },
  get documentDirectory() {
    return fileSystemFake.documentDirectory;
  },
  getInfoAsync,
  deleteAsync: async (uri: string) => {
    fileSystemFake.apagados.push(uri);
  },
  downloadAsync: async (url: string, destino: string, opcoes?: DownloadPedido['opcoes']) => {
    fileSystemFake.downloads.push({ url, destino, ...(opcoes ? { opcoes } : {}) });
    if (fileSystemFake.segurar) await fileSystemFake.segurar;
    const resposta = fileSystemFake.respostas.get(url) ?? fileSystemFake.padrao;
    if (resposta instanceof Error) throw resposta;
    const { status, corpo = CORPO_PDF, headers = CABECALHOS_PDF } = typeof resposta === 'number' ? { status: resposta } : resposta;
    fileSystemFake.arquivos.set(destino, corpo);
    const tipo = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
    return { uri: destino, status, headers, mimeType: tipo ? tipo.split(';')[0].trim() : null };
  },
  // Only the reads the app makes: a slice of a downloaded file, in base64.
  readAsStringAsync: async (uri: string, opcoes?: { encoding?: string; position?: number; length?: number }) => {
    const corpo = fileSystemFake.arquivos.get(uri);
    if (corpo === undefined) throw new Error(`Arquivo inexistente: ${uri}`);
    const bytes = Buffer.from(corpo, 'latin1');
    const inicio = opcoes?.position ?? 0;
    const fatia = bytes.subarray(inicio, opcoes?.length === undefined ? undefined : inicio + opcoes.length);
    return opcoes?.encoding === 'base64' ? fatia.toString('base64') : fatia.toString('utf8');
  },
};
