import type { LucideIcon } from 'lucide-react-native';
import Moon from 'lucide-react-native/icons/moon';
import Sun from 'lucide-react-native/icons/sun';
import Sunrise from 'lucide-react-native/icons/sunrise';
import { CORES_POR_CODIGO, indiceDaCor, type CoresPorCodigo } from '@/lib/coresPorCodigo';
import { contagem } from '@/lib/text';
import type { HorarioAula, HorarioDia } from '@/services/horario';

export function corDaDisciplina(codigo: string): CoresPorCodigo {
  return CORES_POR_CODIGO[indiceDaCor(codigo ?? '')];
}

/** Minutes since midnight of an "HH:MM" text; a missing or non-numeric part counts as 0. */
export function hhmmToMin(hhmm: string | null | undefined): number {
  const [h, m] = String(hhmm ?? '').split(':');
  const parte = (p: string | undefined) => {
    const n = Number(p);
    return p === undefined || !Number.isFinite(n) ? 0 : n;
  };
  return parte(h) * 60 + parte(m);
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

export function minToHhmm(min: number): string {
  return `${doisDigitos(Math.floor(min / 60))}:${doisDigitos(min % 60)}`;
}

/** A teacher's initials: first and last words, or the first two letters of a single word; "?" without a name. */
export function iniciais(nome: string | null | undefined): string {
  const partes = String(nome ?? '').trim().split(/\s+/).filter(Boolean);
  if (partes.length === 0) return '?';
  if (partes.length === 1) return Array.from(partes[0]).slice(0, 2).join('').toUpperCase();
  const primeira = (p: string) => Array.from(p)[0];
  return (primeira(partes[0]) + primeira(partes[partes.length - 1])).toUpperCase();
}

export const TURNOS: Readonly<Record<number, { rotulo: string; Icone: LucideIcon }>> = {
  1: { rotulo: 'Manhã', Icone: Sunrise },
  2: { rotulo: 'Tarde', Icone: Sun },
  3: { rotulo: 'Noite', Icone: Moon },
};

export function turnoDaAula(turno: number): { rotulo: string | null; Icone: LucideIcon } {
  return TURNOS[turno] ?? { rotulo: null, Icone: Moon };
}

export const DIA_CURTO: Readonly<Record<number, string>> = {
  1: 'dom',
  2: 'seg',
  3: 'ter',
  4: 'qua',
  5: 'qui',
  6: 'sex',
  7: 'sáb',
};

/** The next-class card's label and time badge; a class on another day names that day. */
export function textosDaProximaAula(aula: HorarioAula, diaDeHoje: number): { rotulo: string; horario: string } {
  const hoje = aula.dia_semana === diaDeHoje;
  const horario = `${aula.hora_inicio} — ${aula.hora_fim}`;
  return {
    rotulo: hoje ? 'Sua próxima aula, hoje' : 'Sua próxima aula',
    horario: hoje ? horario : `${horario} (${DIA_CURTO[aula.dia_semana] ?? ''})`,
  };
}

/** The distinct disciplines of the week in the order first met, each with the last name met for it. */
export function disciplinasDaSemana(semana: readonly HorarioDia[]): { coddisc: string; disciplina: string }[] {
  const nomes = new Map<string, string>();
  for (const dia of semana) for (const aula of dia.aulas ?? []) nomes.set(aula.coddisc, aula.disciplina);
  return Array.from(nomes, ([coddisc, disciplina]) => ({ coddisc, disciplina }));
}

/** "1 aula", "3 aulas". */
export function contarAulas(n: number): string {
  return contagem(n, 'aula', 'aulas');
}

// The week grid: 1 point per minute, a 42-wide hour gutter and six 96-wide columns, Monday to Saturday.
export const LARGURA_CALHA = 42;
export const LARGURA_COLUNA = 96;
export const COLUNAS_DA_GRADE: readonly { dia: number; titulo: string }[] = [
  { dia: 2, titulo: 'Seg' },
  { dia: 3, titulo: 'Ter' },
  { dia: 4, titulo: 'Qua' },
  { dia: 5, titulo: 'Qui' },
  { dia: 6, titulo: 'Sex' },
  { dia: 7, titulo: 'Sáb' },
];
const ALTURA_MINIMA_DO_BLOCO = 44;

/** A class placed in the grid, with the day it belongs to. */
export type AulaDaGrade = HorarioAula & { dia: number };

export interface EscalaDaGrade {
  /** Minute at the grid's top edge and at its bottom edge, on whole hours. */
  topo: number;
  base: number;
  altura: number;
  marcas: number[];
}

/** Every class of the week with its day's number; Sunday's too, though it has no column. */
export function aulasDaSemana(semana: readonly HorarioDia[]): AulaDaGrade[] {
  return semana.flatMap((d) => (d.aulas ?? []).map((a) => ({ ...a, dia: d.dia_semana })));
}

/** The hour range that holds every class with half an hour to spare; null without classes. */
export function escalaDaGrade(aulas: readonly HorarioAula[]): EscalaDaGrade | null {
  if (aulas.length === 0) return null;
  let primeiro = 1440;
  let ultimo = 0;
  for (const a of aulas) {
    primeiro = Math.min(primeiro, hhmmToMin(a.hora_inicio));
    ultimo = Math.max(ultimo, hhmmToMin(a.hora_fim));
  }
  const topo = Math.floor((primeiro - 30) / 60) * 60;
  const base = Math.ceil((ultimo + 30) / 60) * 60;
  const marcas: number[] = [];
  for (let m = topo; m <= base; m += 60) marcas.push(m);
  return { topo, base, altura: base - topo, marcas };
}

/** Where a class's block sits: placed by time alone, never shorter than 44. */
export function posicaoDoBloco(aula: HorarioAula, topo: number): { top: number; height: number } {
  const inicio = hhmmToMin(aula.hora_inicio);
  const fim = hhmmToMin(aula.hora_fim);
  return { top: inicio - topo + 2, height: Math.max(fim - inicio - 4, ALTURA_MINIMA_DO_BLOCO) };
}

/** A column's classes in start order (as text); later ones are drawn over earlier ones. */
export function aulasDaColuna(aulas: readonly AulaDaGrade[], dia: number): AulaDaGrade[] {
  return aulas
    .filter((a) => a.dia === dia)
    .sort((a, b) => (a.hora_inicio < b.hora_inicio ? -1 : a.hora_inicio > b.hora_inicio ? 1 : 0));
}

/** The teacher's first name, shown in the grid only on classes longer than 70 minutes. */
export function professorNoBloco(aula: HorarioAula): string | null {
  if (!aula.professor) return null;
  if (hhmmToMin(aula.hora_fim) - hhmmToMin(aula.hora_inicio) <= 70) return null;
  return aula.professor.trim().split(' ')[0];
}
