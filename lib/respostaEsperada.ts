import { ApiError } from './api';

const RESPOSTA_INESPERADA = 'O servidor respondeu algo inesperado. Tente novamente em alguns instantes.';

/** A 2xx answer that is not the JSON object expected (a proxy's HTML page, a bare text, a list) is a failure. */
export function exigirObjeto(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new ApiError(RESPOSTA_INESPERADA, undefined, data);
  return data as Record<string, unknown>;
}

/** A field that must be a list when present; absent or null gives an empty one. */
export function listaOuVazia(valor: unknown, data: unknown): unknown[] {
  if (valor == null) return [];
  if (!Array.isArray(valor)) throw new ApiError(RESPOSTA_INESPERADA, undefined, data);
  return valor;
}
