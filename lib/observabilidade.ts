import { palette } from '@/theme';

import { entradaDe } from './tabelas';

/** Time up as "1d 0h", "1h 0min" or "0min": whole units, the largest two at most, minutes dropped once there is a day. */
export function formatUptime(segundos: number): string {
  const d = Math.floor(segundos / 86400);
  const h = Math.floor((segundos % 86400) / 3600);
  const m = Math.floor((segundos % 3600) / 60);
  if (d > 0) return `${d}d ${h}h`;
  if (h > 0) return `${h}h ${m}min`;
  return `${m}min`;
}

export type IconeDoStatus = 'ok' | 'aviso' | 'falha' | 'outro';

const STATUS: Readonly<Record<string, { icone: IconeDoStatus; cor: string }>> = {
  ok: { icone: 'ok', cor: palette.success[600] },
  configurado: { icone: 'ok', cor: palette.success[600] },
  nao_configurado: { icone: 'aviso', cor: palette.warning[600] },
  erro: { icone: 'falha', cor: palette.danger[600] },
};

/** How a dependency's health code is drawn; a code outside the table is grey. */
export function aparenciaDoStatus(codigo: string): { icone: IconeDoStatus; cor: string } {
  return entradaDe(STATUS, codigo) ?? { icone: 'outro', cor: palette.neutral[500] };
}

export type IconeDoCanal = 'mail' | 'bell' | 'message';

const CANAIS: Readonly<Record<string, { icone: IconeDoCanal; label: string; cor: string }>> = {
  email: { icone: 'mail', label: 'E-mail', cor: palette.info[600] },
  push: { icone: 'bell', label: 'Push', cor: palette.brand.primary },
  whatsapp: { icone: 'message', label: 'WhatsApp', cor: palette.success[600] },
  sms: { icone: 'mail', label: 'SMS', cor: palette.warning[600] },
};

/** A notification channel's icon, label and colour; an unknown code is shown as itself, in grey. */
export function aparenciaDoCanal(canal: string): { icone: IconeDoCanal; label: string; cor: string } {
  return entradaDe(CANAIS, canal) ?? { icone: 'mail', label: canal, cor: palette.neutral[500] };
}

/** The colour of a delivery rate: success from 95, warning from 80, danger below. */
export function corDaTaxa(taxa: number): string {
  if (taxa >= 95) return palette.success[600];
  return taxa >= 80 ? palette.warning[600] : palette.danger[600];
}
