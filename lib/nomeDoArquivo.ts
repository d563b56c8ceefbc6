import { TIPO_DESCONHECIDO } from './escolherDocumento';
import { entradaDe } from './tabelas';

const TIPO_POR_EXTENSAO: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The MIME type that a file name's ending says, in any letter case; anything unknown is a plain byte stream. */
export function inferMimeFromName(nome: string): string {
  const ponto = nome.lastIndexOf('.');
  if (ponto < 0) return TIPO_DESCONHECIDO;
  return entradaDe(TIPO_POR_EXTENSAO, nome.slice(ponto + 1).toLowerCase()) ?? TIPO_DESCONHECIDO;
}

export interface OpcoesDoNome {
  /** Appended to a name without an ending: photos are JPEG pictures; a document of unknown kind keeps its name. */
  extensaoPadrao?: string;
}

/**
 * The file name at the end of a local address (after the last "/"), or `reserva` when there is
 * none or the address cannot be read.
 */
export function nomeArquivoDaUri(uri: string, reserva = 'anexo', { extensaoPadrao = '' }: OpcoesDoNome = {}): string {
  try {
    const nome = uri.slice(uri.lastIndexOf('/') + 1);
    if (nome === '') return reserva;
    return nome.includes('.') ? nome : nome + extensaoPadrao;
  } catch {
    return reserva;
  }
}
