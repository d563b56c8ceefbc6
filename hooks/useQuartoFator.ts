import { useCallback, useMemo, useState } from 'react';

import { campoDoFator, fatorValido, type QuartoFator, type TextosDoFator } from '@/lib/quartoFator';
import { somenteDigitos } from '@/lib/text';

/** The fourth-factor selector's state as an identity form holds it. */
export interface EstadoDoQuartoFator extends TextosDoFator {
  valido: boolean;
  escolher: (fator: QuartoFator) => void;
  setNomeMae: (texto: string) => void;
  /** Keeps only the digits of what was typed. */
  setRg: (texto: string) => void;
  /** Empties both texts; the choice stays. */
  esvaziar: () => void;
  /** The body's part for the chosen factor. */
  campo: () => ReturnType<typeof campoDoFator>;
}

export function useQuartoFator(): EstadoDoQuartoFator {
  const [textos, setTextos] = useState<TextosDoFator>({ fator: 'mae', nomeMae: '', rg: '' });
  const escolher = useCallback((fator: QuartoFator) => setTextos((t) => ({ ...t, fator })), []);
  const setNomeMae = useCallback((nomeMae: string) => setTextos((t) => ({ ...t, nomeMae })), []);
  const setRg = useCallback((texto: string) => setTextos((t) => ({ ...t, rg: somenteDigitos(texto) })), []);
  const esvaziar = useCallback(() => setTextos((t) => ({ fator: t.fator, nomeMae: '', rg: '' })), []);
  return useMemo(
    () => ({
      ...textos,
      valido: fatorValido(textos),
      escolher,
      setNomeMae,
      setRg,
      esvaziar,
      campo: () => campoDoFator(textos),
    }),
    [textos, escolher, setNomeMae, setRg, esvaziar],
  );
}
