import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { config } from '@/lib/config';
import { limparDadosDoPortal } from '@/lib/limpezaDoPortal';
import { entregarConsultasDaEquipe } from '@/lib/queryClient';
import { secureStorage, STORAGE_KEYS } from '@/lib/secureStorage';
// From the areas themselves, not the staff barrel: this runs at every start, before any staff screen.
import { desregistrarPushStaff } from '@/services/adminPush';
import { getCurrentAdminUser, loginAdmin, logoutAdmin, type AdminUser } from '@/services/adminSessao';

interface SessaoAdmin {
  user: AdminUser | null;
  /** The stored session has been read, or a sign-in or sign-out happened, in this process. */
  carregada: boolean;
  /** Exits begun in this process: sign-outs that leave the staff area by a navigation of their own. */
  saidas: number;
}

// One staff session per process, shared by every mounted useAdminAuth.
let sessao: SessaoAdmin = { user: null, carregada: false, saidas: 0 };
const ouvintes = new Set<() => void>();
let leituraEmCurso: Promise<void> | null = null;
// Told apart so that a read begun before a restart of the store cannot fill the new one.
let geracao = 0;

function broadcast(user: AdminUser | null): void {
  sessao = { ...sessao, user, carregada: true };
  for (const ouvinte of ouvintes) ouvinte();
}

// The cached staff answers of another member go before any screen sees the new one.
function entrar(queryClient: QueryClient, user: AdminUser | null): void {
  entregarConsultasDaEquipe(queryClient, user);
  broadcast(user);
}

/**
 * Makes `user` the signed-in staff member of every useAdminAuth in the process (null: none), and
 * the owner of the staff answers that `queryClient` holds.
 */
export function notificarSessaoAdmin(user: AdminUser | null, queryClient: QueryClient): void {
  entrar(queryClient, user);
}

// One read serves every hook mounted before the session is known. A sign-in or sign-out that
// happens while it runs is newer than what it read, so its result is then dropped.
function lerSessaoGuardada(queryClient: QueryClient): void {
  if (sessao.carregada || leituraEmCurso) return;
  const daGeracao = geracao;
  leituraEmCurso = getCurrentAdminUser()
    .catch(() => null)
    .then((user) => {
      if (daGeracao !== geracao) return;
      leituraEmCurso = null;
      if (!sessao.carregada) entrar(queryClient, user);
    });
}

/** A process starts with the staff session unread; jest keeps one module for a whole test file. */
export function reiniciarSessaoAdminParaTestes(): void {
  geracao += 1;
  sessao = { user: null, carregada: false, saidas: 0 };
  leituraEmCurso = null;
}

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

const lerSessao = () => sessao;

export interface AdminAuth {
  user: AdminUser | null;
  /** True until it is known whether a staff member is signed in. */
  loading: boolean;
  /** Message of this component's last failed `login`. */
  error: string | null;
  /** Signs in and resolves with the member; rejects with the failure (an `ApiError` carries `status`). */
  login: (email: string, senha: string) => Promise<AdminUser>;
  /** Signs out; the local session ends even when the server cannot be reached. */
  logout: () => Promise<void>;
  /**
   * Signs out for an exit that leaves the staff area by the caller's own navigation, which follows:
   * the session gates already on screen stand down instead of sending to the staff sign-in.
   */
  sair: () => Promise<void>;
}

/** The staff session, shared by every staff screen. */
export function useAdminAuth(): AdminAuth {
  const { user, carregada } = useSyncExternalStore(assinar, lerSessao, lerSessao);
  const [error, setError] = useState<string | null>(null);
  const queryClient = useQueryClient();

  useEffect(() => {
    lerSessaoGuardada(queryClient);
  }, [queryClient]);

  const login = useCallback(
    async (email: string, senha: string) => {
      setError(null);
      try {
        const { usuario } = await loginAdmin(email, senha);
        entrar(queryClient, usuario);
        return usuario;
      } catch (e) {
        setError(e instanceof Error ? e.message : 'Falha ao entrar');
        throw e;
      }
    },
    [queryClient],
  );

  // What belonged to the staff session on this phone goes with it: its push registration and its
  // cached queries. The withdrawal goes first, while the server still takes the staff token (a
  // session ended first would refuse it and leave the phone receiving staff notifications); each
  // request is bounded, so an offline sign-out still ends in seconds.
  const logout = useCallback(async () => {
    const tokenPush = await secureStorage.get(STORAGE_KEYS.adminPushToken);
    await desregistrarPushStaff(tokenPush ?? undefined).catch(() => {});
    await logoutAdmin();
    // The staff web panel's cookies and page storage on this phone go with the session.
    await limparDadosDoPortal([config.painelHost]);
    entrar(queryClient, null);
  }, [queryClient]);

  const sair = useCallback(async () => {
    sessao = { ...sessao, saidas: sessao.saidas + 1 };
    await logout();
  }, [logout]);

  return { user, loading: !carregada, error, login, logout, sair };
}

/** Whether an exit (`sair`) began after the calling component mounted. */
export function useSaidaDesdeQueMontou(): boolean {
  const { saidas } = useSyncExternalStore(assinar, lerSessao, lerSessao);
  const [naMontagem] = useState(saidas);
  return saidas > naMontagem;
}
