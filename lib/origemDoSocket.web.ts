/** In the browser the page's own origin goes with the socket; a script may not set another. */
export function cabecalhosDoSocket(_base: string): Record<string, string> | undefined {
  return undefined;
}
