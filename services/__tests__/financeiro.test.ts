/*
 * Checks the finance calls against a loopback API: the statement, online payment, the second copy
 * of a bill and the payment codes. One table compares the requests and expects the answer back
 * unchanged, another follows a server refusal through to the caller. All four calls then go
 * through the shared bad answers.
 */
import {
  buscarCodigosPagamento,
  consultarFinanceiro,
  gerarSegundaViaBoleto,
  prepararPagamentoOnline,
} from '@/services/financeiro';
import { withLoopbackApi } from '@/test/loopback';
import { testarRespostasRuins, type ChamadaRuim } from '@/test/respostasRuins';

const fake = withLoopbackApi();

// As a person may have typed it: most calls send digits only, the second copy sends the RA as held.
const CPF = '529.982.247-25';
const RA = '2023-001 ';

describe('finance requests', () => {
  // The same RA constant leaves in two forms: '2023-001 ' becomes '2023001' except for
  // gerarSegundaViaBoleto, which uses the document endpoint and keeps hyphen and blank. idlan
  // stays a number in a JSON body, as with 88123.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['consultarFinanceiro', () => consultarFinanceiro(CPF, RA), 'GET', '/api/financeiro/consulta', { cpf: '52998224725', ra: '2023001' }, ''],
    [
      'prepararPagamentoOnline',
      () => prepararPagamentoOnline(CPF, RA),
      'POST', '/api/financeiro/pagar-online', {}, { cpf: '52998224725', ra: '2023001' },
    ],
    [
      'gerarSegundaViaBoleto',
      () => gerarSegundaViaBoleto(CPF, RA, 88123),
      'POST', '/api/documento/solicitar', {}, { cpf: '52998224725', ra: RA, tipo: 'BOLETO_2VIA', idlan: 88123 },
    ],
    [
      'buscarCodigosPagamento',
      () => buscarCodigosPagamento(CPF, RA, 'L-9'),
      'GET', '/api/financeiro/codigos', { cpf: '52998224725', ra: '2023001', idlan: 'L-9' }, '',
    ],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    // One reply is used for all rows, each call returning it whole, fields it has no use for
    // included.
    const resposta = { download_url: '/api/documento/arquivo/b.pdf', codigo_validacao: 'B1', linha_digitavel: '1' };
    fake.current.on(method, path, { body: resposta });
    await expect(chamar()).resolves.toEqual(resposta);
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query });
    // Compared apart from the other fields because toMatchObject would let additional body fields
    // pass.
    expect(fake.current.requests[0].body).toEqual(body);
  });

  it.each([
    ['consultarFinanceiro', () => consultarFinanceiro(CPF, RA), 'GET', '/api/financeiro/consulta'],
    ['buscarCodigosPagamento', () => buscarCodigosPagamento(CPF, RA, 1), 'GET', '/api/financeiro/codigos'],
    ['gerarSegundaViaBoleto', () => gerarSegundaViaBoleto(CPF, RA, 1), 'POST', '/api/documento/solicitar'],
  ])('%s passes a failure on with its status and message', async (_nome, chamar, method, path) => {
    // The text under erro becomes the message and the status is kept, so a caller can show one and
    // branch on the other.
    fake.current.on(method, path, { status: 422, body: { erro: 'Aluno sem vínculo ativo' } });
    await expect(chamar()).rejects.toMatchObject({ name: 'ApiError', status: 422, message: 'Aluno sem vínculo ativo' });
  });
});

const CHAMADAS: ChamadaRuim[] = [
  { nome: 'consultarFinanceiro', metodo: 'GET', caminho: '/api/financeiro/consulta', chamar: () => consultarFinanceiro(CPF, RA), corpo: 'objeto' },
  { nome: 'prepararPagamentoOnline', metodo: 'POST', caminho: '/api/financeiro/pagar-online', chamar: () => prepararPagamentoOnline(CPF, RA), corpo: 'objeto' },
  { nome: 'gerarSegundaViaBoleto', metodo: 'POST', caminho: '/api/documento/solicitar', chamar: () => gerarSegundaViaBoleto(CPF, RA, 1), corpo: 'objeto' },
  { nome: 'buscarCodigosPagamento', metodo: 'GET', caminho: '/api/financeiro/codigos', chamar: () => buscarCodigosPagamento(CPF, RA, 1), corpo: 'objeto' },
];

// The calls in the table stay unexecuted functions at this point: describe callbacks only register
// tests, and requests have to wait until those run.
describe.each(CHAMADAS)('$nome', (chamada) => testarRespostasRuins(fake, chamada));
