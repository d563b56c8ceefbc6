/*
 * Checks the student protocol service: the request of each endpoint, the reading of lists, details
 * and types, and the status labels. The tests set an answer on the shared fake, call the service
 * and then look at the logged request or the result. An answer of the wrong shape must fail
 * instead of passing for an empty one, but which absences count as empty differs from call to
 * call. Values that become a path segment are encoded, or refused before anything is sent.
 */
import { ApiError } from '@/lib/api';
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';
import {
  anexarDocumentoProtocolo,
  comentarProtocoloAluno,
  criarProtocolo,
  detalhesProtocolo,
  listarProtocolos,
  listarTiposProtocolo,
  PROTOCOLO_STATUS,
  urlReciboProtocolo,
} from '@/services/protocolos';
import { withLoopbackApi } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';

const fake = withLoopbackApi();

const CPF = '529.982.247-25';
/**
 * criarProtocolo sends this with its dot and dash, while the list, comment and attachment calls
 * reduce it to 20231001.
 */
const RA = '2023.100-1';
const ARQUIVO = { uri: 'file:///cache/historico.pdf', name: 'historico.pdf', mimeType: 'application/pdf' };
const COM_TAMANHO = { ...ARQUIVO, size: 4096 };

describe('request of each student protocol endpoint', () => {
  // Page and limit are numbers in the call but text in the query; left out, they become '1' and
  // '20'. The number '2026/00 1' appears as written in the parsed query, but as 2026%2F00%201 in a
  // path, where a bare slash would start a new segment.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['listarProtocolos with defaults', () => listarProtocolos(CPF, RA), 'GET', '/api/solicitacoes', { cpf: '52998224725', ra: '20231001', page: '1', limit: '20' }, ''],
    ['listarProtocolos of a page', () => listarProtocolos(CPF, RA, 3, 10), 'GET', '/api/solicitacoes', { cpf: '52998224725', ra: '20231001', page: '3', limit: '10' }, ''],
    ['detalhesProtocolo', () => detalhesProtocolo('2026/00 1'), 'GET', '/api/solicitacoes', { protocolo: '2026/00 1' }, ''],
    [
      'criarProtocolo, the RA as held',
      () => criarProtocolo({ cpf: CPF, ra: RA, tipo_codigo: 'TCC', observacao_aluno: 'ok', dados_solicitacao: { tema: 'IA' } }),
      'POST', '/api/solicitacoes', {}, { cpf: '52998224725', ra: RA, tipo_codigo: 'TCC', observacao_aluno: 'ok', dados_solicitacao: { tema: 'IA' } },
    ],
    [
      'comentarProtocoloAluno',
      () => comentarProtocoloAluno('2026/00 1', { cpf: CPF, ra: RA, mensagem: 'Enviei o RG.' }),
      'POST', '/api/aluno/protocolo/2026%2F00%201/comentarios', {}, { cpf: '52998224725', ra: '20231001', mensagem: 'Enviei o RG.' },
    ],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    // One answer that every call of the table reads as well formed.
    fake.current.on(method, path, { body: { ok: true, solicitacoes: [], solicitacao: { id: 1 } } });
    await chamar();
    // Exactly one request may go out, so a service that first looked something up would fail here.
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query, body });
  });

  // An empty and an absent description both leave the descricao part out; the last column is the
  // complete order of the parts.
  it.each([
    ['with a description', 'Histórico da instituição de origem', ['cpf', 'ra', 'descricao', 'arquivo']],
    ['with an empty description', '', ['cpf', 'ra', 'arquivo']],
    ['without a description', undefined, ['cpf', 'ra', 'arquivo']],
  ])('anexarDocumentoProtocolo %s sends cpf and ra as digits and the file last', async (_caso, descricao, nomes) => {
    // The id 'a/b' is one segment, so its slash must arrive as %2F for this route to match.
    fake.current.on('POST', '/api/solicitacoes/a%2Fb/documentos', { body: { id: 9 } });
    // A staff-style attachment with a size fits; the size is not sent.
    await expect(anexarDocumentoProtocolo('a/b', { cpf: CPF, ra: RA, descricao, ...COM_TAMANHO })).resolves.toEqual({ id: 9 });
    const partes = partesDoForm(fake.current.requests[0]);
    expect(partes.map((p) => p.nome)).toEqual(nomes);
    expect(partes[0]).toEqual({ nome: 'cpf', valor: '52998224725' });
    expect(partes[1]).toEqual({ nome: 'ra', valor: '20231001' });
    // Read from the end because the form has four parts with a description and three without.
    expect(partes.at(-1)).toEqual({ nome: 'arquivo', arquivo: 'historico.pdf', tipo: 'application/pdf', valor: ARQUIVO.uri });
  });

  it('builds the receipt path with the number as one segment, sending nothing', () => {
    // The result is a path without a server address; the caller has to add one.
    expect(urlReciboProtocolo('2026/00 1')).toBe('/api/protocolo/2026%2F00%201/recibo');
    expect(fake.current.requests).toHaveLength(0);
  });

  // Encoding would not change the dots, and an empty value would leave a gap in the path, so all
  // three path-building functions refuse these values themselves.
  it.each(['', '.', '..'])('refuses %j as a number or id in a path without sending anything', async (valor) => {
    await expect(comentarProtocoloAluno(valor, { cpf: CPF, ra: RA, mensagem: 'x' })).rejects.toBeInstanceOf(ApiError);
    await expect(anexarDocumentoProtocolo(valor, { cpf: CPF, ra: RA, ...ARQUIVO })).rejects.toBeInstanceOf(ApiError);
    // This function is synchronous and throws at once, so it is wrapped for toThrow; the two calls
    // above return promises that reject.
    expect(() => urlReciboProtocolo(valor)).toThrow(ApiError);
    // Checked once after all three calls, so none of them may have sent a request before refusing.
    expect(fake.current.requests).toHaveLength(0);
  });

  it('passes a failure on with the server message', async () => {
    fake.current.on('POST', '/api/solicitacoes', { status: 422, body: { erro: 'Tipo inativo' } });
    // The observation and the request data are optional and left out here; message and status both
    // come from the 422 answer.
    await expect(criarProtocolo({ cpf: CPF, ra: RA, tipo_codigo: 'X' })).rejects.toMatchObject({ status: 422, message: 'Tipo inativo' });
  });
});

describe('reading the list and the detail', () => {
  // A record with empty tipo_nome and created_at: empty text must not make a protocol drop out of
  // the list.
  const P = { id: 1, numero_protocolo: 'P-1', tipo_codigo: 'TCC', tipo_nome: '', status: 'RECEBIDO', created_at: '', sla_estourado: false };

  it('keeps the protocols that are records, in order', async () => {
    // null and 'x' are no records and are dropped while the order of the rest stays. total is in
    // the answer but not in the expected result, so the service returns solicitacoes alone.
    fake.current.on('GET', '/api/solicitacoes', { body: { solicitacoes: [P, null, 'x', { ...P, id: 2 }], total: 2 } });
    await expect(listarProtocolos(CPF, RA)).resolves.toEqual({ solicitacoes: [P, { ...P, id: 2 }] });
  });

  // Here an absent list is a failure, unlike in the type catalogue, where an absent tipos means
  // none.
  it.each([
    ['without solicitacoes', { total: 0 }],
    ['solicitacoes that is no list', { solicitacoes: { itens: [] } }],
  ])('a list answer %s fails instead of showing no protocol', async (_caso, body) => {
    fake.current.on('GET', '/api/solicitacoes', { body });
    await expect(listarProtocolos(CPF, RA)).rejects.toMatchObject({ message: TEXTOS_DE_FALHA.respostaInvalida });
  });

  // The result has a list in all three rows, so a caller can go through the timeline without a
  // null check.
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['with entries', [{ id: 1, etapa: 'CRIADO', created_at: '' }], [{ id: 1, etapa: 'CRIADO', created_at: '' }]],
  ])('a detail whose timeline is %s gives its entries as a list', async (_caso, timeline, esperado) => {
    fake.current.on('GET', '/api/solicitacoes', { body: { solicitacao: P, timeline } });
    await expect(detalhesProtocolo('P-1')).resolves.toEqual({ solicitacao: P, timeline: esperado });
  });

  // A missing or null solicitacao has a text of its own, while a timeline of the wrong type gives
  // the general one for an invalid answer. The empty timeline of the first row is valid, so only
  // the missing protocol makes it fail.
  it.each([
    ['without the protocol', { timeline: [] }, 'Protocolo não encontrado.'],
    ['whose protocol is null', { solicitacao: null }, 'Protocolo não encontrado.'],
    ['whose timeline is no list', { solicitacao: P, timeline: 'CRIADO' }, TEXTOS_DE_FALHA.respostaInvalida],
  ])('a detail answer %s fails', async (_caso, body, message) => {
    fake.current.on('GET', '/api/solicitacoes', { body });
    await expect(detalhesProtocolo('P-1')).rejects.toMatchObject({ message });
  });
});

describe('listarTiposProtocolo', () => {
  const ativo = { id: 1, codigo: 'TCC', nome: 'TCC', ativo: true };
  const outro = { id: 3, codigo: 'OUTROS', nome: 'Outros', ativo: true };
  // A type counts as active only when ativo is there and true: the first row drops type 2, where
  // it is false, and type 4, which has no ativo at all.
  it.each([
    ['keeps only the active types, in order', { tipos: [ativo, { id: 2, codigo: 'X', nome: 'X', ativo: false }, { id: 4, codigo: 'Y', nome: 'Y' }, outro] }, [ativo, outro]],
    ['an answer without tipos has none', { ok: true }, []],
    ['tipos null has none', { tipos: null }, []],
  ])('%s', async (_caso, body, esperado) => {
    fake.current.on('GET', '/api/solicitacoes/tipos', { body });
    await expect(listarTiposProtocolo()).resolves.toEqual(esperado);
  });

  it('fails on a catalogue that is no list instead of showing an empty one', async () => {
    // A text can be iterated like a list, so the service must test for a real list to refuse
    // 'TCC'.
    fake.current.on('GET', '/api/solicitacoes/tipos', { body: { tipos: 'TCC' } });
    await expect(listarTiposProtocolo()).rejects.toMatchObject({ message: TEXTOS_DE_FALHA.respostaInvalida });
  });
});

describe('PROTOCOLO_STATUS', () => {
  // Two codes share each label, so a label cannot be turned back into a single code.
  it.each([
    ['AGUARDANDO_DOCS', 'Aguarda você'],
    ['AGUARDANDO_DOCUMENTOS', 'Aguarda você'],
    ['EFETIVADO', 'Concluído'],
    ['CONCLUIDO', 'Concluído'],
  ])('labels %s as the student reads it: %j', (codigo, label) => {
    // A code that is absent from the table gives undefined, and reading .label then throws, so
    // this also proves that the entry exists.
    expect(PROTOCOLO_STATUS[codigo].label).toBe(label);
  });
});
