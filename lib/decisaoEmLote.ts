import { lerDataLocal } from './format';

// Rules shared by the staff queues that decide many items in one request.

export type IdDoItem = number | string;

/** Ids compare as text: one answer may send 7 where another sends "7". */
export function mesmoId(a: IdDoItem, b: IdDoItem): boolean {
  return String(a) === String(b);
}

export function contemId(ids: readonly IdDoItem[], id: IdDoItem): boolean {
  return ids.some((x) => mesmoId(x, id));
}

/** Adds the id at the end of the selection, or takes it out. */
export function alternarId(selecao: readonly IdDoItem[], id: IdDoItem): IdDoItem[] {
  return contemId(selecao, id) ? selecao.filter((x) => !mesmoId(x, id)) : [...selecao, id];
}

/**
 * The selection without the ids that the list no longer holds, so that a row gone after a reload is
 * never decided unseen; the very same array when nothing drops.
 */
export function somenteListados(selecao: IdDoItem[], listados: readonly IdDoItem[]): IdDoItem[] {
  const restantes = selecao.filter((id) => contemId(listados, id));
  return restantes.length === selecao.length ? selecao : restantes;
}

/** Whether every listed row is selected (never for an empty list). */
export function todosSelecionados(selecao: readonly IdDoItem[], listados: readonly IdDoItem[]): boolean {
  return listados.length > 0 && listados.every((id) => contemId(selecao, id));
}

/** A pending item whose decision deadline has passed. */
export function prazoEstourado(status: string, prazo: string | null | undefined, agora: number = Date.now()): boolean {
  if (status !== 'PENDENTE' || !prazo) return false;
  const limite = lerDataLocal(prazo);
  return limite !== null && limite.getTime() < agora;
}

/** The hours typed to validate for an activity: blank keeps the hours asked. */
export type HorasAValidar = { tipo: 'vazio' } | { tipo: 'valido'; horas: number } | { tipo: 'invalido' };

/** Reads the typed hours (a comma as the decimal sign); valid from 1 up to the hours asked. */
export function lerHorasAValidar(texto: string, pedidas: number): HorasAValidar {
  const limpo = texto.trim();
  if (limpo === '') return { tipo: 'vazio' };
  const horas = Number(limpo.replace(',', '.'));
  return Number.isFinite(horas) && horas >= 1 && horas <= pedidas ? { tipo: 'valido', horas } : { tipo: 'invalido' };
}
