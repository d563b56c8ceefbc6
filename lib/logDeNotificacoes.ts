import type { TomStatus } from './adminWorkflow';
import { entradaDe } from './tabelas';
import { palette } from '@/theme';

/** The send log's tabs, in the order drawn; each lists one `status`. */
export const ABAS_DO_LOG = [
  { status: 'falha', rotulo: 'Falhas', cor: palette.brand.primary },
  { status: 'pendente', rotulo: 'Pendentes', cor: palette.brand.primary },
  { status: 'enviado', rotulo: 'Entregues', cor: palette.brand.primary },
] as const;

export type StatusDoLog = (typeof ABAS_DO_LOG)[number]['status'];

const ETIQUETAS: Record<string, { texto: string; tom: TomStatus }> = {
  enviado: { texto: 'Entregue', tom: 'success' },
  falha: { texto: 'Falhou', tom: 'danger' },
  pendente: { texto: 'Pendente', tom: 'warning' },
  reenviada: { texto: 'Reenviada', tom: 'info' },
};

/** The status tag; an unknown status reads "Entregue", as the log has always shown it. */
export function etiquetaDoStatus(status: string | null | undefined): { texto: string; tom: TomStatus } {
  return entradaDe(ETIQUETAS, status) ?? ETIQUETAS.enviado;
}

/** "[TIPO] número" or "CANAL número". */
export function tituloDaNotificacao(n: { tipo_codigo?: string | null; canal?: string | null; numero_protocolo?: string | null }): string {
  const base = n.tipo_codigo ? `[${n.tipo_codigo}]` : String(n.canal ?? '').toUpperCase();
  return n.numero_protocolo ? `${base} ${n.numero_protocolo}` : base;
}

/** Only failed and pending sends can be asked for again. */
export function podeReenviar(status: unknown): boolean {
  return status === 'falha' || status === 'pendente';
}
