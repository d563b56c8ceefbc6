import { useMutation, useQueryClient } from '@tanstack/react-query';

import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';

import { recarregarMesa } from './recarregarMesa';
import { useTarefaUnica } from './useTarefaUnica';

export interface EnvioAvancado<T> {
  enviar: (valores: T) => Promise<unknown>;
  /** Title of the dialog that reports a failure. */
  tituloDaFalha: string;
  /** The outcome dialog of a success, opened before the desk refreshes. */
  aoConcluir: (valores: T) => void;
  /** Closes the dialog (the owner ignores it once another dialog took its place). */
  fechar: () => void;
}

/**
 * The request of one advanced-action dialog. A failure leaves the dialog open and says why; a
 * success refreshes every staff view of the protocol and closes the dialog. The callbacks belong
 * to the request, so a dialog closed while it runs still reports its outcome. A second press while
 * one runs, in the same frame too, is ignored: a signature or a reassignment is made once.
 */
export function useEnvioAvancado<T>({ enviar, tituloDaFalha, aoConcluir, fechar }: EnvioAvancado<T>) {
  const queryClient = useQueryClient();
  const { executar, ocupado } = useTarefaUnica();
  const mutacao = useMutation({
    mutationFn: enviar,
    onSuccess: (_resposta, valores) => {
      aoConcluir(valores);
      void recarregarMesa(queryClient);
      fechar();
    },
    onError: (e) => void mostrarAviso(tituloDaFalha, mensagemOu(e, 'Tente novamente.')),
  });
  return {
    enviar: (valores: T) =>
      void executar(() =>
        mutacao.mutateAsync(valores).then(
          () => undefined,
          // Reported by onError.
          () => undefined,
        ),
      ),
    enviando: ocupado || mutacao.isPending,
  };
}
