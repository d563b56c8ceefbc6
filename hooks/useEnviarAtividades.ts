import { useMemo, useState } from 'react';

import type { Anexo } from '@/lib/anexo';
import { mostrarAviso } from '@/lib/dialog';
import { escolherDocumento, TIPOS_PDF_OU_IMAGEM } from '@/lib/escolherDocumento';
import {
  comLinhaAtualizada,
  horasDoTexto,
  linhasNaoEnviadas,
  novaChave,
  semOEnviado,
  somaDasHoras,
} from '@/lib/formularioEmLote';
import type { StudentIdentity } from '@/lib/studentIdentity';
import { contagem, somenteDigitos } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { CHAVES_ATIVIDADES, enviarAtividadesEmLote, enviarComprovante, type LoteAtividadesAberto } from '@/services/atividades';
import { PROTOCOLOS_KEYS } from '@/services/protocolos';

import { edicaoDasLinhas, mensagemDoEnvio, problemaAntesDeEnviar, useEnvioEmLote, useFormularioAtual, type EnvioDeArquivo } from './useEnvioEmLote';

/** One activity row as typed; `carga_horaria` holds digits only. */
export interface LinhaAtividade {
  chave: string;
  /** Empty until a category is chosen. */
  categoria_codigo: string;
  descricao: string;
  carga_horaria: string;
  arquivo: Anexo | null;
}

export type MudancaDaAtividade = Partial<Omit<LinhaAtividade, 'chave'>>;

/** One file per activity, or one PDF for the whole batch. */
export type ModoDeComprovante = 'porAtividade' | 'unico';

interface FormAtividades {
  linhas: LinhaAtividade[];
  observacao: string;
  modo: ModoDeComprovante;
  consolidado: Anexo | null;
}

export function linhaVazia(): LinhaAtividade {
  return { chave: novaChave(), categoria_codigo: '', descricao: '', carga_horaria: '', arquivo: null };
}

const formVazio = (): FormAtividades => ({ linhas: [linhaVazia()], observacao: '', modo: 'porAtividade', consolidado: null });

function validar(form: FormAtividades): string | null {
  for (const [i, l] of form.linhas.entries()) {
    const n = i + 1;
    if (l.categoria_codigo === '') return `Atividade ${n}: escolha a categoria`;
    if (l.descricao.trim() === '') return `Atividade ${n}: descreva a atividade`;
    if (horasDoTexto(l.carga_horaria) === 0) return `Atividade ${n}: informe a carga horária`;
    if (form.modo === 'porAtividade' && !l.arquivo) return `Atividade ${n}: anexe o comprovante`;
  }
  if (form.modo === 'unico' && !form.consolidado) return 'Anexe o comprovante consolidado';
  return null;
}

function restoDoFormulario(atual: FormAtividades, enviado: FormAtividades): FormAtividades {
  return {
    linhas: linhasNaoEnviadas(atual.linhas, enviado.linhas, linhaVazia),
    observacao: semOEnviado(atual.observacao, enviado.observacao, ''),
    modo: atual.modo,
    consolidado: semOEnviado(atual.consolidado, enviado.consolidado, null),
  };
}

// "Acompanhar protocolos" and the hours summary show what a batch opened.
const LISTAS_DO_LOTE = [PROTOCOLOS_KEYS.todos, CHAVES_ATIVIDADES.resumos] as const;

/** The batch sent: its protocol and the hours registered. */
export interface LoteEnviado {
  protocolo: string;
  ch_total: number;
}

/** Where a picked file goes: one row's proof, or the single PDF. */
export type DestinoDoArquivo = number | 'consolidado';

/**
 * The complementary-activities form: one batch request, then its proofs one at a time. After an
 * accepted batch with a failed proof, a press sends only the proofs still missing, each to its activity.
 */
export function useEnviarAtividades() {
  const { identity } = useStudentIdentity();
  const { form, atual, mudar } = useFormularioAtual(formVazio);
  const [erro, setErro] = useState<string | null>(null);
  const [resultado, setResultado] = useState<LoteEnviado | null>(null);
  const [listaAberta, setListaAberta] = useState<string | null>(null);
  const lote = useEnvioEmLote<LoteAtividadesAberto, FormAtividades>(LISTAS_DO_LOTE);
  // While a registered batch waits for its proofs its rows are what the server holds: an edit would
  // never be sent, so only a failed proof can be picked again.
  const emEspera = lote.aceito?.protocolo ?? null;
  const editar = (fn: (f: FormAtividades) => FormAtividades) => {
    if (emEspera === null) mudar(fn);
  };

  const totalHoras = useMemo(() => somaDasHoras(form.linhas.map((l) => l.carga_horaria)), [form.linhas]);

  const linhas = edicaoDasLinhas<LinhaAtividade, FormAtividades>(editar, linhaVazia);
  const atualizar = (indice: number, mudancas: MudancaDaAtividade) =>
    linhas.atualizarLinha(
      indice,
      mudancas.carga_horaria === undefined ? mudancas : { ...mudancas, carga_horaria: somenteDigitos(mudancas.carga_horaria) },
    );

  async function escolherArquivo(destino: DestinoDoArquivo) {
    try {
      const arquivo = await escolherDocumento({ tipos: TIPOS_PDF_OU_IMAGEM, nomePadrao: 'comprovante' });
      if (!arquivo) return;
      if (destino === 'consolidado') mudar((f) => ({ ...f, consolidado: arquivo }));
      else mudar((f) => ({ ...f, linhas: comLinhaAtualizada(f.linhas, destino, { arquivo }) }));
    } catch (e) {
      void mostrarAviso('Não foi possível anexar', mensagemDoEnvio(e));
    }
  }

  function comprovantes(identity: StudentIdentity, enviado: FormAtividades, aberto: LoteAtividadesAberto): EnvioDeArquivo[] {
    const { protocolo, atividades_ids } = aberto;
    // A file picked again for the same slot after a failure replaces the one that failed.
    if (enviado.modo === 'unico') {
      const consolidado = enviado.consolidado;
      if (!consolidado) return [];
      return [
        {
          rotulo: `o PDF consolidado (${consolidado.name})`,
          enviar: () =>
            enviarComprovante(protocolo, { cpf: identity.cpf, ...(atual.current.consolidado ?? consolidado), consolidado: true }),
        },
      ];
    }
    return enviado.linhas.flatMap((linha, i) => {
      const arquivo = linha.arquivo;
      if (!arquivo) return [];
      const atividadeId = atividades_ids[i];
      return [
        {
          rotulo: `Atividade ${i + 1} (${arquivo.name})`,
          enviar: () => {
            const escolhido = atual.current.linhas.find((l) => l.chave === linha.chave)?.arquivo ?? arquivo;
            return enviarComprovante(protocolo, { cpf: identity.cpf, ...escolhido, atividadeId });
          },
        },
      ];
    });
  }

  async function enviar() {
    const enviado = atual.current;
    const problema = problemaAntesDeEnviar(identity, lote.aceito !== null, () => validar(enviado));
    if (problema || !identity) {
      setErro(problema);
      return;
    }
    setErro(null);
    setListaAberta(null);
    const fim = await lote.enviar(
      enviado,
      () =>
        enviarAtividadesEmLote({
          ra: identity.ra,
          cpf: identity.cpf,
          observacao_aluno: enviado.observacao.trim() || undefined,
          atividades: enviado.linhas.map((l) => ({
            categoria_codigo: l.categoria_codigo,
            descricao: l.descricao.trim(),
            carga_horaria: horasDoTexto(l.carga_horaria),
          })),
        }),
      (aberto) => comprovantes(identity, enviado, aberto),
    );
    if (!fim) return;
    if (fim.tipo === 'recusado') setErro(mensagemDoEnvio(fim.erro));
    else if (fim.tipo === 'parcial') {
      const faltando = fim.faltando.map((f) => f.rotulo).join(', ');
      setErro(
        `As atividades foram registradas no protocolo ${fim.aberto.protocolo}, mas ` +
          `${contagem(fim.faltando.length, 'comprovante não foi enviado', 'comprovantes não foram enviados')}: ${faltando}. ` +
          `${mensagemDoEnvio(fim.erro)} Toque em “Enviar para análise” para enviar só o que falta.`,
      );
    } else {
      mudar((f) => restoDoFormulario(f, fim.enviado));
      setResultado({ protocolo: fim.aberto.protocolo, ch_total: fim.aberto.ch_total });
    }
  }

  return {
    form,
    erro,
    resultado,
    enviando: lote.enviando,
    /** The protocol of the batch registered whose proofs are still missing; null otherwise. */
    emEspera,
    totalHoras,
    /** The key of the row whose category list is open. */
    listaAberta,
    alternarLista: (chave: string) => setListaAberta((aberta) => (aberta === chave ? null : chave)),
    escolherCategoria: (indice: number, codigo: string) => {
      atualizar(indice, { categoria_codigo: codigo });
      setListaAberta(null);
    },
    setModo: (modo: ModoDeComprovante) => editar((f) => ({ ...f, modo })),
    atualizar,
    setObservacao: linhas.setObservacao,
    adicionarLinha: linhas.adicionarLinha,
    removerLinha: linhas.removerLinha,
    escolherArquivo,
    enviar,
    enviarMais: () => setResultado(null),
  };
}
