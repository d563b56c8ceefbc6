import axios, { AxiosError, type AxiosInstance } from 'axios';

import { ApiError, MENSAGENS_DE_FALHA, textoDoCorpo } from './respostaDaApi';
import { conferirResposta, mensagemDoTransporte } from './clienteHttp';

// The virtual-room service's HTTP client, loaded by `clienteDaSala` (services/salaVirtual) at its first request.

// Only a refused pass keeps its status: the caller renews the pass on it, and the query cache does not
// retry a second one. Every other failure carries none, so the cache retries it.
function paraErroDaSala(erro: unknown): ApiError {
  if (erro instanceof ApiError) return erro;
  if (erro instanceof AxiosError) {
    const status = erro.response?.status;
    return new ApiError(
      textoDoCorpo(erro.response?.data) ?? mensagemDoTransporte(erro),
      status === 401 ? status : undefined,
      erro,
    );
  }
  return new ApiError(MENSAGENS_DE_FALHA.inesperado, undefined, erro);
}

/** A client of the virtual-room service at `base`; the bearer pass is set on each request by the caller. */
export function criarClienteDaSala(base: string): AxiosInstance {
  const cliente = axios.create({
    baseURL: base,
    timeout: 20000,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    transitional: { clarifyTimeoutError: true },
  });
  cliente.interceptors.response.use(conferirResposta, (erro: unknown) => Promise.reject(paraErroDaSala(erro)));
  return cliente;
}
