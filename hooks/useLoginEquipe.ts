import type { Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAdminAuth } from '@/hooks/useAdminAuth';
import { iniciarLoginSocial } from '@/services/socialAuth';

/** Where a signed-in staff member goes. */
export const ROTA_DA_EQUIPE = '/admin/inbox';

function mensagemDaFalha(erro: unknown): string {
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
}

/** The staff sign-in of both sign-in screens: the form's state, its checks and texts, and the redirect. */
export function useLoginEquipe({ ativo, sair }: OpcoesLoginEquipe) {
  const { user, loading, login } = useAdminAuth();
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  // A ref, not state: a second tap in the same frame must already see it.
  const emCurso = useRef(false);

  const entrar = useCallback(async () => {
    if (emCurso.current) return;
    setErro(null);
    if (email.trim() === '' || senha === '') {
      setErro('Informe email e senha.');
      return;
    }
    emCurso.current = true;
    setOcupado(true);
    try {
      await login(email.trim().toLowerCase(), senha);
      sair(ROTA_DA_EQUIPE);
    } catch (e) {
      setErro(mensagemDaFalha(e));
    } finally {
      emCurso.current = false;
      setOcupado(false);
    }
  }, [email, senha, login, sair]);

  // A stored session, this sign-in and a social sign-in all end on the inbox.
  useEffect(() => {
    if (ativo && !loading && user) sair(ROTA_DA_EQUIPE);
  }, [ativo, loading, user, sair]);

  const entrarComGoogle = useCallback(() => {
    void iniciarLoginSocial('google');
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
  };
}
