import { ApiError } from './api';

/**
 * A value from outside the app (protocol number, RA, notice id…) as one URL path segment.
 * An empty value, "." or ".." would point the request at another endpoint, so those are
 * refused before anything is sent, with `mensagem` as the error's text.
 */
export function segmento(valor: string | number, mensagem: string): string {
  const texto = String(valor);
  if (texto === '' || texto === '.' || texto === '..') throw new ApiError(mensagem, undefined, undefined);
  return encodeURIComponent(texto);
}
