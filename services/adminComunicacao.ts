import { api, corpoListaOuChave, corpoObjeto } from '@/lib/api';
import { ehObjeto } from '@/lib/ehObjeto';
import { segmento } from '@/lib/segmento';

// The staff side of communications: campaigns to students, saved audience segments and the app
// feed's news and events. The app creates and publishes campaigns; everything else is only read here
// and edited on the staff web panel.

/** One campaign as staff see it. */
export interface ComunicadoAdmin {
  id: number | string;
  titulo: string;
  body: string;
  /** Becomes the students' banner until read. */
  pinned?: boolean | null;
  /** "rascunho", "agendado", "publicado" or "arquivado"; another code is shown as it came. */
  status: string;
  /** Sends, reads and clicks; absent before there are any. */
  alcance?: number | null;
  lidos?: number | null;
  clicados?: number | null;
  enviado_em?: string | null;
  scheduled_at?: string | null;
  created_at: string;
  segmento_nome?: string | null;
}

/** A new draft; it carries no segment, so it goes to every enrolled student once published. */
export interface NovoComunicado {
  titulo: string;
  body: string;
  pinned: boolean;
  /** Also alert the students' phones. */
  push: boolean;
}

/** One saved audience segment. */
export interface Segmento {
  id: number | string;
  nome: string;
  descricao?: string | null;
  total_alunos?: number | null;
  criado_em?: string | null;
  /** Criterion name to value, in the order the server wrote them. */
  filtros?: Record<string, unknown> | null;
}

/** One news item of the app feed; `ativo` false is a draft. */
export interface NoticiaAdmin {
  id: number | string;
  titulo: string;
  resumo?: string | null;
  ativo: boolean;
  publicado_em?: string | null;
  criado_em: string;
}

/** One event of the app feed (the staff record carries `data_evento`, the students' `data_inicio`). */
export interface EventoAdmin {
  id: number | string;
  titulo: string;
  local?: string | null;
  data_evento: string;
  rsvp_habilitado?: boolean | null;
  total_rsvp?: number | null;
  ativo?: boolean | null;
}

/** The query parameters of the campaigns list; an absent one is not sent. */
export interface FiltroComunicados {
  status?: string;
}

export async function listarComunicados(filtro: FiltroComunicados = {}): Promise<ComunicadoAdmin[]> {
  const params = filtro.status === undefined ? {} : { status: filtro.status };
  return corpoListaOuChave<ComunicadoAdmin>(await api.get('/api/admin/comunicados', { params }), 'comunicados');
}

/** Creates a draft; the answer holds it under `comunicado` or is the campaign itself. */
export async function criarComunicado(corpo: NovoComunicado): Promise<ComunicadoAdmin> {
  const resposta = corpoObjeto<{ comunicado?: unknown }>(await api.post('/api/admin/comunicados', corpo));
  const interno = resposta.comunicado;
  return (ehObjeto(interno) ? interno : resposta) as ComunicadoAdmin;
}

/** Publishes a draft or a scheduled campaign at once; the id comes from the server, so it goes as one path segment. */
export async function publicarComunicado(id: number | string): Promise<unknown> {
  const { data } = await api.post<unknown>(`/api/admin/comunicados/${segmento(id, 'Comunicado inválido.')}/publicar`);
  return data;
}

/** The campaigns' figures over the last `periodo` (the services API's unit); no screen reads them yet. */
export async function metricasComunicado(periodo = 30): Promise<unknown> {
  const { data } = await api.get<unknown>('/api/admin/comunicados/metricas', { params: { periodo } });
  return data;
}

export async function listarSegmentos(): Promise<Segmento[]> {
  return corpoListaOuChave<Segmento>(await api.get('/api/admin/segmentos'), 'segmentos');
}

/** What the services API makes of a set of criteria (how many students they match); no screen reads it yet. */
export async function previewSegmento(filtros: Record<string, unknown>): Promise<unknown> {
  const { data } = await api.post<unknown>('/api/admin/segmentos/preview', { filtros });
  return data;
}

export async function listarNoticiasAdmin(): Promise<NoticiaAdmin[]> {
  return corpoListaOuChave<NoticiaAdmin>(await api.get('/api/admin/feed/noticias'), 'noticias');
}

export async function listarEventosAdmin(): Promise<EventoAdmin[]> {
  return corpoListaOuChave<EventoAdmin>(await api.get('/api/admin/feed/eventos'), 'eventos');
}
