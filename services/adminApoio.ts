import { api, corpoListaOuChave, corpoObjeto, respostaInvalida } from '@/lib/api';
import { segmento } from '@/lib/segmento';

import type { UsuarioStaff } from './adminContas';

// The staff desk's ready replies, notification send logs, a student's channels and the global search.

/** One ready-made reply that a member copies into a protocol comment. */
export interface RespostaPadrao {
  id: number | string;
  titulo: string;
  texto: string;
  /** Where the reply applies; shown as a tag. */
  contexto?: string | null;
}

/** One outgoing notification as the send log lists it. */
export interface NotificacaoLog {
  id: number | string;
  /** "email", "push", "whatsapp" or "sms". */
  canal: string;
  /** "enviado", "falha", "pendente" or "reenviada". */
  status: string;
  tipo_codigo?: string | null;
  numero_protocolo?: string | null;
  destinatario: string;
  mensagem?: string | null;
  aluno_nome?: string | null;
  /** Why sending failed. */
  erro?: string | null;
  enviado_em?: string | null;
  created_at: string;
}

/** The send log answer; its rows are under `itens`. */
export interface ListaNotificacoes {
  itens?: NotificacaoLog[] | null;
  [campo: string]: unknown;
}

/** Query parameters of the send log; absent ones are not sent. */
export interface FiltroNotificacoes {
  status?: string;
  limit?: number;
}

/** A student's notification channels as staff see and change them. */
export interface PrefsAluno {
  ra: string;
  nome: string;
  email?: string | null;
  atualizado_em?: string | null;
  receber_push: boolean;
  receber_email: boolean;
  receber_whatsapp: boolean;
}

/** A protocol hit of the global search; `nome` is the student's name. */
export interface ProtocoloEncontrado {
  numero_protocolo: string;
  tipo_nome?: string | null;
  tipo_codigo: string;
  /** A protocol status code, shown as it came. */
  status: string;
  nome: string;
  ra: string;
  curso?: string | null;
}

/** A student hit of the global search. */
export interface AlunoEncontrado {
  ra: string;
  nome: string;
  curso?: string | null;
  email?: string | null;
}

/** The answer of the global search; an absent list counts as empty. */
export interface ResultadoBusca {
  protocolos?: ProtocoloEncontrado[] | null;
  alunos?: AlunoEncontrado[] | null;
  staff?: UsuarioStaff[] | null;
}

function caminhoDasPrefs(ra: string): string {
  return `/api/admin/aluno-preferencias/${segmento(ra, 'RA inválido.')}`;
}

/** The ready replies; the answer may be the bare list or the list under `respostas`. */
export async function listarRespostasPadrao(): Promise<RespostaPadrao[]> {
  return corpoListaOuChave<RespostaPadrao>(await api.get('/api/admin/respostas-padrao'), 'respostas');
}

/** One page of the send log; an answer without its `itens` list is a failure, never an empty tab. */
export async function listarNotificacoes(params: FiltroNotificacoes = {}): Promise<ListaNotificacoes & { itens: NotificacaoLog[] }> {
  const res = await api.get<unknown>('/api/admin/notificacoes', { params });
  const corpo = corpoObjeto<ListaNotificacoes>(res);
  if (!Array.isArray(corpo.itens)) throw respostaInvalida(res);
  return { ...corpo, itens: corpo.itens };
}

/** Sends a logged notification again; the id comes from the server, so it goes as one path segment. */
export async function retryNotificacao(id: number | string): Promise<unknown> {
  const { data } = await api.post<unknown>(`/api/admin/notificacoes/${segmento(id, 'Notificação inválida.')}/retry`);
  return data;
}

export async function buscarPrefsAluno(ra: string): Promise<PrefsAluno> {
  return corpoObjeto<PrefsAluno>(await api.get(caminhoDasPrefs(ra)));
}

/** Saves the whole record as the screen holds it and gives the saved one back. */
export async function salvarPrefsAluno(ra: string, prefs: PrefsAluno): Promise<PrefsAluno> {
  return corpoObjeto<PrefsAluno>(await api.post(caminhoDasPrefs(ra), prefs));
}

/** Protocols, students and staff matching `q`, which is sent as given. */
export async function buscaGlobal(q: string): Promise<ResultadoBusca> {
  return corpoObjeto<ResultadoBusca>(await api.get('/api/admin/search', { params: { q } }));
}
