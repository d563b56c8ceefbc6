import { useMutation, useQueryClient } from '@tanstack/react-query';

import { mostrarAviso } from '@/lib/dialog';
import { chavesAdmin } from '@/services/admin';

function mensagemDe(e: unknown): string {
  return e instanceof Error && e.message.trim() !== '' ? e.message : 'Tente novamente.';
}

export interface EnvioAvancado<T> {
  numero: string;
  enviar: (valores: T) => Promise<unknown>;
  /** Title of the dialog that reports a failure. */
  tituloDaFalha: string;
  /** The outcome dialog of a success, opened before the detail refreshes. */
  aoConcluir: (valores: T) => void;
  /** Closes the dialog (the owner ignores it once another dialog took its place). */
  fechar: () => void;
}

/**
 * The request of one advanced-action dialog. A failure leaves the dialog open and says why; a
 * success refreshes the protocol detail and closes the dialog. The callbacks belong to the
 * request, so a dialog closed while it runs still reports its outcome.
 */
export function useEnvioAvancado<T>({ numero, enviar, tituloDaFalha, aoConcluir, fechar }: EnvioAvancado<T>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: enviar,
    onSuccess: (_resposta, valores) => {
      aoConcluir(valores);
      void queryClient.invalidateQueries({ queryKey: chavesAdmin.protocolo(numero) });
      fechar();
    },
    onError: (e) => void mostrarAviso(tituloDaFalha, mensagemDe(e)),
  });
}
