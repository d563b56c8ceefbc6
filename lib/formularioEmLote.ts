import type { StudentIdentity } from './studentIdentity';
import { somenteDigitos } from './text';

// Helpers of the batch forms (credit transfer, complementary activities): rows with stable keys,
// hours typed as digits, and what is left of a form once what was sent is cleared.

let ultimaChave = 0;

/** A key that stays with a row while rows above it are removed. */
export function novaChave(): string {
  ultimaChave += 1;
  return `linha-${ultimaChave}`;
}

/** The whole hours in a field of digits; an empty field counts 0, and "007" is 7. */
export function horasDoTexto(texto: string): number {
  const digitos = somenteDigitos(texto);
  return digitos === '' ? 0 : Number(digitos);
}

export function somaDasHoras(textos: readonly string[]): number {
  return textos.reduce((soma, t) => soma + horasDoTexto(t), 0);
}

/** The rows with the changes merged into the row at `indice`. */
export function comLinhaAtualizada<L>(linhas: readonly L[], indice: number, mudancas: Partial<L>): L[] {
  return linhas.map((l, i) => (i === indice ? { ...l, ...mudancas } : l));
}

/** The rows without the one at `indice`; the last row stays. */
export function semLinha<L>(linhas: readonly L[], indice: number): L[] {
  return linhas.length <= 1 ? [...linhas] : linhas.filter((_, i) => i !== indice);
}

/**
 * A field after a successful send: cleared when it still holds what was sent, kept when the person
 * changed it while the send ran. Rows and files are compared by identity, since every edit makes a new one.
 */
export function semOEnviado<T>(atual: T, enviado: T, vazio: T): T {
  return Object.is(atual, enviado) ? vazio : atual;
}

/** The rows added or changed while the send ran; one empty row when none. */
export function linhasNaoEnviadas<L>(atuais: readonly L[], enviadas: readonly L[], vazia: () => L): L[] {
  const restantes = atuais.filter((l) => !enviadas.includes(l));
  return restantes.length > 0 ? restantes : [vazia()];
}

/** Without a CPF and an RA nothing can be sent: the person signs in again. */
export function identidadeIncompleta(identity: StudentIdentity | null): boolean {
  return !identity || !identity.ra || !identity.cpf;
}
