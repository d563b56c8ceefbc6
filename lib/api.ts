import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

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

/** Message of a failure: the body's `erro`, `error` or `detail`, else the transport's, else a fallback. */
export function mensagemDeErro(corpo: unknown, mensagemTransporte?: string): string {
  if (corpo && typeof corpo === 'object') {
    const c = corpo as Record<string, unknown>;
    for (const campo of ['erro', 'error', 'detail']) {
      const t = textoDoCampo(c[campo]);
      if (t) return t;
    }
  }
  if (mensagemTransporte && mensagemTransporte.trim() !== '') return mensagemTransporte;
  return 'Erro inesperado';
}

function paraApiError(erro: unknown): ApiError {
  if (erro instanceof ApiError) return erro;
  if (erro instanceof AxiosError) {
    return new ApiError(mensagemDeErro(erro.response?.data, erro.message), erro.response?.status, erro);
  }
  const msg = erro instanceof Error ? erro.message : undefined;
  return new ApiError(mensagemDeErro(undefined, msg), undefined, erro);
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
});

api.interceptors.request.use(prepararPedido);
api.interceptors.response.use(
  (res) => res,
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
