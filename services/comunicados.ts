import { api, ApiError, campoLista, corpoObjeto, MENSAGENS_DE_FALHA } from '@/lib/api';
import { ehObjeto } from '@/lib/ehObjeto';
import { segmento } from '@/lib/segmento';

/** One notice as the services API sends it to a student. */
export interface Comunicado {
  id: number | string;
  titulo: string;
  body: string;
  imagem_url?: string | null;
  /** Fixed on top of the inbox. */
  pinned?: boolean;
  /** When the student read it; absent or empty means unread. */
  lido_em?: string | null;
  enviado_em?: string | null;
  cta_label?: string | null;
  /** Where the call to action leads: an in-app path, or an address that the link helper vets. */
  cta_deeplink?: string | null;
}

/** The inbox: the notices in the order shown and how many are unread. */
export interface ListaComunicados {
  comunicados: Comunicado[];
  nao_lidos: number;
}

/** Query keys of the notices; the inbox, the badge and the banner are separate entries. */
export const chavesComunicados = {
  /** First element of the inbox key: read and click marks refresh every query under it. */
  raiz: 'comunicados',
  lista: (cpf: string, ra: string) => ['comunicados', cpf, ra] as const,
  badge: (cpf: string, ra: string) => ['comunicados-badge', cpf, ra] as const,
  /** First element of the unread count's key, which the marks refresh too. */
  raizDoContador: 'comunicados-badge',
  banner: (cpf: string, ra: string) => ['banner-comunicado', cpf, ra] as const,
};

function pareceComunicado(valor: unknown): valor is Comunicado {
  return ehObjeto(valor);
}

// These calls send CPF and RA exactly as the identity holds them.

export async function listarComunicados(cpf: string, ra: string): Promise<ListaComunicados> {
  const res = await api.get<unknown>('/api/aluno/comunicados', { params: { cpf, ra } });
  const corpo = corpoObjeto<Record<string, unknown>>(res);
  const { comunicados, nao_lidos } = corpo;
  return {
    ...corpo,
    // An entry that is not an object cannot be drawn as a card.
    comunicados: campoLista<unknown>(res, comunicados).filter(pareceComunicado),
    nao_lidos: typeof nao_lidos === 'number' && Number.isFinite(nao_lidos) ? nao_lidos : 0,
  };
}

/** The notice the services API chose for the banner, or null. */
export async function obterBanner(cpf: string, ra: string): Promise<Comunicado | null> {
  const res = await api.get<unknown>('/api/aluno/comunicados/banner', { params: { cpf, ra } });
  const { banner } = corpoObjeto<{ banner?: unknown }>(res);
  if (banner === undefined || banner === null) return null;
  if (!pareceComunicado(banner)) throw new ApiError(MENSAGENS_DE_FALHA.respostaInvalida, res.status, res);
  return banner;
}

function caminhoDoComunicado(id: Comunicado['id']): string {
  return `/api/aluno/comunicados/${segmento(id, 'Aviso inválido.')}`;
}

export async function marcarLido(id: Comunicado['id'], cpf: string, ra: string): Promise<void> {
  await api.post(`${caminhoDoComunicado(id)}/lido`, { cpf, ra });
}

export async function marcarClicado(id: Comunicado['id'], cpf: string, ra: string): Promise<void> {
  await api.post(`${caminhoDoComunicado(id)}/clicado`, { cpf, ra });
}
