import { lerDataLocal, type DataEntrada } from './format';

// From a table rather than Intl: Hermes ships without the pt-BR month names.
const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

/** How an event's start is written, on the feed card and in the event detail. */
export interface InicioDoEvento {
  /** Short month, upper case, without a full stop: "MAR". */
  mes: string;
  /** Day of the month without a leading zero: "5". */
  dia: string;
  /** "19:00". */
  hora: string;
  /** "05 de março de 2026 às 19:00". */
  porExtenso: string;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The start in the device's time zone, or null when it cannot be read. */
export function inicioDoEvento(valor: DataEntrada): InicioDoEvento | null {
  const data = lerDataLocal(valor);
  if (!data || Number.isNaN(data.getTime())) return null;
  const nomeDoMes = MESES[data.getMonth()];
  const hora = `${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`;
  return {
    mes: nomeDoMes.slice(0, 3).toUpperCase(),
    dia: String(data.getDate()),
    hora,
    porExtenso: `${doisDigitos(data.getDate())} de ${nomeDoMes} de ${data.getFullYear()} às ${hora}`,
  };
}
