/*
 * Lists activities by status and sends one decision for the selected ones, with optional changes
 * of hours and group for each. Edits are held as text under the activity id, apart from the rows,
 * and are compared with the rows only when a decision is built. That building runs inside the
 * mutation, so a refused edit and a failed call reach the same error dialog. After a success the
 * selection, the reason and the edits are emptied together, and the answer is turned into a
 * summary that lists the hours cut by category ceilings.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import { contemId, lerHorasAValidar } from '@/lib/decisaoEmLote';
import { confirmar, mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';
import {
  chavesAdmin,
  decisaoAtividadesBulk,
  listarAtividadesAdmin,
  type AtividadeComplementar,
  type DecisaoAtividades,
  type DecisaoDeAtividade,
  type ResultadoDecisaoAtividades,
} from '@/services/admin';
import type { StatusDecisao } from '@/services/aluno';
import type { CategoriaAtividade } from '@/services/atividades';

import { useCategoriasAtividade } from './useCategoriasAtividade';
import { useSelecaoEmLote } from './useSelecaoEmLote';

/** At most this many activities per tab; there is no paging. */
const LIMITE_DA_LISTA = 50;
/**
 * Caps only the lines listed in the dialog; the heading still counts every cut.
 */
const LIMITACOES_NO_RESUMO = 6;
// Until the categories arrive there are none; one array keeps the card props stable.
const SEM_CATEGORIAS: CategoriaAtividade[] = [];

/** Per-activity edits, by the activity id as text. */
export type Edicoes = Record<string, string>;

export interface PedidoDeDecisaoAtividades {
  /** The rows of the list shown whose ids are selected, in list order. */
  linhas: readonly AtividadeComplementar[];
  decisao: DecisaoDeAtividade;
  motivo: string;
  /**
   * May hold edits for activities outside `linhas`; only the ids of those rows are looked up. The
   * same goes for `grupos`.
   */
  horas: Edicoes;
  grupos: Edicoes;
  categorias: readonly CategoriaAtividade[];
}

/**
 * Decisions that need a written reason, with the message shown when it is blank. A decision
 * without an entry here goes through without one.
 */
const MOTIVO_EXIGIDO: Partial<Record<DecisaoDeAtividade, string>> = {
  DEVOLVIDA: 'Escreva o motivo da devolução — é o texto que o aluno lê para corrigir.',
  INDEFERIDA: 'Escreva o motivo do indeferimento — é a justificativa formal que fica registrada.',
};

/** The hours override of an approval: only where valid typed hours differ from the hours asked. */
function horasDaAprovacao(linhas: readonly AtividadeComplementar[], horas: Edicoes): Record<string, number> {
  const override: Record<string, number> = {};
  for (const a of linhas) {
    const leitura = lerHorasAValidar(horas[String(a.id)] ?? '', a.carga_horaria);
    if (leitura.tipo === 'invalido') {
      // One bad value stops the whole batch, so nothing is sent until it is corrected.
      throw new Error(`${a.nome_aluno}: informe entre 1 e ${a.carga_horaria}h (o aluno pediu ${a.carga_horaria}h).`);
    }
    // For an activity that asked 20h, a typed 15 adds 15 under its id, while a typed 20 adds
    // nothing.
    if (leitura.tipo === 'valido' && leitura.horas !== a.carga_horaria) override[String(a.id)] = leitura.horas;
  }
  return override;
}

function gruposEscolhidos(p: PedidoDeDecisaoAtividades): Record<string, number | string> {
  const override: Record<string, number | string> = {};
  for (const a of p.linhas) {
    const codigo = p.grupos[String(a.id)];
    // Choosing another group and then going back to the original one leaves a stored code equal to
    // the activity's own, which is no move.
    if (codigo === undefined || codigo === a.categoria_codigo) continue;
    const categoria = p.categorias.find((c) => c.codigo === codigo);
    // Dropping the move would approve the activity in the group the staff member meant to leave.
    if (!categoria) {
      throw new Error(`${a.nome_aluno}: o grupo escolhido não está entre os grupos carregados. Escolha o grupo outra vez.`);
    }
    // The edit holds the group's code, but the request takes its id, hence the lookup in the
    // loaded categories.
    override[String(a.id)] = categoria.id;
  }
  return override;
}

/** The body of the decision, or the reason it cannot be sent. */
export function montarDecisaoAtividades(p: PedidoDeDecisaoAtividades): DecisaoAtividades {
  if (p.linhas.length === 0) throw new Error('Selecione ao menos uma atividade.');
  const motivo = p.motivo.trim();
  const exigido = MOTIVO_EXIGIDO[p.decisao];
  if (exigido && motivo === '') throw new Error(exigido);
  // Hours are read only for an approval, so an invalid number left in a field does not block a
  // return or a refusal. Group choices are read whatever the decision.
  const horas = p.decisao === 'APROVADA' ? horasDaAprovacao(p.linhas, p.horas) : {};
  const grupos = gruposEscolhidos(p);
  return {
    atividade_ids: p.linhas.map((a) => a.id),
    decisao: p.decisao,
    ...(motivo !== '' ? { observacao: motivo } : {}),
    ...(Object.keys(horas).length > 0 ? { ch_aprovada_override: horas } : {}),
    ...(Object.keys(grupos).length > 0 ? { categoria_override: grupos } : {}),
  };
}

function contagem(valor: unknown): number | null {
  // Gives null rather than 0 for an unusable value, so that the caller can fall back to another
  // field.
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/** The summary dialog of a decision: what was processed, and the hours the ceilings cut. */
export function resumoDaDecisao(r: ResultadoDecisaoAtividades): { titulo: string; mensagem: string } {
  const partes = [`${contagem(r.processadas) ?? 0} processada(s)`];
  // The second field is used only when the first has no usable number. A first field of 0 wins,
  // and the part about protocols is then left out.
  const protocolos = contagem(r.protocolos_atualizados) ?? contagem(r.protocolos_afetados);
  if (protocolos) partes.push(`${protocolos} protocolo(s) atualizado(s)`);
  const ignoradas = contagem(r.ignoradas_rbac);
  if (ignoradas) partes.push(`${ignoradas} fora do seu escopo (ignoradas)`);
  const resumo = partes.join(' · ');
  const limitacoes = Array.isArray(r.limitacoes) ? r.limitacoes : [];
  if (limitacoes.length === 0) return { titulo: 'Decisão registrada', mensagem: resumo };
  const n = limitacoes.length;
  const linhas = limitacoes
    .slice(0, LIMITACOES_NO_RESUMO)
    .map((l) => `• ${l.nome} — ${l.categoria}: pediu ${l.ch_pedida}h, aprovado ${l.ch_aprovada}h (teto ${l.ch_maxima}h)`);
  // With 8 cuts, six lines are listed and this one says "…e mais 2.".
  if (n > LIMITACOES_NO_RESUMO) linhas.push(`…e mais ${n - LIMITACOES_NO_RESUMO}.`);
  const cabeca = `O teto da categoria reduziu a carga de ${n} ${n === 1 ? 'atividade' : 'atividades'}:`;
  // The empty strings become blank lines around the heading once joined.
  return { titulo: 'Decisão registrada, com corte de horas', mensagem: [resumo, '', cabeca, '', ...linhas].join('\n') };
}

/**
 * The activities queue of one status tab, with the selection, the reason and the per-activity hours
 * and group edits (kept across tabs), and the bulk decision of the pending ones.
 */
export function useAtividadesAdmin() {
  const queryClient = useQueryClient();
  const [status, setStatus] = useState<StatusDecisao>('PENDENTE');
  const [motivo, setMotivo] = useState('');
  const [horas, setHoras] = useState<Edicoes>({});
  const [grupos, setGrupos] = useState<Edicoes>({});
  const consulta = useQuery({
    queryKey: chavesAdmin.atividadeAC(status),
    queryFn: () => listarAtividadesAdmin({ status, limit: LIMITE_DA_LISTA }),
  });
  const categorias = useCategoriasAtividade().data ?? SEM_CATEGORIAS;
  const atividades = useMemo(() => consulta.data?.atividades ?? [], [consulta.data]);
  const ids = useMemo(() => atividades.map((a) => a.id), [atividades]);
  const selecao = useSelecaoEmLote(ids);
  const decidindo = useRef(false);

  const decisao = useMutation({
    mutationFn: (pedido: PedidoDeDecisaoAtividades) => decisaoAtividadesBulk(montarDecisaoAtividades(pedido)),
    onSuccess: (resultado) => {
      selecao.limpar();
      setMotivo('');
      // Empties the edits of all activities, including those outside this batch. A failure skips
      // this handler, so everything typed is still there for the next try.
      setHoras({});
      setGrupos({});
      void queryClient.invalidateQueries({ queryKey: chavesAdmin.atividadesAC() });
      const { titulo, mensagem } = resumoDaDecisao(resultado);
      void mostrarAviso(titulo, mensagem);
    },
    onError: (e) => void mostrarAviso('Não foi possível concluir', mensagemOu(e, 'Tente novamente.')),
    onSettled: () => {
      decidindo.current = false;
    },
  });

  function decidir(codigo: DecisaoDeAtividade) {
    // The ref changes at once, while `isPending` shows only on the next render, so a quick second
    // press is stopped here.
    if (decidindo.current) return;
    decidindo.current = true;
    // Goes through the list on screen, so a selected id that is no longer in it is not sent.
    const linhas = atividades.filter((a) => contemId(selecao.selecao, a.id));
    decisao.mutate({ linhas, decisao: codigo, motivo, horas, grupos, categorias });
  }

  async function pedirIndeferimento() {
    const n = selecao.selecao.length;
    const ok = await confirmar({
      titulo: 'Indeferir definitivamente?',
      mensagem: `${n} certificação(ões) serão negadas. O aluno não pode reenviar — para isso, use "Devolver".`,
      confirmar: 'Indeferir',
      cancelar: 'Cancelar',
      destrutivo: true,
    });
    // This `decidir` belongs to the render in which the button was pressed, so it sends the
    // selection and reason of that moment, matching the count in the question. The busy flag is
    // taken only after the confirmation, so cancelling leaves nothing to release.
    if (ok) decidir('INDEFERIDA');
  }

  function trocarAba(novo: StatusDecisao) {
    setStatus(novo);
    // Selected ids refer to the old tab's rows. Hours and group edits can stay because they are
    // stored by activity id.
    selecao.limpar();
  }

  return {
    status,
    trocarAba,
    consulta,
    atividades,
    categorias,
    selecao,
    toggleSel: selecao.alternar,
    toggleSelTudo: selecao.alternarTodos,
    motivo,
    setMotivo,
    horas,
    // Builds on the latest state rather than the rendered one, so two edits in quick succession
    // are both kept.
    editarHoras: (id: string, texto: string) => setHoras((h) => ({ ...h, [id]: texto })),
    grupos,
    escolherGrupo: (id: string, codigo: string) => setGrupos((g) => ({ ...g, [id]: codigo })),
    decidir,
    pedirIndeferimento,
    decidindo: decisao.isPending,
  };
}
