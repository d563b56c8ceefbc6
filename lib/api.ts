import type { AxiosInstance } from 'axios';

import { clienteSobDemanda } from './clienteSobDemanda';
import { config } from './config';

export {
  ApiError,
  MENSAGENS_DE_FALHA,
  campoLista,
  corpoLista,
  corpoListaOuChave,
  corpoObjeto,
  mensagemDeRecusa,
  respostaInvalida,
  textoDoCorpo,
} from './respostaDaApi';

// Made at the first request: the start screens draw before the HTTP library has run.
const servicos = clienteSobDemanda(config.apiBaseUrl, () => import('./clienteHttp').then((m) => m.criarClienteHttp));

/**
 * Services base URL, without a trailing slash, for callers that build absolute addresses (downloads,
 * receipts, web views). Read it when the address is built: `apontarApiPara` moves it with the client.
 */
export let apiBase: string = servicos.base();

/** `apiBase` as people type it: without its scheme and the "://" after it, its path kept. */
export function apiBaseSemEsquema(): string {
  return apiBase.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
}

type Metodos = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete'>;

/**
 * The HTTP client of the services API. When its code cannot be fetched (a web build gone offline)
 * the request fails as without a connection.
 */
export function clienteDaApi(): Promise<AxiosInstance> {
  return servicos.obter();
}

function adiado<K extends keyof Metodos>(metodo: K): Metodos[K] {
  const chamar = (...args: unknown[]) =>
    clienteDaApi().then((c) => (c[metodo] as (...a: unknown[]) => Promise<unknown>)(...args));
  return chamar as Metodos[K];
}

/** The one JSON client of the services API; paths are relative and begin with "/api/". */
export const api: Metodos = {
  get: adiado('get'),
  post: adiado('post'),
  put: adiado('put'),
  patch: adiado('patch'),
  delete: adiado('delete'),
};

/**
 * Points the client and `apiBase` at another services base URL together, so that requests and
 * built addresses never reach two different servers (the tests point both at their fake).
 */
export function apontarApiPara(base: string): void {
  servicos.apontarPara(base);
  apiBase = servicos.base();
}
