import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { config } from './config';
import { secureStorage, STORAGE_KEYS } from './secureStorage';

/**
 * Services base URL, without a trailing slash, for callers that build absolute addresses (downloads,
 * receipts, web views). Read it when the address is built: `apontarApiPara` moves it with the client.
 */
export let apiBase: string = config.apiBaseUrl;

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

function mensagemDoTransporte(erro: AxiosError): string {
  const status = erro.response?.status;
  if (status !== undefined) return status >= 500 ? MENSAGENS_DE_FALHA.servidor : mensagemDeRecusa(status);
  if (erro.code === AxiosError.ETIMEDOUT) return MENSAGENS_DE_FALHA.tempo;
  if (erro.code === AxiosError.ERR_CANCELED) return MENSAGENS_DE_FALHA.cancelado;
  return MENSAGENS_DE_FALHA.conexao;
}

function paraApiError(erro: unknown): ApiError {
  if (erro instanceof ApiError) return erro;
  if (erro instanceof AxiosError) {
    return new ApiError(textoDoCorpo(erro.response?.data) ?? mensagemDoTransporte(erro), erro.response?.status, erro);
  }
  // Not from the network: a fault of ours whose text (often English) tells a person nothing.
  return new ApiError(MENSAGENS_DE_FALHA.inesperado, undefined, erro);
}

function respostaInvalida(res: AxiosResponse): ApiError {
  return new ApiError(MENSAGENS_DE_FALHA.respostaInvalida, res.status, res);
}

// A proxy or captive portal answers 200 with an HTML page; the library hands unparsable JSON on as
// text. Either is no answer of the services API, whatever the caller expects.
function conferirResposta(res: AxiosResponse): AxiosResponse {
  const tipo = res.config.responseType;
  const esperaJson = tipo === undefined || tipo === 'json';
  if (esperaJson && typeof res.data === 'string' && res.data.trim() !== '') throw respostaInvalida(res);
  return res;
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

/**
 * A list that the services API sends either bare or under `chave` of an object; an object without
 * it (or holding no list there) gives an empty list, while a text, null or no body rejects.
 */
export function corpoListaOuChave<T>(res: AxiosResponse<unknown>, chave: string): T[] {
  if (Array.isArray(res.data)) return res.data as T[];
  const lista = corpoObjeto<Record<string, unknown>>(res)[chave];
  return Array.isArray(lista) ? (lista as T[]) : [];
}

/** A list field of an object body: absent or null is an empty list, anything else that is no list rejects. */
export function campoLista<T>(res: AxiosResponse<unknown>, valor: unknown): T[] {
  if (valor === undefined || valor === null) return [];
  if (!Array.isArray(valor)) throw respostaInvalida(res);
  return valor as T[];
}

function usaTokenStaff(path: string): boolean {
  return path.includes('/api/admin') || path === '/api/auth/me' || path === '/api/auth/logout';
}

// A caller-supplied absolute address would carry our bearer token to another host.
function ehEnderecoAbsoluto(path: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith('//') || path.startsWith('\\');
}

async function prepararPedido(req: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const path = req.url ?? '';
  if (ehEnderecoAbsoluto(path) || (req.baseURL !== undefined && req.baseURL !== api.defaults.baseURL)) {
    throw new ApiError('Endereço fora do serviço da Rovivo', undefined, undefined);
  }
  const headers = AxiosHeaders.from(req.headers);
  const token = await secureStorage.get(usaTokenStaff(path) ? STORAGE_KEYS.adminToken : STORAGE_KEYS.authToken);
  if (token) headers.set('Authorization', `Bearer ${token}`);

  if (path.includes('/api/chamados')) {
    const identidade = await secureStorage.get(STORAGE_KEYS.chamadosIdentity);
    if (identidade) {
      const par = `rovivo_chamados_identity=${identidade}`;
      const atual = headers.get('Cookie');
      headers.set('Cookie', typeof atual === 'string' && atual !== '' ? `${atual}; ${par}` : par);
    }
  }
  req.headers = headers;
  return req;
}

/** The one JSON client of the services API; paths are relative and begin with "/api/". */
export const api = axios.create({
  baseURL: apiBase,
  timeout: 30000,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // A time-out gets a code of its own instead of sharing ECONNABORTED with an aborted request.
  transitional: { clarifyTimeoutError: true },
});

api.interceptors.request.use(prepararPedido);
api.interceptors.response.use(
  conferirResposta,
  (erro: unknown) => Promise.reject(paraApiError(erro)),
);

/**
 * Points the client and `apiBase` at another services base URL together, so that requests and
 * built addresses never reach two different servers (the tests point both at their fake).
 */
export function apontarApiPara(base: string): void {
  apiBase = base.replace(/\/+$/, '');
  api.defaults.baseURL = apiBase;
}
