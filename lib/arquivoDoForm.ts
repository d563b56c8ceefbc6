import type { ArquivoParaEnvio } from './anexo';

/** Appends a picked file to a multipart form as the part `campo`. */
export async function anexarArquivo(form: FormData, campo: string, arquivo: ArquivoParaEnvio): Promise<void> {
  // React Native uploads a part given as { uri, name, type } as the file at that address.
  form.append(campo, { uri: arquivo.uri, name: arquivo.name, type: arquivo.mimeType } as unknown as Blob);
}
