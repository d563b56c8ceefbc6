/**
 * A saved criterion's value as a chip writes it: a text unchanged, a number or a truth value as
 * written, a list as its items joined by commas, anything else (an object, null) as compact JSON.
 */
export function textoDoCriterio(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  if (Array.isArray(valor)) return valor.map(textoDoCriterio).join(', ');
  return JSON.stringify(valor) ?? String(valor);
}

/** The chips of a segment's criteria, in the order of the object's keys; none for a missing or non-object value. */
export function chipsDosCriterios(filtros: unknown): string[] {
  if (!filtros || typeof filtros !== 'object' || Array.isArray(filtros)) return [];
  return Object.entries(filtros).map(([chave, valor]) => `${chave}: ${textoDoCriterio(valor)}`);
}
