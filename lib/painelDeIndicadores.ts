import { isAdminLike } from './adminWorkflow';
import { formatDecimal, valorMonetario } from './format';
import { rotuloDoSetor } from './setores';

/** Who may open the management dashboard: the admin-like roles and the academic office. */
export function podeVerDashboard(role: string | null | undefined): boolean {
  return isAdminLike(role) || role === 'secretaria';
}

/** A count as "999", or from 1000 on as thousands with one decimal and a point: "1.0k". */
export function formatN(n: number): string {
  return n >= 1000 ? `${formatDecimal(n / 1000, 1, '.')}k` : String(n);
}

/** At most 16 characters: a longer text keeps its first 15 and an ellipsis. */
export function truncate(texto: string): string {
  const letras = [...texto];
  return letras.length <= 16 ? texto : `${letras.slice(0, 15).join('')}…`;
}

/** The day's total of "today" in UTC (the series' days are the server's UTC days); 0 without that day. */
export function concluidosHoje(dias: readonly { dia: string; total: unknown }[] | undefined, agora = new Date()): number {
  const hoje = agora.toISOString().slice(0, 10);
  const doDia = (Array.isArray(dias) ? dias : []).find((d) => typeof d.dia === 'string' && d.dia.slice(0, 10) === hoje);
  return doDia ? valorMonetario(doDia.total) : 0;
}

export const LARGURA_DO_GRAFICO = 320;
const ALTURA_DA_LINHA = 36;
/** Where every sector bar begins. */
export const INICIO_DA_BARRA = 110;
const COMPRIMENTO_MAXIMO = 174;

export interface BarraDoSetor {
  label: string;
  estourados: number;
  y: number;
  largura: number;
  /** Where the count's text begins, 6 units after the bar. */
  xDoNumero: number;
}

/** The sectors past their SLA, most breaches first (ties in the answer's order), at most six, laid out on the canvas. */
export function barrasDosSetores(porSetor: readonly { setor: string; estourados: number }[]): { barras: BarraDoSetor[]; altura: number } {
  const kept = porSetor
    .filter((s) => valorMonetario(s.estourados) > 0)
    // Array sort is stable: equal counts keep the answer's order.
    .sort((a, b) => b.estourados - a.estourados)
    .slice(0, 6);
  const maior = Math.max(1, ...kept.map((s) => s.estourados));
  const barras = kept.map((s, i) => {
    const largura = Math.max(2, (COMPRIMENTO_MAXIMO * s.estourados) / maior);
    return {
      label: truncate(rotuloDoSetor(s.setor)),
      estourados: s.estourados,
      y: ALTURA_DA_LINHA * i,
      largura,
      xDoNumero: INICIO_DA_BARRA + largura + 6,
    };
  });
  return { barras, altura: ALTURA_DA_LINHA * kept.length + 4 };
}

export interface PontoDoGrafico {
  label: string;
  value: number;
}

/** The last 14 days as chart points: "MM-DD" and the day's total (0 when it is no number). */
export function pontosDosDias(dias: readonly { dia: string; total: unknown }[]): PontoDoGrafico[] {
  return dias.slice(-14).map((d) => ({ label: String(d.dia).slice(5), value: valorMonetario(d.total) }));
}

export interface GeometriaDaLinha {
  pontos: { x: number; y: number }[];
  /** From the bottom: the value each grid line stands for, at its height. */
  grade: { valor: number; y: number }[];
  /** The first, middle and last points' labels, each point once. */
  rotulos: { x: number; texto: string }[];
}

/** The line chart on a 320 by 160 canvas: 0 at y 132, the largest value (at least 1) at y 14. */
export function geometriaDaLinha(pontos: readonly PontoDoGrafico[]): GeometriaDaLinha {
  const n = pontos.length;
  const maior = Math.max(1, ...pontos.map((p) => p.value));
  const yDe = (v: number) => 132 - (118 * v) / maior;
  const xs = pontos.map((_, i) => (n === 1 ? 30 : 30 + (i * 280) / (n - 1)));
  const grade = [0, 1, 2, 3].map((k) => {
    const valor = Math.round((maior * k) / 3);
    return { valor, y: yDe(valor) };
  });
  const indices = [...new Set([0, Math.floor(n / 2), n - 1])].filter((i) => i >= 0 && i < n);
  return {
    pontos: pontos.map((p, i) => ({ x: xs[i], y: yDe(p.value) })),
    grade,
    rotulos: indices.map((i) => ({ x: xs[i], texto: pontos[i].label })),
  };
}
