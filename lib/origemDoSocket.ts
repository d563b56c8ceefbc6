/** The Origin header the class socket sends from the phone: the virtual-room service's own address. */
export function cabecalhosDoSocket(base: string): Record<string, string> | undefined {
  return { Origin: base };
}
