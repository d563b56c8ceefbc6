import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { notificarSessaoAdmin } from '@/hooks/useAdminAuth';
import { mostrarAviso } from '@/lib/dialog';
import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';
import { mensagemDaFalha } from '@/lib/text';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { handleCallbackDeepLink } from '@/services/socialAuth';

const TITULO_FALHA = 'Não foi possível entrar';

/**
 * Takes the social sign-in callback, as the link that launched the app or as a link while it
 * runs, and opens the signed-in person's area (or the login screen with the error). Draws nothing.
 */
export function SocialAuthListener() {
  const router = useRouter();
  const { setIdentity } = useStudentIdentity();
  const queryClient = useQueryClient();
  // The latest functions, so that the launch link is read and the subscription made once per mount.
  const atuais = useRef({ router, setIdentity, queryClient });
  useEffect(() => {
    atuais.current = { router, setIdentity, queryClient };
  }, [router, setIdentity, queryClient]);

  useEffect(() => {
    let montado = true;

    async function processar(url: string | null) {
      if (!url) return;
      const resultado = await handleCallbackDeepLink(url);
      if (!montado) return;
      const { router: rotas, setIdentity: guardarIdentidade, queryClient: cliente } = atuais.current;
      switch (resultado.kind) {
        case 'ignore':
          return;
        case 'error':
          void mostrarAviso(TITULO_FALHA, resultado.mensagem);
          rotas.replace('/login');
          return;
        case 'staff':
          notificarSessaoAdmin(resultado.staff, cliente);
          rotas.replace('/admin/inbox');
          return;
        case 'success': {
          const { cpf, ra, nome, curso, token } = resultado.aluno;
          try {
            await guardarIdentidade({ cpf, ra, nome, ...(curso ? { curso } : {}) });
          } catch (e) {
            // Entering the tabs with an identity that will not survive a restart would look like success.
            console.warn('[SocialAuthListener] identidade não guardada:', mensagemDaFalha(e));
            // The token just stored belongs to this student, not to the identity still stored.
            if (token) await secureStorage.remove(STORAGE_KEYS.authToken);
            void mostrarAviso(TITULO_FALHA, 'Não foi possível entrar agora.');
            if (montado) rotas.replace('/login');
            return;
          }
          if (montado) rotas.replace('/(tabs)');
        }
      }
    }

    Linking.getInitialURL()
      .then(processar)
      .catch((e: unknown) => console.warn('[SocialAuthListener]', mensagemDaFalha(e)));
    const inscricao = Linking.addEventListener('url', ({ url }) => {
      void processar(url);
    });
    return () => {
      montado = false;
      inscricao.remove();
    };
  }, []);

  return null;
}
