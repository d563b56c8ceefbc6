import { redirectSystemPath } from '@/app/+native-intent';

describe('system links before the router', () => {
  it.each([
    'rovivo://auth/callback?status=ok&token=abc',
    'rovivo://auth/callback',
    'rovivo://auth/callback/',
    'rovivo:///auth/callback?erro=1',
    'ROVIVO://Auth/Callback#x',
    '/auth/callback?status=ok',
  ])('%s lands on "/" at a cold start and is dropped while running', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe('/');
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });

  it.each([
    'rovivo://protocolos/acompanhar',
    'rovivo://auth/callbacks',
    'rovivo://auth/outra',
    'rovivo://aluno/2023001',
    'https://servicos.rovivo.edu.br/auth/callback',
    '/avisos',
  ])('%s goes to the router unchanged', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(path);
    expect(redirectSystemPath({ path, initial: false })).toBe(path);
  });
});
