import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { confirmar } from '@/lib/dialog';

import { useAdminAuth } from './useAdminAuth';
import { useTarefaUnica } from './useTarefaUnica';

/**
 * The staff profile's "Sair": asks first, then ends the staff session and opens the common sign-in.
 * The session gates on screen stand down meanwhile, so the exit ends on "/login", not the staff sign-in.
 */
export function useSaidaDaEquipe(): { confirmarSaida: () => Promise<void>; saindo: boolean } {
  const { sair } = useAdminAuth();
  const router = useRouter();
  const { executar, ocupado } = useTarefaUnica();
  const confirmarSaida = useCallback(
    () =>
      executar(async () => {
        const confirmou = await confirmar({
          titulo: 'Sair do painel?',
          mensagem: 'Você precisará entrar de novo com email e senha.',
          confirmar: 'Sair',
          destrutivo: true,
        });
        if (!confirmou) return;
        await sair();
        router.replace('/login');
      }),
    [executar, sair, router],
  );
  return { confirmarSaida, saindo: ocupado };
}
