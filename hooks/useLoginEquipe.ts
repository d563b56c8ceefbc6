import type { Href } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useAdminAuth } from '@/hooks/useAdminAuth';
import { useTarefaUnica, type TarefaUnica } from '@/hooks/useTarefaUnica';
import { config } from '@/lib/config';
import { mostrarAviso } from '@/lib/dialog';
import { iniciarLoginSocial } from '@/services/socialAuth';

/** Where a signed-in staff member goes. */
const ROTA_DA_EQUIPE = '/admin/inbox';

function mensagemDaRecusa(erro: unknown): string {
  const status = (erro as { status?: unknown } | null)?.status;
  if (status === 401) return 'Email ou senha incorretos.';
  if (status === 403) return 'Conta sem permissão para o painel.';
  return erro instanceof Error && erro.message !== '' ? erro.message : 'Não foi possível entrar agora.';
}

export interface OpcoesLoginEquipe {
  /** Whether a stored staff session is sent on to the inbox now (the staff form is the one shown). */
  ativo: boolean;
  /** Leaves the sign-in screen; the caller makes sure that it replaces the route only once. */
  sair: (rota: Href) => void;
  /** The guard of a screen whose other forms must wait too; the hook has its own otherwise. */
  tarefa?: TarefaUnica;
}

/** The staff sign-in of both sign-in screens: the form's state, its checks and texts, and the redirect. */
export function useLoginEquipe({ ativo, sair, tarefa }: OpcoesLoginEquipe) {
  const { user, loading, login } = useAdminAuth();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [erro, setErro] = useState<string | null>(null);
  const propria = useTarefaUnica();
  const { executar, ocupado, emCurso } = tarefa ?? propria;

  const entrar = useCallback(async () => {
    if (emCurso.current) return;
    setErro(null);
    if (email.trim() === '' || senha === '') {
      setErro('Informe email e senha.');
      return;
    }
    await executar(async () => {
      try {
        await login(email.trim().toLowerCase(), senha);
        sair(ROTA_DA_EQUIPE);
      } catch (e) {
        setErro(mensagemDaRecusa(e));
      }
    });
  }, [email, senha, login, sair, executar, emCurso]);

  // A stored session, this sign-in and a social sign-in all end on the inbox.
  useEffect(() => {
    if (ativo && !loading && user) sair(ROTA_DA_EQUIPE);
  }, [ativo, loading, user, sair]);

  // One browser per tap, under the same guard; the start never rejects.
  const entrarComGoogle = useCallback(() => {
    void executar(async () => {
      await iniciarLoginSocial('google');
    });
  }, [executar]);

  // The password is recovered on the web panel only.
  const avisarEsqueciSenha = useCallback(() => {
    void mostrarAviso(
      'Esqueci minha senha',
      `Para recuperar sua senha, acesse o painel em ${config.painelLoginEndereco} e use o link 'Esqueci minha senha'.`,
    );
  }, []);

  return {
    email,
    senha,
    setEmail,
    setSenha,
    ocupado,
    erro,
    limparErro: useCallback(() => setErro(null), []),
    entrar,
    entrarComGoogle,
    avisarEsqueciSenha,
  };
}
