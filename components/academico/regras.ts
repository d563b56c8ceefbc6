import { contagem } from '@/lib/text';
import { percentual } from '@/lib/format';
import type { ConsultaAcademica, DisciplinaSemestre } from '@/services/academico';

/** A count or number of hours from the services API; anything but a finite number counts as 0. */
export function horas(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

/** Where a current discipline stands on absences. */
export interface SituacaoDeFaltas {
  ch: number;
  faltas: number;
  /** 25 % of the workload, rounded down. */
  limite: number;
  /** Whole percent of the workload attended; 100 without a workload. */
  frequencia: number;
  /** Attended less than 75 % of the workload (compared exactly, not by the rounded figure). */
  abaixoDaFrequencia: boolean;
  noLimite: boolean;
}

export function situacaoDeFaltas(d: Pick<DisciplinaSemestre, 'ch' | 'faltas'>): SituacaoDeFaltas {
  const ch = horas(d.ch);
  const faltas = horas(d.faltas);
  const limite = Math.floor(ch * 0.25);
  const frequencia = ch > 0 ? percentual(ch - faltas, ch) : 100;
  const abaixoDaFrequencia = ch > 0 && (ch - faltas) * 100 < 75 * ch;
  // Below 4 hours the limit rounds down to 0: "0 ≥ 0" would warn a student who missed nothing, while
  // any absence there is already past it.
  const noLimite = ch > 0 && (limite > 0 ? faltas >= limite : faltas > 0);
  return { ch, faltas, limite, frequencia, abaixoDaFrequencia, noLimite };
}

/** The course's discipline count; when the summary has none, the disciplines counted in the history. */
export function totalDeDisciplinas(c: Pick<ConsultaAcademica, 'resumo' | 'historico_por_periodo'>): number {
  const doResumo = horas(c.resumo?.total_disciplinas);
  if (doResumo > 0) return doResumo;
  return (c.historico_por_periodo ?? []).reduce((soma, p) => soma + horas(p.total), 0);
}

/** A result counts as an approval when it mentions "aprov" in any letter case. */
export function foiAprovada(resultado: string | null | undefined): boolean {
  return typeof resultado === 'string' && resultado.toLowerCase().includes('aprov');
}

/** "1 disciplina", "0 disciplinas", "6 disciplinas". */
export function contarDisciplinas(n: number): string {
  return contagem(n, 'disciplina', 'disciplinas');
}

/** "7º semestre · ingresso 2023"; a part the answer lacks is left out. */
export function descricaoDoCurso(aluno: Partial<ConsultaAcademica['aluno']>): string {
  const partes: string[] = [];
  if (typeof aluno.semestres_cursados === 'number') partes.push(`${aluno.semestres_cursados}º semestre`);
  if (aluno.anoingresso !== undefined && aluno.anoingresso !== null && aluno.anoingresso !== '') {
    partes.push(`ingresso ${aluno.anoingresso}`);
  }
  return partes.join(' · ');
}
