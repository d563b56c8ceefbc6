/*
 * Holds a request form with a list of discipline rows, checks it and sends it. A press of send
 * takes a snapshot of the form, validates it and hands it to the batch helper, along with a second
 * step that uploads the transcript. The outcome becomes either an error text or a result. The
 * person may go on typing while the send runs, so a success works out what is left of the form
 * against the snapshot instead of blanking it. Values stay as typed text in the form and are
 * trimmed or turned into numbers only when the request is built.
 */
import { useMemo, useState } from 'react';

import type { Anexo } from '@/lib/anexo';
import { mostrarAviso } from '@/lib/dialog';
import { escolherDocumento, TIPOS_PDF_OU_IMAGEM } from '@/lib/escolherDocumento';
import {
  horasDoTexto,
  linhasNaoEnviadas,
  novaChave,
  semOEnviado,
  somaDasHoras,
} from '@/lib/formularioEmLote';
import { somenteDigitos } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { enviarAproveitamentoEmLote, type AproveitamentoAberto, type DisciplinaDoPedido } from '@/services/aproveitamento';
import { anexarDocumentoProtocolo, PROTOCOLOS_KEYS } from '@/services/protocolos';

import { edicaoDasLinhas, mensagemDoEnvio, problemaAntesDeEnviar, useEnvioEmLote, useFormularioAtual } from './useEnvioEmLote';

/** One discipline row as typed; `ch_origem` holds digits only. */
export interface LinhaDisciplina {
  /**
   * Identifies the row inside the form only: it is left out of the request body and of the
   * emptiness test.
   */
  chave: string;
  disciplina_origem: string;
  ch_origem: string;
  nota_origem: string;
  ano_origem: string;
  disciplina_destino: string;
}

/**
 * The key is left out of the type, so an edit cannot give a row another identity.
 */
export type MudancaDaLinha = Partial<Omit<LinhaDisciplina, 'chave'>>;

interface FormAproveitamento {
  instituicao: string;
  linhas: LinhaDisciplina[];
  observacao: string;
  historico: Anexo | null;
}

const DESCRICAO_DO_HISTORICO = 'Histórico da instituição de origem';
// "Acompanhar protocolos" shows the protocol a request opened.
const LISTAS_DO_PEDIDO = [PROTOCOLOS_KEYS.todos] as const;

/**
 * Makes a new key on each call. The helpers below receive this function rather than one ready row,
 * since a shared row would repeat its key.
 */
export function linhaVazia(): LinhaDisciplina {
  return { chave: novaChave(), disciplina_origem: '', ch_origem: '', nota_origem: '', ano_origem: '', disciplina_destino: '' };
}

const formVazio = (): FormAproveitamento => ({ instituicao: '', linhas: [linhaVazia()], observacao: '', historico: null });

/** The first thing to fix before sending, or null. */
function validar(form: FormAproveitamento): string | null {
  // Checks run from the top of the form down and stop at the first problem. Note, transcript,
  // grade and year are never demanded. With a complete first row and a second one lacking hours,
  // the index 1 gives "Disciplina 2: informe a carga horária".
  if (form.instituicao.trim() === '') return 'Informe a instituição de origem';
  for (const [i, l] of form.linhas.entries()) {
    const n = i + 1;
    if (l.disciplina_origem.trim() === '') return `Disciplina ${n}: informe o nome cursado`;
    if (horasDoTexto(l.ch_origem) === 0) return `Disciplina ${n}: informe a carga horária`;
    if (l.disciplina_destino.trim() === '') return `Disciplina ${n}: informe a disciplina da Rovivo`;
  }
  return null;
}

function comoDisciplina(l: LinhaDisciplina): DisciplinaDoPedido {
  // Grade and year are left out of the body when blank, rather than sent as empty strings.
  return {
    disciplina_origem: l.disciplina_origem.trim(),
    ch_origem: horasDoTexto(l.ch_origem),
    ...(l.nota_origem !== '' ? { nota_origem: l.nota_origem } : {}),
    ...(l.ano_origem !== '' ? { ano_origem: l.ano_origem } : {}),
    disciplina_destino: l.disciplina_destino.trim(),
  };
}

// What a success leaves: fields the person changed while the send ran keep their new value.
function restoDoFormulario(atual: FormAproveitamento, enviado: FormAproveitamento): FormAproveitamento {
  // Each field is settled on its own, so a note edited during the send does not bring back the
  // institution already sent.
  return {
    instituicao: semOEnviado(atual.instituicao, enviado.instituicao, ''),
    linhas: linhasNaoEnviadas(atual.linhas, enviado.linhas, linhaVazia),
    observacao: semOEnviado(atual.observacao, enviado.observacao, ''),
    historico: semOEnviado(atual.historico, enviado.historico, null),
  };
}

function estaVazio(form: FormAproveitamento): boolean {
  // The key is set aside first because nobody typed it; a non-empty one would make a blank row
  // count as filled.
  const vazia = ({ chave: _chave, ...campos }: LinhaDisciplina) => Object.values(campos).every((v) => v === '');
  return form.instituicao === '' && form.observacao === '' && !form.historico && form.linhas.every(vazia);
}

/** The request sent: its protocol, and whether edits made during the send wait in the form. */
export interface PedidoEnviado {
  protocolo: string;
  sobrouEdicao: boolean;
}

/**
 * The credit-transfer form: one batch request, then the transcript attached to the protocol it
 * opened. After an accepted batch whose transcript failed, a press attaches only the transcript.
 */
export function useAproveitamento() {
  const { identity } = useStudentIdentity();
  const { form, atual, mudar } = useFormularioAtual(formVazio);
  const [erro, setErro] = useState<string | null>(null);
  const [resultado, setResultado] = useState<PedidoEnviado | null>(null);
  const lote = useEnvioEmLote<AproveitamentoAberto, FormAproveitamento>(LISTAS_DO_PEDIDO);

  const totalHoras = useMemo(() => somaDasHoras(form.linhas.map((l) => l.ch_origem)), [form.linhas]);

  const linhas = edicaoDasLinhas<LinhaDisciplina, FormAproveitamento>(mudar, linhaVazia);
  // Only a change that touches the hours is filtered, so typing "60h" stores "60". The test is
  // against undefined because an empty string is a real edit: it clears the field.
  const atualizar = (indice: number, mudancas: MudancaDaLinha) =>
    linhas.atualizarLinha(
      indice,
      mudancas.ch_origem === undefined ? mudancas : { ...mudancas, ch_origem: somenteDigitos(mudancas.ch_origem) },
    );

  async function escolherHistorico() {
    try {
      const arquivo = await escolherDocumento({ tipos: TIPOS_PDF_OU_IMAGEM, nomePadrao: 'historico' });
      // When no file comes back, a transcript chosen earlier stays in place.
      if (arquivo) mudar((f) => ({ ...f, historico: arquivo }));
    } catch (e) {
      void mostrarAviso('Não foi possível anexar', mensagemDoEnvio(e));
    }
  }

  async function enviar() {
    // Read from the ref, so this is the form at the moment of the press. The setters build new
    // objects, so later edits leave this snapshot as it was.
    const enviado = atual.current;
    const problema = problemaAntesDeEnviar(identity, lote.aceito !== null, () => validar(enviado));
    // The identity test also lets TypeScript treat it as present in the callbacks below.
    if (problema || !identity) {
      setErro(problema);
      return;
    }
    setErro(null);
    const fim = await lote.enviar(
      enviado,
      () =>
        enviarAproveitamentoEmLote({
          ra: identity.ra,
          cpf: identity.cpf,
          instituicao_origem: enviado.instituicao.trim(),
          observacao_aluno: enviado.observacao.trim() || null,
          disciplinas: enviado.linhas.map(comoDisciplina),
        }),
      (aberto) => {
        const historico = enviado.historico;
        // Without a transcript in the snapshot there is no second step.
        if (!historico) return [];
        return [
          {
            rotulo: 'o histórico',
            enviar: async () => {
              // A transcript picked again after a failure replaces the one that failed.
              const arquivo = atual.current.historico ?? historico;
              await anexarDocumentoProtocolo(aberto.solicitacao_id, {
                cpf: identity.cpf,
                ra: identity.ra,
                descricao: DESCRICAO_DO_HISTORICO,
                ...arquivo,
              });
            },
          },
        ];
      },
    );
    if (!fim) return;
    if (fim.tipo === 'recusado') setErro(mensagemDoEnvio(fim.erro));
    else if (fim.tipo === 'parcial') {
      // The form is left untouched here, so the transcript is still at hand for the next press.
      setErro(
        `O pedido foi registrado no protocolo ${fim.aberto.protocolo}, mas o histórico não foi anexado: ` +
          `${mensagemDoEnvio(fim.erro)} Toque em “Enviar pedido” para anexá-lo de novo.`,
      );
    } else {
      // Computed once, outside the updater, so that the value stored and the value tested for
      // emptiness are the same.
      const resto = restoDoFormulario(atual.current, fim.enviado);
      mudar(() => resto);
      setResultado({ protocolo: fim.aberto.protocolo, sobrouEdicao: !estaVazio(resto) });
    }
  }

  return {
    form,
    erro,
    resultado,
    enviando: lote.enviando,
    totalHoras,
    setInstituicao: (instituicao: string) => mudar((f) => ({ ...f, instituicao })),
    atualizar,
    setObservacao: linhas.setObservacao,
    adicionarLinha: linhas.adicionarLinha,
    removerLinha: linhas.removerLinha,
    escolherHistorico,
    enviar,
    /** Back to the form that holds the edits made during the send. */
    voltarAoFormulario: () => setResultado(null),
  };
}
