import { contagem } from './text';
import { entradaDe } from './tabelas';

// How the new-protocol screen arranges the request types: groups by category, deadline texts.

/** Group caption of each known category. */
export const CATEGORIA_LABEL: Readonly<Record<string, string>> = {
  ACADEMICO: 'Acadêmico',
  FINANCEIRO: 'Financeiro',
  DOCUMENTOS: 'Documentos',
  SECRETARIA: 'Secretaria',
  ESTAGIO: 'Estágio e diplomação',
  OUTROS: 'Outros serviços',
};

export const ORDEM_CATEGORIAS: readonly string[] = ['ACADEMICO', 'FINANCEIRO', 'DOCUMENTOS', 'SECRETARIA', 'ESTAGIO', 'OUTROS'];

/** Documents the Documentos tab issues at once; their cards open that tab instead of a protocol. */
export const TIPOS_DOCUMENTO_IMEDIATO: ReadonlySet<string> = new Set(['HISTORICO', 'DECLARACAO', 'CERTIDAO']);

export interface GrupoDeTipos<T> {
  chave: string;
  titulo: string;
  tipos: T[];
}

const FORA_DA_ORDEM = 999;

function posicao(chave: string): number {
  const i = ORDEM_CATEGORIAS.indexOf(chave);
  return i === -1 ? FORA_DA_ORDEM : i;
}

/**
 * The types in groups by category (any letter case; none counts as OUTROS), the known categories
 * in their order and the others after them as first met; each group keeps the answer's order.
 */
export function agruparPorCategoria<T extends { categoria?: string | null }>(tipos: readonly T[]): GrupoDeTipos<T>[] {
  const grupos = new Map<string, GrupoDeTipos<T>>();
  for (const tipo of tipos) {
    const chave = tipo.categoria ? tipo.categoria.toUpperCase() : 'OUTROS';
    let grupo = grupos.get(chave);
    if (!grupo) {
      grupo = { chave, titulo: entradaDe(CATEGORIA_LABEL, chave) ?? chave, tipos: [] };
      grupos.set(chave, grupo);
    }
    grupo.tipos.push(tipo);
  }
  // The sort is stable: groups at the same position keep the order in which they were met.
  return [...grupos.values()].sort((a, b) => posicao(a.chave) - posicao(b.chave));
}

/** The deadline of a request type in working days or weeks; a type without hours has none yet. */
export function formatarPrazo(horas: number | null | undefined): string {
  if (typeof horas !== 'number' || !Number.isFinite(horas)) return 'a definir';
  if (horas <= 24) return 'até 1 dia útil';
  const dias = Math.round(horas / 24);
  if (dias <= 1) return 'até 1 dia útil';
  if (dias <= 7) return `até ${dias} dias úteis`;
  const semanas = Math.round(dias / 5);
  return `até ${contagem(semanas, 'semana', 'semanas')}`;
}
