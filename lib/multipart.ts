import type { ArquivoParaEnvio } from './anexo';
import { anexarArquivo } from './arquivoDoForm';

/**
 * Request options of a multipart upload: the form goes as built (no JSON encoding), and the
 * transport replaces this type with one that carries the part boundary.
 */
export const PEDIDO_MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;

/** A multipart form: the text fields in the order given, then the file as the part "arquivo". */
export async function formularioComArquivo(
  campos: readonly (readonly [string, string])[],
  arquivo: ArquivoParaEnvio,
): Promise<FormData> {
  const form = new FormData();
  for (const [nome, valor] of campos) form.append(nome, valor);
  await anexarArquivo(form, 'arquivo', arquivo);
  return form;
}
