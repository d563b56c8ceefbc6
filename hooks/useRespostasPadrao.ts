import { useQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useState } from 'react';

import { mostrarAviso } from '@/lib/dialog';
import { filtrarRespostas } from '@/lib/filtroDeRespostas';
import { mensagemDaFalha } from '@/lib/text';
import { chavesAdmin, listarRespostasPadrao } from '@/services/admin';

/**
 * Puts a reply's whole text on the clipboard and says so; a clipboard that refuses it is said too,
 * so that nobody pastes the previous text believing it is this one.
 */
export async function copiar(texto: string, titulo: string): Promise<void> {
  let copiou = false;
  try {
    copiou = await Clipboard.setStringAsync(texto);
  } catch (e) {
    console.warn('[respostas-padrao] falha ao copiar:', mensagemDaFalha(e));
  }
  if (copiou) {
    void mostrarAviso('Copiado', `A resposta "${titulo}" está na sua área de transferência.`);
  } else {
    void mostrarAviso('Não foi possível copiar', 'A área de transferência não aceitou o texto. Tente novamente.');
  }
}

/** The ready replies, the search text and the replies that pass it. */
export function useRespostasPadrao() {
  const [busca, setBusca] = useState('');
  const consulta = useQuery({ queryKey: chavesAdmin.respostasPadrao(), queryFn: listarRespostasPadrao });
  const { data } = consulta;
  const visiveis = useMemo(() => filtrarRespostas(data ?? [], busca), [data, busca]);
  const aoCopiar = useCallback((r: { texto: string; titulo: string }) => void copiar(r.texto, r.titulo), []);
  return { busca, setBusca, consulta, visiveis, copiar: aoCopiar };
}
