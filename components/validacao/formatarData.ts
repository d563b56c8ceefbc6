import { formatDateBR } from '@/lib/format';

/** A date of the validation answer as dd/mm/yyyy; empty or unreadable gives "—". */
export function formatarData(valor: unknown): string {
  if (typeof valor !== 'string' || valor.trim() === '') return '—';
  const data = formatDateBR(valor);
  // The formatter gives back an unreadable value as it came.
  return data === '' || data === valor ? '—' : data;
}
