/*
 * Sign-out asks for the academic portal's cookies and page storage to go; the web view that can do
 * it lives in the root layout (components/pagamento/LimpadorDoPortal). A build without an embedded
 * web view (the web one) mounts no cleaner, and the request ends at once.
 */

type Limpador = () => Promise<void>;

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
 * Clears what the portal left in the web view (cookies, page storage, cache). Never rejects and
 * never takes longer than `LIMPEZA_TEMPO_MAXIMO_MS`: a sign-out must always finish.
 */
export async function limparDadosDoPortal(): Promise<void> {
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
      atual().catch(() => console.warn('[limpezaDoPortal] falha ao limpar')),
      limite,
    ]);
  } finally {
    clearTimeout(relogio);
  }
}
