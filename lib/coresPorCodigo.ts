import { comAlfa, palette } from '@/theme';

/**
 * The colours a coded item (a discipline of the timetable, a class of the live classes) keeps on
 * every card and chip: a light tint, the chip's tint and text, a solid mark and the text colour.
 */
export interface CoresPorCodigo {
  fundo: string;
  fundoChip: string;
  ponto: string;
  texto: string;
  frenteChip: string;
}

// The theme's one tint, here too for the screens that took it from this module.
export { comAlfa };

function conjunto(base: string, texto: string): CoresPorCodigo {
  return { fundo: comAlfa(base, 0x0f), fundoChip: comAlfa(base, 0x18), ponto: base, texto, frenteChip: texto };
}

export const CORES_POR_CODIGO: readonly CoresPorCodigo[] = [
  conjunto(palette.brand.primary, palette.brand.primary),
  conjunto(palette.success[600], palette.success[700]),
  conjunto(palette.brand.accent, palette.brand.accent),
  conjunto(palette.warning[600], palette.warning[700]),
  conjunto(palette.danger[500], palette.danger[700]),
  conjunto(palette.info[600], palette.info[700]),
];

/** Index of a code's colour set: h = h × 31 + code unit, wrapped to 32 bits, then |h| mod 6. */
export function indiceDaCor(codigo: string): number {
  let h = 0;
  for (let i = 0; i < codigo.length; i++) h = (Math.imul(h, 31) + codigo.charCodeAt(i)) | 0;
  // Math.abs on a double cannot overflow: |−2^31| stays 2^31.
  return Math.abs(h) % CORES_POR_CODIGO.length;
}
