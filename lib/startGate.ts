// The start route replaces itself once it knows where the person goes; a route pushed before
// that replace (a notification tap that launched the app) would be swept away by it.

import type { StudentIdentity } from './studentIdentity';

let decidido = false;

/** Where the start route sends a person: the tabs with a stored student, else the sign-in. */
export function destinoDoInicio(identidade: StudentIdentity | null): '/(tabs)' | '/login' {
  return identidade ? '/(tabs)' : '/login';
}
let aguardando: (() => void)[] = [];

/** Called by the start route right after its first replace. */
export function marcarInicioDecidido(): void {
  if (decidido) return;
  decidido = true;
  const fila = aguardando;
  aguardando = [];
  for (const liberar of fila) liberar();
}

/** Resolves once the start route has decided (at once when it already has). */
export function aguardarInicioDecidido(): Promise<void> {
  if (decidido) return Promise.resolve();
  return new Promise((resolve) => aguardando.push(resolve));
}

/** A process starts undecided; jest keeps one module for a whole test file. */
export function reiniciarInicioParaTestes(): void {
  decidido = false;
  aguardando = [];
}
