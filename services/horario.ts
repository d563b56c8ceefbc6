import { api, corpoObjeto } from '@/lib/api';
import { somenteDigitos } from '@/lib/text';

/** One weekly class. Times are "HH:MM"; days run from 1 (Sunday) to 7 (Saturday). */
export interface HorarioAula {
  coddisc: string;
  disciplina: string;
  hora_inicio: string;
  hora_fim: string;
  /** 1 morning, 2 afternoon, 3 evening. */
  turno: number;
  professor?: string | null;
  sala?: string | null;
  bloco?: string | null;
  /** Online room of a distance-learning class. */
  url_online?: string | null;
  turma: string | number;
  aula: string | number;
  dia_semana: number;
}

export interface HorarioDia {
  dia_semana: number;
  dia_nome: string;
  aulas: HorarioAula[];
}

/** The student's week. Today and the next class are the service's to decide, not the phone clock's. */
export interface Horario {
  aluno: { nome: string; curso?: string | null };
  total_disciplinas: number;
  total_aulas: number;
  semana: HorarioDia[];
  dia_atual: HorarioDia;
  proxima_aula?: HorarioAula | null;
}

/** Query key of the timetable, with `cpf` and `ra` as the identity holds them. */
export const chaveHorario = (cpf: string, ra: string) => ['horario', cpf, ra] as const;

export async function buscarHorario(cpf: string, ra: string): Promise<Horario> {
  const res = await api.get('/api/aluno/horario', { params: { cpf: somenteDigitos(cpf), ra: somenteDigitos(ra) } });
  return corpoObjeto<Horario>(res);
}
