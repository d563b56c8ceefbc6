import type { TomStatus } from '@/lib/adminWorkflow';
import { entradaDe } from '@/lib/tabelas';
import { palette } from '@/theme';

import type { AbaDeStatus } from '../decisoes/AbasDeStatus';

interface EtiquetaDoStatus {
  rotulo: string;
  tom: TomStatus;
  /** Where the tone's own text colour is not the one drawn. */
  corDoTexto?: string;
}

/** The tag of each campaign state. */
export const STATUS_COMUNICADO: Readonly<Record<string, EtiquetaDoStatus>> = {
  rascunho: { rotulo: 'Rascunho', tom: 'neutral' },
  agendado: { rotulo: 'Agendado', tom: 'warning' },
  publicado: { rotulo: 'Publicado', tom: 'success' },
  arquivado: { rotulo: 'Arquivado', tom: 'neutral', corDoTexto: palette.neutral[600] },
};

/** The tag of a status code; a code the app does not know shows as it came, neutral. */
export function etiquetaDoStatus(status: string): EtiquetaDoStatus {
  return entradaDe(STATUS_COMUNICADO, status) ?? { rotulo: String(status ?? ''), tom: 'neutral' };
}

/** The tabs, in the order drawn; archived campaigns have none. */
export const ABAS_COMUNICADOS: readonly AbaDeStatus<string>[] = [
  { status: 'rascunho', rotulo: 'Rascunhos', cor: palette.brand.primary },
  { status: 'agendado', rotulo: 'Agendados', cor: palette.brand.primary },
  { status: 'publicado', rotulo: 'Publicados', cor: palette.brand.primary },
];
