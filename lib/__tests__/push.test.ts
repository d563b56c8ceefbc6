/*
 * Checks the push helpers against in-memory fakes of the device and notification modules. Tests
 * set fields such as the permission, project id or launch response, call a helper, then compare
 * its result and what the fakes recorded: prompts, channels and token requests. The fakes are
 * shared module objects, so exact counts and default device values hold only if their state is
 * reset between tests.
 */
import {
  destinoDoToque,
  ensureAndroidChannel,
  ensurePermission,
  getPushToken,
  lerToqueDeLancamento,
  nomeDoAparelho,
  registroDoAparelho,
} from '@/lib/push';
import { deviceFake } from '@/test/fakes/device';
import { notificationsFake, respostaDeToque } from '@/test/fakes/notifications';

const PROJETO = '3f1c2a9e-5b7d-4e21-9c8a-0d6f4b2e7a15';

describe('destinoDoToque', () => {
  // The rows fix the order of choice. A non-empty string numero_protocolo beats chamadoId, tipo
  // 'comentario' beats url, and a string url beats chamadoId. A value of the wrong type is skipped
  // rather than converted, so the number 2024 falls through to '/chamados/9'. Ids are escaped:
  // '7/8?x' becomes '7%2F8%3Fx' and stays one path segment.
  it.each([
    [{ numero_protocolo: '2024/001' }, '/admin/protocolo/2024%2F001'],
    [{ numero_protocolo: '2024-77', chamadoId: '9' }, '/admin/protocolo/2024-77'],
    [{ numero_protocolo: 2024, chamadoId: '9' }, '/chamados/9'],
    [{ numero_protocolo: '', target: 'admin' }, '/admin/inbox'],
    [{ tipo: 'comentario', url: '/avisos' }, '/admin/inbox'],
    [{ target: 'aluno', url: '/avisos' }, '/avisos'],
    [{ url: 'https://www.rovivo.edu.br', chamadoId: '9' }, 'https://www.rovivo.edu.br'],
    [{ url: 42, chamadoId: '9' }, '/chamados/9'],
    [{ chamadoId: '7/8?x' }, '/chamados/7%2F8%3Fx'],
    [{ chamadoId: 7 }, null],
    [{}, null],
    [null, null],
    ['texto', null],
  ])('%j → %j', (data, esperado) => {
    expect(destinoDoToque(data)).toBe(esperado);
  });
});

describe('ensurePermission', () => {
  // The prompt answer matters only while the state is 'undetermined'. With 'denied' and a prompt
  // that would say 'granted', the result is still false after 0 prompts.
  it.each([
    ['granted', 'denied', true, 0],
    ['denied', 'granted', false, 0],
    ['undetermined', 'granted', true, 1],
    ['undetermined', 'denied', false, 1],
  ] as const)('%s (prompt answers %s) → %s after %d prompts', async (atual, resposta, esperado, pedidos) => {
    notificationsFake.permission = atual;
    notificationsFake.promptAnswer = resposta;
    expect(await ensurePermission()).toBe(esperado);
    expect(notificationsFake.prompts).toBe(pedidos);
  });
});

it('creates the two student channels, "default" first', async () => {
  await ensureAndroidChannel();
  expect(notificationsFake.channels).toEqual([
    {
      id: 'default',
      settings: { name: 'Padrão', importance: 6, vibrationPattern: [0, 250, 250, 250], lightColor: '#2f52a0', sound: 'default' },
    },
    { id: 'chamados', settings: { name: 'Chamados', importance: 6, description: 'Atualizações dos seus chamados de suporte' } },
  ]);
});

describe('getPushToken', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('asks for the token of the project the build carries', async () => {
    notificationsFake.projectId = PROJETO;
    expect(await getPushToken()).toBe('ExponentPushToken[aparelho-de-teste]');
    expect(notificationsFake.tokenRequests).toEqual([{ projectId: PROJETO }]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('gives nothing on an emulator, without asking', async () => {
    notificationsFake.projectId = PROJETO;
    deviceFake.isDevice = false;
    expect(await getPushToken()).toBeUndefined();
    expect(notificationsFake.tokenRequests).toHaveLength(0);
  });

  // An id left at the text 'your-project-id' counts as absent, just like undefined. The check
  // comes before the request, so no token is asked for.
  it.each([undefined, '', 'your-project-id'])('warns and gives nothing with the project id %j', async (id) => {
    notificationsFake.projectId = id;
    expect(await getPushToken()).toBeUndefined();
    expect(notificationsFake.tokenRequests).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^\[push\] projectId do push ausente/));
  });

  // A failed request rejects, unlike the emulator and missing id cases, which resolve to
  // undefined; callers must handle both.
  it('lets a failed token request fail the caller', async () => {
    notificationsFake.projectId = PROJETO;
    notificationsFake.tokenError = new Error('FCM indisponível');
    await expect(getPushToken()).rejects.toThrow('FCM indisponível');
  });
});

describe('device fields of the registration', () => {
  // The fallback tests for null, not for falsiness: an empty device name is kept as ''. Brand and
  // model are joined without a stray space when one is null.
  it.each([
    ['Galaxy da Ana', 'samsung', 'SM-A546E', 'Galaxy da Ana'],
    ['', 'samsung', 'SM-A546E', ''],
    [null, 'samsung', 'SM-A546E', 'samsung SM-A546E'],
    [null, 'samsung', null, 'samsung'],
    [null, null, 'SM-A546E', 'SM-A546E'],
    [null, null, null, null],
  ])('name %j, brand %j, model %j → %j', (nome, marca, modelo, esperado) => {
    Object.assign(deviceFake, { deviceName: nome, brand: marca, modelName: modelo });
    expect(nomeDoAparelho()).toBe(esperado);
  });

  // The table above ends with null device fields, so 'Galaxy da Ana' needs deviceFake back at its
  // defaults.
  it('carries the token, the platform and the app version', () => {
    expect(registroDoAparelho('tok')).toEqual({
      expo_push_token: 'tok',
      platform: 'android',
      device_name: 'Galaxy da Ana',
      app_version: '1.0.0',
    });
  });
});

it('reads the launching tap once', () => {
  notificationsFake.launchResponse = respostaDeToque({ chamadoId: '5' }, 'n-1');
  expect(lerToqueDeLancamento()).toEqual({ id: 'n-1', data: { chamadoId: '5' } });
  // The first read consumes the response; otherwise the same tap could be handled twice.
  expect(lerToqueDeLancamento()).toBeNull();
});
