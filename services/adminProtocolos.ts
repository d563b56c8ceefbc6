import type { ArquivoParaEnvio } from '@/lib/anexo';
import { api, ApiError, corpoObjeto, MENSAGENS_DE_FALHA } from '@/lib/api';
import { ehObjeto } from '@/lib/ehObjeto';
import { formularioComArquivo, PEDIDO_MULTIPART } from '@/lib/multipart';
import { segmento } from '@/lib/segmento';
import { mensagemDaFalha } from '@/lib/text';

/** A protocol as the staff lists show it. */
export interface ProtocoloResumo {
  id: number | string;
  numero_protocolo: string;
  /** A protocol status code. */
  status: string;
  tipo_codigo: string;
  tipo_nome: string;
  nome_aluno: string;
  ra?: string | null;
  /** Sector code of whoever holds the protocol now. */
  setor_atual?: string | null;
  created_at: string;
  sla_horas?: number | null;
  horas_abertas?: number | null;
  sla_estourado: boolean;
}

/** One page of the staff protocol list. */
export interface PaginaSolicitacoes {
  solicitacoes: ProtocoloResumo[];
  /** Matches in all; when it is not a number the page counts as the last. */
  total: number;
  page?: number | null;
}

/** One event of a protocol's timeline (the student detail shows the same records). */
export interface TimelineItem {
  id: number | string;
  /** "CRIADO", "APROVADO", "ENCAMINHADO"… other codes may come. */
  etapa: string;
  descricao?: string | null;
  created_at: string;
  usuario?: string | null;
  automatico?: boolean | null;
  status_anterior?: string | null;
  status_novo?: string | null;
}

/** One comment of a protocol. */
export interface Comentario {
  id: number | string;
  /** "staff", "sistema", or another value for the student. */
  autor_tipo: string;
  autor_nome: string;
  autor_role?: string | null;
  texto: string;
  arquivo_nome?: string | null;
  created_at: string;
}

/** One document stored on a protocol. */
export interface DocumentoAnexo {
  nome_original: string;
  nome_salvo: string;
  descricao?: string | null;
  uploaded_at: string;
}

/** One protocol as the staff detail shows it. */
export interface ProtocoloDetalhe extends ProtocoloResumo {
  atribuido_para?: string | null;
  cpf?: string | null;
  curso?: string | null;
  email?: string | null;
  telefone?: string | null;
  observacao_aluno?: string | null;
  /** The answers of the type's form fields, by field name. */
  dados_solicitacao?: Record<string, unknown> | null;
  documentos_anexos?: DocumentoAnexo[] | null;
  observacao_resultado?: string | null;
  data_conclusao?: string | null;
  timeline?: TimelineItem[] | null;
  comentarios?: Comentario[] | null;
}

/** The staff sheet of one student. */
export interface AlunoInfo {
  aluno: { ra: string; nome: string; curso?: string | null; email?: string | null; telefone?: string | null };
  atividades_complementares?: { ch_aprovada: number; ch_obrigatoria: number; perc_concluido: number } | null;
  protocolos: Pick<ProtocoloResumo, 'id' | 'numero_protocolo' | 'tipo_nome' | 'tipo_codigo' | 'created_at' | 'status'>[];
}

/** The sub-statuses that may be set on one protocol, and the current one. */
export interface SubStatusOpcoes {
  atual?: string | null;
  opcoes: { codigo: string; label: string }[];
}

/** Filters of the staff protocol list; absent ones are not sent. */
export interface FiltroProtocolosAdmin {
  limit?: number;
  page?: number;
  meus?: boolean;
  setor?: string;
  q?: string;
}

/** The options of one workflow action, each present only when it has a value. */
export interface PayloadAcao {
  observacao?: string;
  motivo?: string;
  documentos_solicitados?: string;
  setor_destino?: string;
}

/** A local file sent with a comment; an attachment record with more fields fits too. */
export type { ArquivoParaEnvio };

/** What a comment with files gives: the first answer, and the extra files the server did not take. */
export interface ComentarioEnviado<T extends ArquivoParaEnvio = ArquivoParaEnvio> {
  resposta: unknown;
  /** The files after the first that failed, in the order given; empty when all went. */
  anexosComFalha: T[];
}

function caminhoDoProtocolo(n: string): string {
  return `/api/admin/protocolo/${segmento(n, 'Número de protocolo inválido.')}`;
}

/** One page of the staff list; a page without its list of protocols is an answer of the wrong kind. */
export async function listarProtocolosAdmin(filtro: FiltroProtocolosAdmin = {}): Promise<PaginaSolicitacoes> {
  const pagina = corpoObjeto<PaginaSolicitacoes>(await api.get('/api/admin/solicitacoes', { params: filtro }));
  if (!Array.isArray(pagina.solicitacoes)) throw new ApiError(MENSAGENS_DE_FALHA.respostaInvalida, 200, pagina);
  return pagina;
}

// The entries of the detail's lists are read field by field: one odd entry (a null step, a number
// where a text goes) must not take the whole protocol down with it.
type Campos = Record<string, unknown>;

function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}

function textoOuNulo(valor: unknown): string | null {
  return texto(valor) || null;
}

function entradas(lista: unknown): Campos[] {
  return Array.isArray(lista) ? lista.filter((e): e is Campos => ehObjeto(e)) : [];
}

// Drawn lists need a key; an entry without an id of its own takes its place in the list.
function idDe(valor: unknown, i: number): number | string {
  return typeof valor === 'number' || (typeof valor === 'string' && valor !== '') ? valor : `#${i}`;
}

function lerEvento(e: Campos, i: number): TimelineItem {
  return {
    id: idDe(e.id, i),
    etapa: texto(e.etapa),
    descricao: textoOuNulo(e.descricao),
    created_at: texto(e.created_at),
    usuario: textoOuNulo(e.usuario),
    automatico: e.automatico === true,
    status_anterior: textoOuNulo(e.status_anterior),
    status_novo: textoOuNulo(e.status_novo),
  };
}

function lerComentario(c: Campos, i: number): Comentario {
  return {
    id: idDe(c.id, i),
    autor_tipo: texto(c.autor_tipo),
    autor_nome: texto(c.autor_nome),
    autor_role: textoOuNulo(c.autor_role),
    texto: texto(c.texto),
    arquivo_nome: textoOuNulo(c.arquivo_nome),
    created_at: texto(c.created_at),
  };
}

function lerDocumento(d: Campos): DocumentoAnexo {
  return {
    nome_original: texto(d.nome_original),
    nome_salvo: texto(d.nome_salvo),
    descricao: textoOuNulo(d.descricao),
    uploaded_at: texto(d.uploaded_at),
  };
}

export async function buscarProtocoloAdmin(n: string): Promise<ProtocoloDetalhe> {
  const p = corpoObjeto<ProtocoloDetalhe>(await api.get(caminhoDoProtocolo(n)));
  return {
    ...p,
    timeline: entradas(p.timeline).map(lerEvento),
    comentarios: entradas(p.comentarios).map(lerComentario),
    documentos_anexos: entradas(p.documentos_anexos).map(lerDocumento),
  };
}

/**
 * Runs a workflow action. The text goes as `observacao` (the first of `observacao`, `motivo`,
 * `documentos_solicitados` that is not empty) and the destination as `encaminhar_para`; absent ones are left out.
 */
export async function acaoProtocoloAdmin(n: string, acao: string, opts: PayloadAcao = {}): Promise<unknown> {
  const observacao = [opts.observacao, opts.motivo, opts.documentos_solicitados].find((t) => !!t);
  const { data } = await api.put<unknown>('/api/admin/solicitacoes', {
    numero_protocolo: n,
    acao,
    ...(observacao ? { observacao } : {}),
    ...(opts.setor_destino ? { encaminhar_para: opts.setor_destino } : {}),
  });
  return data;
}

export async function adicionarComentario(n: string, texto: string, visivel_aluno = true): Promise<unknown> {
  const { data } = await api.post<unknown>(`${caminhoDoProtocolo(n)}/comentarios`, { texto, visivel_aluno });
  return data;
}

async function enviarComentarioComArquivo(
  caminho: string,
  texto: string,
  visivelAluno: boolean,
  arquivo: ArquivoParaEnvio,
): Promise<unknown> {
  const form = await formularioComArquivo(
    [
      ['texto', texto],
      ['visivel_aluno', visivelAluno ? 'true' : 'false'],
    ],
    arquivo,
  );
  const { data } = await api.post<unknown>(caminho, form, PEDIDO_MULTIPART);
  return data;
}

/**
 * A comment with files: the text goes with the first file, each further file follows in a
 * comment of its own with an empty text, one after another. Only the first request decides
 * success; extra files that fail are logged, the next is still sent, and the result lists them.
 */
export async function adicionarComentarioComAnexo<T extends ArquivoParaEnvio>(
  n: string,
  texto: string,
  visivel_aluno: boolean,
  anexos: readonly T[] | null | undefined,
): Promise<ComentarioEnviado<T>> {
  if (!anexos || anexos.length === 0) {
    return { resposta: await adicionarComentario(n, texto, visivel_aluno), anexosComFalha: [] };
  }
  const caminho = `${caminhoDoProtocolo(n)}/comentarios`;
  const [primeiro, ...extras] = anexos;
  const resposta = await enviarComentarioComArquivo(caminho, texto || '(anexo)', visivel_aluno, primeiro);
  const anexosComFalha: T[] = [];
  for (const anexo of extras) {
    try {
      await enviarComentarioComArquivo(caminho, '', visivel_aluno, anexo);
    } catch (e) {
      console.warn('[adicionarComentarioComAnexo] anexo extra falhou:', mensagemDaFalha(e), caminho);
      anexosComFalha.push(anexo);
    }
  }
  return { resposta, anexosComFalha };
}

// A reason or observation left blank is no reason at all: it stays out of the body.
function textoOpcional(nome: string, valor: string | undefined): Record<string, string> {
  return valor !== undefined && valor.trim() !== '' ? { [nome]: valor } : {};
}

/** Hands the protocol to another staff account; a blank `motivo` is left out. */
export async function reatribuirProtocolo(n: string, usuario_id: number | string, motivo?: string): Promise<unknown> {
  const { data } = await api.post<unknown>(`${caminhoDoProtocolo(n)}/atribuir`, { usuario_id, ...textoOpcional('motivo', motivo) });
  return data;
}

export async function listarSubStatusDoProtocolo(n: string): Promise<SubStatusOpcoes> {
  return corpoObjeto<SubStatusOpcoes>(await api.get(`${caminhoDoProtocolo(n)}/sub-status`));
}

/** Sets the protocol's sub-status; null clears it. */
export async function definirSubStatus(n: string, sub_status: string | null): Promise<unknown> {
  const { data } = await api.put<unknown>(`${caminhoDoProtocolo(n)}/sub-status`, { sub_status });
  return data;
}

/** Signs the protocol with a decision; a blank `observacao` is left out. */
export async function assinarProtocolo(n: string, decisao: string, observacao?: string): Promise<unknown> {
  const { data } = await api.post<unknown>(`${caminhoDoProtocolo(n)}/assinar`, { decisao, ...textoOpcional('observacao', observacao) });
  return data;
}

export async function buscarAlunoPorRA(ra: string): Promise<AlunoInfo> {
  return corpoObjeto<AlunoInfo>(await api.get(`/api/admin/aluno/${segmento(ra, 'RA inválido.')}`));
}
