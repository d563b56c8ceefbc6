import { anexarArquivo } from '@/lib/arquivoDoForm';
import { clienteSobDemanda } from '@/lib/clienteSobDemanda';
import { config } from '@/lib/config';
import { fotoParaEnvio } from '@/lib/fotoParaEnvio';
import { PEDIDO_MULTIPART } from '@/lib/multipart';
import type { InicioFacial, ResultadoFacial } from '@/lib/registrosFaciais';
import { somenteDigitos } from '@/lib/text';

export type { InicioFacial, Pessoa, ResultadoFacial } from '@/lib/registrosFaciais';

/** The facial-registration service: its base URL, pointing it elsewhere (tests), and its HTTP client. */
export const {
  base: facialBaseUrl,
  apontarPara: apontarFacialPara,
  obter: clienteFacial,
} = clienteSobDemanda(config.facialApiUrl, () => import('@/lib/clienteFacial').then((m) => m.criarClienteFacial));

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
