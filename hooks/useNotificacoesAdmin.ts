import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import type { StatusDoLog } from '@/lib/logDeNotificacoes';
import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';
import { chavesAdmin, listarNotificacoes, retryNotificacao } from '@/services/admin';

/** The send log of one status tab and the one resend the screen runs at a time. */
export function useNotificacoesAdmin() {
  const queryClient = useQueryClient();
  const [status, setStatus] = useState<StatusDoLog>('falha');
  const consulta = useQuery({
    queryKey: chavesAdmin.notificacoesDe(status),
    queryFn: () => listarNotificacoes({ status, limit: 50 }),
  });
  // A ref, not state: a second press in the same frame must already see it.
  const reenviando = useRef(false);
  const reenvio = useMutation({
    mutationFn: (id: number | string) => retryNotificacao(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: chavesAdmin.notificacoes() }),
    onError: (e) => void mostrarAviso('Falha ao reenviar', mensagemOu(e, 'Tente novamente.')),
    onSettled: () => {
      reenviando.current = false;
    },
  });

  function reenviar(id: number | string) {
    if (reenviando.current) return;
    reenviando.current = true;
    reenvio.mutate(id);
  }

  return { status, setStatus, consulta, itens: consulta.data?.itens ?? [], reenviar, reenviando: reenvio.isPending };
}
