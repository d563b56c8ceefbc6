import { api, corpoObjeto } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

/** Where a discipline of the matrix stands. */
export type SituacaoDisciplina = 'CONCLUIDA' | 'CURSANDO' | 'PENDENTE';

/** One discipline of the curriculum matrix. */
export interface DisciplinaGrade {
  codigoDisciplina: string;
  nomeDisciplina: string;
  situacao: SituacaoDisciplina;
  /** Failed and to be taken again. */
  reprovada: boolean;
  nota: number | null;
  cargaHoraria?: number | null;
  /** "B" mandatory, "O" optional, "E" elective. */
  tipo?: string | null;
  periodoLetivo?: string | null;
  sala?: string | null;
  bloco?: string | null;
  turma?: string | null;
  /** What fulfilled the discipline, when fulfilled by equivalence. */
  viaEquivalencia?: string | null;
}

/** One term of the matrix. */
export interface PeriodoGrade {
  periodo: string | number;
  rotulo: string;
  concluidas: number;
  total: number;
  ch: number;
  disciplinas: DisciplinaGrade[];
}

export interface ResumoGrade {
  total: number;
  percentual_concluido: number;
  ch_concluida: number;
  ch_total: number;
  ch_pendente: number;
  concluidas: number;
  em_curso: number;
  pendentes: number;
  reprovadas: number;
  por_equivalencia: number;
}

/** The student's curriculum matrix, term by term. */
export interface GradeCurricular {
  curso: string;
  /** Present when the matrix is not registered. */
  aviso?: string | null;
  resumo: ResumoGrade;
  periodos: PeriodoGrade[];
}

/** Query key of the curriculum, with `cpf` and `ra` as the identity holds them. */
export const chaveGradeCurricular = (cpf: string, ra: string) => ['grade-curricular', cpf, ra] as const;

export async function consultarGradeCurricular(cpf: string, ra: string): Promise<GradeCurricular> {
  const res = await api.get('/api/aluno/grade-curricular', { params: { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra) } });
  return corpoObjeto<GradeCurricular>(res);
}
