import { SETOR_LABEL } from './setores';
import { entradaDe } from './tabelas';

// The staff vocabulary of the protocol desk: roles, sectors, workflow actions and status labels,
// and the rule for which actions a member is offered. The server sets every status; these tables
// only decide what is offered and how a status looks.

/** Staff role code to its label. */
export const ROLE_LABEL: Readonly<Record<string, string>> = {
  admin: 'Administrador',
  gestao: 'Gestão',
  coordenador: 'Coordenador',
  secretaria: 'Secretaria',
  financeiro: 'Financeiro',
  estagio: 'Estágio',
  diplomacao: 'Diplomação',
  cobranca: 'Cobrança',
  ti: 'TI',
  ascom: 'Comunicação (ASCOM)',
};

/** The label of a role; codes not listed are shown as they come. */
export function rotuloDoPapel(role: string): string {
  return entradaDe(ROLE_LABEL, role) ?? role;
}

export const ROLES_ADMIN_LIKE: readonly string[] = ['admin', 'gestao', 'ti'];

/** True for admin, gestao and ti, compared exactly. */
export function isAdminLike(role: string | null | undefined): boolean {
  return typeof role === 'string' && ROLES_ADMIN_LIKE.includes(role);
}

/** The sectors a protocol can be forwarded to, in the order offered. */
export const SETORES: readonly { codigo: string; label: string }[] = [
  'coordenador',
  'secretaria',
  'financeiro',
  'cobranca',
  'estagio',
  'diplomacao',
  'ti',
].map((codigo) => ({ codigo, label: SETOR_LABEL[codigo] }));

export type AcaoCodigo =
  | 'iniciar_analise'
  | 'aprovar'
  | 'rejeitar'
  | 'encaminhar'
  | 'solicitar_docs'
  | 'concluir'
  | 'cancelar'
  | 'anotar';

/** A `Button` variant of the UI kit. */
export type AcaoTom = 'primary' | 'secondary' | 'outline' | 'danger';

export const ACAO_META: Readonly<Record<AcaoCodigo, { label: string; tone: AcaoTom }>> = {
  iniciar_analise: { label: 'Iniciar análise', tone: 'primary' },
  aprovar: { label: 'Aprovar', tone: 'primary' },
  concluir: { label: 'Concluir', tone: 'primary' },
  encaminhar: { label: 'Encaminhar', tone: 'secondary' },
  solicitar_docs: { label: 'Pedir documentos', tone: 'secondary' },
  anotar: { label: 'Anotar', tone: 'outline' },
  rejeitar: { label: 'Rejeitar', tone: 'danger' },
  cancelar: { label: 'Cancelar', tone: 'danger' },
};

/** Every action, in the order the unrestricted path offers them. */
const TODAS_AS_ACOES: readonly AcaoCodigo[] = [
  'iniciar_analise',
  'aprovar',
  'rejeitar',
  'encaminhar',
  'solicitar_docs',
  'concluir',
  'cancelar',
  'anotar',
];

interface Fluxo {
  /** The role that works a new protocol. */
  inicial: string;
  /** The role that finishes it after approval. */
  aposAprovacao?: string;
  /** For types without an after-approval role: the role it is forwarded to. */
  encaminhamento?: string;
}

const FLUXO_POR_TIPO: Readonly<Record<string, Fluxo>> = {
  AJUSTE_GRADE: { inicial: 'coordenador', aposAprovacao: 'secretaria' },
  TRANCAMENTO: { inicial: 'coordenador', aposAprovacao: 'secretaria' },
  CANCELAMENTO: { inicial: 'coordenador', aposAprovacao: 'secretaria' },
  TRANSFERENCIA: { inicial: 'coordenador', aposAprovacao: 'secretaria' },
  APROVEITAMENTO: { inicial: 'coordenador', aposAprovacao: 'secretaria' },
  DIPLOMA: { inicial: 'secretaria', aposAprovacao: 'diplomacao' },
  ESTAGIO_TCC: { inicial: 'estagio', encaminhamento: 'coordenador' },
  FINANCEIRO: { inicial: 'financeiro', encaminhamento: 'cobranca' },
  ACESSO_PORTAL: { inicial: 'ti', encaminhamento: 'ti' },
  OUTROS: { inicial: 'secretaria' },
};

const STATUS_FINAIS = new Set(['CONCLUIDO', 'REJEITADO', 'CANCELADO', 'INDEFERIDO', 'RECUSADO', 'EFETIVADO']);

const STATUS_PERMITEM_CONCLUIR = new Set([
  'ENCAMINHADO',
  'APROVADO',
  'APROVADO_COORD',
  'EM_ANALISE',
  'DEFERIDO',
  'DEVOLVIDO',
  'EM_TRAMITE',
]);

const EM_TRIAGEM = new Set(['RECEBIDO', 'EM_ANALISE', 'AGUARDANDO_DOCS']);
const A_FINALIZAR = new Set(['ENCAMINHADO', 'APROVADO']);

function filtrarPorStatus(acoes: readonly AcaoCodigo[], status: string): AcaoCodigo[] {
  return acoes.filter((acao) => {
    switch (acao) {
      case 'iniciar_analise':
        return status === 'RECEBIDO';
      case 'concluir':
        return STATUS_PERMITEM_CONCLUIR.has(status);
      case 'anotar':
        return true;
      default:
        return !STATUS_FINAIS.has(status);
    }
  });
}

/**
 * The actions a member of `role` may take on a protocol of type `tipo` in `status`, in display order.
 * An admin-like role, and any role on a type this table does not know, is offered every action the
 * status allows: the services API decides what the staff token may really do.
 */
export function acoesDisponiveis(status: string, role: string, tipo: string): AcaoCodigo[] {
  const fluxo = entradaDe(FLUXO_POR_TIPO, tipo);
  if (isAdminLike(role) || !fluxo) return filtrarPorStatus(TODAS_AS_ACOES, status);
  const acoes: AcaoCodigo[] = ['anotar'];
  if (EM_TRIAGEM.has(status) && role === fluxo.inicial) {
    if (status === 'RECEBIDO') acoes.push('iniciar_analise');
    acoes.push('aprovar', 'rejeitar', 'encaminhar', 'solicitar_docs', 'cancelar');
  }
  const finalizador = fluxo.aposAprovacao ?? fluxo.encaminhamento;
  if (A_FINALIZAR.has(status) && finalizador !== undefined && role === finalizador) acoes.push('concluir', 'rejeitar');
  return [...new Set(acoes)];
}

export type TomStatus = 'neutral' | 'info' | 'warning' | 'success' | 'danger';

/** The staff label of a status; codes not listed are shown as they come. */
export const STATUS_LABEL: Readonly<Record<string, string>> = {
  RECEBIDO: 'Recebido',
  EM_ANALISE: 'Em análise',
  AGUARDANDO_DOCS: 'Aguardando documentos',
  ENCAMINHADO: 'Encaminhado',
  APROVADO: 'Aprovado',
  REJEITADO: 'Rejeitado',
  CONCLUIDO: 'Concluído',
  CANCELADO: 'Cancelado',
  DEFERIDO: 'Deferido',
  INDEFERIDO: 'Indeferido',
  EFETIVADO: 'Efetivado',
  RECUSADO: 'Recusado',
};

/** The staff tone of a status; codes not listed are neutral. */
export const STATUS_TONE: Readonly<Record<string, TomStatus>> = {
  RECEBIDO: 'warning',
  EM_ANALISE: 'info',
  AGUARDANDO_DOCS: 'warning',
  ENCAMINHADO: 'info',
  APROVADO: 'success',
  REJEITADO: 'danger',
  CONCLUIDO: 'success',
  CANCELADO: 'neutral',
  DEFERIDO: 'success',
  INDEFERIDO: 'danger',
  EFETIVADO: 'success',
  RECUSADO: 'danger',
};

/** What a status badge shows: the staff label and tone, else the code itself in the neutral tone. */
export function aparenciaDoStatus(status: string): { label: string; tone: TomStatus } {
  return { label: entradaDe(STATUS_LABEL, status) ?? status, tone: entradaDe(STATUS_TONE, status) ?? 'neutral' };
}
