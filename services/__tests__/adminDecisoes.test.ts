/*
 * Checks the two review queues of the admin service and the bulk decisions taken on them. As the
 * tests run, a reply is registered on the fake, the service is called, and either the recorded
 * request or the result is compared. Queue answers keep their wrapper object: a missing or null
 * list becomes an empty one, but a value of another type is an error, so a malformed answer can't
 * pass for a queue with no work left.
 */
import { TEXTOS_DE_FALHA } from '@/test/textosDeFalha';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import {
  buscarAtividadesPorAluno,
  decisaoAproveitamentoBulk,
  decisaoAtividadesBulk,
  listarAproveitamentoAdmin,
  listarAtividadesAdmin,
} from '@/services/admin';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

/**
 * Without `as const` the decision would widen to string, losing the literal type.
 */
const APROVACAO = { disciplina_ids: [4, 9], decisao: 'APROVADA' as const };
/**
 * The override is keyed by activity id, so '7' refers to the 7 in atividade_ids. It's a string
 * because JSON object keys are strings.
 */
const DEVOLUCAO = {
  atividade_ids: [7],
  decisao: 'DEVOLVIDA' as const,
  observacao: 'Falta o certificado',
  categoria_override: { '7': 3 },
};

describe('request of each bulk-decision endpoint', () => {
  // Case name, call, then expected method, path, query and body, with '' for no body. The numeric
  // limit 50 is expected as '50' once it is in the query.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['listarAproveitamentoAdmin by status', () => listarAproveitamentoAdmin({ status: 'DEVOLVIDA' }), 'GET', '/api/admin/aproveitamento', { status: 'DEVOLVIDA' }, ''],
    ['decisaoAproveitamentoBulk', () => decisaoAproveitamentoBulk(APROVACAO), 'POST', '/api/admin/aproveitamento/bulk-decisao', {}, APROVACAO],
    ['listarAtividadesAdmin by status and limit', () => listarAtividadesAdmin({ status: 'PENDENTE', limit: 50 }), 'GET', '/api/admin/atividades', { status: 'PENDENTE', limit: '50' }, ''],
    ['listarAtividadesAdmin without params', () => listarAtividadesAdmin(), 'GET', '/api/admin/atividades', {}, ''],
    ['decisaoAtividadesBulk', () => decisaoAtividadesBulk(DEVOLUCAO), 'POST', '/api/admin/atividades/bulk-decisao', {}, DEVOLUCAO],
    // An RA is one path segment, never a way to another endpoint.
    ['buscarAtividadesPorAluno with a slash in the RA', () => buscarAtividadesPorAluno('2023/../1'), 'GET', '/api/admin/atividades/por-aluno/2023%2F..%2F1', {}, ''],
  ])('%s', async (_nome, chamar, method, path, query, body) => {
    secureStoreFake.store.set(STORAGE_KEYS.adminToken, 'tok-staff');
    // This reply holds neither disciplinas nor atividades. The queue calls still resolve, because
    // they treat an absent list as empty, so the same reply works for all rows.
    fake.current.on(method, path, { body: { ok: true } });
    await chamar();
    // Exactly one request: a repeated bulk decision would be a second POST.
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method, path, query, body });
    expect(fake.current.requests[0].headers.authorization).toBe('Bearer tok-staff');
  });

  // Encoding doesn't change dots, so '..' after por-aluno would resolve to /api/admin/atividades/,
  // the whole queue in place of one student's activities.
  it('refuses an RA that would name another endpoint, sending nothing', async () => {
    await expect(buscarAtividadesPorAluno('..')).rejects.toMatchObject({ name: 'ApiError' });
    expect(fake.current.requests).toHaveLength(0);
  });
});

describe('queue answers', () => {
  const disciplina = { id: 4, status: 'PENDENTE', disciplina_origem: 'Cálculo I' };
  const atividade = { id: 7, descricao: 'Monitoria', carga_horaria: 10 };
  // The result is an object holding the list, not the list itself. For { total: 0 } the expected
  // value is just { disciplinas: [] }, so total must not be carried over.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    ['disciplines under disciplinas', () => listarAproveitamentoAdmin({ status: 'PENDENTE' }), '/api/admin/aproveitamento', { disciplinas: [disciplina] }, { disciplinas: [disciplina] }],
    ['an answer without disciplinas', () => listarAproveitamentoAdmin({ status: 'PENDENTE' }), '/api/admin/aproveitamento', { total: 0 }, { disciplinas: [] }],
    ['activities under atividades', () => listarAtividadesAdmin(), '/api/admin/atividades', { atividades: [atividade] }, { atividades: [atividade] }],
    ['an answer with atividades null', () => listarAtividadesAdmin(), '/api/admin/atividades', { atividades: null }, { atividades: [] }],
  ])('%s', async (_caso, chamar, path, body, esperado) => {
    fake.current.on('GET', path, { body });
    await expect(chamar()).resolves.toEqual(esperado);
  });

  // Present but of the wrong type is kept apart from absent. An object keyed by id, such as { 4:
  // disciplina }, isn't converted to a list, and a string isn't read as empty.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['disciplinas that is no list', () => listarAproveitamentoAdmin(), '/api/admin/aproveitamento', { disciplinas: { 4: disciplina } }],
    ['atividades that is no list', () => listarAtividadesAdmin(), '/api/admin/atividades', { atividades: 'nenhuma' }],
  ])('fails on %s instead of showing an empty queue', async (_caso, chamar, path, body) => {
    fake.current.on('GET', path, { body });
    await expect(chamar()).rejects.toMatchObject({ message: TEXTOS_DE_FALHA.respostaInvalida });
  });

  it('passes a refusal of a decision on with its status and message', async () => {
    // The caller gets the server's own text from erro along with the status, so a decision that
    // was already taken can be told from a broken answer.
    fake.current.on('POST', '/api/admin/atividades/bulk-decisao', { status: 422, body: { erro: 'Atividade já decidida' } });
    await expect(decisaoAtividadesBulk(DEVOLUCAO)).rejects.toMatchObject({ status: 422, message: 'Atividade já decidida' });
  });
});
