import { FalhaHttp, texto } from '../http';

// Checks shared by the two batch endpoints: the demo refuses what a real service would.

export function listaDe(valor: unknown, nome: string, maximo: number): unknown[] {
  if (!Array.isArray(valor) || valor.length === 0) throw new FalhaHttp(400, `Envie ao menos um item em ${nome}.`);
  if (valor.length > maximo) throw new FalhaHttp(400, `No máximo ${maximo} itens em ${nome}.`);
  return valor;
}

export function objeto(valor: unknown, onde: string): Record<string, unknown> {
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) throw new FalhaHttp(400, `${onde}: envie um objeto.`);
  return valor as Record<string, unknown>;
}

/** A required text, trimmed, at most `maximo` characters. */
export function textoObrigatorio(valor: unknown, onde: string, maximo = 300): string {
  const t = texto(valor).trim();
  if (t === '') throw new FalhaHttp(400, `${onde} é obrigatório.`);
  if (t.length > maximo) throw new FalhaHttp(400, `${onde}: no máximo ${maximo} caracteres.`);
  return t;
}

/** Whole hours above 0, sent as a number (not a text). */
export function horas(valor: unknown, onde: string): number {
  if (typeof valor !== 'number' || !Number.isInteger(valor) || valor < 1 || valor > 2000) {
    throw new FalhaHttp(400, `${onde}: informe as horas como um número inteiro maior que 0.`);
  }
  return valor;
}

/** An optional text: absent, null or a text. */
export function textoOpcional(valor: unknown, onde: string): string | undefined {
  if (valor === undefined || valor === null) return undefined;
  if (typeof valor !== 'string') throw new FalhaHttp(400, `${onde} deve ser um texto.`);
  return valor;
}
