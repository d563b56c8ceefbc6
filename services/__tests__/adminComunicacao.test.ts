/*
 * Checks how the campaign, segment and feed calls of the admin service build their requests and
 * read the answers. A test registers a reply for a method and path on the shared fake, makes the
 * call, then inspects the recorded request or the settled promise, so the registration has to come
 * first. The list calls accept several answer shapes: an object without the expected key counts as
 * an empty list, while a body that can't be read as an answer is an error.
 */
import { MENSAGENS_DE_FALHA } from '@/lib/api';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import {
  criarComunicado,
  listarComunicados,
  listarEventosAdmin,
  listarNoticiasAdmin,
  listarSegmentos,
  metricasComunicado,
  previewSegmento,
  publicarComunicado,
} from '@/services/admin';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

const NOVO = { titulo: 'Rematrícula', body: 'Prazo até sexta.', pinned: false, push: true };
const CAMPANHA = { id: 9, titulo: 'Rematrícula', body: 'Prazo até sexta.', status: 'rascunho', created_at: '2026-03-01T10:00:00' };

describe('request of each communications endpoint', () => {
  // Columns are the case name, the call, then the expected method, path, query and body. Query
  // values are strings because they travel in the URL, so the default period of 30 is expected as
  // '30'. An empty string in the last column stands for a request without a body.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['listarComunicados without a filter sends no parameter', () => listarComunicados(), 'GET', '/api/admin/comunicados', {}, ''],
    ['listarComunicados by status', () => listarComunicados({ status: 'rascunho' }), 'GET', '/api/admin/comunicados', { status: 'rascunho' }, ''],
    ['criarComunicado', () => criarComunicado(NOVO), 'POST', '/api/admin/comunicados', {}, NOVO],
    ['publicarComunicado posts nothing', () => publicarComunicado(17), 'POST', '/api/admin/comunicados/17/publicar', {}, ''],
    // An id from the server is one path segment, never a way to another endpoint.
    ['publicarComunicado with a slash in the id', () => publicarComunicado('1/../2'), 'POST', '/api/admin/comunicados/1%2F..%2F2/publicar', {}, ''],
    ['metricasComunicado over 30 by default', () => metricasComunicado(), 'GET', '/api/admin/comunicados/metricas', { periodo: '30' }, ''],
    ['metricasComunicado over 7', () => metricasComunicado(7), 'GET', '/api/admin/comunicados/metricas', { periodo: '7' }, ''],
    ['listarSegmentos', () => listarSegmentos(), 'GET', '/api/admin/segmentos', {}, ''],
    ['previewSegmento wraps the criteria', () => previewSegmento({ curso: ['ENF'], periodo: 3 }), 'POST', '/api/admin/segmentos/preview', {}, { filtros: { curso: ['ENF'], periodo: 3 } }],
    ['listarNoticiasAdmin', () => listarNoticiasAdmin(), 'GET', '/api/admin/feed/noticias', {}, ''],
    ['listarEventosAdmin', () => listarEventosAdmin(), 'GET', '/api/admin/feed/eventos', {}, ''],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    // The token has to be in the store before the call, since the authorization header checked
    // below is built from it.
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    // One reply serves the whole table because only the request matters here. The list calls
    // accept it too: an object without their key resolves to an empty list.
    fake.current.on(method, path, { body: { ok: true } });
    await chamar();
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query, body });
    // toMatchObject tolerates extra properties in the parsed body, so the raw text is compared as
    // well. It fixes the exact JSON, key order included. The empty case is separate because
    // JSON.stringify('') gives two quote characters, not an empty text.
    expect(fake.current.requests[0].rawBody).toBe(body === '' ? '' : JSON.stringify(body));
    expect(fake.current.requests[0].headers.authorization).toBe('Bearer tok-staff');
  });

  // URL encoding leaves dots as they are, so these ids need a refusal of their own. With '..' the
  // path would resolve to /api/admin/publicar, with '.' to /api/admin/comunicados/publicar, and an
  // empty id would leave the segment blank. %j prints the id in quotes, which keeps the empty one
  // visible in the test name.
  it.each([[''], ['.'], ['..']])('publicarComunicado refuses the id %j, sending nothing', async (id) => {
    await expect(publicarComunicado(id)).rejects.toMatchObject({ name: 'ApiError', message: 'Comunicado inválido.' });
    // An empty request log shows that the rejection came from the client and not from a server
    // reply.
    expect(fake.current.requests).toHaveLength(0);
  });

  it('passes a refusal on with its status and message', async () => {
    fake.current.on('POST', '/api/admin/comunicados/4/publicar', { status: 409, body: { erro: 'Comunicado já publicado' } });
    await expect(publicarComunicado(4)).rejects.toMatchObject({ status: 409, message: 'Comunicado já publicado' });
  });

  it.each<[string, unknown]>([
    ['a number', { enviados: 12 }],
    ['a list', [{ dia: '2026-03-01', lidos: 3 }]],
  ])('metricasComunicado and previewSegmento give the answer unchanged (%s)', async (_caso, body) => {
    // Both endpoints get the same body, an object in one case and an array in the other, so
    // unwrapping or reshaping in either call would show up.
    fake.current.on('GET', '/api/admin/comunicados/metricas', { body });
    fake.current.on('POST', '/api/admin/segmentos/preview', { body });
    await expect(metricasComunicado()).resolves.toEqual(body);
    await expect(previewSegmento({})).resolves.toEqual(body);
  });
});

describe('criarComunicado', () => {
  // Both shapes must end in the same record. In the wrapped case toEqual also requires that the
  // outer ok is left behind.
  it.each<[string, unknown]>([
    ['under comunicado', { ok: true, comunicado: CAMPANHA }],
    ['as the campaign itself', CAMPANHA],
  ])('gives the new campaign when the answer holds it %s', async (_caso, body) => {
    fake.current.on('POST', '/api/admin/comunicados', { status: 201, body });
    await expect(criarComunicado(NOVO)).resolves.toEqual(CAMPANHA);
  });
});

describe('lists that come bare or under their resource name', () => {
  // Label, call, path and the key the list may sit under. Both it.each tables below are fed from
  // these rows, so a new list endpoint added here gets the shape cases and the failure cases.
  const LISTAS: [string, () => Promise<unknown[]>, string, string][] = [
    ['campaigns', () => listarComunicados({ status: 'publicado' }), '/api/admin/comunicados', 'comunicados'],
    ['segments', listarSegmentos, '/api/admin/segmentos', 'segmentos'],
    ['news', listarNoticiasAdmin, '/api/admin/feed/noticias', 'noticias'],
    ['events', listarEventosAdmin, '/api/admin/feed/eventos', 'eventos'],
  ];
  // Each endpoint is crossed with five answer shapes, which makes 4 × 5 = 20 cases. The last two
  // columns are the body served and the list expected from it.
  const casos = LISTAS.flatMap(([nome, chamar, path, chave]) => {
    // The ids descend on purpose: a call that sorted its result would return 1 before 2 and fail,
    // since toEqual compares arrays in order.
    const itens = [{ id: 2 }, { id: 1 }];
    return [
      [`${nome} as a bare list, in the server's order`, chamar, path, itens, itens],
      [`${nome} as a bare empty list`, chamar, path, [], []],
      [`${nome} under ${chave}`, chamar, path, { [chave]: itens, total: 2 }, itens],
      [`${nome} under an empty ${chave}`, chamar, path, { [chave]: [] }, []],
      [`${nome} in an object without ${chave}`, chamar, path, { total: 0 }, []],
    ] as [string, () => Promise<unknown[]>, string, unknown, unknown[]][];
  });

  it.each(casos)('%s', async (_caso, chamar, path, body, esperado) => {
    fake.current.on('GET', path, { body });
    await expect(chamar()).resolves.toEqual(esperado);
  });

  // An empty body says nothing about the list: it is a failure, not an empty list.
  it.each(LISTAS)('%s fail on an empty body, null or an HTML page instead of listing nothing', async (_nome, chamar, path) => {
    // The three replies run one after another in a single test, each registered on the same path
    // just before its call. All of them must give the same message, unlike { total: 0 } above,
    // which is a readable answer and resolves to [].
    for (const reply of [{ body: '' }, { body: 'null' }, { body: '<html>oi</html>', headers: { 'Content-Type': 'text/html' } }]) {
      fake.current.on('GET', path, reply);
      await expect(chamar()).rejects.toMatchObject({ name: 'ApiError', message: MENSAGENS_DE_FALHA.respostaInvalida });
    }
  });
});
