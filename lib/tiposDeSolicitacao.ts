/*
 * The pure parts of the staff catalogue of request types and its detail: who may list them, their
 * order, finding one by code, and reading the form fields and flow steps, which the services API
 * sends as lists or as the JSON text of one.
 */
import { isAdminLike } from './adminWorkflow';
import { ehObjeto } from './ehObjeto';
import { rotuloDoSetor } from './setores';

/** Whether a member of `role` may list the request types: the admin-like roles and the secretaria. */
export function podeVerCatalogo(role: string | null | undefined): boolean {
  return isAdminLike(role) || role === 'secretaria';
}

const COLACAO = new Intl.Collator('pt-BR');

/** What the order reads of a type. */
interface Ordenavel {
  ativo?: unknown;
  nome?: unknown;
}

/**
 * The catalogue's order, on a copy: active types first, then by name under Brazilian Portuguese
 * collation ("Édito" with E, before F); types equal on both keep the answer's order.
 */
export function ordenarTipos<T extends Ordenavel>(tipos: readonly T[]): T[] {
  const nome = (t: T) => (typeof t.nome === 'string' ? t.nome : '');
  return [...tipos].sort((a, b) => Number(b.ativo === true) - Number(a.ativo === true) || COLACAO.compare(nome(a), nome(b)));
}

/** The first type, in the answer's order, whose code matches ignoring letter case; an absent code is empty text. */
export function acharTipo<T extends { codigo?: unknown }>(tipos: readonly T[], codigo: string | undefined): T | undefined {
  const procurado = (codigo ?? '').toLowerCase();
  return tipos.find((t) => (typeof t.codigo === 'string' ? t.codigo : '').toLowerCase() === procurado);
}

/** A list, or the JSON text of one; anything else (a text that is not JSON, an object) reads as empty. */
export function lerListaDoTipo(valor: unknown): unknown[] {
  if (Array.isArray(valor)) return valor;
  if (typeof valor !== 'string') return [];
  try {
    const lido: unknown = JSON.parse(valor);
    return Array.isArray(lido) ? lido : [];
  } catch {
    return [];
  }
}

function textoNaoVazio(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : undefined;
}

function registro(valor: unknown): Record<string, unknown> {
  return ehObjeto(valor) ? valor : {};
}

/** Each word with a capital initial: "multi select" gives "Multi Select". */
function capitalizar(texto: string): string {
  return texto.replace(/(^|\s)(\S)/g, (_, espaco: string, letra: string) => espaco + letra.toUpperCase());
}

/** One form field as its row shows it. */
export interface LinhaDoCampo {
  nome: string;
  tipo: string;
}

/** A field's row: its name (label, else name, else "Campo <n>"), " *" when required, and its kind. */
export function linhaDoCampo(campo: unknown, posicao: number): LinhaDoCampo {
  const c = registro(campo);
  const nome = textoNaoVazio(c.label) ?? textoNaoVazio(c.nome) ?? `Campo ${posicao}`;
  const opcoes = Array.isArray(c.opcoes) ? ` · ${c.opcoes.length} opções` : '';
  return {
    nome: c.obrigatorio === true ? `${nome} *` : nome,
    tipo: capitalizar(textoNaoVazio(c.tipo) ?? 'texto') + opcoes,
  };
}

/** One flow step as its row shows it. */
export interface LinhaDaEtapa {
  /** Its `ordem` (0 included), else its position. */
  numero: string;
  nome: string;
  /** The sector and the description, or null when the step has neither. */
  detalhe: string | null;
}

/** A step's row: its badge, its name (name, else action, else "Etapa <n>") and its sector and description. */
export function linhaDaEtapa(etapa: unknown, posicao: number): LinhaDaEtapa {
  const e = registro(etapa);
  const ordem = typeof e.ordem === 'number' && Number.isFinite(e.ordem) ? e.ordem : typeof e.ordem === 'string' && e.ordem.trim() !== '' ? e.ordem : posicao;
  const setor = textoNaoVazio(e.setor);
  const descricao = textoNaoVazio(e.descricao);
  const partes = [setor ? rotuloDoSetor(setor) : undefined, descricao].filter((p): p is string => p !== undefined);
  return {
    numero: String(ordem),
    nome: textoNaoVazio(e.nome) ?? textoNaoVazio(e.acao) ?? `Etapa ${posicao}`,
    detalhe: partes.length > 0 ? partes.join(' · ') : null,
  };
}
