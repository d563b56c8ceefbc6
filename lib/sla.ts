import type { TomStatus } from './adminWorkflow';
import { formatNumero } from './format';

// A value that is not a finite number (a text, NaN) counts as absent.
function horas(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** Tone and text of a protocol's SLA badge; null when there is nothing to show. */
export function aparenciaDoSla(
  slaHoras: unknown,
  horasAbertas: unknown,
  estourado: unknown,
): { tom: TomStatus; texto: string } | null {
  const sla = horas(slaHoras);
  const abertas = horas(horasAbertas);
  const estourou = estourado === true;
  if (sla === undefined && abertas === undefined && !estourou) return null;
  // Hours times 100 over the SLA, not a ratio times 100: 23 of 40 is 57.5, which rounds to 58.
  const percentual = sla !== undefined && abertas !== undefined && sla !== 0 ? (abertas * 100) / sla : undefined;
  if (estourou || (percentual !== undefined && percentual >= 100)) {
    return { tom: 'danger', texto: sla !== undefined ? `SLA estourado (${formatNumero(sla)}h)` : 'SLA estourado' };
  }
  if (percentual !== undefined) {
    return { tom: percentual >= 70 ? 'warning' : 'success', texto: `SLA ${Math.round(percentual)}%` };
  }
  return { tom: 'neutral', texto: sla === undefined ? `Aberto ${formatNumero(abertas)}h` : `SLA ${formatNumero(sla)}h` };
}

/**
 * The whole hours of a typed SLA: digits only (a leading zero is dropped), above 0. Null for anything
 * else, blanks and signs inside included, so that "4 8" is never saved as 4.
 */
export function lerHorasDoSla(texto: string): number | null {
  if (!/^\d+$/.test(texto)) return null;
  const horas = Number.parseInt(texto, 10);
  return horas > 0 ? horas : null;
}
