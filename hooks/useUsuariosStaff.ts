import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';
import { filtrarUsuarios } from '@/lib/usuariosEquipe';
import { atualizarUsuarioStaff, chavesAdmin, listarUsuariosStaff } from '@/services/admin';

/** A change of the accounts: this list and the reassign dialog's list of colleagues are read again. */
export function invalidarContas(queryClient: ReturnType<typeof useQueryClient>) {
  void queryClient.invalidateQueries({ queryKey: chavesAdmin.usuarios() });
  void queryClient.invalidateQueries({ queryKey: chavesAdmin.usuariosLista() });
}

/** The staff accounts, the search over them and the one on/off change the screen runs at a time. */
export function useUsuariosStaff() {
  const queryClient = useQueryClient();
  const [busca, setBusca] = useState('');
  const consulta = useQuery({ queryKey: chavesAdmin.usuarios(), queryFn: listarUsuariosStaff });
  const usuarios = useMemo(() => filtrarUsuarios(consulta.data ?? [], busca), [consulta.data, busca]);
  // A ref, not state: a second flip in the same frame must already see it.
  const mudando = useRef(false);
  const mudanca = useMutation({
    mutationFn: ({ id, ativo }: { id: number; ativo: boolean }) => atualizarUsuarioStaff(id, { ativo }),
    onSuccess: () => invalidarContas(queryClient),
    onError: (e) => void mostrarAviso('Falha', mensagemOu(e, 'Tente novamente.')),
    onSettled: () => {
      mudando.current = false;
    },
  });

  function alternarAtivo(id: number, ativo: boolean) {
    if (mudando.current) return;
    mudando.current = true;
    mudanca.mutate({ id, ativo });
  }

  return { busca, setBusca, consulta, usuarios, alternarAtivo, mudando: mudanca.isPending };
}
