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
