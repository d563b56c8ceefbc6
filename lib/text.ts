/** The digits of a text, everything else dropped ("123.456-78" gives "12345678"). */
export function somenteDigitos(texto: string): string {
  return texto.replace(/\D/g, '');
}
