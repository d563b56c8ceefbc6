/** The address the phone's video view plays a stream by. */
export function urlDoFluxo(fluxo: MediaStream): string {
  return (fluxo as MediaStream & { toURL(): string }).toURL();
}
