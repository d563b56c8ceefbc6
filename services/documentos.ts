import { api, ApiError, corpoObjeto } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

/** The document kinds a student can have issued, in the order the Documentos tab offers them. */
export const TIPOS_DOCUMENTO = [
  { tipo: 'HISTORICO_ESCOLAR', title: 'Histórico Escolar', desc: 'Notas e disciplinas cursadas' },
  { tipo: 'DECLARACAO_VINCULO', title: 'Declaração de Vínculo', desc: 'Confirmação de matrícula ativa' },
  { tipo: 'DECLARACAO_QUITACAO', title: 'Declaração de Quitação', desc: 'Para imposto de renda e crédito' },
  { tipo: 'CERTIDAO_CONCLUINTE', title: 'Certidão de Concluinte', desc: 'Para quem concluiu, mas ainda não colou grau' },
  { tipo: 'EXTRATO_FINANCEIRO', title: 'Extrato Financeiro', desc: 'Mensalidades e pagamentos' },
  { tipo: 'INFORME_RENDIMENTOS', title: 'Informe de Rendimentos', desc: 'Para declaração de IR (anual)' },
] as const;

export type TipoDocumento = (typeof TIPOS_DOCUMENTO)[number]['tipo'];

/** The body of a document request; the second copy of a boleto uses the same endpoint. */
export interface SolicitacaoDocumento {
  cpf: string;
  /** As held: the services API takes the RA as the student typed it. */
  ra: string;
  tipo: TipoDocumento | 'BOLETO_2VIA';
  /** Base year, only for "INFORME_RENDIMENTOS". */
  ano?: number;
  /** The instalment's key, only for "BOLETO_2VIA". */
  idlan?: string | number;
}

/** An issued document: where its PDF is and the code that validates it. */
export interface DocumentoGerado {
  /** Absolute when it begins with "http", else a path under the services base URL. */
  download_url: string;
  codigo_validacao: string;
}

export interface DocumentoValidado {
  tipo: string;
  tipo_label: string;
  nome_aluno: string;
  nome_curso: string;
  curso: string;
  ra: string;
  emitido_em: string;
  valido_ate: string;
  dias_restantes: number;
  hash: string;
}

export interface InstituicaoEmissora {
  nome: string;
  sigla: string;
  cnpj: string;
}

/** The answer of a validation: the document and its issuer when valid, the reason when not. */
export type ValidacaoDocumento =
  | { valido: true; documento: DocumentoValidado; instituicao: InstituicaoEmissora }
  | {
      valido: false;
      error: string;
      motivo: string;
      nome_aluno?: string;
      emitido_em?: string;
      valido_ate?: string;
    };

/**
 * Has the services API issue a signed PDF; absent fields are left out of the body. An answer without
 * a PDF address is a failure: there would be nothing to open.
 */
export async function solicitarDocumento(pedido: SolicitacaoDocumento): Promise<DocumentoGerado> {
  const corpo: Record<string, unknown> = { cpf: somenteDigitos(pedido.cpf), ra: pedido.ra, tipo: pedido.tipo };
  if (pedido.ano !== undefined) corpo.ano = pedido.ano;
  if (pedido.idlan !== undefined) corpo.idlan = pedido.idlan;
  const res = await api.post('/api/documento/solicitar', corpo);
  const doc = corpoObjeto<DocumentoGerado>(res);
  if (typeof doc.download_url !== 'string' || doc.download_url.trim() === '') {
    throw new ApiError('O servidor não enviou o endereço do documento.', res.status, res);
  }
  return doc;
}

/** Checks a validation code, sent as typed. */
export async function validarDocumento(codigo: string): Promise<ValidacaoDocumento> {
  return corpoObjeto<ValidacaoDocumento>(await api.get('/api/documento/validar', { params: { codigo } }));
}

// Three groups of four letters or digits, optionally joined by hyphens, as printed under the QR code.
const CODIGO_IMPRESSO = /[A-Z0-9]{4}-?[A-Z0-9]{4}-?[A-Z0-9]{4}/;

function parametroCodigo(texto: string): string | null {
  try {
    const codigo = new URL(texto).searchParams.get('codigo');
    return codigo ? codigo : null;
  } catch {
    return null;
  }
}

/**
 * The validation code in the text of a QR code: the `codigo` parameter of an address (trimmed, in
 * capitals, any length), else the first printed code anywhere in the text; null when there is none.
 */
export function extrairCodigoValidacao(texto: string): string | null {
  const limpo = String(texto ?? '').trim();
  if (limpo === '') return null;
  const doParametro = parametroCodigo(limpo);
  if (doParametro !== null) return doParametro.trim().toUpperCase() || null;
  return CODIGO_IMPRESSO.exec(limpo.toUpperCase())?.[0] ?? null;
}
