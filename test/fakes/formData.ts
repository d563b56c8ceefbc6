import { Blob as BlobDoNode } from 'node:buffer';

type ArquivoDoReactNative = { uri: string; name?: string; type?: string };

function ehArquivo(valor: unknown): valor is ArquivoDoReactNative {
  return !!valor && typeof valor === 'object' && typeof (valor as { uri?: unknown }).uri === 'string';
}

/**
 * FormData as React Native builds it: a part given as { uri, name, type } is the file at that
 * address. Here the file's content is its address, so the loopback fake sees its name, type and uri.
 */
export class FormDataDoReactNative extends FormData {
  append(nome: string, valor: unknown, arquivo?: string): void {
    if (ehArquivo(valor)) {
      super.append(nome, new BlobDoNode([valor.uri], { type: valor.type ?? '' }) as unknown as Blob, valor.name ?? '');
    } else if (arquivo === undefined) {
      super.append(nome, valor as string | Blob);
    } else {
      super.append(nome, valor as Blob, arquivo);
    }
  }
}
