import type { AxiosInstance } from 'axios';

import { ApiError, MENSAGENS_DE_FALHA } from './respostaDaApi';

/** The HTTP client of a service beside the services API, with the base URL it answers at. */
export interface ClienteSobDemanda {
  /** The base URL: base of the calls and of every address built for the service. */
  base(): string;
  /** Points the client, and every address built from `base()`, at another base (tests, demo). */
  apontarPara(novaBase: string): void;
  obter(): Promise<AxiosInstance>;
}

/**
 * A client made at its first request, as the services client is, so that its library stays out of the
 * start-up code: `carregar` imports the code that makes it. Code that cannot be fetched fails as
 * without a connection, and the next request tries again.
 */
export function clienteSobDemanda(baseInicial: string, carregar: () => Promise<(base: string) => AxiosInstance>): ClienteSobDemanda {
  let base = baseInicial;
  let cliente: AxiosInstance | undefined;
  let carregando: Promise<AxiosInstance> | undefined;
  return {
    base: () => base,
    apontarPara(novaBase) {
      base = novaBase.replace(/\/+$/, '');
      if (cliente) cliente.defaults.baseURL = base;
    },
    obter() {
      carregando ??= carregar().then(
        (criar) => (cliente = criar(base)),
        (e: unknown) => {
          carregando = undefined;
          throw new ApiError(MENSAGENS_DE_FALHA.conexao, undefined, e);
        },
      );
      return carregando;
    },
  };
}
