import { api, campoLista, corpoObjeto } from '@/lib/api';
import { ehObjeto } from '@/lib/ehObjeto';
import { segmento } from '@/lib/segmento';

/** A story of the feed's top row. */
export interface Story {
  id: number | string;
  imagem_url: string;
  titulo?: string | null;
  /** Target of the viewer's "Saiba mais →"; vetted by the link helper before it opens. */
  link?: string | null;
}

/** An event as students see it. */
export interface Evento {
  id: number;
  titulo: string;
  descricao: string;
  /** Start, read in the device's time zone. */
  data_inicio: string;
  local?: string | null;
  imagem_url?: string | null;
  link_externo?: string | null;
  /** How many confirmed presence. */
  total_rsvp?: number | null;
}

/** A news item as students see it. */
export interface Noticia {
  id: number | string;
  titulo: string;
  resumo: string;
  autor?: string | null;
  imagem_url?: string | null;
  link_externo?: string | null;
}

/** The feed in the order of the answer; the app neither sorts nor filters it. */
export interface Feed {
  stories: Story[];
  eventos: Evento[];
  noticias: Noticia[];
}

/** One student's presence at one event. */
export interface EstadoRSVP {
  confirmado?: boolean;
}

/** Query keys of the feed and of presence; presence keys carry the student's CPF for the sign-out. */
export const chavesFeed = {
  feed: ['feed'] as const,
  /** Every presence query of one event, whichever student. */
  rsvpDoEvento: (id: number) => ['rsvp', id] as const,
  rsvp: (id: number, cpf: string) => ['rsvp', id, cpf] as const,
};


export async function carregarFeed(): Promise<Feed> {
  const res = await api.get<unknown>('/api/aluno/feed');
  const corpo = corpoObjeto<Record<string, unknown>>(res);
  // An entry that is not an object cannot be drawn as a card.
  return {
    stories: campoLista<unknown>(res, corpo.stories).filter(ehObjeto) as unknown as Story[],
    eventos: campoLista<unknown>(res, corpo.eventos).filter(ehObjeto) as unknown as Evento[],
    noticias: campoLista<unknown>(res, corpo.noticias).filter(ehObjeto) as unknown as Noticia[],
  };
}

function caminhoDoRSVP(id: number): string {
  return `/api/aluno/eventos/${segmento(id, 'Evento inválido.')}/rsvp`;
}

// The presence calls send CPF and RA exactly as the identity holds them.

export async function statusRSVP(id: number, cpf: string, ra: string): Promise<EstadoRSVP> {
  const res = await api.get<unknown>(caminhoDoRSVP(id), { params: { cpf, ra } });
  return corpoObjeto<EstadoRSVP>(res);
}

export async function confirmarRSVP(id: number, cpf: string, ra: string): Promise<void> {
  await api.post(caminhoDoRSVP(id), { cpf, ra });
}

export async function cancelarRSVP(id: number, cpf: string, ra: string): Promise<void> {
  await api.delete(caminhoDoRSVP(id), { data: { cpf, ra } });
}
