import { useState } from 'react';

export type AbaDasAulas = 'proximas' | 'anteriores';

/**
 * The selected tab of the classes list: "proximas" at first, moved to "anteriores" whenever the list
 * changes to nothing upcoming but some past classes. Nothing moves it back; the person's taps do.
 */
export function useAbaDasAulas(primeiraCarga: boolean, agendadas: number, anteriores: number) {
  const soAnteriores = !primeiraCarga && agendadas === 0 && anteriores > 0;
  const [aba, setAba] = useState<AbaDasAulas>(soAnteriores ? 'anteriores' : 'proximas');
  // Adjusted while rendering, when the inputs change, rather than in an effect a frame later.
  const sinal = `${primeiraCarga}|${agendadas}|${anteriores}`;
  const [sinalVisto, setSinalVisto] = useState(sinal);
  if (sinal !== sinalVisto) {
    setSinalVisto(sinal);
    if (soAnteriores) setAba('anteriores');
  }
  return [aba, setAba] as const;
}
