import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { IDENTIDADE_NO_CABECALHO } from './identidadeDosChamados';
import { ApiError, MENSAGENS_DE_FALHA, mensagemDeRecusa, respostaInvalida, textoDoCorpo } from './respostaDaApi';
import { secureStorage, STORAGE_KEYS } from './secureStorage';

// The services API's HTTP client, loaded by `clienteDaApi` (lib/api) at the first request.

/** The Portuguese text of a transport failure that brought no readable body. */
export function mensagemDoTransporte(erro: AxiosError): string {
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

// A proxy or captive portal answers 200 with an HTML page; the library hands unparsable JSON on as
// text. Either is no answer of the services API, whatever the caller expects.
export function conferirResposta(res: AxiosResponse): AxiosResponse {
  const tipo = res.config.responseType;
  const esperaJson = tipo === undefined || tipo === 'json';
  if (esperaJson && typeof res.data === 'string' && res.data.trim() !== '') throw respostaInvalida(res);
  return res;
}

function usaTokenStaff(path: string): boolean {
  return path.includes('/api/admin') || path === '/api/auth/me' || path === '/api/auth/logout';
}

// A caller-supplied absolute address would carry our bearer token to another host.
function ehEnderecoAbsoluto(path: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith('//') || path.startsWith('\\');
}

/** A client of the services API at `base`, with the token, the checks and the Portuguese failures. */
export function criarClienteHttp(base: string): AxiosInstance {
  const cliente = axios.create({
    baseURL: base,
    timeout: 30000,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // A time-out gets a code of its own instead of sharing ECONNABORTED with an aborted request.
    transitional: { clarifyTimeoutError: true },
  });

  async function prepararPedido(req: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = req.url ?? '';
    if (ehEnderecoAbsoluto(path) || (req.baseURL !== undefined && req.baseURL !== cliente.defaults.baseURL)) {
      throw new ApiError('Endereço fora do serviço da Rovivo', undefined, undefined);
    }
    const headers = AxiosHeaders.from(req.headers);
    const token = await secureStorage.get(usaTokenStaff(path) ? STORAGE_KEYS.adminToken : STORAGE_KEYS.authToken);
    if (token) headers.set('Authorization', `Bearer ${token}`);

    // On the web the browser sends the identity as a cookie of its own (lib/identidadeDosChamados.web).
    if (IDENTIDADE_NO_CABECALHO && path.includes('/api/chamados')) {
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

  cliente.interceptors.request.use(prepararPedido);
  cliente.interceptors.response.use(conferirResposta, (erro: unknown) => Promise.reject(paraApiError(erro)));
  return cliente;
}
