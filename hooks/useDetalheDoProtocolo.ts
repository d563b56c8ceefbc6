import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { configDaAcao, type AcaoConfig, type AcaoInput } from '@/lib/acoesDoProtocolo';
import type { AcaoCodigo } from '@/lib/adminWorkflow';
import { AnexosPendentes, type Anexo } from '@/lib/anexo';
import { mensagemOu } from '@/lib/text';
import {
  acaoProtocoloAdmin,
  adicionarComentarioComAnexo,
  buscarProtocoloAdmin,
  chavesAdmin,
  type AdminUser,
  type PayloadAcao,
} from '@/services/admin';

import { recarregarMesa } from './recarregarMesa';
import { useFlash } from './useFlash';

/** The options of an action request: the text under the field its action reads, and the chosen sector. */
export function payloadDaAcao(acao: AcaoCodigo, { texto, setorDestino }: AcaoInput): PayloadAcao {
  const campo: keyof PayloadAcao =
    acao === 'rejeitar' || acao === 'cancelar' ? 'motivo' : acao === 'solicitar_docs' ? 'documentos_solicitados' : 'observacao';
  return { ...(texto ? { [campo]: texto } : {}), ...(setorDestino ? { setor_destino: setorDestino } : {}) };
}

const nomes = (anexos: readonly Anexo[]) => anexos.map((a) => a.name).join(', ');

/**
 * One protocol on the staff desk: its query, the chosen action and its dialog, the action and
 * note requests, and the flash message that reports them.
 */
export function useDetalheDoProtocolo(numero: string, user: AdminUser | null) {
  const queryClient = useQueryClient();
  const chave = chavesAdmin.protocolo(numero);
  const consulta = useQuery({
    queryKey: chave,
    queryFn: () => buscarProtocoloAdmin(numero),
    enabled: numero !== '' && !!user,
  });
  const { flash, mostrar } = useFlash();
  const [folhaAberta, setFolhaAberta] = useState(false);
  const [config, setConfig] = useState<AcaoConfig | null>(null);
  const [acaoEscolhida, setAcaoEscolhida] = useState<AcaoCodigo | null>(null);

  const acao = useMutation({
    mutationFn: ({ codigo, payload }: { codigo: AcaoCodigo; payload: PayloadAcao }) => acaoProtocoloAdmin(numero, codigo, payload),
    onSuccess: () => {
      // The new status shows everywhere the desk lists the protocol: inbox, student sheet, search.
      void recarregarMesa(queryClient);
      mostrar({ tom: 'success', mensagem: 'Ação registrada com sucesso.' });
    },
    onError: (e) => mostrar({ tom: 'danger', mensagem: mensagemOu(e, 'Erro ao executar ação') }),
  });

  const comentario = useMutation({
    mutationFn: ({ texto, visivelAluno, anexos }: AcaoInput) => adicionarComentarioComAnexo(numero, texto, visivelAluno, anexos),
    onSuccess: ({ anexosComFalha }) => {
      void queryClient.invalidateQueries({ queryKey: chave });
      // The note went, but not every file with it: say which, rather than that all is well.
      mostrar(
        anexosComFalha.length > 0
          ? { tom: 'danger', mensagem: `Comentário adicionado, mas estes anexos não foram enviados: ${nomes(anexosComFalha)}.` }
          : { tom: 'success', mensagem: 'Comentário adicionado.' },
      );
    },
    onError: (e) => mostrar({ tom: 'danger', mensagem: mensagemOu(e, 'Erro ao comentar') }),
  });

  function escolherAcao(codigo: AcaoCodigo) {
    setAcaoEscolhida(codigo);
    setConfig(configDaAcao(codigo));
  }

  function fecharDialogo() {
    setConfig(null);
    setAcaoEscolhida(null);
  }

  /** Carries out the chosen action; rejects with the failure, which the dialog shows. */
  async function executarAcao(input: AcaoInput): Promise<void> {
    if (!acaoEscolhida) return;
    if (acaoEscolhida === 'anotar') {
      const { anexosComFalha } = await comentario.mutateAsync(input);
      if (anexosComFalha.length > 0) {
        throw new AnexosPendentes(
          `Não foi possível enviar: ${nomes(anexosComFalha)}. Salve de novo para reenviar só esses arquivos.`,
          anexosComFalha,
        );
      }
    } else {
      await acao.mutateAsync({ codigo: acaoEscolhida, payload: payloadDaAcao(acaoEscolhida, input) });
    }
    fecharDialogo();
  }

  return {
    consulta,
    flash,
    ocupado: acao.isPending || comentario.isPending,
    folha: { aberta: folhaAberta, abrir: () => setFolhaAberta(true), fechar: () => setFolhaAberta(false) },
    dialogo: { config, fechar: fecharDialogo },
    escolherAcao,
    executarAcao,
  };
}
