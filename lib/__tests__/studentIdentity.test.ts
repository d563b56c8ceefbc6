/*
 * Covers how a student's identity is read from and written to text, and what becomes of the stored
 * token when the identity changes. Token tests seed secure storage with an old token and inspect
 * what remains after the swap.
 */
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { readIdentity, serializarIdentidade, trocarTokenDoAluno, type StudentIdentity } from '@/lib/studentIdentity';
import { secureStoreFake } from '@/test/fakes/secureStore';

const ana: StudentIdentity = { cpf: '529.982.247-25', ra: '2023001', nome: 'Ana', curso: 'Direito' };

describe('readIdentity', () => {
  // Unparsable text and wrong shapes give null instead of throwing. Both cpf and ra must be
  // strings: a numeric cpf or a null ra rejects the whole identity.
  it.each([
    [null, null],
    ['', null],
    ['{não é json', null],
    ['"texto"', null],
    ['[]', null],
    ['{"cpf":123,"ra":"1"}', null],
    ['{"cpf":"1","ra":null}', null],
    ['{"cpf":"1","ra":"2","nome":"X"}', { cpf: '1', ra: '2', nome: 'X' }],
  ])('%p gives %p', (texto, esperado) => {
    expect(readIdentity(texto)).toEqual(esperado);
  });
});

it('serializes without a curso key when the course is absent', () => {
  expect(JSON.parse(serializarIdentidade({ cpf: '1', ra: '2', nome: 'X' }))).toEqual({ cpf: '1', ra: '2', nome: 'X' });
  expect(serializarIdentidade({ cpf: '1', ra: '2', nome: 'X', curso: undefined })).not.toContain('curso');
});

describe('trocarTokenDoAluno', () => {
  const bruno: StudentIdentity = { cpf: '111.444.777-35', ra: '2023002', nome: 'Bruno' };
  // Without a new token, the old one survives only if the student is the same, with CPFs compared
  // regardless of mask. Otherwise the next student would keep using the previous one's token.
  it.each([
    ['another student without a token removes the stored one', ana, bruno, undefined, undefined],
    ['nobody before, without a token, removes the stored one', null, bruno, undefined, undefined],
    ['the same student (CPF masked differently) keeps it', ana, { ...ana, cpf: '52998224725' }, undefined, 'tok-antigo'],
    ['a sign-in with its own token stores it', ana, bruno, 'tok-novo', 'tok-novo'],
  ])('%s', async (_caso, anterior, nova, token, esperado) => {
    secureStoreFake.store.set(STORAGE_KEYS.authToken, 'tok-antigo');
    await trocarTokenDoAluno(anterior, nova, token);
    expect(secureStoreFake.store.get(STORAGE_KEYS.authToken)).toBe(esperado);
  });
});
