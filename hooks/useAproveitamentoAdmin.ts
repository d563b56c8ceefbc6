/*
 * Lists disciplines by status and sends one decision for the selected ones. The query's rows give
 * the ids that the selection works on; a press passes selection, decision code and observation to
 * the mutation, which builds and checks the body before calling the service. A refused body
 * therefore ends in the same error dialog as a failed call. Success clears the selection and the
 * observation and marks the lists stale, while a failure keeps both for another try.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import type { IdDoItem } from '@/lib/decisaoEmLote';
import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';
import {
  chavesAdmin,
  decisaoAproveitamentoBulk,
  listarAproveitamentoAdmin,
  MAX_POR_LOTE,
  type DecisaoAproveitamento,
  type DecisaoDeDisciplina,
  type ResultadoDecisaoAproveitamento,
  type StatusAproveitamento,
} from '@/services/admin';

import { useSelecaoEmLote } from './useSelecaoEmLote';

/** What one press of a decision button asks for. */
export interface PedidoDeDecisao {
  ids: readonly IdDoItem[];
  decisao: DecisaoDeDisciplina;
  observacao: string;
}

/** The body of the decision, or the reason it cannot be sent. */
export function montarDecisaoAproveitamento({ ids, decisao, observacao }: PedidoDeDecisao): DecisaoAproveitamento {
  if (ids.length === 0) throw new Error('Selecione ao menos uma disciplina.');
  // The limit is inclusive: exactly `MAX_POR_LOTE` ids pass and one more is refused. The batch is
  // not split.
  if (ids.length > MAX_POR_LOTE) throw new Error(`Máximo ${MAX_POR_LOTE} por lote. Você selecionou ${ids.length}.`);
  const motivo = observacao.trim();
  // Tested after trimming, so a reason made only of spaces is refused. Other decisions may go
  // without one, and the field is then left out of the body.
  if (decisao === 'DEVOLVIDA' && motivo === '') throw new Error('Escreva o motivo da devolução — o aluno recebe esse texto.');
  return { disciplina_ids: [...ids], decisao, ...(motivo !== '' ? { observacao: motivo } : {}) };
}

function contagem(valor: unknown): number {
  // A count that is absent or not a finite number shows as 0, so the dialog never reads "undefined
  // disciplina(s)".
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

export function textoDaDecisaoRegistrada(r: ResultadoDecisaoAproveitamento): string {
  return `${contagem(r.disciplinas_afetadas)} disciplina(s) · ${contagem(r.protocolos_afetados)} protocolo(s) atualizado(s)`;
}

/**
 * The credit-transfer queue of one status tab, the selection and the observation, and the bulk
 * decision. The decision goes in any tab: disciplines already decided can be decided again.
 */
export function useAproveitamentoAdmin() {
  const queryClient = useQueryClient();
  const [status, setStatus] = useState<StatusAproveitamento>('PENDENTE');
  const [observacao, setObservacao] = useState('');
  const consulta = useQuery({
    queryKey: chavesAdmin.aproveitamento(status),
    queryFn: () => listarAproveitamentoAdmin({ status }),
  });
  // Memoised so that the empty fallback and the id list derived from it keep their references
  // between renders with the same data.
  const disciplinas = useMemo(() => consulta.data?.disciplinas ?? [], [consulta.data]);
  const ids = useMemo(() => disciplinas.map((d) => d.id), [disciplinas]);
  const selecao = useSelecaoEmLote(ids);
  // A ref, not state: a second press in the same frame must already see it.
  const decidindo = useRef(false);

  const decisao = useMutation({
    mutationFn: (pedido: PedidoDeDecisao) => decisaoAproveitamentoBulk(montarDecisaoAproveitamento(pedido)),
    onSuccess: (resultado) => {
      selecao.limpar();
      setObservacao('');
      // Uses the key without a status, since a decision can move rows to a tab other than the one
      // shown. It is not awaited, so the dialog does not wait for the reload.
      void queryClient.invalidateQueries({ queryKey: chavesAdmin.aproveitamentos() });
      void mostrarAviso('Decisão registrada', textoDaDecisaoRegistrada(resultado));
    },
    onError: (e) => void mostrarAviso('Não foi possível concluir', mensagemOu(e, 'Tente novamente.')),
    onSettled: () => {
      // Runs after success and failure alike; if it ran only on success, one failure would leave
      // the decision buttons dead.
      decidindo.current = false;
    },
  });

  function decidir(codigo: DecisaoDeDisciplina) {
    if (decidindo.current) return;
    decidindo.current = true;
    decisao.mutate({ ids: selecao.selecao, decisao: codigo, observacao });
  }

  function trocarAba(novo: StatusAproveitamento) {
    setStatus(novo);
    // The selected ids belong to the list being left. The observation is kept.
    selecao.limpar();
  }

  return {
    status,
    trocarAba,
    consulta,
    disciplinas,
    selecao,
    toggle: selecao.alternar,
    toggleTudo: selecao.alternarTodos,
    observacao,
    setObservacao,
    decidir,
    decidindo: decisao.isPending,
  };
}
