import type { AxiosResponse } from 'axios';

import type { TomStatus } from '@/lib/adminWorkflow';
import type { ArquivoParaEnvio } from '@/lib/anexo';
import { api, ApiError, campoLista, corpoObjeto, MENSAGENS_DE_FALHA } from '@/lib/api';
import { ehObjeto } from '@/lib/ehObjeto';
import { formularioComArquivo, PEDIDO_MULTIPART } from '@/lib/multipart';
import { segmento } from '@/lib/segmento';
import { somenteDigitos } from '@/lib/text';

import type { DocumentoAnexo, TimelineItem } from './adminProtocolos';

export type { DocumentoAnexo, TimelineItem };

/** A protocol's status code; only the services API sets it. */
export type StatusProtocolo = string;

/** The label and tone with which the student screens draw each status they know. */
export const PROTOCOLO_STATUS: Readonly<Record<string, { label: string; tone: TomStatus }>> = {
  RECEBIDO: { label: 'Recebido', tone: 'info' },
  EM_ANALISE: { label: 'Em análise', tone: 'warning' },
  AGUARDANDO_DOCS: { label: 'Aguarda você', tone: 'warning' },
  AGUARDANDO_DOCUMENTOS: { label: 'Aguarda você', tone: 'warning' },
  ENCAMINHADO: { label: 'Encaminhado', tone: 'info' },
  EM_TRAMITE: { label: 'Em trâmite', tone: 'info' },
  APROVADO: { label: 'Aprovado', tone: 'success' },
  APROVADO_COORD: { label: 'Aprovado (coord)', tone: 'success' },
  DEVOLVIDO: { label: 'Devolvido a você', tone: 'warning' },
  REJEITADO: { label: 'Rejeitado', tone: 'danger' },
  DEFERIDO: { label: 'Deferido', tone: 'success' },
  INDEFERIDO: { label: 'Indeferido', tone: 'danger' },
  EFETIVADO: { label: 'Concluído', tone: 'success' },
  CONCLUIDO: { label: 'Concluído', tone: 'success' },
  CANCELADO: { label: 'Cancelado', tone: 'neutral' },
  RECUSADO: { label: 'Recusado', tone: 'danger' },
};

/** A protocol as the student endpoints give it. */
export interface ProtocoloAluno {
  id: number | string;
  numero_protocolo: string;
  tipo_codigo: string;
  /** Shown in place of the code; may be empty. */
  tipo_nome: string;
  status: StatusProtocolo;
  /** Sector code where the protocol lies now; may be empty. */
  setor_atual?: string | null;
  setor_responsavel?: string | null;
  created_at: string;
  sla_estourado: boolean;
  observacao_aluno?: string | null;
  observacao_resultado?: string | null;
  coordenador_nome?: string | null;
  documentos_anexos?: DocumentoAnexo[] | null;
}

/** One dynamic form field of a request type. */
export interface CampoFormulario {
  /** The key of the field's value in `dados_solicitacao`. */
  nome: string;
  label: string;
  /** "textarea", "select", "number"; anything else is a one-line text field. */
  tipo?: string | null;
  obrigatorio?: boolean | null;
  placeholder?: string | null;
  /** The choices of a "select". */
  opcoes?: string[] | null;
}

/** A request type a student may open a protocol of. */
export interface TipoProtocolo {
  id: number | string;
  codigo: string;
  nome: string;
  descricao?: string | null;
  /** Group code in any letter case; absent or empty counts as OUTROS. */
  categoria?: string | null;
  setor_responsavel?: string | null;
  /** Hours of the internal response deadline. */
  sla_horas?: number | null;
  ativo: boolean;
  mensagem_instrucoes?: string | null;
  requer_documentos?: boolean | null;
  documentos_necessarios?: string[] | null;
  campos_formulario?: CampoFormulario[] | null;
}

export interface ListaProtocolos {
  solicitacoes: ProtocoloAluno[];
}

export interface DetalheProtocolo {
  solicitacao: ProtocoloAluno;
  /** Absent counts as empty. */
  timeline?: TimelineItem[] | null;
}

/** A new protocol; `ra` goes as the identity holds it. */
export interface NovoProtocolo {
  cpf: string;
  ra: string;
  tipo_codigo: string;
  /** Left out when blank. */
  observacao_aluno?: string;
  /** The form's answers by field name; left out when there is nothing to send. */
  dados_solicitacao?: Record<string, unknown>;
}

export interface ComentarioDoAluno {
  cpf: string;
  ra: string;
  mensagem: string;
}

/** A document the student attaches to a protocol; only the upload fields of the file are sent. */
export interface DocumentoParaAnexar extends ArquivoParaEnvio {
  cpf: string;
  ra: string;
  descricao?: string;
}

/** Query keys of the student protocols; every key of this resource begins with "protocolos". */
export const PROTOCOLOS_KEYS = {
  todos: ['protocolos'] as const,
  tipos: ['tipos-protocolo'] as const,
  lista: (cpf: string, ra: string) => ['protocolos', cpf, ra] as const,
  /**
   * One protocol's detail; the list's invalidation leaves it alone. It carries the student too, so
   * that the student's sign-out removes it with the rest of their data.
   */
  detalhe: (numero: string, cpf: string, ra: string) => ['protocolo', numero, cpf, ra] as const,
};

function numeroNoCaminho(numero: string): string {
  return segmento(numero, 'Número de protocolo inválido.');
}


function inesperada(res: AxiosResponse): ApiError {
  return new ApiError(MENSAGENS_DE_FALHA.respostaInvalida, res.status, res);
}

/** The student's protocols; an answer whose `solicitacoes` is no list fails rather than showing none. */
export async function listarProtocolos(cpf: string, ra: string, page = 1, limit = 20): Promise<ListaProtocolos> {
  const res = await api.get('/api/solicitacoes', { params: { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra), page, limit } });
  const data = corpoObjeto<Record<string, unknown>>(res);
  if (!Array.isArray(data.solicitacoes)) throw inesperada(res);
  return { solicitacoes: data.solicitacoes.filter(ehObjeto) as unknown as ProtocoloAluno[] };
}

/**
 * One protocol with its timeline. The list and the detail share one path; the services API tells
 * them apart by the query. An answer without the protocol is a protocol that was not found.
 */
export async function detalhesProtocolo(numero: string): Promise<DetalheProtocolo> {
  const res = await api.get('/api/solicitacoes', { params: { protocolo: numero } });
  const data = corpoObjeto<Record<string, unknown>>(res);
  if (!ehObjeto(data.solicitacao)) throw new ApiError('Protocolo não encontrado.', res.status, data);
  const timeline = campoLista<unknown>(res, data.timeline).filter(ehObjeto) as unknown as TimelineItem[];
  return { solicitacao: data.solicitacao as unknown as ProtocoloAluno, timeline };
}

/** The active request types, in the answer's order; an answer without `tipos` has none. */
export async function listarTiposProtocolo(): Promise<TipoProtocolo[]> {
  const res = await api.get('/api/solicitacoes/tipos');
  const { tipos } = corpoObjeto<{ tipos?: unknown }>(res);
  // A catalogue that is no list is a broken answer: an empty one would hide the failure.
  return campoLista<unknown>(res, tipos).filter((t): t is TipoProtocolo => ehObjeto(t) && t.ativo === true);
}

export async function criarProtocolo(protocolo: NovoProtocolo): Promise<unknown> {
  const { data } = await api.post<unknown>('/api/solicitacoes', { ...protocolo, cpf: somenteDigitos(protocolo.cpf) });
  return data;
}

export async function comentarProtocoloAluno(numero: string, comentario: ComentarioDoAluno): Promise<unknown> {
  const { data } = await api.post<unknown>(`/api/aluno/protocolo/${numeroNoCaminho(numero)}/comentarios`, {
    cpf: somenteDigitos(comentario.cpf),
    ra: somenteDigitos(comentario.ra),
    mensagem: comentario.mensagem,
  });
  return data;
}

/** Uploads one document to the protocol with this record `id`; an empty description is not sent. */
export async function anexarDocumentoProtocolo(id: number | string, documento: DocumentoParaAnexar): Promise<unknown> {
  const caminho = `/api/solicitacoes/${segmento(id, 'Protocolo inválido.')}/documentos`;
  const form = await formularioComArquivo(
    [
      ['cpf', somenteDigitos(documento.cpf)],
      ['ra', somenteDigitos(documento.ra)],
      ...(documento.descricao ? [['descricao', documento.descricao] as const] : []),
    ],
    documento,
  );
  const { data } = await api.post<unknown>(caminho, form, PEDIDO_MULTIPART);
  return data;
}

/** The receipt's path under the services base address; the detail fetches it outside the API client. */
export function urlReciboProtocolo(numero: string): string {
  return `/api/protocolo/${numeroNoCaminho(numero)}/recibo`;
}
