import { formatCPF } from './format';
import { somenteDigitos } from './text';

/*
 * Masks of the identity forms: each keeps only the digits, cut to the field's length, and puts the
 * separators back itself. A field drawn through a mask never holds anything else, so deleting only a
 * separator gives the same text back: the person deletes digits, not separators.
 */

/** A birth date as "dd/mm/aaaa" while it is typed: the first slash comes with the third digit, the second with the fifth. */
export function maskData(texto?: string | null): string {
  const d = somenteDigitos(texto ?? '').slice(0, 8);
  if (d.length <= 2) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}

/** A CPF as "000.000.000-00" while it is typed. */
export function maskCPF(texto?: string | null): string {
  return formatCPF(texto ?? '');
}

/** A year: at most four digits. */
export function maskAno(texto?: string | null): string {
  return somenteDigitos(texto ?? '').slice(0, 4);
}

/** Whether a date field is complete: "dd/mm/aaaa" in shape. No calendar check: the server decides. */
export function dataCompleta(texto: string): boolean {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(texto);
}
