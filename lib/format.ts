import { somenteDigitos } from './text';

/*
 * Money and date texts are built from their parts instead of Intl: Hermes, jest and browsers differ in
 * their separators (non-breaking or narrow spaces, a comma before the time).
 */

const NBSP = '\u00a0';

// A plain decimal as JSON services send money in text form ("1234.50", "-3").
const TEXTO_NUMERICO = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * An amount as a number, for sums and comparisons: a number as it is, a numeric text ("1234.50", the
 * services' money form) as that number, anything else 0 — the amount `formatBRL` shows.
 */
export function valorMonetario(valor: unknown): number {
  if (typeof valor === 'string' && TEXTO_NUMERICO.test(valor.trim())) return Number(valor.trim());
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

/** Decimal digits of a non-negative finite number, from its shortest round-trip text (so 1.005 is 1.005). */
function digitosDecimais(abs: number): { inteiro: string; fracao: string } {
  const [mantissa, expoente = '0'] = String(abs).split('e');
  const [i, f = ''] = mantissa.split('.');
  let digitos = i + f;
  let ponto = i.length + Number(expoente);
  if (ponto <= 0) {
    digitos = '0'.repeat(1 - ponto) + digitos;
    ponto = 1;
  }
  if (ponto > digitos.length) digitos += '0'.repeat(ponto - digitos.length);
  return { inteiro: digitos.slice(0, ponto), fracao: digitos.slice(ponto) };
}

function agruparMilhares(inteiro: string): string {
  return inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The number in units of 10^-casas, rounded with halves away from zero on its decimal digits; sign apart. */
function arredondado(n: number, casas: number): { sinal: '' | '-'; digitos: string } {
  const { inteiro, fracao } = digitosDecimais(Math.abs(n));
  let unidades = BigInt(inteiro + fracao.padEnd(casas, '0').slice(0, casas));
  if (Number(fracao.charAt(casas) || '0') >= 5) unidades += BigInt(1);
  // A value that rounds to zero carries no sign.
  return { sinal: n < 0 && unidades > BigInt(0) ? '-' : '', digitos: unidades.toString().padStart(casas + 1, '0') };
}

/**
 * Reais as "R$ 1.234,56" (a non-breaking space after "R$"), to the nearest cent with halves away from
 * zero; a negative amount leads with "-". Anything but a finite number or a numeric text shows as zero;
 * a numeric text ("1234.50") is read as its number. An amount that rounds to zero carries no sign.
 */
export function formatBRL(valor: unknown): string {
  const { sinal, digitos } = arredondado(valorMonetario(valor), 2);
  return `${sinal}R$${NBSP}${agruparMilhares(digitos.slice(0, -2))},${digitos.slice(-2)}`;
}

/**
 * A number with `casas` decimals (at least one), halves away from zero as written (1.005 gives "1,01", where
 * toFixed gives "1.00"), no thousands grouping. Anything but a finite number shows as zero.
 */
export function formatDecimal(valor: unknown, casas: number, separador: ',' | '.' = ','): string {
  const { sinal, digitos } = arredondado(typeof valor === 'number' && Number.isFinite(valor) ? valor : 0, casas);
  return `${sinal}${digitos.slice(0, -casas)}${separador}${digitos.slice(-casas)}`;
}

/**
 * Whole percent of `parte` in `total`, from the product and not from a ratio (23 of 40 is 57.5, so
 * 58, where a ratio gives 57.49999…); 0 without a total.
 */
export function percentual(parte: number, total: number): number {
  return total > 0 ? Math.round((parte * 100) / total) : 0;
}

/**
 * A figure as a person reads it: up to two decimals after a comma ("7,5", "10"), and "—" for anything
 * that is not a finite number (a missing field, a text).
 */
export function formatNumero(valor: unknown): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return '—';
  return String(Math.round(valor * 100) / 100).replace('.', ',');
}

/** The progressive CPF mask "000.000.000-00", safe to apply on every keystroke. */
export function formatCPF(texto: string): string {
  const d = somenteDigitos(texto).slice(0, 11);
  let saida = d.slice(0, 3);
  if (d.length >= 4) saida += `.${d.slice(3, 6)}`;
  if (d.length >= 7) saida += `.${d.slice(6, 9)}`;
  if (d.length >= 10) saida += `-${d.slice(9)}`;
  return saida;
}

function digitoVerificador(digitos: number[], pesoInicial: number): number {
  const soma = digitos.reduce((acc, d, i) => acc + d * (pesoInicial - i), 0);
  const resto = 11 - (soma % 11);
  return resto >= 10 ? 0 : resto;
}

/** Whether the text holds a CPF with valid check digits (masked or bare). */
export function isValidCPF(texto: string): boolean {
  const d = somenteDigitos(texto);
  if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) return false;
  const n = d.split('').map(Number);
  return digitoVerificador(n.slice(0, 9), 10) === n[9] && digitoVerificador(n.slice(0, 10), 11) === n[10];
}

/** What the date formatters take: a text from the services API, milliseconds since the epoch or a Date. */
export type DataEntrada = string | number | Date | null | undefined;

/** A wall-clock reading in the device's time zone. */
interface Relogio {
  ano: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
}

function relogioLocal(ms: number): Relogio {
  const d = new Date(ms);
  return { ano: d.getFullYear(), mes: d.getMonth() + 1, dia: d.getDate(), hora: d.getHours(), minuto: d.getMinutes() };
}

const SO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATA_HORA =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function diasNoMes(ano: number, mes: number): number {
  return new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

function dataValida(ano: number, mes: number, dia: number): boolean {
  return mes >= 1 && mes <= 12 && dia >= 1 && dia <= diasNoMes(ano, mes);
}

function offsetEmMs(texto: string): number {
  if (texto.toUpperCase() === 'Z') return 0;
  const sinal = texto.startsWith('-') ? -1 : 1;
  const digitos = texto.slice(1).replace(':', '');
  return sinal * (Number(digitos.slice(0, 2)) * 60 + Number(digitos.slice(2) || '0')) * 60_000;
}

/** What a value reads as: a wall-clock reading of its own (no offset given) or a moment. */
type Leitura = { relogio: Relogio & { segundo: number } } | { instante: number };

/**
 * A date-only text is that calendar day (not UTC midnight); a date and time without an offset is
 * already local time; with an offset or "Z", and for numbers and Dates, it is a moment. Null when the
 * value is no valid moment.
 */
function interpretar(valor: string | number | Date): Leitura | null {
  if (typeof valor === 'string') {
    const texto = valor.trim();
    const soData = SO_DATA.exec(texto);
    if (soData) {
      const [ano, mes, dia] = soData.slice(1, 4).map(Number);
      return dataValida(ano, mes, dia) ? { relogio: { ano, mes, dia, hora: 0, minuto: 0, segundo: 0 } } : null;
    }
    const m = DATA_HORA.exec(texto);
    if (!m) return null;
    const [ano, mes, dia, hora, minuto, segundo] = m.slice(1, 7).map((p) => Number(p ?? 0));
    if (!dataValida(ano, mes, dia) || hora > 23 || minuto > 59 || segundo > 59) return null;
    if (!m[7]) return { relogio: { ano, mes, dia, hora, minuto, segundo } };
    return { instante: Date.UTC(ano, mes - 1, dia, hora, minuto, segundo) - offsetEmMs(m[7]) };
  }
  const ms = valor instanceof Date ? valor.getTime() : valor;
  // The same range a Date accepts; beyond it there is no moment.
  if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return null;
  return { instante: ms };
}

/** The value as a wall-clock reading in the device's time zone. */
function lerRelogio(valor: string | number | Date): Relogio | null {
  const leitura = interpretar(valor);
  if (!leitura) return null;
  return 'relogio' in leitura ? leitura.relogio : relogioLocal(leitura.instante);
}

/**
 * The value as a Date, for comparing dates and counting days: a date-only text ("2026-03-10") is
 * local midnight of that day, a date and time without an offset is local time, anything with an offset
 * (and numbers, Dates) is that moment. Null for an empty or unreadable value.
 */
export function lerDataLocal(valor: DataEntrada | false): Date | null {
  if (valor === undefined || valor === null || valor === false || valor === '') return null;
  const leitura = interpretar(valor);
  if (!leitura) return null;
  if ('instante' in leitura) return new Date(leitura.instante);
  const { ano, mes, dia, hora, minuto, segundo } = leitura.relogio;
  // setFullYear: the constructor would read years 0 to 99 as 1900 to 1999.
  const data = new Date(0);
  data.setFullYear(ano, mes - 1, dia);
  data.setHours(hora, minuto, segundo, 0);
  return data;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

function escreverData(r: Relogio): string {
  return `${doisDigitos(r.dia)}/${doisDigitos(r.mes)}/${String(r.ano).padStart(4, '0')}`;
}

function formatar(valor: DataEntrada | false, escrever: (r: Relogio) => string): string {
  if (valor === undefined || valor === null || valor === false || valor === '' || valor === 0) return '';
  if (typeof valor === 'number' && Number.isNaN(valor)) return '';
  try {
    const r = lerRelogio(valor);
    return r ? escrever(r) : String(valor);
  } catch {
    return String(valor);
  }
}

/** "dd/mm/yyyy" in the device's time zone; "" for an empty value; an unreadable value comes back as its text. */
export function formatDateBR(valor: DataEntrada | false): string {
  return formatar(valor, escreverData);
}

/** "dd/mm/yyyy hh:mm" (24-hour clock, one blank between) in the device's time zone; empty and unreadable as above. */
export function formatDateTimeBR(valor: DataEntrada | false): string {
  return formatar(valor, (r) => `${escreverData(r)} ${doisDigitos(r.hora)}:${doisDigitos(r.minuto)}`);
}
