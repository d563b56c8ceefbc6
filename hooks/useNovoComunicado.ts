import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';
import { chavesAdmin, criarComunicado } from '@/services/admin';

import { useTarefaUnica } from './useTarefaUnica';

/**
 * The new-campaign form: it lives as long as the sheet, so each opening starts empty, not pinned and
 * with push on. A saved draft closes the sheet; a failed one keeps what was typed.
 */
export function useNovoComunicado(onClose: () => void) {
  const queryClient = useQueryClient();
  const [titulo, setTitulo] = useState('');
  const [body, setBody] = useState('');
  const [pinned, setPinned] = useState(false);
  const [push, setPush] = useState(true);
  const tarefa = useTarefaUnica();
  const criar = useMutation({ mutationFn: criarComunicado });
  const podeSalvar = titulo.trim() !== '' && body.trim() !== '' && !tarefa.ocupado;

  function salvar() {
    if (titulo.trim() === '' || body.trim() === '') return;
    void tarefa.executar(async () => {
      try {
        await criar.mutateAsync({ titulo: titulo.trim(), body: body.trim(), pinned, push });
      } catch (e) {
        void mostrarAviso('Falha', mensagemOu(e, 'Tente novamente.'));
        return;
      }
      void queryClient.invalidateQueries({ queryKey: chavesAdmin.comunicados() });
      void mostrarAviso('Rascunho criado', 'Aparecerá na aba Rascunhos até você publicar.');
      onClose();
    });
  }

  return { titulo, setTitulo, body, setBody, pinned, setPinned, push, setPush, podeSalvar, salvando: tarefa.ocupado, salvar };
}
