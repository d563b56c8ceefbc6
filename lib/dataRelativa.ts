import { formatDateBR } from './format';

const SO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

// A date-only text is that day at local midnight, not UTC midnight.
function instante(texto: string): number {
  const soData = SO_DATA.exec(texto.trim());
  if (soData) return new Date(Number(soData[1]), Number(soData[2]) - 1, Number(soData[3])).getTime();
  return Date.parse(texto);
}

/**
 * How long ago a notice was sent: "agora", "5 min", "3 h", "2 d", and from a week on the date
 * as dd/mm/yyyy. A date in the future reads "agora"; an empty or unreadable value gives "".
 */
export function fmtData(valor: string | null | undefined, agora: number = Date.now()): string {
  if (!valor) return '';
  try {
    const ms = instante(valor);
    if (!Number.isFinite(ms)) return '';
    const s = (agora - ms) / 1000;
    if (s < 60) return 'agora';
    if (s < 3600) return `${Math.floor(s / 60)} min`;
    if (s < 86400) return `${Math.floor(s / 3600)} h`;
    if (s < 604800) return `${Math.floor(s / 86400)} d`;
    return formatDateBR(ms);
  } catch {
    return '';
  }
}
