/*
 * Runs `redirectSystemPath` over app-scheme, https, bare and empty paths. The result depends on
 * `initial` alone: a cold start gives "/", and null for a running app means that the link causes
 * no navigation.
 */
import { redirectSystemPath } from '@/app/+native-intent';

describe('system links before the router', () => {
  it.each([
    'rovivo://auth/callback?status=ok&token=abc',
    'rovivo://auth/callback',
    'rovivo:///auth/callback?erro=1',
    'ROVIVO://Auth/Callback#x',
    'rovivo://protocolos/2026-000123?acao=cancelar',
    'rovivo://admin/protocolo/P-1',
    'rovivo://aluno/2023001',
    'rovivo://pagar-online?url=https%3A%2F%2Fevil.example',
    'rovivo:///chamados/1',
    '/avisos',
    'https://servicos.rovivo.edu.br/auth/callback',
    '',
  ])('%s lands on "/" at a cold start and is dropped while running', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe('/');
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });
});
