import { api, campoLista, corpoObjeto, respostaInvalida } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

import { solicitarDocumento, type DocumentoGerado } from './documentos';

/** The student's totals; amounts in reais. */
export interface ResumoFinanceiro {
  total_em_aberto: number;
  /** The overdue part of `total_em_aberto`. */
  total_vencido: number;
  parcelas_vencidas: number;
  /** The longest delay among the overdue instalments, in days. */
  maior_atraso_dias: number;
  parcelas_em_aberto: number;
}

/** One instalment (a boleto). */
export interface Parcela {
  /** The instalment's entry in the ERP, passed back as received. */
  idlan: string | number;
  /** "vencida" when overdue; any other value counts as open. */
  classificacao: string;
  dias_atraso: number;
  /** Due date (a date-only text as a rule). */
  vencimento: string;
  valor: number;
  /** What is left to pay after the scholarship. */
  valor_a_pagar: number;
  tem_bolsa_aplicada: boolean;
  /** Gone to the collections sector: no boleto, no payment code, no online payment. */
  em_cobranca: boolean;
}

/** The student's scholarship (the re-enrolment status carries one too). */
export interface Bolsa {
  tem_bolsa: boolean;
  nome?: string;
  /** "percentual" when `desconto` is a percentage; anything else means reais. */
  tipo: string;
  desconto: number;
}

export interface ConsultaFinanceira {
  resumo: ResumoFinanceiro;
  bolsa?: Bolsa;
  /** When absent, or a list is absent, that list counts as empty; anything else that is no list rejects. */
  parcelas?: { vencidas?: Parcela[]; a_vencer?: Parcela[] };
}

/** What opens online payment in the academic portal. */
export interface PreparoPagamentoOnline {
  disponivel: boolean;
  /** Why not, when `disponivel` is false. */
  motivo?: string;
  /** The portal password is still the CPF: the app signs in with its digits without asking. */
  senha_eh_cpf: boolean;
  /** Absolute address the portal's login form is posted to. */
  login_post_url: string;
  /** Portal user name, posted as `User`. */
  ra: string;
  /** Posted as `Alias`. */
  alias: string;
  /** Portal host (with a port where one is used). */
  host_permitido: string;
}

export interface CodigosPagamento {
  /** The boleto's typeable line; empty or absent until the bank issues it. */
  linha_digitavel?: string;
}

/** Key of the finance query; Home and the Financeiro tab share its entry. `cpf` and `ra` as held. */
export function chaveFinanceiro(cpf: string, ra: string): readonly ['financeiro', string, string] {
  return ['financeiro', cpf, ra];
}

export async function consultarFinanceiro(cpf: string, ra: string): Promise<ConsultaFinanceira> {
  const res = await api.get('/api/financeiro/consulta', { params: { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra) } });
  const corpo = corpoObjeto<ConsultaFinanceira>(res);
  // Lists that are not lists would read as "nothing open" beside a non-zero total.
  const parcelas: unknown = corpo.parcelas;
  if (parcelas === undefined || parcelas === null) return corpo;
  if (typeof parcelas !== 'object' || Array.isArray(parcelas)) throw respostaInvalida(res);
  const { vencidas, a_vencer } = parcelas as Record<string, unknown>;
  return { ...corpo, parcelas: { vencidas: campoLista<Parcela>(res, vencidas), a_vencer: campoLista<Parcela>(res, a_vencer) } };
}

export async function prepararPagamentoOnline(cpf: string, ra: string): Promise<PreparoPagamentoOnline> {
  const res = await api.post('/api/financeiro/pagar-online', { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra) });
  return corpoObjeto<PreparoPagamentoOnline>(res);
}

/** Issues the PDF second copy of an instalment's boleto. */
export function gerarSegundaViaBoleto(cpf: string, ra: string, idlan: string | number): Promise<DocumentoGerado> {
  return solicitarDocumento({ cpf, ra, tipo: 'BOLETO_2VIA', idlan });
}

export async function buscarCodigosPagamento(cpf: string, ra: string, idlan: string | number): Promise<CodigosPagamento> {
  const res = await api.get('/api/financeiro/codigos', { params: { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra), idlan } });
  return corpoObjeto<CodigosPagamento>(res);
}
