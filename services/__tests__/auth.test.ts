/*
 * Checks verificarAluno against the loopback API: the identity is normalised before it is sent,
 * server refusals keep their status, and an answer lacking a usable student becomes an error.
 */
import { ApiError } from '@/lib/api';
import { verificarAluno } from '@/services/auth';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

describe('verificarAluno', () => {
  it('sends the digits of a masked CPF and a spaced RA and gives the student', async () => {
    fake.current.on('POST', '/api/auth/aluno/verificar', {
      body: { aluno: { cpf: '52998224725', ra: '2023001', nome: 'Ana Souza', curso: 'Direito' } },
    });
    const aluno = await verificarAluno('529.982.247-25', ' 2023 001 ');
    expect(fake.current.requests[0].body).toEqual({ cpf: '52998224725', ra: '2023001' });
    expect(aluno).toEqual({ cpf: '52998224725', ra: '2023001', nome: 'Ana Souza', curso: 'Direito' });
  });

  it.each([403, 404, 401])('passes a %i on as an ApiError with its status', async (status) => {
    fake.current.on('POST', '/api/auth/aluno/verificar', { status, body: { erro: 'não' } });
    await expect(verificarAluno('52998224725', '1')).rejects.toMatchObject({ status, message: 'não' });
  });

  // The last row has a student without cpf, so a mere presence check on aluno would not be enough.
  it.each([{}, { aluno: null }, { aluno: { nome: 'Sem CPF' } }])('refuses an answer without a student: %j', async (body) => {
    fake.current.on('POST', '/api/auth/aluno/verificar', { body });
    // The rejection is caught as a value; if the call resolved, erro would be its result and the
    // instance check would fail.
    const erro = await verificarAluno('52998224725', '1').catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ApiError);
    expect((erro as ApiError).message).toBe('Não foi possível entrar agora.');
  });
});
