// Android runs one bundle: a screen's code is always there, so it never fails to load.

/** Whether `erro` says that a screen's code could not be fetched. */
export function falhouAoBuscarCodigo(_erro: unknown): boolean {
  return false;
}

/** Whether `erro` is the code loader looking for a module it then fetches; never on Android. */
export function buscaDoCarregador(_erro: unknown): boolean {
  return false;
}

/** Fetches the app's code again; nothing to fetch on Android. */
export function buscarCodigoDeNovo(): void {}
