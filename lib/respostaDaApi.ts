import type { AxiosResponse } from 'axios';

// What both the request helpers (lib/api) and the HTTP client (lib/clienteHttp) read: the error
// every failed request rejects with, its Portuguese texts and the readers of an answer's body.
// It imports neither, so the client can be loaded late without an import cycle.

/** The error every failed services-API request rejects with. */
export class ApiError extends Error {
  status?: number;
  original: unknown;

  constructor(message: string, status: number | undefined, original: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.original = original;
  }
}

function textoDoCampo(valor: unknown): string | undefined {
  if (typeof valor === 'string') return valor.trim() !== '' ? valor : undefined;
  // Validation answers list their problems as objects with `msg`.
  if (Array.isArray(valor)) {
    const msgs = valor
      .map((item) => (item && typeof item === 'object' ? (item as { msg?: unknown }).msg : undefined))
      .filter((m): m is string => typeof m === 'string' && m.trim() !== '');
    return msgs.length > 0 ? msgs.join('; ') : undefined;
  }
  return undefined;
}

/**
 * What a person reads when the answer itself says nothing readable. The HTTP library's own texts
 * ("Network Error", "timeout of 30000ms exceeded", "Request failed with status code 502") are English
 * and name no cause a person can act on.
 */
export const MENSAGENS_DE_FALHA = {
  servidor: 'O serviço da Rovivo está com problemas no momento. Tente novamente em instantes.',
  conexao: 'Sem conexão com o serviço da Rovivo. Verifique sua internet e tente novamente.',
  tempo: 'O serviço da Rovivo demorou demais para responder. Tente novamente.',
  respostaInvalida: 'O serviço da Rovivo respondeu de um jeito inesperado. Tente novamente em instantes.',
  cancelado: 'O pedido foi cancelado.',
  inesperado: 'Erro inesperado',
} as const;

/** A refused request whose answer gave no text of its own, with the status for the support desk. */
export function mensagemDeRecusa(status: number): string {
  return `Não foi possível concluir o pedido (erro ${status}).`;
}

/** The first readable text of a failure body: its `erro`, `error` or `detail`. */
export function textoDoCorpo(corpo: unknown): string | undefined {
  if (!corpo || typeof corpo !== 'object') return undefined;
  const c = corpo as Record<string, unknown>;
  for (const campo of ['erro', 'error', 'detail']) {
    const t = textoDoCampo(c[campo]);
    if (t) return t;
  }
  return undefined;
}

/** The failure of a 2xx answer that is not of the kind the caller expects. */
export function respostaInvalida(res: AxiosResponse): ApiError {
  return new ApiError(MENSAGENS_DE_FALHA.respostaInvalida, res.status, res);
}

/** The body of an answer that must be a JSON object; a list, a text, null or no body rejects. */
export function corpoObjeto<T extends object>(res: AxiosResponse<unknown>): T {
  const { data } = res;
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw respostaInvalida(res);
  return data as T;
}

/** The body of an answer that must be a JSON list; an object, a text, null or no body rejects. */
export function corpoLista<T>(res: AxiosResponse<unknown>): T[] {
  if (!Array.isArray(res.data)) throw respostaInvalida(res);
  return res.data as T[];
}

/** A list field of an object body: absent or null is an empty list, anything else that is no list rejects. */
export function campoLista<T>(res: AxiosResponse<unknown>, valor: unknown): T[] {
  if (valor === undefined || valor === null) return [];
  if (!Array.isArray(valor)) throw respostaInvalida(res);
  return valor as T[];
}

/**
 * A list that the services API sends either bare or under `chave` of an object; an object without
 * it (or holding no list there) gives an empty list, while a text, null or no body rejects.
 */
export function corpoListaOuChave<T>(res: AxiosResponse<unknown>, chave: string): T[] {
  if (Array.isArray(res.data)) return res.data as T[];
  const lista = corpoObjeto<Record<string, unknown>>(res)[chave];
  return Array.isArray(lista) ? (lista as T[]) : [];
}
