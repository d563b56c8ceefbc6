import type { AxiosInstance } from 'axios';

import { ApiError, MENSAGENS_DE_FALHA } from '@/lib/api';
import { config } from '@/lib/config';
import { anexarArquivo } from '@/lib/arquivoDoForm';
import { fotoParaEnvio } from '@/lib/fotoParaEnvio';
import { PEDIDO_MULTIPART } from '@/lib/multipart';
import type { InicioFacial, ResultadoFacial } from '@/lib/registrosFaciais';
import { somenteDigitos } from '@/lib/text';

export type { InicioFacial, Pessoa, ResultadoFacial } from '@/lib/registrosFaciais';

let base = config.facialApiUrl;
let cliente: AxiosInstance | undefined;
let carregando: Promise<AxiosInstance> | undefined;

/** The facial-registration service's base URL. */
export function facialBaseUrl(): string {
  return base;
}

/** Points the facial-registration client at another base (tests). */
export function apontarFacialPara(novaBase: string): void {
  base = novaBase.replace(/\/+$/, '');
  if (cliente) cliente.defaults.baseURL = base;
}

/**
 * The facial-registration service's HTTP client, made at its first request as the services client
 * is, so that its library stays out of the start-up code. Code that cannot be fetched fails as
 * without a connection.
 */
export function clienteFacial(): Promise<AxiosInstance> {
  carregando ??= import('@/lib/clienteFacial').then(
    ({ criarClienteFacial }) => (cliente = criarClienteFacial(base)),
    (e: unknown) => {
      carregando = undefined;
      throw new ApiError(MENSAGENS_DE_FALHA.conexao, undefined, e);
    },
  );
  return carregando;
}

// A failure that is no answer of the service (a photo that cannot be read) goes on as it is.
function comoErro(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/** Finds the person with this CPF (masked or not) on the facial-registration service. */
export async function iniciarFacial(cpf: string): Promise<InicioFacial> {
  try {
    const c = await clienteFacial();
    const res = await c.post<InicioFacial>('/api/acesso/whatsapp/iniciar', undefined, {
      params: { cpf: somenteDigitos(cpf), telefone: 'app' },
    });
    return res.data;
  } catch (e) {
    throw comoErro(e);
  }
}

/** Sends the JPEG at `uri` as the face of the person with this CPF. */
export async function enviarFotoFacial(cpf: string, uri: string): Promise<ResultadoFacial> {
  try {
    const form = new FormData();
    await anexarArquivo(form, 'file', await fotoParaEnvio(uri));
    const c = await clienteFacial();
    const res = await c.post<ResultadoFacial>('/api/acesso/whatsapp/foto', form, {
      ...PEDIDO_MULTIPART,
      params: { cpf: somenteDigitos(cpf) },
    });
    return res.data;
  } catch (e) {
    throw comoErro(e);
  }
}
