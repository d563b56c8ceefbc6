// How the answers of a request form ("dados_solicitacao") read on the staff detail. The custom
// forms send lists of rows and objects beside plain texts; none of them reaches a Text raw.

/** A field name as a title: "periodo_retorno_previsto" reads "Periodo Retorno Previsto". */
export function tituloDoCampo(nome: string): string {
  return nome
    .replace(/_/g, ' ')
    .split(' ')
    .map((palavra) => palavra.charAt(0).toUpperCase() + palavra.slice(1))
    .join(' ');
}

const VAZIO = '—';

function textoSimples(valor: unknown): string | null {
  if (valor === null || valor === undefined) return VAZIO;
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' || typeof valor === 'boolean' || typeof valor === 'bigint') return String(valor);
  return null;
}

// One line of named values, for a row of a list or an object nested in one.
function emLinha(valor: unknown): string {
  const simples = textoSimples(valor);
  if (simples !== null) return simples;
  if (Array.isArray(valor)) return valor.map(emLinha).join(', ');
  return Object.entries(valor as Record<string, unknown>)
    .map(([nome, v]) => `${tituloDoCampo(nome)}: ${emLinha(v)}`)
    .join(' · ');
}

/**
 * A form answer as readable text: absent or null as "—", numbers and flags as written, a list of
 * plain values joined by commas, a list of rows one numbered line each, an object one line per field.
 */
export function textoDoValor(valor: unknown): string {
  const simples = textoSimples(valor);
  if (simples !== null) return simples;
  if (Array.isArray(valor)) {
    if (valor.length === 0) return VAZIO;
    if (valor.every((v) => textoSimples(v) !== null)) return valor.map(emLinha).join(', ');
    return valor.map((v, i) => `${i + 1}. ${emLinha(v)}`).join('\n');
  }
  const campos = Object.entries(valor as Record<string, unknown>);
  if (campos.length === 0) return VAZIO;
  return campos.map(([nome, v]) => `${tituloDoCampo(nome)}: ${emLinha(v)}`).join('\n');
}
