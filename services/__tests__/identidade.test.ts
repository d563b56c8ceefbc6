/*
 * Checks the RA lookup and the creation and reset of the institutional e-mail against a loopback
 * API: what each call posts, that the answer comes back unchanged, and that a refusal keeps its
 * status and text.
 */
import { consultarRA, criarEmail, resetSenhaEmail } from '@/services/identidade';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

/**
 * The RA holds a letter on purpose: reducing it to digits would turn '2023a01' into '202301', a
 * different value.
 */
const EMAIL = { ra: '2023a01', data_nascimento: '12/03/2001', ano_ingresso: '2023', rg: '123456' };

describe('identity services', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'consultarRA sends the CPF as its eleven digits and the rest unchanged',
      () => consultarRA({ cpf: '529.982.247-25', data_nascimento: '12/03/2001', curso: 'Enfermagem', nome_mae: 'Maria' }),
      '/api/ra/consultar',
      { cpf: '52998224725', data_nascimento: '12/03/2001', curso: 'Enfermagem', nome_mae: 'Maria' },
    ],
    ['criarEmail sends the body unchanged, the RA with its letters', () => criarEmail(EMAIL), '/api/email/criar', EMAIL],
    ['resetSenhaEmail sends the body unchanged', () => resetSenhaEmail(EMAIL), '/api/email/reset', EMAIL],
  ])('%s', async (_caso, chamar, path, corpo) => {
    const resposta = { nome: 'Ana', mensagem: 'ok', email: 'ana@aluno.rovivo.edu.br', senha_inicial: 'Xy7#' };
    fake.current.on('POST', path, { body: resposta });
    await expect(chamar()).resolves.toEqual(resposta);
    expect(fake.current.requests).toHaveLength(1);
    // Strict equality on the whole body, so an added, missing or reformatted field fails. Only the
    // CPF of the lookup may change form.
    expect(fake.current.requests[0].body).toStrictEqual(corpo);
  });

  // The refusal's text is meant for the person, so it has to arrive word for word instead of a
  // general failure text.
  it('passes the server\'s refusal on with its status and message', async () => {
    fake.current.on('POST', '/api/email/criar', { status: 409, body: { erro: 'Você já possui e-mail institucional.' } });
    await expect(criarEmail(EMAIL)).rejects.toMatchObject({
      name: 'ApiError',
      status: 409,
      message: 'Você já possui e-mail institucional.',
    });
  });
});
