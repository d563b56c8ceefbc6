/*
 * Sign-out asks for the web views' cookies and page storage to go (the academic portal's for a
 * student, the staff web panel's for staff); the web view that can do it lives in the root layout
 * (components/pagamento/LimpadorDoPortal). A build without an embedded web view (the web one)
 * mounts no cleaner, and the request ends at once.
 */

import { config } from './config';

/** Clears the cookies of the app's web views and the page storage of the given hosts. */
type Limpador = (hosts: readonly string[]) => Promise<void>;

let limpador: Limpador | null = null;

/** How long a sign-out waits for the web view to clear before it goes on regardless. */
export const LIMPEZA_TEMPO_MAXIMO_MS = 5000;

/** Registers the component that clears; returns the function that removes it. */
export function registrarLimpador(fn: Limpador): () => void {
  limpador = fn;
  return () => {
    if (limpador === fn) limpador = null;
  };
}

/**
 * Clears what the web views left (cookies, cache, and the page storage of `hosts`: the academic
 * portal's by default). Never rejects and never takes longer than `LIMPEZA_TEMPO_MAXIMO_MS`: a
 * sign-out must always finish.
 */
export async function limparDadosDoPortal(hosts: readonly string[] = config.webviewHosts): Promise<void> {
  const atual = limpador;
  if (!atual) return;
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<void>((resolve) => {
    relogio = setTimeout(() => {
      console.warn('[limpezaDoPortal] tempo esgotado');
      resolve();
    }, LIMPEZA_TEMPO_MAXIMO_MS);
  });
  try {
    await Promise.race([
      atual(hosts).catch(() => console.warn('[limpezaDoPortal] falha ao limpar')),
      limite,
    ]);
  } finally {
    clearTimeout(relogio);
  }
}
