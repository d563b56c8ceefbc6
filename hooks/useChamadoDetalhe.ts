import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { mensagemOu } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { adicionarComentario, CHAMADOS_KEYS, detalhesChamado, fecharChamado } from '@/services/chamados';

/**
 * One ticket and what the student does on it: reply and close. It runs no identity step: the
 * requests carry the token that the list or the form stored. The reply and the close run
 * independently, each ignoring presses while its own runs.
 */
export function useChamadoDetalhe(id: string) {
  const queryClient = useQueryClient();
  const { identity, loading } = useStudentIdentity();
  const chave = CHAMADOS_KEYS.detalhe(id, identity?.cpf ?? '', identity?.ra ?? '');
  const consulta = useQuery({
    queryKey: chave,
    queryFn: () => detalhesChamado(id),
    // Its key carries the student: wait for the stored one, or it is asked for twice.
    enabled: id !== '' && !loading,
  });

  const [resposta, setResposta] = useState('');
  const [erro, setErro] = useState<string | null>(null);
  // Refs, not state: a second press in the same frame must already see them.
  const respondendo = useRef(false);
  const fechando = useRef(false);

  function atualizar() {
    void queryClient.invalidateQueries({ queryKey: chave });
    void queryClient.invalidateQueries({ queryKey: CHAMADOS_KEYS.meus });
  }

  const envio = useMutation({
    mutationFn: (texto: string) => adicionarComentario(id, texto),
    onSuccess: () => {
      setResposta('');
      setErro(null);
      atualizar();
    },
    onError: (e) => setErro(mensagemOu(e, 'Falha ao enviar comentário.')),
    onSettled: () => {
      respondendo.current = false;
    },
  });

  const fechamento = useMutation({
    mutationFn: () => fecharChamado(id),
    onSuccess: atualizar,
    // Said where a failed reply is, rather than leaving the press without an answer.
    onError: (e) => setErro(mensagemOu(e, 'Não foi possível fechar o chamado.')),
    onSettled: () => {
      fechando.current = false;
    },
  });

  function responder() {
    const texto = resposta.trim();
    if (respondendo.current || texto === '') return;
    respondendo.current = true;
    envio.mutate(texto);
  }

  function fechar() {
    if (fechando.current) return;
    fechando.current = true;
    setErro(null);
    fechamento.mutate();
  }

  return {
    consulta,
    resposta,
    setResposta,
    erro,
    responder,
    respondendo: envio.isPending,
    fechar,
    fechandoChamado: fechamento.isPending,
  };
}
