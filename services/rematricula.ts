import { api, corpoObjeto } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

import type { Bolsa } from './financeiro';

/** The enrolment status codes and their labels. */
export const STATUS_LABELS: Readonly<Record<string, string>> = {
  AGUARDANDO_MATRICULA: 'Aguardando matrícula',
  PRE_MATRICULADO: 'Pré-matriculado',
  MATRICULADO: 'Matriculado',
  TRANCADO: 'Trancado',
  CANCELADO: 'Cancelado',
  DESISTENTE: 'Desistente',
  CONCLUINTE: 'Concluinte',
  FORMADO: 'Formado',
};

export interface CoordenadorDoCurso {
  nome_coordenador: string;
  email_coordenador: string;
  /** In any format; may be absent. */
  telefone_coordenador?: string | null;
}

/**
 * Where the student stands in the re-enrolment. Every group but `coordenador` should come; the screen
 * draws what came and leaves out a group that did not.
 */
export interface StatusRematricula {
  aluno?: { curso: string; semestres_cursados: number };
  matricula?: { status_rematricula: string; status_descricao: string };
  elegibilidade?: {
    alertas: string[];
    /** Counted from 1. */
    etapa_atual: number;
    total_etapas: number;
    /** One text per step, in order. */
    proximos_passos: string[];
    /** Empty or absent when nothing blocks. */
    motivo_bloqueio?: string | null;
  };
  financeiro?: {
    tem_impedimento: boolean;
    total_em_aberto: number;
    valor_vencido: number;
    parcela_1?: { vencimento?: string | null; status: string; valor: number } | null;
    qtd_parcelas_abertas: number;
  };
  bolsa?: Bolsa;
  coordenador?: CoordenadorDoCurso | null;
}

/** Key of the re-enrolment query; `cpf` and `ra` as held. */
export function chaveRematricula(cpf: string, ra: string): readonly ['rematricula', string, string] {
  return ['rematricula', cpf, ra];
}

/** The CPF goes as digits; the RA as the identity holds it, as the service expects. */
export async function statusRematricula(cpf: string, ra: string): Promise<StatusRematricula> {
  const res = await api.get<unknown>('/api/rematricula/status', { params: { cpf: somenteDigitos(cpf), ra } });
  return corpoObjeto<StatusRematricula>(res);
}
