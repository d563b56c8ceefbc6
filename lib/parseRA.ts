import { somenteDigitos } from './text';

const RA_MAXIMO = 12;
const SO_RA = /^\d{4,12}$/;
const LINK_DO_APP = /^rovivo:\/\/aluno\/(\d{4,})/i;
const ENDERECO_WEB = /https?:\/\/\S+/gi;
const SEGMENTO_ALUNO = /\/aluno\/(\d{4,})/g;

function primeirosDigitos(digitos: string): string {
  return digitos.slice(0, RA_MAXIMO);
}

// The last "/aluno/<digits>" of every web address in the text.
function raDoEndereco(texto: string): string | null {
  let ultimo: string | null = null;
  for (const [endereco] of texto.matchAll(ENDERECO_WEB)) {
    for (const [, digitos] of endereco.matchAll(SEGMENTO_ALUNO)) ultimo = digitos;
  }
  return ultimo === null ? null : primeirosDigitos(ultimo);
}

function raDoJson(texto: string): string | null {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!valor || typeof valor !== 'object' || !Object.prototype.hasOwnProperty.call(valor, 'ra')) return null;
  const digitos = somenteDigitos(String((valor as { ra: unknown }).ra));
  return SO_RA.test(digitos) ? digitos : null;
}

/**
 * The RA that a student card's QR code carries, or null: the bare RA, a "rovivo://aluno/" link, a web
 * address with "/aluno/<RA>" (the last one counts) or JSON text with `ra`. Only digits come out.
 */
export function parseRA(texto: string | null | undefined): string | null {
  const t = (texto ?? '').trim();
  if (t === '') return null;
  if (SO_RA.test(t)) return t;
  const doLink = LINK_DO_APP.exec(t);
  if (doLink) return primeirosDigitos(doLink[1]);
  const doEndereco = raDoEndereco(t);
  if (doEndereco) return doEndereco;
  if (t.startsWith('{')) return raDoJson(t);
  return null;
}
