/*
 * Runs the error reporter against a local fake server, so the tests see the request as it was
 * really sent. A caught value becomes a message, a stack and device details posted to the log
 * route, with a shorter line on the console. The last group installs the global handler, which
 * must report a failure and still pass it on to the handler that was there before.
 */
import { Platform } from 'react-native';

import { apiBase } from '@/lib/api';
import { captureException, setupGlobalErrorHandler } from '@/lib/errorReporting';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

beforeEach(() => {
  // Keeps the test output quiet and lets later tests inspect what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Default answer for every test; some replace it with a failure or a slow reply.
  fake.current.on('POST', '/api/errors/log', { status: 204 });
});

describe('captureException', () => {
  // Shared by the table and the call, so the expected stack is the one of the same object.
  const erro = new Error('quebrou');
  // Anything may be thrown in JavaScript: a text serves as its own message, other values get a
  // general one, and only a real error has a stack.
  it.each([
    ['an error', erro, 'quebrou', erro.stack],
    ['a string', 'texto lançado', 'texto lançado', null],
    ['a plain object', { codigo: 1 }, 'Erro desconhecido', null],
    ['undefined', undefined, 'Erro desconhecido', null],
  ])('reports %s', async (_caso, valor, message, stack) => {
    await captureException(valor);
    const req = fake.current.requests[0];
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/errors/log');
    // toEqual checks the whole body, so a new field with a value fails here; the level defaults to
    // 'error'.
    expect(req.body).toEqual({
      message,
      stack,
      level: 'error',
      url: apiBase,
      user_agent: `Servicos-Rovivo-App/1.0.0 android ${String(Platform.Version)}`,
      origin: 'mobile',
    });
  });

  it('carries the context and the student token', async () => {
    // The token is read from secure storage at report time; nothing is passed to the call.
    secureStoreFake.store.set(STORAGE_KEYS.authToken, 'tok-aluno');
    await captureException(new Error('x'), { level: 'warning', tags: { tela: 'login' }, extra: { n: 1 } });
    const req = fake.current.requests[0];
    expect(req.body).toMatchObject({ level: 'warning', tags: { tela: 'login' }, extra: { n: 1 } });
    expect(req.headers.authorization).toBe('Bearer tok-aluno');
  });

  it('writes the message and tags to the console, never extra', async () => {
    const extra = { cpf: '52998224725', senha: 's3nh@' };
    await captureException(new Error('quebrou'), { level: 'warning', tags: { tela: 'login' }, extra });
    expect(console.warn).toHaveBeenCalledWith('[mobile.observability]', 'quebrou', { tela: 'login' });
    await captureException('sem contexto', { extra });
    expect(console.warn).toHaveBeenLastCalledWith('[mobile.observability]', 'sem contexto');
    // Searches all console calls at once, so neither private value may appear in any argument.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toMatch(/52998224725|s3nh@/);
    // The same extra does reach the server; only the console leaves it out.
    expect(fake.current.requests[0].body).toMatchObject({ extra });
  });

  it('never throws when the report fails', async () => {
    fake.current.on('POST', '/api/errors/log', { status: 500, body: { erro: 'fora' } });
    // Reporting runs while another error is being handled, so its own failure must end quietly.
    // The count below shows it is not retried either.
    await expect(captureException(new Error('x'))).resolves.toBeUndefined();
    expect(fake.current.requests).toHaveLength(1);
  });
});

describe('setupGlobalErrorHandler', () => {
  // A typed view of the global object that lets the tests swap React Native's ErrorUtils and put
  // it back.
  const global = globalThis as { ErrorUtils?: unknown };
  let original: unknown;
  beforeEach(() => (original = global.ErrorUtils));
  afterEach(() => (global.ErrorUtils = original));

  it('reports, then calls the previous handler once with the same arguments without waiting', async () => {
    let instalado: ((e: unknown, fatal?: boolean) => void) | undefined;
    const anterior = jest.fn();
    // Stands in for the runtime: it offers the earlier handler and keeps the newly set one for the
    // test to call.
    global.ErrorUtils = { getGlobalHandler: () => anterior, setGlobalHandler: (h: typeof instalado) => (instalado = h) };
    // The slow reply tells a handler that waits for the report from one that does not.
    fake.current.on('POST', '/api/errors/log', { status: 204, delayMs: 200 });
    setupGlobalErrorHandler();
    const falha = new Error('fatal');
    instalado!(falha, true);
    // Checked right after the call, with no await between, so the earlier handler must have run at
    // once.
    expect(anterior).toHaveBeenCalledTimes(1);
    expect(anterior).toHaveBeenCalledWith(falha, true);
    // Outlasts the 200 ms reply, so the request is over before the test ends.
    await new Promise((r) => setTimeout(r, 300));
    expect(fake.current.requests[0].body).toMatchObject({ message: 'fatal', tags: { source: 'global', fatal: 'true' } });
  });

  it('does nothing when the runtime offers no handler to set', () => {
    // Neither function exists here, as may happen outside the native runtime; setup must skip
    // quietly.
    global.ErrorUtils = {};
    expect(() => setupGlobalErrorHandler()).not.toThrow();
  });
});
