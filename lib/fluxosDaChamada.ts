// On the web a media stream has no URL: the call hands the stage a key, and the video view
// turns the key back into its stream here.
const fluxos = new Map<string, MediaStream>();

/** The key under which the web video view finds this stream. */
export function chaveDoFluxo(fluxo: MediaStream): string {
  fluxos.set(fluxo.id, fluxo);
  return fluxo.id;
}

export function fluxoDaChave(chave: string): MediaStream | null {
  return fluxos.get(chave) ?? null;
}

