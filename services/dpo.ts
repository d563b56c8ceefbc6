import { api, corpoObjeto } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

/** A data-subject right of the LGPD that a request can name. */
export interface TipoDPO {
  /** Sent as `tipo`. */
  codigo: string;
  nome: string;
  descricao: string;
}

/** The rights a student can exercise, in the order the form lists them. */
export const DPO_TIPOS: readonly TipoDPO[] = [
  { codigo: 'ACESSO', nome: 'Confirmação e acesso aos dados', descricao: 'Saber quais dados a Rovivo possui sobre você e ter acesso a eles.' },
  { codigo: 'CORRECAO', nome: 'Correção de dados', descricao: 'Solicitar correção de dados incompletos, inexatos ou desatualizados.' },
  { codigo: 'ANONIMIZACAO', nome: 'Anonimização, bloqueio ou eliminação', descricao: 'De dados desnecessários, excessivos ou tratados em desconformidade com a LGPD.' },
  { codigo: 'PORTABILIDADE', nome: 'Portabilidade dos dados', descricao: 'Solicitar a portabilidade dos seus dados para outro fornecedor de serviço.' },
  { codigo: 'ELIMINACAO', nome: 'Eliminação de dados', descricao: 'Eliminar os dados tratados com base no seu consentimento.' },
  { codigo: 'INFORMACAO_COMPARTILHAMENTO', nome: 'Informação sobre compartilhamento', descricao: 'Saber com quais entidades públicas e privadas seus dados foram compartilhados.' },
  { codigo: 'REVOGACAO_CONSENTIMENTO', nome: 'Revogação do consentimento', descricao: 'Revogar consentimento anteriormente fornecido.' },
  { codigo: 'OPOSICAO_TRATAMENTO', nome: 'Oposição a tratamento', descricao: 'Opor-se a tratamento realizado sem consentimento.' },
  { codigo: 'REVISAO_DECISAO_AUTOMATIZADA', nome: 'Revisão de decisão automatizada', descricao: 'Solicitar revisão de decisões tomadas exclusivamente por sistemas automatizados.' },
];

/** A privacy-rights request as the services API registers it for the data-protection officer. */
export interface SolicitacaoDPO {
  cpf: string;
  ra: string;
  nome: string;
  email: string;
  /** Null when the student left it blank. */
  telefone: string | null;
  tipo: string;
  descricao: string;
}

export interface RespostaDPO {
  /** The registered request's protocol number. */
  protocolo: string;
}

/** Registers the request; the CPF goes as its digits. */
export async function solicitarDPO(solicitacao: SolicitacaoDPO): Promise<RespostaDPO> {
  const res = await api.post<unknown>('/api/dpo/solicitar', { ...solicitacao, cpf: somenteDigitos(solicitacao.cpf) });
  return corpoObjeto<RespostaDPO>(res);
}
