/**
 * The entry of a fixed table for a code that came from outside (a server answer, a stored record).
 * Only the table's own keys count, so "constructor" or "toString" find nothing.
 */
export function entradaDe<T>(tabela: Readonly<Record<string, T>>, codigo: string | null | undefined): T | undefined {
  return typeof codigo === 'string' && Object.prototype.hasOwnProperty.call(tabela, codigo) ? tabela[codigo] : undefined;
}
