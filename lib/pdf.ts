import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { apiBase } from './api';
import { abrirLinkExterno } from './links';
import { mensagemDaFalha } from './text';

/** What became of a PDF: `reason` says why it failed (or what sent it to the browser). */
export interface ResultadoPDF {
  ok: boolean;
  reason?: string;
  localUri?: string;
  /** The address went to the system browser, which downloads it there. */
  noNavegador?: true;
}

const FALHA_AO_ABRIR = 'Falha ao abrir PDF.';
const NAO_E_PDF = 'O arquivo recebido não é um PDF. Verifique sua conexão e tente novamente.';
// "%PDF", the first bytes of every PDF, in base64.
const INICIO_DE_PDF = 'JVBERg==';

type Download = Awaited<ReturnType<typeof FileSystem.downloadAsync>>;

// A captive portal or a proxy answers 200 with its own HTML page: a file that does not begin as a
// PDF is none, whatever the answer said; when its first bytes cannot be read, its type decides.
async function chegouUmPDF({ uri, headers, mimeType }: Download): Promise<boolean> {
  try {
    const inicio = await FileSystem.readAsStringAsync(uri, { encoding: 'base64', position: 0, length: 4 });
    return inicio === INICIO_DE_PDF;
  } catch {
    const tipo = mimeType ?? Object.entries(headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
    return typeof tipo === 'string' && tipo.toLowerCase().includes('application/pdf');
  }
}

/** A PDF address the services API gave: absolute when it begins with "http", else under the services base URL. */
export function enderecoDoPDF(downloadUrl: string): string {
  return downloadUrl.startsWith('http') ? downloadUrl : `${apiBase}${downloadUrl}`;
}

/** The last segment of the address's path (query and fragment left out), or `reserva` when it is empty. */
export function nomeDoPDF(endereco: string, reserva: string): string {
  const caminho = endereco.split('?')[0].split('#')[0];
  return caminho.slice(caminho.lastIndexOf('/') + 1) || reserva;
}

/** A file name safe for the cache folder: no query or fragment, only [A-Za-z0-9._-], ending in ".pdf". */
export function limparNomeDoPDF(nome: string): string {
  const semConsulta = nome.split('?')[0].split('#')[0];
  const limpo = semConsulta.replace(/[^a-zA-Z0-9._-]/g, '_');
  return /\.pdf$/i.test(limpo) ? limpo : `${limpo}.pdf`;
}

function pastaDeDownload(): string {
  const pasta = FileSystem.cacheDirectory ?? FileSystem.documentDirectory;
  if (!pasta) throw new Error('Diretório de cache indisponível.');
  return pasta.endsWith('/') ? pasta : `${pasta}/`;
}

async function baixarECompartilhar(endereco: string, nome: string): Promise<ResultadoPDF> {
  const destino = pastaDeDownload() + limparNomeDoPDF(nome);
  const download = await FileSystem.downloadAsync(endereco, destino);
  const { status, uri } = download;
  if (status !== 200) {
    if (!(await abrirLinkExterno(endereco))) return { ok: false, reason: FALHA_AO_ABRIR };
    return { ok: false, reason: `Falha ao baixar (HTTP ${status}). Abrindo no navegador.`, noNavegador: true };
  }
  if (!(await chegouUmPDF(download))) return { ok: false, reason: NAO_E_PDF };
  if (!(await Sharing.isAvailableAsync())) {
    // When the browser does not open either, nothing reached the person: that is a failure.
    if (!(await abrirLinkExterno(endereco))) return { ok: false, reason: FALHA_AO_ABRIR, localUri: uri };
    return { ok: true, localUri: uri, noNavegador: true };
  }
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    dialogTitle: 'Abrir ou compartilhar PDF',
    UTI: 'com.adobe.pdf',
  });
  return { ok: true, localUri: uri };
}

/**
 * Downloads a PDF into the app's cache and opens the share sheet on it; the system browser takes
 * the address when there is no share sheet, the download fails or anything raises. Never rejects.
 * The address is fetched as given, without a token.
 */
export async function abrirOuCompartilharPDF(endereco: string, nome: string): Promise<ResultadoPDF> {
  try {
    return await baixarECompartilhar(endereco, nome);
  } catch (e) {
    if (!(await abrirLinkExterno(endereco))) return { ok: false, reason: FALHA_AO_ABRIR };
    return { ok: true, reason: mensagemDaFalha(e), noNavegador: true };
  }
}
