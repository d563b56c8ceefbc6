import { api, corpoObjeto } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

/** A discipline of the current semester. */
export interface DisciplinaSemestre {
  coddisc: string;
  codturma?: string | null;
  nome_disciplina: string;
  /** Workload in hours; absent counts as 0. */
  ch?: number | null;
  /** Absences, in hours like `ch`; absent counts as 0. */
  faltas?: number | null;
  nota_atual?: number | null;
}

/** A discipline of a past period. */
export interface DisciplinaHistorico {
  coddisc: string;
  codperlet?: string | null;
  nome_disciplina: string;
  ch?: number | null;
  /** The final result as the academic system words it ("APROVADO POR NOTA", "Reprovado por falta"). */
  resultado?: string | null;
  /** Enrolment status, shown when there is no result. */
  status?: string | null;
  nota_final?: number | null;
}

/** One past academic period. */
export interface PeriodoHistorico {
  codperlet: string;
  idperlet: string | number;
  total: number;
  disciplinas: DisciplinaHistorico[];
}

/** The student's academic record. */
export interface ConsultaAcademica {
  aluno: { curso: string; semestres_cursados: number; anoingresso: string | number };
  resumo: {
    total_disciplinas?: number | null;
    aprovadas?: number | null;
    reprovadas?: number | null;
    media_geral?: number | null;
    ch_total?: number | null;
  };
  semestre_atual: DisciplinaSemestre[];
  historico_por_periodo: PeriodoHistorico[];
}

/** Query key of the academic record, with `cpf` and `ra` as the identity holds them. */
export const chaveAcademico = (cpf: string, ra: string) => ['academico', cpf, ra] as const;

export async function consultarAcademico(cpf: string, ra: string): Promise<ConsultaAcademica> {
  const res = await api.get('/api/aluno/academico', { params: { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra) } });
  return corpoObjeto<ConsultaAcademica>(res);
}
