/**
 * Whether a birth date typed as "DD/MM/AAAA" is a day of the calendar, of a year from 1900 to the
 * current one. Only the year is compared with today, so a day later this year still passes.
 * Built in the local calendar: a rollover (31/04, 29/02 of a common year) means no such day.
 */
export function dataValida(texto: string, hoje: Date = new Date()): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return false;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31) return false;
  if (ano < 1900 || ano > hoje.getFullYear()) return false;
  const data = new Date(ano, mes - 1, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia;
}
