import type { LucideIcon } from 'lucide-react-native';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { percentual } from '@/lib/format';
import type { DisciplinaGrade, PeriodoGrade, SituacaoDisciplina } from '@/services/gradeCurricular';
import { palette, semantic } from '@/theme';

/** The filter chips in their order; the empty key shows everything. */
export const FILTROS: readonly { chave: '' | SituacaoDisciplina; rotulo: string }[] = [
  { chave: '', rotulo: 'Todas' },
  { chave: 'PENDENTE', rotulo: 'A cursar' },
  { chave: 'CURSANDO', rotulo: 'Cursando' },
  { chave: 'CONCLUIDA', rotulo: 'Concluídas' },
];

export type ChaveFiltro = (typeof FILTROS)[number]['chave'];

export const TIPO_DISCIPLINA: Readonly<Record<string, string>> = { B: 'Obrigatória', O: 'Optativa', E: 'Eletiva' };

export interface EstiloSituacao {
  rotulo: string;
  Icone: LucideIcon;
  cor: string;
  fundo: string;
}

/** How a discipline's situation is drawn; done and in progress win over a failure to take again. */
export function estiloDaDisciplina(d: Pick<DisciplinaGrade, 'situacao' | 'reprovada'>): EstiloSituacao {
  if (d.situacao === 'CONCLUIDA') {
    return { rotulo: 'Concluída', Icone: CircleCheck, cor: palette.success[600], fundo: palette.success[50] };
  }
  if (d.situacao === 'CURSANDO') {
    return { rotulo: 'Cursando', Icone: CirclePlay, cor: palette.info[600], fundo: palette.info[50] };
  }
  if (d.reprovada === true) {
    return { rotulo: 'Cursar de novo', Icone: RotateCcw, cor: palette.danger[600], fundo: palette.danger[50] };
  }
  return { rotulo: 'A cursar', Icone: Circle, cor: palette.neutral[400], fundo: semantic.background.surface };
}

/** Colour of a grade as received (5.96 is below 6 even though it shows as "6,0"). */
export function corDaNota(nota: number): string {
  if (nota >= 8) return palette.success[600];
  if (nota >= 6) return palette.warning[600];
  return palette.danger[600];
}

/** A grade worth showing: a number above 0. */
export function notaValida(nota: unknown): nota is number {
  return typeof nota === 'number' && Number.isFinite(nota) && nota > 0;
}

/** Mean of every grade above 0 in the whole matrix, whatever the filter; null without one. */
export function mediaGeral(periodos: readonly PeriodoGrade[]): number | null {
  const notas = periodos.flatMap((p) => p.disciplinas ?? []).map((d) => d.nota).filter(notaValida);
  return notas.length > 0 ? notas.reduce((a, b) => a + b, 0) / notas.length : null;
}

/** The terms with only the disciplines in the filter; terms left empty are dropped. */
export function filtrarPeriodos(periodos: readonly PeriodoGrade[], filtro: ChaveFiltro): readonly PeriodoGrade[] {
  if (filtro === '') return periodos;
  return periodos
    .map((p) => ({ ...p, disciplinas: (p.disciplinas ?? []).filter((d) => d.situacao === filtro) }))
    .filter((p) => p.disciplinas.length > 0);
}

export function periodoCompleto(p: Pick<PeriodoGrade, 'concluidas' | 'total'>): boolean {
  return p.concluidas === p.total;
}

/** Percent of a term done, rounded with halves up; 0 for a term without disciplines. */
export function percentualDoPeriodo(p: Pick<PeriodoGrade, 'concluidas' | 'total'>): number {
  return percentual(p.concluidas, p.total);
}

/** The terms open before the student toggles any: those not yet complete. */
export function periodosAbertosDePartida(periodos: readonly PeriodoGrade[]): ReadonlySet<string> {
  return new Set(periodos.filter((p) => !periodoCompleto(p)).map((p) => String(p.periodo)));
}

/** The code line of a discipline: code, workload, type and academic period, those that are known. */
export function linhaDoCodigo(d: DisciplinaGrade): string {
  let linha = d.codigoDisciplina;
  if (typeof d.cargaHoraria === 'number' && d.cargaHoraria !== 0) linha += ` · ${d.cargaHoraria}h`;
  const tipo = d.tipo ? TIPO_DISCIPLINA[d.tipo] : undefined;
  if (tipo) linha += ` · ${tipo}`;
  if (d.periodoLetivo) linha += ` · ${d.periodoLetivo}`;
  return linha;
}
