import * as DocumentPicker from 'expo-document-picker';

import type { Anexo } from './anexo';

/** What an upload calls a picked file that came without a name or a type. */
export const ARQUIVO_SEM_NOME = 'documento.pdf';
export const TIPO_DESCONHECIDO = 'application/octet-stream';

/**
 * Lets the person pick one file, copied into the app's cache; null when they cancel or nothing
 * comes back. The web picker also hands over the File itself, which the web upload sends.
 */
export async function escolherDocumento(): Promise<Anexo | null> {
  let resultado: DocumentPicker.DocumentPickerResult;
  try {
    resultado = await DocumentPicker.getDocumentAsync({ multiple: false, copyToCacheDirectory: true });
  } catch {
    // The picker's own texts are English and name nothing a person can act on.
    throw new Error('Não foi possível abrir o seletor de arquivos.');
  }
  const arquivo = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!arquivo?.uri) return null;
  return {
    uri: arquivo.uri,
    // A browser gives "" for a type it does not know.
    name: arquivo.name || ARQUIVO_SEM_NOME,
    mimeType: arquivo.mimeType || TIPO_DESCONHECIDO,
    ...(arquivo.file ? { file: arquivo.file } : {}),
  };
}
