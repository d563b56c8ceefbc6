/*
 * Holds the fields of the new-account sheet and sends them as a single task, whose busy flag also
 * disables the button. Success refreshes the accounts and closes the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { mostrarAviso } from '@/lib/dialog';
import { mensagemOu } from '@/lib/text';
import { criarUsuarioStaff } from '@/services/admin';

import { useTarefaUnica } from './useTarefaUnica';
import { invalidarContas } from './useUsuariosStaff';

/** The new-account sheet: name, e-mail and role; the new member sets the password from an e-mail. */
export function useNovoUsuario(onClose: () => void) {
  const queryClient = useQueryClient();
  const [nome, setNome] = useState('');
  const [email, setEmail] = useState('');
  const [role, setRole] = useState('coordenador');
  const criacao = useTarefaUnica();

  const criar = () =>
    criacao.executar(async () => {
      try {
        // Name and e-mail go trimmed, matching the test in `podeCriar`, and the account is created
        // already active.
        await criarUsuarioStaff({ nome: nome.trim(), email: email.trim(), role, ativo: true });
      } catch (e) {
        void mostrarAviso('Falha', mensagemOu(e, 'Tente novamente.'));
        // Leaving here skips `onClose`, so the sheet stays open with its fields intact for another
        // try.
        return;
      }
      invalidarContas(queryClient);
      void mostrarAviso('Usuário criado', 'Um e-mail com instruções foi enviado.');
      onClose();
    });

  return {
    nome,
    setNome,
    email,
    setEmail,
    role,
    setRole,
    criar,
    criando: criacao.ocupado,
    podeCriar: nome.trim() !== '' && email.trim() !== '' && !criacao.ocupado,
  };
}
