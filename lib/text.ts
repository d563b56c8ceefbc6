/** The digits of a text, everything else dropped ("123.456-78" gives "12345678"). */
export function somenteDigitos(texto: string): string {
  return String(texto ?? '').replace(/\D/g, '');
}

/** The message of a failure for logs: an error's own message, or the value as text. Never a body or header. */
export function mensagemDaFalha(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The message a person reads for a failure: the error's own, else `reserva`. */
export function mensagemOu(e: unknown, reserva: string): string {
  return e instanceof Error && e.message.trim() !== '' ? e.message : reserva;
}

/** "1 disciplina", "2 disciplinas", "0 disciplinas". */
export function contagem(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}
