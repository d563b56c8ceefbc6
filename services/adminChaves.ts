import { RECURSO_EQUIPE } from '@/lib/queryClient';

import type { StatusAproveitamento } from './adminAproveitamento';
import type { StatusDecisao } from './aluno';

/** The inbox tabs: assigned to the member, the member's sector, everything. */
export type AbaDaCaixa = 'meus' | 'setor' | 'todos';

/**
 * Query keys of the staff desk. Each begins with one of the staff resources of `RECURSOS_EQUIPE`,
 * which the staff sign-out clears.
 */
export const chavesAdmin = {
  /** Every inbox list; an action on a protocol invalidates them all. */
  caixa: () => [RECURSO_EQUIPE, 'inbox'] as const,
  caixaDe: (aba: AbaDaCaixa, termo: string) => [RECURSO_EQUIPE, 'inbox', aba, termo] as const,
  /** The student sheet, by the RA's digits. */
  aluno: (ra: string) => [RECURSO_EQUIPE, 'aluno', ra] as const,
  /** One global search, by its trimmed term. */
  busca: (termo: string) => ['busca-global', termo] as const,
  respostasPadrao: () => ['respostas-padrao'] as const,
  /** Every status of the credit-transfer queue: a decision reloads them all. */
  aproveitamentos: () => ['admin-aproveitamento'] as const,
  aproveitamento: (status: StatusAproveitamento) => ['admin-aproveitamento', status] as const,
  /** Every status of the activities queue. */
  atividadesAC: () => ['admin-ac'] as const,
  atividadeAC: (status: StatusDecisao) => ['admin-ac', status] as const,
  sla: () => ['sla-config'] as const,
  /** The staff list of request types, inactive ones included: the catalogue and its detail share it. */
  tipos: () => [RECURSO_EQUIPE, 'tipos'] as const,
  /** One protocol's staff detail, by its number as text. */
  protocolo: (numero: string) => [RECURSO_EQUIPE, 'protocolo', numero] as const,
  /** The staff accounts offered by the reassign dialog. */
  usuariosLista: () => ['staff-users-lista'] as const,
  /** The sub-statuses of one protocol and its current one. */
  subStatus: (numero: string) => ['sub-status-protocolo', numero] as const,
  /** Every campaigns tab: a new draft or a publication reloads them all. */
  comunicados: () => ['comunicados-admin'] as const,
  comunicadosDe: (status: string) => ['comunicados-admin', status] as const,
  segmentos: () => ['admin-segmentos'] as const,
  noticias: () => ['admin-noticias'] as const,
  eventos: () => ['admin-eventos'] as const,
  /**
   * What an action on a protocol may change: every desk query (its detail, the inbox lists, the
   * student sheet), every global search and the sub-statuses.
   */
  mudadasPorUmaAcao: () => [[RECURSO_EQUIPE], ['busca-global'], ['sub-status-protocolo']] as const,
  /** Every tab of the notification send log: a resend reloads them all. */
  notificacoes: () => ['admin-notificacoes'] as const,
  notificacoesDe: (status: string) => ['admin-notificacoes', status] as const,
  /** Every student's notification channels read by this member: a save reloads them all. */
  alunosPrefs: () => ['admin-aluno-prefs'] as const,
  /** A student's notification channels, by the RA searched. */
  alunoPrefs: (ra: string) => ['admin-aluno-prefs', ra] as const,
  /** The staff accounts listed by the staff-users screen. */
  usuarios: () => ['staff-users'] as const,
  coordVinculos: () => ['coord-vinculos'] as const,
  /** The management dashboard's three answers, each over its own window. */
  dashboardSla: () => [RECURSO_EQUIPE, 'dashboard', 'sla', 30] as const,
  dashboardTrancamentos: () => [RECURSO_EQUIPE, 'dashboard', 'trancamentos'] as const,
  dashboardStatsCoord: () => [RECURSO_EQUIPE, 'dashboard', 'stats-coord', 30] as const,
  salaSituacao: () => ['sala-situacao'] as const,
  obsSaude: () => ['obs-saude'] as const,
  obsEntregabilidade: () => ['obs-entregabilidade'] as const,
  obsMetricas: () => ['obs-metrics'] as const,
  obsWhatsApp: () => ['obs-whatsapp'] as const,
  /** The students' score, by the window's days. */
  npsAluno: (dias: number) => ['nps-aluno', dias] as const,
};
