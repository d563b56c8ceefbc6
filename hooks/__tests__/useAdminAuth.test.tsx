/*
 * Checks the staff session that useAdminAuth shares among mounted hooks: reading it from secure
 * storage, signing in, signing out with its two server calls, and having it set from outside by
 * notificarSessaoAdmin. Many cases mount two hooks, to tell the shared member from the error
 * message, which belongs to the hook that tried. Replies come from a loopback server set up per
 * test, and storage is a fake. The storage cases mount before the session is announced; the
 * sign-in and sign-out cases first announce that nobody is signed in.
 */
import { act, renderHook as renderHookSemCliente, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ApiError } from '@/lib/api';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { notificarSessaoAdmin, useAdminAuth } from '@/hooks/useAdminAuth';
import { PRAZO_DA_SAIDA_MS, type AdminUser } from '@/services/admin';
import { enderecoSemServidor } from '@/test/enderecoSemServidor';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { comApiEm, withLoopbackApi } from '@/test/loopback';
import { criarQueryClientDeTeste } from '@/test/renderTela';

const fake = withLoopbackApi();

// The hook drops the staff queries from the client of the screen it serves.
let queryClient: QueryClient;
beforeEach(() => {
  // A client per test keeps cached entries of one test out of the exact cache comparison in
  // another.
  queryClient = criarQueryClientDeTeste();
});

/**
 * Takes the library's name so that each hook here gets a client. The wrapper reads queryClient
 * when it renders, after beforeEach has replaced it.
 */
function renderHook<T>(hook: () => T) {
  return renderHookSemCliente(hook, {
    wrapper: ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
  });
}

const CARLA: AdminUser = { id: 7, nome: 'Carla Lima', email: 'carla@rovivo.edu.br', role: 'secretaria' };
const BRUNO: AdminUser = { id: 9, nome: 'Bruno Reis', email: 'bruno@rovivo.edu.br', role: 'financeiro' };

// Every test starts as a new process: the store has not read the stored session yet.
describe('the stored session in a new process', () => {
  it('is read for every hook mounted before it is known, and a later hook starts with it', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify(CARLA));
    // Holding the read keeps the loading phase open long enough to mount a second hook inside it.
    const liberar = secureStoreFake.holdReads();

    const a = await renderHook(() => useAdminAuth());
    const b = await renderHook(() => useAdminAuth());
    // The second hook must also report loading. Showing it a finished session without a member
    // would look like a sign-out to its screen.
    expect([a.result.current, b.result.current]).toEqual([
      expect.objectContaining({ user: null, loading: true, error: null }),
      expect.objectContaining({ user: null, loading: true, error: null }),
    ]);

    await act(async () => liberar());
    await waitFor(() => expect(a.result.current.loading).toBe(false));
    expect(a.result.current.user).toEqual(CARLA);
    expect(b.result.current).toMatchObject({ user: CARLA, loading: false });

    // The states are recorded during render because result.current shows just the latest one,
    // which would hide a first render that still said loading.
    const primeiraVista: unknown[] = [];
    await renderHook(() => {
      const auth = useAdminAuth();
      primeiraVista.push({ user: auth.user, loading: auth.loading });
      return auth;
    });
    expect(primeiraVista[0]).toEqual({ user: CARLA, loading: false });
  });

  it.each([
    ['a social staff sign-in', BRUNO],
    ['a sign-out', null],
  ])('does not overwrite %s that happened while it was being read', async (_caso, depois) => {
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify(CARLA));
    const liberar = secureStoreFake.holdReads();
    const a = await renderHook(() => useAdminAuth());

    // The member changes while the read of CARLA is still pending, so the read comes back with an
    // outdated answer.
    await act(async () => notificarSessaoAdmin(depois, queryClient));
    expect(a.result.current).toMatchObject({ user: depois, loading: false });
    await act(async () => {
      liberar();
      // Gives the released read a turn to finish. Without this pause the check below could pass
      // before the late CARLA had a chance to overwrite anything.
      await new Promise((r) => setTimeout(r, 0));
    });

    expect(a.result.current.user).toEqual(depois);
    // A hook mounted afterwards starts from the shared session, so this also catches a late read
    // that changed the session without telling hook a.
    const b = await renderHook(() => useAdminAuth());
    expect(b.result.current).toMatchObject({ user: depois, loading: false });
  });

  // The first row leaves the key unset; in the second, JSON.parse throws. Either way loading has
  // to end, or the screens would wait without end.
  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '{quebrado'],
  ])('gives no member when %s', async (_caso, texto) => {
    if (texto) secureStoreFake.store.set(STORAGE_KEYS.adminUser, texto);
    const a = await renderHook(() => useAdminAuth());
    await waitFor(() => expect(a.result.current.loading).toBe(false));
    expect(a.result.current.user).toBeNull();
  });
});

describe('signing in and out', () => {
  // Makes the session known and empty, so hooks mounted below start loaded and do not go to
  // storage for it.
  beforeEach(() => notificarSessaoAdmin(null, queryClient));

  async function duasTelas() {
    const a = await renderHook(() => useAdminAuth());
    const b = await renderHook(() => useAdminAuth());
    return { a: a.result, b: b.result };
  }

  it('shares a sign-in with every mounted hook and resolves with the member', async () => {
    fake.current.on('POST', '/api/auth/login', { body: { token: 'tok-staff', usuario: CARLA } });
    const { a, b } = await duasTelas();
    let membro: AdminUser | undefined;
    await act(async () => {
      membro = await a.current.login('carla@rovivo.edu.br', 'segredo');
    });
    expect(membro).toEqual(CARLA);
    expect(a.current).toMatchObject({ user: CARLA, loading: false, error: null });
    expect(b.current.user).toEqual(CARLA);
    expect(secureStoreFake.store.get(STORAGE_KEYS.adminToken)).toBe('tok-staff');
  });

  // A refusal keeps the server's own text and status. An answer lacking the token or the member is
  // a failure too, with a general message and no status, and the half that did arrive must not be
  // stored.
  it.each([
    ['a refused sign-in', { status: 401, body: { erro: 'Senha incorreta' } }, 'Senha incorreta', 401],
    ['an answer without token', { body: { usuario: CARLA } }, 'Não foi possível entrar agora.', undefined],
    ['an answer without member', { body: { token: 'tok-staff' } }, 'Não foi possível entrar agora.', undefined],
  ])('keeps the message of %s for the hook that tried', async (_caso, reply, mensagem, status) => {
    fake.current.on('POST', '/api/auth/login', reply);
    const { a, b } = await duasTelas();
    let erro: unknown;
    await act(async () => {
      // Turns the rejection into a value so that it can be examined: login has to reject for its
      // caller and also leave the message in the hook's state.
      erro = await a.current.login('carla@rovivo.edu.br', 'x').catch((e: unknown) => e);
    });
    expect(erro).toBeInstanceOf(ApiError);
    expect(erro).toMatchObject({ message: mensagem, status });
    expect(a.current).toMatchObject({ user: null, error: mensagem });
    expect(b.current.error).toBeNull();
    expect(secureStoreFake.store.size).toBe(0);
  });

  it('clears the message when the next sign-in starts', async () => {
    fake.current.on('POST', '/api/auth/login', { status: 401, body: { erro: 'Senha incorreta' } });
    const { a } = await duasTelas();
    await act(() => a.current.login('carla@rovivo.edu.br', 'x').catch(() => undefined));
    // The delay keeps the second sign-in pending while the message is checked. With an immediate
    // answer, clearing it only on success would look the same.
    fake.current.on('POST', '/api/auth/login', { body: { token: 'tok-staff', usuario: CARLA }, delayMs: 50 });
    let pendente: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited, so that act returns while the request is still on its
      // way.
      pendente = a.current.login('carla@rovivo.edu.br', 'certa');
    });
    expect(a.current.error).toBeNull();
    await act(() => pendente);
    expect(a.current.user).toEqual(CARLA);
  });

  it('signs every mounted hook out even when the server cannot be reached', async () => {
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify(CARLA));
    notificarSessaoAdmin(CARLA, queryClient);
    const { a, b } = await duasTelas();
    expect(b.current.user).toEqual(CARLA);

    // Runs the sign-out against an address where nothing listens. Both the shared member and the
    // two stored entries must go even so, or the phone would stay signed in whenever it is
    // offline.
    await comApiEm(await enderecoSemServidor(), () => act(() => a.current.logout()));

    expect(a.current.user).toBeNull();
    expect(b.current.user).toBeNull();
    expect(secureStoreFake.store.has(STORAGE_KEYS.adminToken)).toBe(false);
    expect(secureStoreFake.store.has(STORAGE_KEYS.adminUser)).toBe(false);
  });

  // Stores what a sign-out with push needs: the staff token for authorization and the push token
  // for the withdrawal. The member has to be announced as well, because the session is already
  // known to be empty and writing to storage alone would not change that.
  function guardarSessaoComPush() {
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    secureStoreFake.store.set(STORAGE_KEYS.adminUser, JSON.stringify(CARLA));
    secureStoreFake.store.set(STORAGE_KEYS.adminPushToken, 'ExponentPushToken[abc]');
    notificarSessaoAdmin(CARLA, queryClient);
  }

  it('withdraws the staff push registration with the staff token, then signs out, and drops only the staff queries', async () => {
    guardarSessaoComPush();
    // A withdrawal that fails with 500 must stop neither the logout request nor the local
    // sign-out.
    fake.current.on('DELETE', '/api/admin/push/register', { status: 500, body: { erro: 'fora' } });
    fake.current.on('POST', '/api/auth/logout', { status: 204 });
    queryClient.setQueryData(['admin', 'tipos'], [1]);
    queryClient.setQueryData(['admin', 'solicitacoes', { page: 1 }], [2]);
    queryClient.setQueryData(['financeiro', '1', '2'], [3]);
    const { a } = await duasTelas();

    await act(() => a.current.logout());

    // Both requests carry the staff token, so it may leave storage only once they have been made.
    // The order is fixed too: the withdrawal goes first, while the session still counts.
    expect(fake.current.requests.map((r) => [r.method, r.path, r.headers.authorization, r.body])).toEqual([
      ['DELETE', '/api/admin/push/register', 'Bearer tok-staff', { expo_push_token: 'ExponentPushToken[abc]' }],
      ['POST', '/api/auth/logout', 'Bearer tok-staff', ''],
    ]);
    expect(a.current.user).toBeNull();
    expect(queryClient.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([['financeiro', '1', '2']]);
  });

  it('has the withdrawal accepted: the server refuses it once the session has ended', async () => {
    guardarSessaoComPush();
    // As the server does: the token stops working at the sign-out, and the withdrawal takes a moment.
    let sessaoAberta = true;
    const respostasDaRetirada: number[] = [];
    fake.current.on('POST', '/api/auth/logout', () => {
      sessaoAberta = false;
      return { status: 204 };
    });
    fake.current.on('DELETE', '/api/admin/push/register', async () => {
      await new Promise((r) => setTimeout(r, 100));
      // Read after the 100 ms wait and not on arrival. If the hook sent the logout without waiting
      // for the withdrawal, the session would close during that wait and this would give 401.
      const status = sessaoAberta ? 204 : 401;
      respostasDaRetirada.push(status);
      return { status, body: status === 401 ? { erro: 'Sessão encerrada' } : undefined };
    });
    const { a } = await duasTelas();

    await act(() => a.current.logout());

    expect(respostasDaRetirada).toEqual([204]);
    expect(sessaoAberta).toBe(false);
    expect(a.current.user).toBeNull();
  });

  it('bounds each request to its own 5 s when the server never answers, then ends the session on this phone', async () => {
    guardarSessaoComPush();
    // Neither handler ever settles, so the sign-out can proceed only through the hook's own time
    // limits.
    fake.current.on('DELETE', '/api/admin/push/register', () => new Promise(() => {}));
    fake.current.on('POST', '/api/auth/logout', () => new Promise(() => {}));
    const { a, b } = await duasTelas();
    // nextTick and setImmediate stay real because the loopback traffic still has to flow while the
    // deadlines run on fake time. The hooks are mounted before the switch.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      let saiu = false;
      let saida: Promise<void> = Promise.resolve();
      await act(async () => {
        saida = a.current.logout().then(() => {
          saiu = true;
        });
      });
      const metodos = () => fake.current.requests.map((r) => r.method);
      // Lets real event loop turns pass until n requests have arrived. The cap of 100 turns makes
      // a missing request fail the next assertion and not hang the test.
      const chegou = async (n: number) => {
        for (let i = 0; i < 100 && fake.current.requests.length < n; i++) await new Promise((r) => setImmediate(r));
      };
      await chegou(1);
      // One millisecond short of the limit the withdrawal is still being waited for, and the
      // logout has not been sent.
      await act(() => jest.advanceTimersByTimeAsync(PRAZO_DA_SAIDA_MS - 1));
      expect(metodos()).toEqual(['DELETE']);

      await act(() => jest.advanceTimersByTimeAsync(1));
      await chegou(2);
      expect(metodos()).toEqual(['DELETE', 'POST']);
      // The logout has a full limit of its own: with a limit of P, P plus P - 2 ms have now passed
      // and the member is still shown. A single limit for both requests would have ended the
      // sign-out by now; the last 2 ms end it.
      await act(() => jest.advanceTimersByTimeAsync(PRAZO_DA_SAIDA_MS - 2));
      expect(saiu).toBe(false);
      expect(a.current.user).toEqual(CARLA);

      await act(async () => {
        await jest.advanceTimersByTimeAsync(2);
        await saida;
      });
      expect([a.current.user, b.current.user]).toEqual([null, null]);
      expect(secureStoreFake.store.has(STORAGE_KEYS.adminToken)).toBe(false);
    } finally {
      // Restored even when an assertion throws, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('keeps login and logout the same functions across renders', async () => {
    const { result, rerender } = await renderHook(() => useAdminAuth());
    const { login, logout } = result.current;
    // A change of member makes the hook render with new state, so functions rebuilt from that
    // state would differ below. Callers can then list them as effect dependencies without running
    // those effects again.
    await act(async () => notificarSessaoAdmin(BRUNO, queryClient));
    await rerender({});
    expect(result.current.login).toBe(login);
    expect(result.current.logout).toBe(logout);
  });
});

describe('notificarSessaoAdmin', () => {
  it('shows the member to hooks mounted before and starts later ones as loaded', async () => {
    // With the session known to be empty, hook a mounts without a member and sees BRUNO arrive,
    // while hook b mounts later and finds him already there. One call has to serve both.
    notificarSessaoAdmin(null, queryClient);
    const a = await renderHook(() => useAdminAuth());
    await act(async () => notificarSessaoAdmin(BRUNO, queryClient));
    expect(a.result.current.user).toEqual(BRUNO);
    const b = await renderHook(() => useAdminAuth());
    expect(b.result.current).toMatchObject({ user: BRUNO, loading: false });
    await waitFor(() => expect(fake.current.requests).toHaveLength(0));
  });
});
