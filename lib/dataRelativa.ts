import { formatDateBR, lerDataLocal } from './format';

/**
 * How long ago a notice was sent: "agora", "5 min", "3 h", "2 d", and from a week on the date
 * as dd/mm/yyyy. A date in the future reads "agora"; an empty or unreadable value gives "".
 */
export function fmtData(valor: string | null | undefined, agora: number = Date.now()): string {
  const data = lerDataLocal(valor);
  if (!data) return '';
  const ms = data.getTime();
  const s = (agora - ms) / 1000;
  if (s < 60) return 'agora';
  if (s < 3600) return `${Math.floor(s / 60)} min`;
  if (s < 86400) return `${Math.floor(s / 3600)} h`;
  if (s < 604800) return `${Math.floor(s / 86400)} d`;
  return formatDateBR(ms);
}
