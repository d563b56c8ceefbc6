import { CORES_POR_CODIGO, indiceDaCor, type CoresPorCodigo } from '@/lib/coresPorCodigo';
import { lerDataLocal } from '@/lib/format';
import type { Aula } from '@/services/salaVirtual';

const naoVazio = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A class's colours, chosen by its group's code, else its group's name, else its title. */
export function corDaAula(aula: Pick<Aula, 'turma' | 'titulo'>): CoresPorCodigo {
  const chave = [aula.turma?.codigo, aula.turma?.nome, aula.titulo].find(naoVazio) ?? '';
  return CORES_POR_CODIGO[indiceDaCor(chave)];
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

// The pt-BR short weekday names, fixed here rather than read from the platform's locale data.
const DIAS_DA_SEMANA = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'] as const;

function lerData(valor: string | null | undefined): Date | null {
  return typeof valor === 'string' ? lerDataLocal(valor) : null;
}

/** A date-time text as "HH:MM" on the phone's clock; empty for an absent or invalid date. */
export function hora(valor: string | null | undefined): string {
  const d = lerData(valor);
  return d ? `${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}` : '';
}

/** A date-time text as "dd/mm" on the phone's calendar; empty for an absent or invalid date. */
export function dia(valor: string | null | undefined): string {
  const d = lerData(valor);
  return d ? `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}` : '';
}

function mesmoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The label of an upcoming class's start: "Hoje, 19:00", "Amanhã, 08:30" or "qua., 17/12 · 19:00". */
export function quando(inicio: string | null | undefined): string {
  const d = lerData(inicio);
  if (!d) return 'Sem horário marcado';
  const hoje = new Date(Date.now());
  const amanha = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 1);
  if (mesmoDia(d, hoje)) return `Hoje, ${hora(inicio)}`;
  if (mesmoDia(d, amanha)) return `Amanhã, ${hora(inicio)}`;
  return `${DIAS_DA_SEMANA[d.getDay()]}, ${dia(inicio)} · ${hora(inicio)}`;
}
