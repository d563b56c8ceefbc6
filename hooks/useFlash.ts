import { useCallback, useEffect, useRef, useState } from 'react';

export interface Flash {
  tom: 'success' | 'danger';
  mensagem: string;
}

/** How long a flash message stays up. */
export const DURACAO_DO_FLASH_MS = 4000;

/**
 * A message that clears itself after four seconds. A new one replaces the old and gets its full
 * time again; leaving the screen stops the timer.
 */
export function useFlash() {
  const [flash, setFlash] = useState<Flash | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const mostrar = useCallback((novo: Flash) => {
    clearTimeout(timer.current);
    setFlash(novo);
    timer.current = setTimeout(() => setFlash(null), DURACAO_DO_FLASH_MS);
  }, []);

  return { flash, mostrar };
}
