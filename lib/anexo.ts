/** A local file picked for upload. */
export interface Anexo {
  /** The local address of the file. */
  uri: string;
  /** The file name sent with it. */
  name: string;
  mimeType: string;
  /** Bytes; 0 when the picker gives none. Only the staff attachments carry it. */
  size?: number;
  /** The picked file itself; only the web pickers give it (see lib/arquivoDoForm.web.ts). */
  file?: Blob;
}

/** The fields of an `Anexo` that an upload sends. */
export type ArquivoParaEnvio = Pick<Anexo, 'uri' | 'name' | 'mimeType' | 'file'>;

/**
 * A send that went only in part: the message says which files did not go, and `anexos` holds
 * them, so that a retry sends those alone.
 */
export class AnexosPendentes<T extends ArquivoParaEnvio = Anexo> extends Error {
  constructor(
    mensagem: string,
    readonly anexos: readonly T[],
  ) {
    super(mensagem);
    this.name = 'AnexosPendentes';
  }
}
