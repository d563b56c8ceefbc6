import type { AxiosResponse } from 'axios';

import type { ArquivoParaEnvio } from '@/lib/anexo';
import { api, campoLista, corpoObjeto, respostaInvalida } from '@/lib/api';
import { ehObjeto } from '@/lib/ehObjeto';
import { apagarIdentidadeDosChamados, guardarIdentidadeDosChamados } from '@/lib/identidadeDosChamados';
import { formularioComArquivo, PEDIDO_MULTIPART } from '@/lib/multipart';
import { segmento } from '@/lib/segmento';
import { entradaDe } from '@/lib/tabelas';
import { somenteDigitos } from '@/lib/text';

// The ticket area recognises the student by the identity token that `api` sends on these paths,
// not by CPF and RA; its fields are English camelCase.

export type StatusChamado = 'OPEN' | 'IN_PROGRESS' | 'WAITING_USER' | 'WAITING_INTERNAL' | 'RESOLVED' | 'CLOSED';
export type PrioridadeChamado = 'P1' | 'P2' | 'P3' | 'P4';

/** The ticket statuses' labels (not re-enrolment's table of the same name). */
export const STATUS_LABELS: Readonly<Record<StatusChamado, string>> = {
  OPEN: 'Aberto',
  IN_PROGRESS: 'Em análise',
  WAITING_USER: 'Aguardando você',
  WAITING_INTERNAL: 'Aguardando equipe',
  RESOLVED: 'Resolvido',
  CLOSED: 'Fechado',
};

export const PRIORITY_LABELS: Readonly<Record<PrioridadeChamado, string>> = {
  P1: 'Urgente',
  P2: 'Alta',
  P3: 'Normal',
  P4: 'Baixa',
};

/** The label of a status from the server; an unknown code has none. */
export function rotuloDoStatus(status: string | null | undefined): string {
  return entradaDe(STATUS_LABELS, status) ?? '';
}

export function rotuloDaPrioridade(prioridade: string | null | undefined): string {
  return entradaDe(PRIORITY_LABELS, prioridade) ?? '';
}

/** A resolved or closed ticket takes no more replies; any other status counts as open. */
export function chamadoFechado(status: string | null | undefined): boolean {
  return status === 'RESOLVED' || status === 'CLOSED';
}

export type IdChamado = number | string;

export interface ComentarioChamado {
  id: IdChamado;
  author?: { name?: string | null; role?: string | null; isRequester?: boolean | null } | null;
  content: string;
  createdAt?: string | null;
}

/** A ticket: a list row carries the first fields, the detail the rest. */
export interface Chamado {
  id: IdChamado;
  number?: string | number | null;
  title?: string | null;
  /** One of the `STATUS_LABELS` codes, or any text the server sends. */
  status?: string | null;
  /** The category's name in the list answer. */
  categoryName?: string | null;
  updatedAt?: string | null;
  priority?: string | null;
  /** The category's name in the detail answer. */
  category?: string | null;
  description?: string | null;
  createdAt?: string | null;
  closedAt?: string | null;
  requester?: { name?: string | null } | null;
  comments?: ComentarioChamado[] | null;
}

export interface CategoriaChamado {
  id: IdChamado;
  name: string;
}

export interface NovoChamado {
  title: string;
  description: string;
  categoryId: IdChamado | null;
  priority: PrioridadeChamado;
}

/** Query keys of the tickets; the student's list and each detail carry the CPF and RA for the sign-out. */
export const CHAMADOS_KEYS = {
  todos: ['chamados'] as const,
  meus: ['chamados', 'mine'] as const,
  lista: (cpf: string, ra: string) => ['chamados', 'mine', cpf, ra] as const,
  detalhe: (id: string, cpf: string, ra: string) => ['chamados', id, cpf, ra] as const,
  categorias: ['chamados-categorias'] as const,
};

function caminhoDo(id: IdChamado): string {
  return `/api/chamados/${segmento(id, 'Chamado inválido.')}`;
}

function temId(valor: Record<string, unknown>): boolean {
  return typeof valor.id === 'number' || (typeof valor.id === 'string' && valor.id !== '');
}

/** A list under `campo` of an object answer; absent or of another kind is a broken answer, not an empty list. */
function listaDoCampo<T>(res: AxiosResponse<unknown>, campo: string): T[] {
  const lista = corpoObjeto<Record<string, unknown>>(res)[campo];
  if (!Array.isArray(lista)) throw respostaInvalida(res);
  return lista.filter((item) => ehObjeto(item) && temId(item)) as unknown as T[];
}

// The token goes into a cookie: RFC 6265's cookie octets only (no blank, quote, comma, ";" or "\").
const TOKEN_SEGURO = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

/**
 * Binds this device to the student for the ticket endpoints: the token of the answer is stored
 * before this resolves. A failed request, or an answer without a usable token, stores nothing and
 * leaves the earlier token in place.
 */
export async function identificarParaChamados(cpf: string, ra: string): Promise<unknown> {
  const res = await api.post<unknown>('/api/chamados/identificar-aluno', { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra) });
  const { identity_token: token, usuario } = corpoObjeto<{ identity_token?: unknown; usuario?: unknown }>(res);
  if (typeof token !== 'string' || !TOKEN_SEGURO.test(token)) throw respostaInvalida(res);
  await guardarIdentidadeDosChamados(token);
  return usuario;
}

/** Forgets the ticket identity of this phone; the next identity step stores a new one. Never fails. */
export async function limparIdentidadeChamados(): Promise<void> {
  await apagarIdentidadeDosChamados();
}

/** The student's tickets in the server's order. */
export async function listarMeusChamados(): Promise<Chamado[]> {
  return listaDoCampo<Chamado>(await api.get('/api/chamados'), 'tickets');
}

export async function listarCategorias(): Promise<CategoriaChamado[]> {
  return listaDoCampo<CategoriaChamado>(await api.get('/api/chamados/categorias'), 'categories');
}

/** One ticket with its conversation; absent comments are none, comments of another kind a broken answer. */
export async function detalhesChamado(id: IdChamado): Promise<Chamado> {
  const res = await api.get(caminhoDo(id));
  const chamado = corpoObjeto<Record<string, unknown>>(res);
  return { ...chamado, comments: campoLista<unknown>(res, chamado.comments).filter(ehObjeto) } as unknown as Chamado;
}

/** Opens a ticket; an answer without the new ticket's id is a failure, since the screen goes to it. */
export async function criarChamado(novo: NovoChamado): Promise<Chamado> {
  const res = await api.post('/api/chamados', novo);
  const chamado = corpoObjeto<Record<string, unknown>>(res);
  if (!temId(chamado)) throw respostaInvalida(res);
  return chamado as unknown as Chamado;
}

/** A reply is a POST on the ticket's own path. */
export async function adicionarComentario(id: IdChamado, content: string): Promise<unknown> {
  const { data } = await api.post<unknown>(caminhoDo(id), { content });
  return data;
}

/** A reply carrying a photo: the text as `content`, the file as the part "arquivo". */
export async function adicionarComentarioComFoto(id: IdChamado, content: string, foto: ArquivoParaEnvio): Promise<unknown> {
  const caminho = caminhoDo(id);
  const form = await formularioComArquivo([['content', content]], foto);
  const { data } = await api.post<unknown>(caminho, form, PEDIDO_MULTIPART);
  return data;
}

/** Closing is a DELETE that carries a JSON body: the feedback when there is one, else an empty object. */
export async function fecharChamado(id: IdChamado, feedback?: string): Promise<unknown> {
  const { data } = await api.delete<unknown>(caminhoDo(id), { data: feedback ? { feedback } : {} });
  return data;
}
