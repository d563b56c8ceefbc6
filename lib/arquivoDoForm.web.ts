import type { ArquivoParaEnvio } from './anexo';

/**
 * Appends a picked file to a multipart form as the part `campo`. A browser would send the
 * phone's { uri, name, type } part as the text "[object Object]", so the form gets the File
 * that the web pickers hand over, under the given name and type.
 */
export async function anexarArquivo(form: FormData, campo: string, arquivo: ArquivoParaEnvio): Promise<void> {
  const { file } = arquivo;
  if (!file) throw new Error(`Não foi possível ler o arquivo ${arquivo.name}.`);
  form.append(campo, file.type === arquivo.mimeType ? file : new Blob([file], { type: arquivo.mimeType }), arquivo.name);
}
