import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { ApiError } from './respostaDaApi';

// The facial-registration service's HTTP client, loaded by `clienteFacial` (services/facial) at its first request.

/** The three texts a person reads for a failure of the facial-registration service. */
export const MENSAGENS_DO_FACIAL = {
  foraDoAr: 'O serviço de cadastramento facial está temporariamente fora do ar. Tente novamente em alguns minutos.',
  foraDoArNotificado:
    'O serviço de cadastramento facial está temporariamente fora do ar. A TI já foi notificada. Tente novamente em alguns minutos.',
  semConexao: 'Não conseguimos falar com o servidor de reconhecimento facial. Verifique sua internet e tente novamente.',
} as const;

function ehJson(res: AxiosResponse | undefined): boolean {
  return String(res?.headers?.['content-type'] ?? '').toLowerCase().includes('application/json');
}

// A 2xx answer is the service's only when it is JSON holding an object or a list: a proxy's page,
// a bare text or a JSON scalar is the service being away.
function conferirResposta(res: AxiosResponse): AxiosResponse {
  if (!ehJson(res) || !res.data || typeof res.data !== 'object') {
    throw new ApiError(MENSAGENS_DO_FACIAL.foraDoAr, res.status, res);
  }
  return res;
}

// The body of a refusal is never read: no server text reaches the person from this service. A JSON
// refusal (a 404 or a 422 among them) reads as no answer at all; a page that is no JSON, as the
// service being down.
function paraErroDoFacial(erro: unknown): unknown {
  if (erro instanceof ApiError || !(erro instanceof AxiosError)) return erro;
  const res = erro.response;
  if (res === undefined) return new ApiError(MENSAGENS_DO_FACIAL.semConexao, undefined, erro);
  return new ApiError(ehJson(res) ? MENSAGENS_DO_FACIAL.semConexao : MENSAGENS_DO_FACIAL.foraDoArNotificado, res.status, erro);
}

/** A client of the facial-registration service at `base`: no authorisation, no cookies, no retry. */
export function criarClienteFacial(base: string): AxiosInstance {
  const cliente = axios.create({
    baseURL: base,
    timeout: 30000,
    headers: { Accept: 'application/json' },
    // React Native's requests carry the cookie jar unless told not to.
    withCredentials: false,
    transitional: { clarifyTimeoutError: true },
  });
  cliente.interceptors.response.use(conferirResposta, (erro: unknown) => Promise.reject(paraErroDoFacial(erro)));
  return cliente;
}
