import type { ArquivoParaEnvio } from './anexo';

/**
 * A face photo taken by the camera, as the multipart part of its upload. The browser's camera gives
 * the picture as a data or blob address, whose bytes the form must carry as a Blob.
 */
export async function fotoParaEnvio(uri: string): Promise<ArquivoParaEnvio> {
  let file: Blob;
  try {
    file = await (await fetch(uri)).blob();
  } catch {
    throw new Error('Não foi possível ler a foto. Tire outra.');
  }
  return { uri, name: 'selfie.jpg', mimeType: 'image/jpeg', file };
}
