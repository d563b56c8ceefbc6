/*
 * Checks how a staff member's device is registered for push: the hook asks for permission, obtains
 * a token, stores it and posts it with details of the device. Device, notifications and storage
 * are fakes, while the post goes to a loopback server whose requests are counted. beforeEach sets
 * up a run that succeeds, and each case then spoils one condition or changes the member in the
 * middle of a run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAdminPushRegistration } from '@/hooks/useAdminPushRegistration';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import type { AdminUser } from '@/services/admin';
import { deviceFake } from '@/test/fakes/device';
import { notificationsFake } from '@/test/fakes/notifications';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();
const REGISTRO = '/api/admin/push/register';
const CARLA: AdminUser = { id: 7, nome: 'Carla', email: 'carla@rovivo.edu.br', role: 'secretaria' };
const TOKEN = 'ExponentPushToken[aparelho-de-teste]';

function registros() {
  return fake.current.requests.filter((q) => q.method === 'POST' && q.path === REGISTRO);
}

async function montar(user: AdminUser | null) {
  // The member travels as a prop, so that rerender({ u }) can change it in the same mounted hook.
  return renderHook(({ u }: { u: AdminUser | null }) => useAdminPushRegistration(u), { initialProps: { u: user } });
}

// Lets a run that should stop early reach wherever it would go.
async function assentar() {
  // A check that nothing happened would pass at once, before the run had got anywhere; 150 ms of
  // real time gives an unwanted request the chance to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

beforeEach(() => {
  notificationsFake.permission = 'granted';
  notificationsFake.projectId = '3f1c2a9e-5b7d-4e21-9c8a-0d6f4b2e7a15';
  fake.current.on('POST', REGISTRO, { status: 201, body: { ok: true } });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('registers the staff device on the "admin" channel, without student fields, and stores the token', async () => {
  await montar(CARLA);
  await waitFor(() => expect(registros()).toHaveLength(1));
  // The body is compared whole, so a student field added to it would fail here.
  expect(registros()[0].body).toEqual({
    expo_push_token: TOKEN,
    platform: 'android',
    device_name: 'Galaxy da Ana',
    app_version: '1.0.0',
  });
  expect(secureStoreFake.store.get(STORAGE_KEYS.adminPushToken)).toBe(TOKEN);
  expect(notificationsFake.channels).toEqual([
    {
      id: 'admin',
      settings: expect.objectContaining({
        name: 'Painel da equipe',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#2f52a0',
        sound: 'default',
        description: 'Atualizações de protocolos atribuídos a você',
      }),
    },
  ]);
});

// The fallback applies to null and not to an empty name: '' is sent as it is. Without a name,
// brand and model are joined by a space ('samsung' and 'SM-A546E'), and whichever is missing is
// left out.
it.each([
  ['a device name of brand and model when it has no name', () => (deviceFake.deviceName = null), 'samsung SM-A546E'],
  ['the brand alone without a model', () => Object.assign(deviceFake, { deviceName: null, modelName: null }), 'samsung'],
  ['null with neither', () => Object.assign(deviceFake, { deviceName: null, modelName: null, brand: null }), null],
  ['an empty device name unchanged', () => (deviceFake.deviceName = ''), ''],
])('sends %s', async (_caso, preparar, nome) => {
  preparar();
  await montar(CARLA);
  await waitFor(() => expect(registros()).toHaveLength(1));
  expect((registros()[0].body as { device_name: unknown }).device_name).toBe(nome);
});

// Each row breaks one condition of a run that would otherwise succeed. The refused permission
// starts as undetermined, so the refusal comes from the answer to the prompt, and the placeholder
// project id has to count like a missing one.
it.each([
  ['no staff member', null, () => {}],
  ['permission refused', CARLA, () => Object.assign(notificationsFake, { permission: 'undetermined', promptAnswer: 'denied' })],
  ['an emulator', CARLA, () => (deviceFake.isDevice = false)],
  ['no project id', CARLA, () => (notificationsFake.projectId = undefined)],
  ['the placeholder project id', CARLA, () => (notificationsFake.projectId = 'your-project-id')],
])('stops silently with %s: nothing asked, stored or sent', async (_caso, user, preparar) => {
  preparar();
  await montar(user);
  await assentar();
  expect(notificationsFake.tokenRequests).toHaveLength(0);
  expect(secureStoreFake.store.has(STORAGE_KEYS.adminPushToken)).toBe(false);
  expect(registros()).toHaveLength(0);
  // These are expected situations, so they must not even leave a warning in the log.
  expect(console.warn).not.toHaveBeenCalled();
});

it('a failed token request logs its message only and counts as no token', async () => {
  notificationsFake.tokenError = new Error('FCM indisponível');
  await montar(CARLA);
  // The second argument is the message text, not the Error object.
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith('[admin push]', 'FCM indisponível'));
  await assentar();
  // Having no token ends the run without a second warning from the code that asked for it.
  expect(console.warn).toHaveBeenCalledTimes(1);
  expect(registros()).toHaveLength(0);
  expect(secureStoreFake.store.has(STORAGE_KEYS.adminPushToken)).toBe(false);
});

it('a refused registration is logged and shown to nobody', async () => {
  fake.current.on('POST', REGISTRO, { status: 500, body: { erro: 'fila cheia' } });
  await montar(CARLA);
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith('[useAdminPushRegistration] falha:', 'fila cheia'));
});

it('runs again when the member id changes, not for the same member', async () => {
  const { rerender } = await montar(CARLA);
  await waitFor(() => expect(registros()).toHaveLength(1));
  // A new object with the same id 7: the run depends on the id, so a changed name or a refreshed
  // member must not register the device again.
  await rerender({ u: { ...CARLA, nome: 'Carla Souza' } });
  await assentar();
  expect(registros()).toHaveLength(1);
  await rerender({ u: { ...CARLA, id: 8 } });
  await waitFor(() => expect(registros()).toHaveLength(2));
});

// Holds the permission answer until the test lets it go, so that the run can be overtaken first.
function permissaoRetida() {
  // Replaced once the hook has asked for permission. The function returned below reads this
  // variable when called, so it finds the resolver set in the meantime.
  let liberar: () => void = () => {};
  const notifications = jest.requireMock<typeof import('expo-notifications')>('expo-notifications');
  // Taken before the spy is installed, so that releasing the answer calls the fake itself and not
  // the spy.
  const original = notifications.getPermissionsAsync;
  // Only the first call is held; a later run gets its answer straight away and can overtake it.
  // The held answer is worked out at release, from the fake's state at that time.
  jest.spyOn(notifications, 'getPermissionsAsync').mockImplementationOnce(
    () => new Promise((resolve) => (liberar = () => resolve(original()))),
  );
  return () => act(async () => liberar());
}

// The run for id 7 waits at the permission while the one for id 8 finishes. Once released, the
// first must notice that it is outdated: one token request and one registration in total, where
// two would mean it went on.
it('a run overtaken before its permission answer asks no token: only the new member registers', async () => {
  const liberar = permissaoRetida();
  const { rerender } = await montar(CARLA);
  await rerender({ u: { ...CARLA, id: 8 } });
  await waitFor(() => expect(registros()).toHaveLength(1));
  await liberar();
  await assentar();
  expect(notificationsFake.tokenRequests).toHaveLength(1);
  expect(registros()).toHaveLength(1);
});

it('leaving the staff area before the permission answer stores and sends nothing', async () => {
  const liberar = permissaoRetida();
  const { unmount } = await montar(CARLA);
  // Leaving must cancel the run as a new member does. The permission released next is granted, so
  // nothing but that cancellation keeps the token from being requested.
  await unmount();
  await liberar();
  await assentar();
  expect(notificationsFake.tokenRequests).toHaveLength(0);
  expect(secureStoreFake.store.has(STORAGE_KEYS.adminPushToken)).toBe(false);
  expect(registros()).toHaveLength(0);
});
