import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { mensagemOu } from '@/lib/text';

/** One identity form's call: the answer it shows, the error text it keeps, the busy flag. */
export interface EnvioDeIdentidade<D, R> {
  resultado: R | null;
  /** The last failure's text; it stays through typing and new attempts until a success. */
  erro: string | null;
  enviando: boolean;
  /** Sends `dados` unless a call is under way. */
  enviar: (dados: D) => Promise<void>;
  /** Drops the answer, a password among it, from the screen. */
  limparResultado: () => void;
}

/**
 * An identity call as a mutation that touches no query. Its body holds personal data and its answer
 * may hold a password, so nothing of it outlives the screen: `gcTime` 0 lets the mutation go with its
 * observer (and each call is reset once the screen holds its outcome), and no failure is logged or
 * reported. It runs even when the browser says it is offline, so that the person reads the connection
 * failure at once instead of a call paused with its body.
 */
export function useEnvioDeIdentidade<D, R>(chamar: (dados: D) => Promise<R>, reserva: string): EnvioDeIdentidade<D, R> {
  const { mutateAsync, isPending, reset } = useMutation({ mutationFn: chamar, gcTime: 0, networkMode: 'always' });
  const [resultado, setResultado] = useState<R | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  // A ref, not state: a second press in the same frame must already see it.
  const emCurso = useRef(false);

  const enviar = useCallback(
    async (dados: D) => {
      if (emCurso.current) return;
      emCurso.current = true;
      try {
        const resposta = await mutateAsync(dados);
        setErro(null);
        setResultado(resposta);
      } catch (e) {
        setResultado(null);
        setErro(mensagemOu(e, reserva));
      } finally {
        // The screen keeps what it shows; the cache keeps neither the body nor the answer.
        reset();
        emCurso.current = false;
      }
    },
    [mutateAsync, reset, reserva],
  );

  const limparResultado = useCallback(() => setResultado(null), []);

  return { resultado, erro, enviando: isPending, enviar, limparResultado };
}
