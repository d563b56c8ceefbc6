/*
 * Checks the requests that the credit-transfer, activities and re-enrolment services send and how
 * they read the answers, all against one loopback fake. A test first sets an answer for a method
 * and path, then calls the service, then compares the result and, where the request matters, the
 * logged request. CPF and RA are held with their separators, so a logged body or query shows
 * whether a service strips them or passes them on as held. The last table runs the same five
 * services through the shared bad-answer tests.
 */
import { ApiError } from '@/lib/api';
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';
import { enviarAproveitamentoEmLote, type PedidoAproveitamento } from '@/services/aproveitamento';
import { enviarAtividadesEmLote, enviarComprovante, listarCategorias } from '@/services/atividades';
import { statusRematricula } from '@/services/rematricula';
import { withLoopbackApi } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';
import { testarRespostasRuins, type ChamadaRuim } from '@/test/respostasRuins';

/**
 * One fake serves the whole file. Reading requests[0] in the tests relies on its log holding only
 * the requests of the running test.
 */
const fake = withLoopbackApi();

/**
 * Held with dots and dash: a body with 52998224725 proves that the service removed them. The RA
 * below becomes 20231001 in the same way.
 */
const CPF = '529.982.247-25';
const RA = '2023.100-1';
/**
 * In the multipart form the name comes back as the file name, the mimeType as the part's type and
 * the uri as its value.
 */
const ARQUIVO = { uri: 'file:///cache/certificado.pdf', name: 'certificado.pdf', mimeType: 'application/pdf' };
/**
 * enviarAtividadesEmLote posts here; the proof upload adds the protocol as one more segment and
 * then /comprovante.
 */
const LOTE_AC = '/api/solicitacoes/atividades-em-lote';
const LOTE_AP = '/api/solicitacoes/aproveitamento-em-lote';

/**
 * The keys stand in the order that the body must have. Spreading this object and overriding
 * observacao_aluno keeps that key in its fourth place.
 */
const PEDIDO: PedidoAproveitamento = {
  ra: RA,
  cpf: CPF,
  instituicao_origem: 'Faculdade Central',
  observacao_aluno: '',
  disciplinas: [{ disciplina_origem: 'Cálculo I', ch_origem: 60, nota_origem: '8,5', disciplina_destino: 'Cálculo Diferencial' }],
};

describe('credit-transfer batch', () => {
  // The last column is the value expected in the body: '' and three blanks both turn into null,
  // while written text goes out as typed.
  it.each<[string, string | null, string | null]>([
    ['an empty observation as null', '', null],
    ['a blank one as null', '   ', null],
    ['a written one unchanged', 'Tenho as ementas.', 'Tenho as ementas.'],
    ['a null one as null', null, null],
  ])('sends cpf and ra as digits and %s, fields in order', async (_caso, observacao, enviada) => {
    // The answer also has a status, which the expected result lacks. The service therefore picks
    // its two fields instead of handing the whole body on.
    fake.current.on('POST', LOTE_AP, { body: { solicitacao_id: 41, protocolo: '2026000041', status: 'RECEBIDO' } });
    await expect(enviarAproveitamentoEmLote({ ...PEDIDO, observacao_aluno: observacao })).resolves.toEqual({
      solicitacao_id: 41,
      protocolo: '2026000041',
    });
    const [pedido] = fake.current.requests;
    // disciplinas is compared as held, so the grade '8,5' must go out as text with its comma.
    expect(pedido.body).toEqual({ ...PEDIDO, ra: '20231001', cpf: '52998224725', observacao_aluno: enviada });
    // toEqual ignores the order of keys, so the order needs its own check. It also shows that a
    // null observation keeps its key in the body.
    expect(Object.keys(pedido.body as object)).toEqual(['ra', 'cpf', 'instituicao_origem', 'observacao_aluno', 'disciplinas']);
  });

  // Each row lacks one half of the receipt. A protocol of a single blank counts as missing, just
  // like an absent one.
  it.each([
    ['without the protocol number', { solicitacao_id: 41 }],
    ['without the request id', { protocolo: '2026000041' }],
    ['with an empty protocol number', { solicitacao_id: 41, protocolo: ' ' }],
  ])('an answer %s is a failure, not a protocol without a number', async (_caso, body) => {
    fake.current.on('POST', LOTE_AP, { body });
    await expect(enviarAproveitamentoEmLote(PEDIDO)).rejects.toMatchObject({ message: TEXTOS_DE_FALHA.respostaInvalida });
  });
});

describe('activities', () => {
  // The second column is the answer body, the third the expected list. In the first row 'x' is no
  // record and { id: 2 } lacks codigo, nome and ch_maxima; both are dropped, so one of three
  // entries stays.
  it.each<[string, unknown, unknown]>([
    ['the categories in order, records only', { categorias: [{ id: 1, codigo: 'EXT', nome: 'Extensão', ch_maxima: 60 }, 'x', { id: 2 }] }, [{ id: 1, codigo: 'EXT', nome: 'Extensão', ch_maxima: 60 }]],
    ['none when the answer has no categorias', { ok: true }, []],
    ['none when categorias is null', { categorias: null }, []],
  ])('listarCategorias gives %s', async (_caso, body, esperado) => {
    fake.current.on('GET', '/api/atividades/categorias', { body });
    await expect(listarCategorias()).resolves.toEqual(esperado);
    // An empty rawBody and an empty query show that the catalogue is asked for without any student
    // data.
    expect(fake.current.requests[0]).toMatchObject({ method: 'GET', query: {}, rawBody: '' });
  });

  // An absent or null categorias means none, so an object in its place has to fail; otherwise a
  // changed answer format would look like an empty catalogue.
  it('listarCategorias fails on categorias that are no list instead of showing none', async () => {
    fake.current.on('GET', '/api/atividades/categorias', { body: { categorias: { EXT: 'Extensão' } } });
    await expect(listarCategorias()).rejects.toMatchObject({ message: TEXTOS_DE_FALHA.respostaInvalida });
  });

  // The last column is the complete key list in order. An absent or empty observation drops the
  // key altogether, unlike the credit-transfer batch, which sends null.
  it.each<[string, string | undefined, string[]]>([
    ['with an observation', 'Certificados em anexo.', ['ra', 'cpf', 'observacao_aluno', 'atividades']],
    ['without one', undefined, ['ra', 'cpf', 'atividades']],
    ['with an empty one', '', ['ra', 'cpf', 'atividades']],
  ])('enviarAtividadesEmLote %s sends cpf and ra as digits, fields in order', async (_caso, observacao, campos) => {
    fake.current.on('POST', LOTE_AC, { body: { protocolo: 'AC-7', atividades_ids: [70, 71], ch_total: 30 } });
    const atividades = [
      { categoria_codigo: 'EXT', descricao: 'Curso de Libras', carga_horaria: 20 },
      { categoria_codigo: 'MON', descricao: 'Monitoria', carga_horaria: 10 },
    ];
    await expect(enviarAtividadesEmLote({ ra: RA, cpf: CPF, observacao_aluno: observacao, atividades })).resolves.toEqual({
      protocolo: 'AC-7',
      atividades_ids: [70, 71],
      ch_total: 30,
    });
    const corpo = fake.current.requests[0].body as Record<string, unknown>;
    // Comparing the keys catches an observacao_aluno sent as null or ''. The toMatchObject that
    // follows would let such an extra key pass.
    expect(Object.keys(corpo)).toEqual(campos);
    expect(corpo).toMatchObject({ ra: '20231001', cpf: '52998224725', atividades });
    // Rows without an observation have no value to compare; the key list has already shown that
    // the field is missing.
    if (observacao) expect(corpo.observacao_aluno).toBe(observacao);
  });

  it('an answer without ids or hours still names the protocol; the hours fall back to those sent', async () => {
    fake.current.on('POST', LOTE_AC, { body: { protocolo: 'AC-8' } });
    const atividades = [{ categoria_codigo: 'EXT', descricao: 'Libras', carga_horaria: 20 }];
    // Without ch_total the result takes the 20 hours of the one activity sent. Without
    // atividades_ids it holds an empty list, not undefined.
    await expect(enviarAtividadesEmLote({ ra: RA, cpf: CPF, atividades })).resolves.toEqual({
      protocolo: 'AC-8',
      atividades_ids: [],
      ch_total: 20,
    });
  });

  it('an answer without a protocol number is a failure', async () => {
    // Ids and hours are present here, so the missing protocolo alone must cause the rejection.
    fake.current.on('POST', LOTE_AC, { body: { atividades_ids: [1], ch_total: 5 } });
    await expect(
      enviarAtividadesEmLote({ ra: RA, cpf: CPF, atividades: [{ categoria_codigo: 'EXT', descricao: 'x', carga_horaria: 5 }] }),
    ).rejects.toMatchObject({ message: TEXTOS_DE_FALHA.respostaInvalida });
  });

  // Taking the argument type from the service itself makes a change of its signature show up in
  // these rows when types are checked. The last column lists the text parts in order: true and 71
  // arrive as 'true' and '71', and a proof with neither carries the cpf alone.
  it.each<[string, Parameters<typeof enviarComprovante>[1], [string, string][]]>([
    ['the single PDF', { cpf: CPF, ...ARQUIVO, consolidado: true }, [['cpf', '52998224725'], ['consolidado', 'true']]],
    ['the proof of one activity', { cpf: CPF, ...ARQUIVO, atividadeId: 71 }, [['cpf', '52998224725'], ['atividade_id', '71']]],
    ['a proof whose activity id is unknown', { cpf: CPF, ...ARQUIVO }, [['cpf', '52998224725']]],
  ])('enviarComprovante sends %s as multipart, the file last, no ra', async (_caso, comprovante, campos) => {
    // The protocol 'AC/7 9' must stay one path segment, so its slash becomes %2F and its blank
    // %20. An unencoded slash would split the path and miss this route.
    fake.current.on('POST', `${LOTE_AC}/AC%2F7%209/comprovante`, { body: { ok: true } });
    // The answer body is not handed on: the call resolves to undefined even though the server sent
    // { ok: true }.
    await expect(enviarComprovante('AC/7 9', comprovante)).resolves.toBeUndefined();
    const [pedido] = fake.current.requests;
    // The boundary has to be in the header, as the receiver needs it to tell the parts apart.
    expect(pedido.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole list fixes the number and order of the parts, so an added ra would fail
    // here.
    expect(partesDoForm(pedido)).toEqual([
      ...campos.map(([nome, valor]) => ({ nome, valor })),
      { nome: 'arquivo', arquivo: 'certificado.pdf', tipo: 'application/pdf', valor: ARQUIVO.uri },
    ]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves '.' and '..' away, while ''
  // leaves an empty segment. Such values would reach another path, so they are refused instead of
  // encoded.
  it.each(['', '.', '..'])('enviarComprovante refuses the protocol %j without sending anything', async (protocolo) => {
    await expect(enviarComprovante(protocolo, { cpf: CPF, ...ARQUIVO, consolidado: true })).rejects.toBeInstanceOf(ApiError);
    // The empty log shows that the refusal comes before any request, not from an answer.
    expect(fake.current.requests).toHaveLength(0);
  });
});

describe('statusRematricula', () => {
  it('sends the CPF as digits and the RA as held', async () => {
    fake.current.on('GET', '/api/rematricula/status', { body: { aluno: { curso: 'Direito', semestres_cursados: 3 } } });
    await expect(statusRematricula(CPF, RA)).resolves.toEqual({ aluno: { curso: 'Direito', semestres_cursados: 3 } });
    // Only the CPF is reduced to digits here; the RA keeps its dot and dash, unlike in the two
    // batches.
    expect(fake.current.requests[0].query).toEqual({ cpf: '52998224725', ra: RA });
  });
});

describe('failures pass on with the server message', () => {
  // Each call is a function, so that it starts only after the test has set the failing answer. The
  // empty activity list is still sent: the expected 422 can only come from the server's answer.
  it.each<[string, string, string, () => Promise<unknown>]>([
    ['the credit-transfer batch', 'POST', LOTE_AP, () => enviarAproveitamentoEmLote(PEDIDO)],
    ['the activities batch', 'POST', LOTE_AC, () => enviarAtividadesEmLote({ ra: RA, cpf: CPF, atividades: [] })],
    ['a proof', 'POST', `${LOTE_AC}/AC-7/comprovante`, () => enviarComprovante('AC-7', { cpf: CPF, ...ARQUIVO, consolidado: true })],
  ])('%s', async (_caso, metodo, caminho, chamar) => {
    // The erro field of the body must become the message of the ApiError, and the HTTP status its
    // status.
    fake.current.on(metodo, caminho, { status: 422, body: { erro: 'Arquivo acima de 10 MB' } });
    await expect(chamar()).rejects.toMatchObject({ name: 'ApiError', status: 422, message: 'Arquivo acima de 10 MB' });
  });
});

/**
 * metodo and caminho must be those that chamar really requests, since the bad answers are set for
 * that route. corpo is 'objeto' for the four calls that read an object and 'nada' for
 * enviarComprovante, which resolves to undefined.
 */
const CHAMADAS: ChamadaRuim[] = [
  { nome: 'enviarAproveitamentoEmLote', metodo: 'POST', caminho: LOTE_AP, chamar: () => enviarAproveitamentoEmLote(PEDIDO), corpo: 'objeto' },
  { nome: 'listarCategorias', metodo: 'GET', caminho: '/api/atividades/categorias', chamar: () => listarCategorias(), corpo: 'objeto' },
  {
    nome: 'enviarAtividadesEmLote',
    metodo: 'POST',
    caminho: LOTE_AC,
    chamar: () => enviarAtividadesEmLote({ ra: RA, cpf: CPF, atividades: [] }),
    corpo: 'objeto',
  },
  {
    nome: 'enviarComprovante',
    metodo: 'POST',
    caminho: `${LOTE_AC}/AC-7/comprovante`,
    // 'AC-7' has no character that needs encoding, so it stands in caminho just as it is passed
    // here.
    chamar: () => enviarComprovante('AC-7', { cpf: CPF, ...ARQUIVO, consolidado: true }),
    corpo: 'nada',
  },
  { nome: 'statusRematricula', metodo: 'GET', caminho: '/api/rematricula/status', chamar: () => statusRematricula(CPF, RA), corpo: 'objeto' },
];

// The holder is passed on, not fake.current, because this callback runs while the tests are
// collected, before any hook.
describe.each(CHAMADAS)('$nome', (chamada) => testarRespostasRuins(fake, chamada));
