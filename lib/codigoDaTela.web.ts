// Web builds fetch each screen's code when it is first opened, and that fetch can fail.

/** Whether `erro` says that a screen's code could not be fetched (the error Expo's loader rejects with). */
export function falhouAoBuscarCodigo(erro: unknown): boolean {
  return erro instanceof Error && erro.name === 'AsyncRequireError';
}

/**
 * Whether `erro` is the code loader looking for a module it then fetches. The loader asks for a
 * screen's module first (it may be in the page already); the module system reports the miss as a
 * fatal error before the loader catches it and fetches the screen's code, so it is no failure.
 */
export function buscaDoCarregador(erro: unknown): boolean {
  return erro instanceof Error && erro.message.startsWith('Requiring unknown module');
}

/**
 * Fetches the app's code again. The router keeps a failed screen failed for the life of the page,
 * so only a new page load fetches it anew; the address, the session and the query cache survive it.
 */
export function buscarCodigoDeNovo(): void {
  window.location.reload();
}
