import type { ArquivoParaEnvio } from './anexo';

/** A face photo taken by the camera, as the multipart part of its upload. */
export async function fotoParaEnvio(uri: string): Promise<ArquivoParaEnvio> {
  return { uri, name: 'selfie.jpg', mimeType: 'image/jpeg' };
}
