// Web builds fetch each screen's code when it is first opened, and that fetch can fail.

/** Whether `erro` says that a screen's code could not be fetched (the error Expo's loader rejects with). */
export function falhouAoBuscarCodigo(erro: unknown): boolean {
  return erro instanceof Error && erro.name === 'AsyncRequireError';
}

/**
 * Fetches the app's code again. The router keeps a failed screen failed for the life of the page,
 * so only a new page load fetches it anew; the address, the session and the query cache survive it.
 */
export function buscarCodigoDeNovo(): void {
  window.location.reload();
}
