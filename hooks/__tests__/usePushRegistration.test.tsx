/*
 * Mounts the push registration hook inside the real identity provider and looks at what reaches a
 * local API server. The identity is put into the fake secure store first, the provider loads it,
 * and the hook then goes through permission, token and registration using the notification and
 * device fakes. Results are read from the recorded requests, the stored token and the captured
 * warnings. The hook returns nothing to the tests, so the helper returns the identity context
 * instead, through which a test can change the student.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePushRegistration } from '@/hooks/usePushRegistration';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import type { StudentIdentity } from '@/lib/studentIdentity';
import { StudentIdentityProvider, useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { deviceFake } from '@/test/fakes/device';
import { notificationsFake } from '@/test/fakes/notifications';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();
const REGISTRO = '/api/notifications/register-device';
const ANA: StudentIdentity = { cpf: '529.982.247-25', ra: '2023001', nome: 'Ana', curso: 'Direito' };

const wrapper = ({ children }: { children: ReactNode }) => <StudentIdentityProvider>{children}</StudentIdentityProvider>;

/**
 * Passing null leaves the store without an identity. The wait for loading to end matters because
 * before it a missing identity and one not yet read look alike.
 */
async function montar(identidade: StudentIdentity | null = ANA) {
  if (identidade) secureStoreFake.store.set(STORAGE_KEYS.lastIdentity, JSON.stringify(identidade));
  const r = await renderHook(
    () => {
      usePushRegistration();
      return useStudentIdentity();
    },
    { wrapper },
  );
  await waitFor(() => expect(r.result.current.loading).toBe(false));
  return r;
}

/**
 * Counts only registration posts, so other requests to the fake server do not disturb the totals.
 */
function registros() {
  return fake.current.requests.filter((q) => q.method === 'POST' && q.path === REGISTRO);
}

// Lets a run that should stop early reach wherever it would go.
async function assentar() {
  // A run that stops early gives no signal to wait for, so a fixed 150 ms of real time is allowed
  // before checking that nothing happened.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

// Sets up the case where everything succeeds; tests change single values before mounting. Warnings
// are silenced and recorded, as several tests compare them.
beforeEach(() => {
  notificationsFake.permission = 'granted';
  notificationsFake.projectId = '3f1c2a9e-5b7d-4e21-9c8a-0d6f4b2e7a15';
  fake.current.on('POST', REGISTRO, { body: { ok: true } });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('shows foreground notifications as banner and list entry, with sound and badge', async () => {
  // No hook is mounted in this test, so the handler must already be in place before any mount.
  await expect(notificationsFake.handler?.handleNotification({})).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

it('registers the student device with cpf and ra as held and stores the token', async () => {
  await montar();
  await waitFor(() => expect(registros()).toHaveLength(1));
  // An exact match: an extra or missing field in the body fails the test. The cpf keeps its
  // punctuation.
  expect(registros()[0].body).toEqual({
    cpf: '529.982.247-25',
    ra: '2023001',
    expo_push_token: 'ExponentPushToken[aparelho-de-teste]',
    platform: 'android',
    device_name: 'Galaxy da Ana',
    app_version: '1.0.0',
  });
  // Read without waiting, so the token has to be stored by the time the request is seen.
  expect(secureStoreFake.store.get(STORAGE_KEYS.pushToken)).toBe('ExponentPushToken[aparelho-de-teste]');
  expect(notificationsFake.channels.map((c) => c.id)).toEqual(['default', 'chamados']);
});

// The third entry of a case is the exact list of expected warnings. The refused case starts
// undetermined, so the hook has to ask and then receive the refusal.
it.each([
  ['permission refused', () => Object.assign(notificationsFake, { permission: 'undetermined', promptAnswer: 'denied' }), []],
  ['an emulator', () => (deviceFake.isDevice = false), []],
  ['no project id', () => (notificationsFake.projectId = undefined), [expect.stringMatching(/^\[push\]/)]],
])('stops with %s, warning only about a missing project id', async (_caso, preparar, avisos) => {
  // Must run before the mount, since the hook starts on its own as soon as the identity is loaded.
  preparar();
  await montar();
  await assentar();
  expect(registros()).toHaveLength(0);
  expect(secureStoreFake.store.has(STORAGE_KEYS.pushToken)).toBe(false);
  expect((console.warn as jest.Mock).mock.calls.map((c) => c[0])).toEqual(avisos);
});

it('does nothing without a student identity', async () => {
  await montar(null);
  await assentar();
  expect(notificationsFake.channels).toHaveLength(0);
  expect(registros()).toHaveLength(0);
});

it('runs again only when cpf or ra change', async () => {
  const { result } = await montar();
  await waitFor(() => expect(registros()).toHaveLength(1));

  // A new object with the same cpf and ra must not register again. The total goes 1, still 1, then
  // 2 for the new ra, and stays 2 when the identity is removed.
  await act(() => result.current.setIdentity({ ...ANA, curso: 'Medicina' }));
  await assentar();
  expect(registros()).toHaveLength(1);

  await act(() => result.current.setIdentity({ ...ANA, ra: '2024009' }));
  await waitFor(() => expect(registros()).toHaveLength(2));
  expect(registros()[1].body).toMatchObject({ cpf: ANA.cpf, ra: '2024009' });

  await act(() => result.current.setIdentity(null));
  await assentar();
  expect(registros()).toHaveLength(2);
});

it('warns with the failure and shows nothing when the registration fails', async () => {
  // Replaces the successful reply from the setup. The warning has to carry the text from the
  // response body, not a generic one.
  fake.current.on('POST', REGISTRO, { status: 500, body: { erro: 'fila cheia' } });
  await montar();
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith('[usePushRegistration] falha:', 'fila cheia'));
});

it('does not register when the token request fails', async () => {
  notificationsFake.tokenError = new Error('FCM indisponível');
  await montar();
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith('[usePushRegistration] falha:', 'FCM indisponível'));
  // The token comes before the registration, so a failed token request must end the run without a
  // post.
  expect(registros()).toHaveLength(0);
});
