import { entradaDe } from '@/lib/tabelas';
import type { StatusChamado } from '@/services/chamados';
import { palette } from '@/theme';

/** The status pill's shades of each ticket status. */
export const STATUS_COLORS: Readonly<Record<StatusChamado, { fundo: string; texto: string }>> = {
  OPEN: { fundo: palette.info[50], texto: palette.info[700] },
  IN_PROGRESS: { fundo: palette.warning[50], texto: palette.warning[700] },
  WAITING_USER: { fundo: palette.warning[50], texto: palette.warning[700] },
  WAITING_INTERNAL: { fundo: palette.neutral[100], texto: palette.neutral[700] },
  RESOLVED: { fundo: palette.success[50], texto: palette.success[700] },
  CLOSED: { fundo: palette.neutral[100], texto: palette.neutral[600] },
};

/** Any status outside the table takes the shades of an open ticket. */
export function coresDoStatus(status: string | null | undefined): { fundo: string; texto: string } {
  return entradaDe(STATUS_COLORS, status) ?? STATUS_COLORS.OPEN;
}

/**
 * Whether a failure of the list means the ticket area does not know the student: a 401 or 403,
 * or a message about identification or not being authenticated.
 */
export function ehFalhaDeIdentificacao(erro: unknown): boolean {
  const status = (erro as { status?: unknown } | null)?.status;
  if (status === 401 || status === 403) return true;
  const mensagem = erro instanceof Error ? erro.message : '';
  return /identifica|n[ãa]o autenticad/i.test(mensagem);
}

/** How many categories the form shows before "Ver todas". */
export const CATEGORIAS_VISIVEIS = 8;

export interface ChipsDeCategoria<C> {
  /** The selected category brought forward when it lies past the first ones shown. */
  adiantada?: C;
  mostradas: C[];
  /** The count on the "Ver todas" chip; absent when every category is shown. */
  verTodas?: number;
}

/** The category chips of the new-ticket form, in order. */
export function chipsDeCategoria<C extends { id: unknown }>(categorias: C[], selecionada: unknown, todas: boolean): ChipsDeCategoria<C> {
  if (todas || categorias.length <= CATEGORIAS_VISIVEIS) return { mostradas: categorias };
  const mostradas = categorias.slice(0, CATEGORIAS_VISIVEIS);
  const adiantada = mostradas.some((c) => c.id === selecionada) ? undefined : categorias.find((c) => c.id === selecionada);
  return { ...(adiantada ? { adiantada } : {}), mostradas, verTodas: categorias.length };
}
