/*
 * Exercises the query client's retry rule, its persisted cache and the rules that say whose data a
 * cached query is. Retry tests count the requests reaching a loopback API. Persistence tests save
 * one client's cache through the shared persister, wait for the write, and restore it into a fresh
 * client, so whatever the second client holds came from storage. The ownership tests compare which
 * query keys survive when the staff member changes, both in memory and across a save and restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { api } from '@/lib/api';
import {
  CACHE_KEY,
  CACHE_MAX_AGE,
  criarQueryClient,
  ehConsultaDoAluno,
  entregarConsultasDaEquipe,
  queryPersister,
  type MembroDaEquipe,
} from '@/lib/queryClient';
import { STORAGE_KEYS } from '@/lib/secureStorage';
import { chavesFeed } from '@/services/feed';
import { chavesNps } from '@/services/nps';
import { secureStoreFake } from '@/test/fakes/secureStore';
import { withLoopbackApi } from '@/test/loopback';

const fake = withLoopbackApi();

// Clients keep 24-hour garbage-collection timers; clear them so the worker can exit.
const criados: ReturnType<typeof criarQueryClient>[] = [];
// splice(0) empties the list while handing back its items, so a client is cleared once and not
// again after later tests.
afterEach(() => criados.splice(0).forEach((c) => c.clear()));

function novoCliente() {
  const client = criarQueryClient();
  criados.push(client);
  return client;
}

/**
 * Shortens only the wait between attempts. setDefaultOptions replaces the whole options object, so
 * the existing defaults are spread back in; without that, the retry rule under test would be lost.
 */
function clienteSemEspera() {
  const client = novoCliente();
  const padrao = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...padrao.queries, retryDelay: 1 },
    mutations: { ...padrao.mutations, retryDelay: 1 },
  });
  return client;
}

describe('query retry rule', () => {
  // The last column counts the first attempt too, so 3 means two retries. Both 4xx answers stop at
  // one attempt, while a 503 and a time-out are repeated. The time-out row answers after 300 ms
  // against a limit of 50 ms, so the client gives up first.
  it.each([
    ['404', { status: 404, body: { erro: 'não achou' } }, undefined, 1],
    ['401', { status: 401, body: {} }, undefined, 1],
    ['503', { status: 503, body: {} }, undefined, 3],
    ['a time-out', { delayMs: 300, body: {} }, 50, 3],
  ])('a query failing with %s is attempted %i time(s) in all', async (_caso, reply, timeout, tentativas) => {
    fake.current.on('GET', '/api/falha', reply);
    const client = clienteSemEspera();
    await expect(
      client.fetchQuery({ queryKey: ['falha'], queryFn: () => api.get('/api/falha', { timeout }).then((r) => r.data) }),
    ).rejects.toBeDefined();
    expect(fake.current.requests).toHaveLength(tentativas);
  });

  it('never retries a mutation', async () => {
    fake.current.on('POST', '/api/falha', { status: 503, body: {} });
    const client = clienteSemEspera();
    // Building through the mutation cache applies the client's default mutation options, so the
    // retry setting is tested without rendering a hook.
    const mutation = client.getMutationCache().build(client, { mutationFn: () => api.post('/api/falha', {}) });
    await expect(mutation.execute(undefined)).rejects.toBeDefined();
    expect(fake.current.requests).toHaveLength(1);
  });
});

describe('persisted cache', () => {
  async function guardarAgora() {
    const origem = novoCliente();
    origem.setQueryData(['financeiro', '1', '2'], { saldo: 10 });
    await persistQueryClientSave({ queryClient: origem, persister: queryPersister });
    // The persister throttles its writes; wait until the copy has landed.
    await new Promise((r) => setTimeout(r, 1100));
    // Proves a copy exists before a test goes on; without it, the expiry test could pass merely
    // because nothing had been saved.
    expect(await AsyncStorage.getItem(CACHE_KEY)).not.toBeNull();
  }

  // Moves only Date.now forward, so the saved copy looks old while real timers keep running. The
  // clock is put back before the client is returned, and later reads see the true time.
  async function restaurarApos(ms: number) {
    const agora = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(agora + ms);
    const destino = novoCliente();
    await persistQueryClientRestore({ queryClient: destino, persister: queryPersister, maxAge: CACHE_MAX_AGE });
    spy.mockRestore();
    return destino;
  }

  it('is restored within 24 hours', async () => {
    await guardarAgora();
    const client = await restaurarApos(23 * 60 * 60 * 1000);
    expect(client.getQueryData(['financeiro', '1', '2'])).toEqual({ saldo: 10 });
  });

  it('is dropped after 24 hours', async () => {
    await guardarAgora();
    // One minute past the limit avoids the exact boundary. The copy must vanish from storage as
    // well as stay out of the client, as the last assertion checks.
    const client = await restaurarApos(CACHE_MAX_AGE + 60 * 1000);
    expect(client.getQueryData(['financeiro', '1', '2'])).toBeUndefined();
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });
});

describe('ehConsultaDoAluno', () => {
  const ANA = { cpf: '529.982.247-25', ra: '2023001' };
  // Key parts are compared by their digits, so the masked CPF, the bare one, the number 2023001
  // and ' 2023001 ' all match. Fields of an object part count too, as in { ra: '2023001', lidos:
  // false }. The first part is the resource name and is not compared, so ['52998224725'] is not
  // hers, and a key under 'admin' is refused even when it holds her RA.
  it.each<[unknown[], boolean]>([
    [['financeiro', '529.982.247-25', '2023001'], true],
    [['financeiro', '52998224725', '2023001'], true],
    [['protocolos', '52998224725', '2023001', { status: 'aberto' }], true],
    [['aulas', 2023001], true],
    [['grade', ' 2023001 '], true],
    [['financeiro', '11144477735', '2024999'], false],
    [['admin', 'aluno', '2023001'], false],
    [['tipos-protocolo'], false],
    [['avisos', { ra: '2023001', lidos: false }], true],
    [['avisos', { pagina: 2 }], false],
    [['52998224725'], false],
    [[...chavesFeed.rsvp(7, ANA.cpf)], true],
    [[...chavesNps.status(ANA.cpf, ANA.ra)], true],
    [[...chavesNps.indicacoes(ANA.cpf, ANA.ra)], true],
    [[...chavesFeed.feed], false],
  ])('%j is hers: %s', (chave, dela) => {
    expect(ehConsultaDoAluno(chave, ANA)).toBe(dela);
  });

  // Two values without digits must not count as equal, or keys with blank parts would be taken for
  // this student's.
  it('matches nothing for an identity without digits', () => {
    expect(ehConsultaDoAluno(['financeiro', '', ''], { cpf: '', ra: ' ' })).toBe(false);
  });
});

describe('staff answers belong to the member who fetched them', () => {
  const SECRETARIA: MembroDaEquipe = { id: 4, email: 'secretaria@rovivo.edu.br' };
  const COORDENADOR: MembroDaEquipe = { id: 5, email: 'coordenacao@rovivo.edu.br' };
  // Social sign-ins without an id give 0 to everyone: the e-mail still tells them apart.
  const SEM_ID_A: MembroDaEquipe = { id: 0, email: 'a@rovivo.edu.br' };
  const SEM_ID_B: MembroDaEquipe = { id: 0, email: 'b@rovivo.edu.br' };
  const CAIXA = ['admin', 'inbox', 'meus', ''];
  // Any staff resource, not only the desk's own: keys added later are covered by their resource.
  const BUSCA = ['busca-global', '20231001'];
  const DO_ALUNO = ['financeiro', '52998224725', '20231001'];

  // The owner is noted before the data is added, so the hand-over cannot discard the entries it is
  // meant to cover. A null member leaves the cache with no noted owner.
  function clienteDe(membro: MembroDaEquipe | null) {
    const client = novoCliente();
    if (membro) entregarConsultasDaEquipe(client, membro);
    client.setQueryData(CAIXA, { nome: 'Aluno da secretaria', cpf: '52998224725' });
    client.setQueryData(BUSCA, [1]);
    client.setQueryData(DO_ALUNO, { saldo: 10 });
    return client;
  }

  // The owner note is itself a query in this cache, under 'equipe-membro', which is how it travels
  // with a persisted copy. It is filtered out here so that the lists show just the data, in
  // insertion order.
  const chaves = (client: ReturnType<typeof novoCliente>) =>
    client
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey[0])
      .filter((k) => k !== 'equipe-membro');

  // Student data survives every row; staff data goes when the owner changes or the session is
  // known to be empty. In the last row no owner was noted, so the first member takes over the
  // entries already in memory.
  it.each<[string, MembroDaEquipe | null, MembroDaEquipe | null, string[]]>([
    ['the same member again', SECRETARIA, SECRETARIA, ['admin', 'busca-global', 'financeiro']],
    ['another member', SECRETARIA, COORDENADOR, ['financeiro']],
    ['nobody, once the session is known to hold none', SECRETARIA, null, ['financeiro']],
    ['another member without an id, of the same id', SEM_ID_A, SEM_ID_B, ['financeiro']],
    ['the first member of a cache that noted none', null, COORDENADOR, ['admin', 'busca-global', 'financeiro']],
  ])('in memory, %s', (_caso, antes, depois, restam) => {
    const client = clienteDe(antes);
    entregarConsultasDaEquipe(client, depois);
    expect(chaves(client)).toEqual(restam);
  });

  // Handing over to the coordinator twice keeps the second answer, which shows the note was
  // updated. If it still named the first member, the repeat call would drop the data, and the
  // return of the first member would keep it.
  it('notes the new owner, so that a third member is told apart from the second', () => {
    const client = clienteDe(SECRETARIA);
    entregarConsultasDaEquipe(client, COORDENADOR);
    client.setQueryData(CAIXA, { nome: 'Aluno da coordenação' });
    entregarConsultasDaEquipe(client, COORDENADOR);
    expect(client.getQueryData(CAIXA)).toEqual({ nome: 'Aluno da coordenação' });
    entregarConsultasDaEquipe(client, SECRETARIA);
    expect(client.getQueryData(CAIXA)).toBeUndefined();
  });

  async function guardarCopiaDe(membro: MembroDaEquipe | null) {
    await persistQueryClientSave({ queryClient: clienteDe(membro), persister: queryPersister });
    await new Promise((r) => setTimeout(r, 1100));
  }

  async function restaurarCom(guardado: string | null) {
    // The stored member must be in place before the restore, which decides by it. With null
    // nothing is written, so those rows rely on secure storage starting empty.
    if (guardado !== null) secureStoreFake.store.set(STORAGE_KEYS.adminUser, guardado);
    const destino = novoCliente();
    await persistQueryClientRestore({ queryClient: destino, persister: queryPersister, maxAge: CACHE_MAX_AGE });
    return destino;
  }

  // Adds fields that the owner note lacks; they must not prevent a match.
  const membroGuardado = (m: MembroDaEquipe) => JSON.stringify({ ...m, nome: 'Alguém', role: 'secretaria' });

  // A restore is stricter than a hand-over in memory: a copy with no noted owner loses its staff
  // data even when a member is signed in. Broken JSON is treated like no session, and the restore
  // still completes with the student data.
  it.each<[string, MembroDaEquipe | null, string | null, string[]]>([
    ['the session of the member who fetched them', SECRETARIA, membroGuardado(SECRETARIA), ['admin', 'busca-global', 'financeiro']],
    ['the session of another member', SECRETARIA, membroGuardado(COORDENADOR), ['financeiro']],
    ['no staff session (a closed tab, a sign-out)', SECRETARIA, null, ['financeiro']],
    ['a stored member that is not JSON', SECRETARIA, '{quebrado', ['financeiro']],
    ['a copy that noted no owner', null, membroGuardado(SECRETARIA), ['financeiro']],
  ])('a persisted copy restored with %s', async (_caso, dono, guardado, restam) => {
    await guardarCopiaDe(dono);
    expect(chaves(await restaurarCom(guardado))).toEqual(restam);
  });
});
