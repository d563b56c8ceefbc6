import { SETOR_LABEL } from '@/lib/setores';
import { entradaDe } from '@/lib/tabelas';
import type { TomStatus } from '@/lib/adminWorkflow';
import { PROTOCOLO_STATUS, type ProtocoloAluno } from '@/services/protocolos';

/**
 * The label and tone of a status; a code the table lacks shows as itself in the neutral tone, so a
 * status the app does not know yet never passes for another one.
 */
export function statusDoProtocolo(codigo: string): { label: string; tone: TomStatus } {
  return entradaDe(PROTOCOLO_STATUS, codigo) ?? { label: codigo, tone: 'neutral' };
}

/** Where the protocol lies: the label of its current sector, else the responsible sector as sent, else "—". */
export function setorDoProtocolo(p: Pick<ProtocoloAluno, 'setor_atual' | 'setor_responsavel'>): string {
  return (p.setor_atual ? entradaDe(SETOR_LABEL, p.setor_atual) : undefined) || p.setor_responsavel || '—';
}

/** The request type's name, or its code when the name is empty. */
export function tipoDoProtocolo(p: Pick<ProtocoloAluno, 'tipo_nome' | 'tipo_codigo'>): string {
  return p.tipo_nome || p.tipo_codigo;
}
