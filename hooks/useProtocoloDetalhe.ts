import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { apiBase } from '@/lib/api';
import { mostrarAviso } from '@/lib/dialog';
import { escolherDocumento } from '@/lib/escolherDocumento';
import { abrirOuCompartilharPDF } from '@/lib/pdf';
import { mensagemOu } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import {
  anexarDocumentoProtocolo,
  comentarProtocoloAluno,
  detalhesProtocolo,
  PROTOCOLOS_KEYS,
  urlReciboProtocolo,
} from '@/services/protocolos';

const SESSAO_INVALIDA = 'Sessão inválida — refaça login.';

/**
 * One protocol's detail and what the student does on it: comment, attach a document, download the
 * receipt. The comment and the attachment run independently; each ignores presses while its own runs.
 */
export function useProtocoloDetalhe(numero: string) {
  const queryClient = useQueryClient();
  const { identity, loading } = useStudentIdentity();
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  const chave = useMemo(() => PROTOCOLOS_KEYS.detalhe(numero, cpf, ra), [numero, cpf, ra]);
  const consulta = useQuery({
    queryKey: chave,
    queryFn: () => detalhesProtocolo(numero),
    // Its key carries the student: wait for the stored one, or it is asked for twice.
    enabled: numero !== '' && !loading,
  });
  const id = consulta.data?.solicitacao.id;

  const [comentario, setComentario] = useState('');
  // Refs, not state: a second press in the same frame must already see them.
  const comentando = useRef(false);
  const anexando = useRef(false);

  const atualizar = useCallback(
    () => queryClient.invalidateQueries({ queryKey: chave }),
    [queryClient, chave],
  );

  const envio = useMutation({
    mutationFn: async (mensagem: string) => {
      if (!identity) throw new Error(SESSAO_INVALIDA);
      return comentarProtocoloAluno(numero, { cpf: identity.cpf, ra: identity.ra, mensagem });
    },
    onSuccess: () => {
      setComentario('');
      void atualizar();
    },
    onError: (e) => void mostrarAviso('Não foi possível enviar', mensagemOu(e, 'Tente novamente.')),
    onSettled: () => {
      comentando.current = false;
    },
  });

  const anexo = useMutation({
    mutationFn: async (): Promise<boolean> => {
      if (!identity) throw new Error(SESSAO_INVALIDA);
      if (id === undefined || id === null || id === '') throw new Error('Protocolo não carregado.');
      const arquivo = await escolherDocumento();
      if (!arquivo) return false;
      await anexarDocumentoProtocolo(id, { cpf: identity.cpf, ra: identity.ra, ...arquivo });
      return true;
    },
    // Any success refreshes: some servers answer an upload with an empty body.
    onSuccess: (enviado) => {
      if (enviado) void atualizar();
    },
    onError: (e) => void mostrarAviso('Falha ao anexar', mensagemOu(e, 'Tente novamente.')),
    onSettled: () => {
      anexando.current = false;
    },
  });

  function enviarComentario() {
    const mensagem = comentario.trim();
    if (comentando.current || mensagem === '') return;
    comentando.current = true;
    envio.mutate(mensagem);
  }

  function anexarDocumento() {
    if (anexando.current) return;
    anexando.current = true;
    anexo.mutate();
  }

  /** Fetched by its address alone, outside the API client, so no token goes with it. */
  async function baixarRecibo() {
    if (!numero) return;
    try {
      const resultado = await abrirOuCompartilharPDF(`${apiBase}${urlReciboProtocolo(numero)}`, `${numero}.pdf`);
      if (!resultado.ok) await mostrarAviso('Não foi possível abrir', resultado.reason || 'Tente novamente.');
    } catch (e) {
      await mostrarAviso('Não foi possível abrir', mensagemOu(e, 'Tente novamente.'));
    }
  }

  return {
    consulta,
    /** The first answer is on its way, or the stored student is still being read (a reload of the address). */
    carregando: loading || consulta.isLoading,
    comentario,
    setComentario,
    enviandoComentario: envio.isPending,
    enviarComentario,
    anexandoDocumento: anexo.isPending,
    anexarDocumento,
    baixarRecibo,
  };
}
