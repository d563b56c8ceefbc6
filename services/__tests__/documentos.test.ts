/*
 * Checks requesting and validating documents against a loopback API, and the pure function that
 * pulls a validation code out of scanned or typed text. The request tests register a reply, make
 * the call and compare the recorded request with the expected one. The extraction tests need no
 * server. Both request functions then go through the shared set of bad answers.
 */
import { extrairCodigoValidacao, solicitarDocumento, validarDocumento } from '@/services/documentos';
import { withLoopbackApi } from '@/test/loopback';
import { testarRespostasRuins, type ChamadaRuim } from '@/test/respostasRuins';

const fake = withLoopbackApi();

// As a person may have typed it: the CPF goes as digits, the RA as held.
const CPF = '529.982.247-25';
const RA = '2023-001 ';

describe('document requests', () => {
  // The last two columns are the expected query and body: the POST rows carry their data in the
  // body, the GET row in the query. validarDocumento passes its code on as given, with blanks and
  // lower case kept.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'solicitarDocumento',
      () => solicitarDocumento({ cpf: CPF, ra: RA, tipo: 'HISTORICO_ESCOLAR' }),
      'POST', '/api/documento/solicitar', {}, { cpf: '52998224725', ra: RA, tipo: 'HISTORICO_ESCOLAR' },
    ],
    [
      'solicitarDocumento for the income report',
      () => solicitarDocumento({ cpf: CPF, ra: RA, tipo: 'INFORME_RENDIMENTOS', ano: 2025 }),
      'POST', '/api/documento/solicitar', {}, { cpf: '52998224725', ra: RA, tipo: 'INFORME_RENDIMENTOS', ano: 2025 },
    ],
    ['validarDocumento', () => validarDocumento(' ab-12 '), 'GET', '/api/documento/validar', { codigo: ' ab-12 ' }, ''],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    const resposta = { download_url: '/api/documento/arquivo/x.pdf', codigo_validacao: 'X' };
    fake.current.on(method, path, { body: resposta });
    await expect(chamar()).resolves.toEqual(resposta);
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query });
    // The body is compared on its own with toEqual, because toMatchObject above would also accept
    // extra fields, such as an ano sent with a transcript request.
    expect(fake.current.requests[0].body).toEqual(body);
  });

  it('passes a failure on with its status and message', async () => {
    fake.current.on('POST', '/api/documento/solicitar', { status: 422, body: { erro: 'Aluno sem vínculo ativo' } });
    await expect(solicitarDocumento({ cpf: CPF, ra: RA, tipo: 'EXTRATO_FINANCEIRO' })).rejects.toMatchObject({
      name: 'ApiError',
      status: 422,
      message: 'Aluno sem vínculo ativo',
    });
  });

  // An answer without a usable address is a failure even with status 200, and one made of blanks
  // counts as missing. The message is specific to documents.
  it.each([
    ['without download_url', { codigo_validacao: 'X' }],
    ['with an empty download_url', { download_url: ' ', codigo_validacao: 'X' }],
    ['with a download_url that is no text', { download_url: 12, codigo_validacao: 'X' }],
  ])('fails on an answer %s', async (_caso, body) => {
    fake.current.on('POST', '/api/documento/solicitar', { body });
    await expect(solicitarDocumento({ cpf: CPF, ra: RA, tipo: 'HISTORICO_ESCOLAR' })).rejects.toMatchObject({
      name: 'ApiError',
      message: 'O servidor não enviou o endereço do documento.',
    });
  });
});

describe('extrairCodigoValidacao', () => {
  // A codigo parameter is taken at any length, trimmed and put in capitals, so 'ab12' gives
  // 'AB12'. Otherwise the text is searched for three groups of four letters or digits, each hyphen
  // being optional: 'ABCD1234-EFGH' matches, eight characters do not, and fourteen in a row give
  // the first twelve. An empty codigo falls back to that search.
  it.each<[string, unknown, string | null]>([
    ['an address with codigo, any length, in capitals', 'https://rovivo.edu.br/validar?codigo=ab12', 'AB12'],
    ['an address with a padded codigo', 'https://rovivo.edu.br/validar?x=1&codigo=%20a1b2c3d4%20', 'A1B2C3D4'],
    ['an address whose codigo holds blanks only', 'https://rovivo.edu.br/validar?codigo=%20%20', null],
    ['an address with an empty codigo, searched as text', 'https://r.br/v/ABCD1234EFGH?codigo=', 'ABCD1234EFGH'],
    ['an address without codigo but with a code in its path', 'https://r.br/doc/abcd-1234-efgh', 'ABCD-1234-EFGH'],
    ['twelve characters in lower case', 'a1b2c3d4e5f6', 'A1B2C3D4E5F6'],
    ['a code with hyphens inside other text', 'Código: wxyz-1234-abcd (Rovivo)', 'WXYZ-1234-ABCD'],
    ['a code with one hyphen', '  ABCD1234-EFGH  ', 'ABCD1234-EFGH'],
    ['a code longer than twelve, first twelve taken', 'ABCDEFGHIJKLMN', 'ABCDEFGHIJKL'],
    ['eight characters', 'A1B2C3D4', null],
    ['groups split by other signs', 'ABCD_1234_EFGH', null],
    ['blanks only', '   ', null],
    ['an empty text', '', null],
    ['a text that is not one', undefined, null],
  ])('%s', (_caso, texto, esperado) => {
    // The cast lets the undefined row past the type checker; at run time such input has to give
    // null, not throw.
    expect(extrairCodigoValidacao(texto as string)).toBe(esperado);
  });
});

const CHAMADAS: ChamadaRuim[] = [
  { nome: 'solicitarDocumento', metodo: 'POST', caminho: '/api/documento/solicitar', chamar: () => solicitarDocumento({ cpf: CPF, ra: RA, tipo: 'HISTORICO_ESCOLAR' }), corpo: 'objeto' },
  { nome: 'validarDocumento', metodo: 'GET', caminho: '/api/documento/validar', chamar: () => validarDocumento('X'), corpo: 'objeto' },
];

// The holder is passed rather than fake.current because describe callbacks run while tests are
// being collected, before any test body.
describe.each(CHAMADAS)('$nome', (chamada) => testarRespostasRuins(fake, chamada));
