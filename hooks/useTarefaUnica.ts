import { useCallback, useRef, useState, type RefObject } from 'react';

export interface TarefaUnica {
  /** Runs `tarefa` unless one is already running; a second tap in the same frame is ignored. */
  executar: (tarefa: () => Promise<void>) => Promise<void>;
  /** Drawn on the buttons: a spinner while a task runs. */
  ocupado: boolean;
  /** A ref, not state: a second tap in the same frame must already see it. */
  emCurso: RefObject<boolean>;
}

/** One task at a time for a form (a sign-in, a browser start, a biometric prompt). */
export function useTarefaUnica(): TarefaUnica {
  const [ocupado, setOcupado] = useState(false);
  const emCurso = useRef(false);
  const executar = useCallback(async (tarefa: () => Promise<void>) => {
    if (emCurso.current) return;
    emCurso.current = true;
    setOcupado(true);
    try {
      await tarefa();
    } finally {
      emCurso.current = false;
      setOcupado(false);
    }
  }, []);
  return { executar, ocupado, emCurso };
}
