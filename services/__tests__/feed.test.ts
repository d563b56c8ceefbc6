/*
 * Checks loading the feed and reading, confirming and cancelling presence at an event, against a
 * loopback API. The first group compares the recorded requests, the second what the service makes
 * of the answers. Absent lists and stray entries are tolerated, while a list field of the wrong
 * kind is refused.
 */
import { ApiError, MENSAGENS_DE_FALHA } from '@/lib/api';
import { cancelarRSVP, carregarFeed, confirmarRSVP, statusRSVP } from '@/services/feed';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

const CPF = '529.982.247-25';
/**
 * The blanks have to survive: these endpoints receive CPF and RA exactly as held, not reduced to
 * digits.
 */
const RA = ' 2023 1001';

describe('requests of the feed and of presence', () => {
  // Reading presence sends CPF and RA in the query; confirming and cancelling send them in the
  // body, on the same path with another method.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['carregarFeed', () => carregarFeed(), 'GET', '/api/aluno/feed', {}, ''],
    ['statusRSVP (CPF and RA as held)', () => statusRSVP(7, CPF, RA), 'GET', '/api/aluno/eventos/7/rsvp', { cpf: CPF, ra: RA }, ''],
    ['confirmarRSVP', () => confirmarRSVP(7, CPF, RA), 'POST', '/api/aluno/eventos/7/rsvp', {}, { cpf: CPF, ra: RA }],
    ['cancelarRSVP with a JSON body', () => cancelarRSVP(7, CPF, RA), 'DELETE', '/api/aluno/eventos/7/rsvp', {}, { cpf: CPF, ra: RA }],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    fake.current.on(method, path, { body: { stories: [], eventos: [], noticias: [], confirmado: false } });
    await chamar();
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query, body });
  });

  it('sends the DELETE body as JSON', async () => {
    fake.current.on('DELETE', '/api/aluno/eventos/7/rsvp', { body: {} });
    await cancelarRSVP(7, CPF, RA);
    // Matched as a pattern so that a charset after the media type does not matter.
    expect(fake.current.requests[0].headers['content-type']).toMatch(/application\/json/);
  });
});

describe('answers', () => {
  const STORY = { id: 's1', imagem_url: 'https://cdn.rovivo.edu.br/s1.jpg' };
  const EVENTO = { id: 7, titulo: 'Semana', descricao: 'x', data_inicio: '2026-03-05T19:00:00' };

  // Only the three known lists come through, so extra is dropped. In the last row [EVENTO] goes
  // too: typeof calls an array an object, so arrays need a check of their own.
  it.each<[string, unknown, unknown]>([
    [
      'the three lists as sent, in their order',
      { stories: [STORY], eventos: [EVENTO], noticias: [], extra: 1 },
      { stories: [STORY], eventos: [EVENTO], noticias: [] },
    ],
    ['absent or null lists as empty', { eventos: null }, { stories: [], eventos: [], noticias: [] }],
    ['entries that are not objects dropped', { stories: [null, 'x', STORY], eventos: [[EVENTO]] }, { stories: [STORY], eventos: [], noticias: [] }],
  ])('carregarFeed gives %s', async (_caso, body, esperado) => {
    fake.current.on('GET', '/api/aluno/feed', { body });
    await expect(carregarFeed()).resolves.toEqual(esperado);
  });

  // Each row is a list of arguments, so the last one passes [EVENTO] as the body: a list where an
  // object is expected.
  it.each<[unknown]>([[{ stories: 'nenhum' }], [{ eventos: { id: 7 } }], [{ noticias: 3 }], [[EVENTO]]])(
    'carregarFeed refuses %j',
    async (body) => {
      fake.current.on('GET', '/api/aluno/feed', { body });
      // Turns the rejection into a value so that class and message can both be checked; if the
      // call resolved, the instance check would fail.
      const erro = await carregarFeed().catch((e: unknown) => e);
      expect(erro).toBeInstanceOf(ApiError);
      expect((erro as ApiError).message).toBe(MENSAGENS_DE_FALHA.respostaInvalida);
    },
  );

  it('statusRSVP gives the presence as sent and refuses a list', async () => {
    fake.current.on('GET', '/api/aluno/eventos/7/rsvp', { body: { confirmado: true } });
    await expect(statusRSVP(7, CPF, RA)).resolves.toEqual({ confirmado: true });
    // Registered again for the same route, so the second call has to meet the new reply.
    fake.current.on('GET', '/api/aluno/eventos/7/rsvp', { body: [true] });
    await expect(statusRSVP(7, CPF, RA)).rejects.toBeInstanceOf(ApiError);
  });
});
