/*
 * Checks how the survey and referral calls send the student's identity and what they do with the
 * answer. Each test sets the fake's answer for a route, calls the service, then reads the logged
 * request or the result. CPF and RA go out unaltered, in the query of a GET and in the body of the
 * POST.
 */
import { ApiError } from '@/lib/api';
import { responderNps, resumoIndicacao, statusNps } from '@/services/nps';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

// Sent as the identity holds them, separators and blanks included.
const CPF = '529.982.247-25';
const RA = ' 2023 1001';

describe('requests of the survey and the referral summary', () => {
  // The last two columns are the expected query and body, '' meaning no body. The score 0 and the
  // blank comment must be sent as given, so neither may be taken for an absent value.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['statusNps', () => statusNps(CPF, RA), 'GET', '/api/aluno/nps', { cpf: CPF, ra: RA }, ''],
    [
      'responderNps',
      () => responderNps(CPF, RA, 0, '  ', 'app-home'),
      'POST', '/api/aluno/nps', {}, { cpf: CPF, ra: RA, score: 0, comentario: '  ', contexto: 'app-home' },
    ],
    ['resumoIndicacao', () => resumoIndicacao(CPF, RA), 'GET', '/api/aluno/indicacoes', { cpf: CPF, ra: RA }, ''],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    fake.current.on(method, path, { body: { ok: true } });
    await chamar();
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query, body });
  });

  it('gives each answer as sent and refuses one that is not an object', async () => {
    // A score of 10 answered with 'neutro' and an extra field must come back untouched, neither
    // recomputed nor trimmed.
    fake.current.on('POST', '/api/aluno/nps', { body: { categoria: 'neutro', extra: 1 } });
    await expect(responderNps(CPF, RA, 10, '', 'app-home')).resolves.toEqual({ categoria: 'neutro', extra: 1 });
    fake.current.on('GET', '/api/aluno/indicacoes', { body: ['https://rovivo.edu.br/indique/1'] });
    await expect(resumoIndicacao(CPF, RA)).rejects.toBeInstanceOf(ApiError);
  });
});
