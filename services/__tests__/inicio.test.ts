/*
 * Checks the services for notices, enrolments and the student profile against a loopback API. The
 * first group compares requests, including how a notice id is placed in the path. The second feeds
 * in complete, partial and unusable answers: gaps become empty values, stray entries are dropped,
 * and a wrong overall shape is rejected with one common text.
 */
import { ApiError } from '@/lib/api';
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';
import { listarComunicados, marcarClicado, marcarLido, obterBanner } from '@/services/comunicados';
import { buscarPerfilAluno } from '@/services/perfilAluno';
import { listarVinculos } from '@/services/vinculos';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

const CPF = '529.982.247-25';
const RA = ' 2023 1001';

describe('requests of the notices, enrolments and profile', () => {
  // CPF and RA go as held, blanks included, except in listarVinculos, which sends digits only. The
  // id 'a/../b' has to stay a single path segment: with its slashes unencoded, the path would
  // resolve to notice 'b'.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['listarComunicados', () => listarComunicados(CPF, RA), 'GET', '/api/aluno/comunicados', { cpf: CPF, ra: RA }, ''],
    ['obterBanner', () => obterBanner(CPF, RA), 'GET', '/api/aluno/comunicados/banner', { cpf: CPF, ra: RA }, ''],
    ['marcarLido', () => marcarLido(7, CPF, RA), 'POST', '/api/aluno/comunicados/7/lido', {}, { cpf: CPF, ra: RA }],
    [
      'marcarClicado with an id that holds a slash',
      () => marcarClicado('a/../b', CPF, RA),
      'POST', '/api/aluno/comunicados/a%2F..%2Fb/clicado', {}, { cpf: CPF, ra: RA },
    ],
    ['buscarPerfilAluno', () => buscarPerfilAluno(CPF, RA), 'GET', '/api/aluno/perfil', { cpf: CPF, ra: RA }, ''],
    ['listarVinculos (digits only)', () => listarVinculos(CPF, RA), 'GET', '/api/aluno/vinculos', { cpf: '52998224725', ra: '20231001' }, ''],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    // This bare object is enough for all six calls, since the list and banner fields it lacks are
    // read as empty or null.
    fake.current.on(method, path, { body: { ok: true } });
    await chamar();
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query, body });
  });

  // Encoding does not change these ids, and as path segments they would vanish or climb a level,
  // so they are refused before anything is sent.
  it.each(['', '.', '..'])('refuses the notice id %j without sending anything', async (id) => {
    await expect(marcarLido(id, CPF, RA)).rejects.toBeInstanceOf(ApiError);
    await expect(marcarClicado(id, CPF, RA)).rejects.toBeInstanceOf(ApiError);
    expect(fake.current.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  const AVISO = { id: 1, titulo: 'Matrículas', body: 'Abertas', pinned: false };

  // An empty object is a valid, empty inbox with zero unread. In the last row null and 3 are
  // dropped while nao_lidos stays as sent; the count is not worked out again from the list.
  it.each<[string, unknown, unknown]>([
    ['the list as sent', { comunicados: [AVISO], nao_lidos: 1 }, { comunicados: [AVISO], nao_lidos: 1 }],
    ['missing fields as an empty inbox', {}, { comunicados: [], nao_lidos: 0 }],
    ['entries that are not notices dropped', { comunicados: [null, 3, AVISO], nao_lidos: 1 }, { comunicados: [AVISO], nao_lidos: 1 }],
  ])('listarComunicados gives %s', async (_caso, body, esperado) => {
    fake.current.on('GET', '/api/aluno/comunicados', { body });
    await expect(listarComunicados(CPF, RA)).resolves.toEqual(esperado);
  });

  // No banner is a normal state: null and a missing field both give null, so callers have a single
  // case to handle.
  it.each<[unknown, unknown]>([
    [{ banner: AVISO }, AVISO],
    [{ banner: null }, null],
    [{}, null],
  ])('obterBanner of %j gives %j', async (body, esperado) => {
    fake.current.on('GET', '/api/aluno/comunicados/banner', { body });
    await expect(obterBanner(CPF, RA)).resolves.toEqual(esperado);
  });

  // An enrolment without ra is dropped, and null or a missing list gives an empty one.
  it.each<[unknown, unknown]>([
    [{ vinculos: [{ ra: '1', curso: 'Direito', atual: true }, { curso: 'sem RA' }] }, [{ ra: '1', curso: 'Direito', atual: true }]],
    [{ vinculos: null }, []],
    [{}, []],
  ])('listarVinculos of %j gives %j', async (body, esperado) => {
    fake.current.on('GET', '/api/aluno/vinculos', { body });
    await expect(listarVinculos(CPF, RA)).resolves.toEqual(esperado);
  });

  // These answers arrive with status 200, so only their shape gives them away: text instead of
  // JSON, a list in place of the object, or a known field of the wrong kind. Compare banner: null,
  // which is accepted above, with banner: 'Matrículas', which is not.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['/api/aluno/comunicados', '<html>proxy</html>', () => listarComunicados(CPF, RA)],
    ['/api/aluno/comunicados', { comunicados: 'nada' }, () => listarComunicados(CPF, RA)],
    ['/api/aluno/comunicados/banner', [AVISO], () => obterBanner(CPF, RA)],
    ['/api/aluno/comunicados/banner', { banner: 'Matrículas' }, () => obterBanner(CPF, RA)],
    ['/api/aluno/vinculos', { vinculos: { ra: '1' } }, () => listarVinculos(CPF, RA)],
    ['/api/aluno/vinculos', 'ok', () => listarVinculos(CPF, RA)],
    ['/api/aluno/perfil', [{ tipo: 'egresso' }], () => buscarPerfilAluno(CPF, RA)],
  ])('GET %s refuses the unexpected answer %j', async (path, body, chamar) => {
    // Text bodies are labelled text/html, as a proxy page would be; the other rows keep the fake's
    // usual headers.
    fake.current.on('GET', path, { body, headers: typeof body === 'string' ? { 'Content-Type': 'text/html' } : {} });
    const erro = await chamar().catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ApiError);
    expect((erro as ApiError).message).toBe(TEXTOS_DE_FALHA.respostaInvalida);
  });

  // Here the message comes from detail instead of erro, and a 503 still shows the server's own
  // text.
  it('passes a failure on with its status', async () => {
    fake.current.on('GET', '/api/aluno/comunicados', { status: 503, body: { detail: 'Em manutenção' } });
    await expect(listarComunicados(CPF, RA)).rejects.toMatchObject({ status: 503, message: 'Em manutenção' });
  });
});
