import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { gravarCopiaAgora } from '@/lib/copiaDoCache';
import { limparDadosDoPortal } from '@/lib/limpezaDoPortal';
import { ehConsultaDoAluno } from '@/lib/queryClient';
import { useAuth } from '@/providers/AuthProvider';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { limparIdentidadeChamados } from '@/services/chamados';
import { esquecerPasse } from '@/services/salaVirtual';

import { useTarefaUnica } from './useTarefaUnica';

/**
 * The student sign-out, each step awaited in this order: the identity, the stored credentials and
 * biometric flag, the ticket identity, the live classes' access pass, the academic portal's cookies
 * and page storage, the student's cached queries, the persisted copy written at once without them, and
 * then the login screen in place of the current one.
 */
export function useSairDoAluno() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { identity, setIdentity } = useStudentIdentity();
  const { logout } = useAuth();
  const { executar, ocupado: saindo } = useTarefaUnica();

  const sair = useCallback(
    () =>
      executar(async () => {
        // Read before the identity goes: the cached queries are found by its CPF and RA.
        const aluno = identity;
        await setIdentity(null);
        await logout();
        await limparIdentidadeChamados();
        esquecerPasse();
        await limparDadosDoPortal();
        if (aluno) queryClient.removeQueries({ predicate: (q) => ehConsultaDoAluno(q.queryKey, aluno) });
        await gravarCopiaAgora(queryClient);
        router.replace('/login');
      }),
    [executar, router, queryClient, identity, setIdentity, logout],
  );

  return { sair, saindo };
}
