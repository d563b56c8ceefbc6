/** A token colour "#rrggbb" as "#rrggbbaa" with the given opacity byte (0x00 clear to 0xff solid): the one way to tint. */
export function comAlfa(cor: string, alfa: number): string {
  return `${cor}${Math.max(0, Math.min(255, Math.round(alfa))).toString(16).padStart(2, '0')}`;
}
