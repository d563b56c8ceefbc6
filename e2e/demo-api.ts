/*
 * Holds a list of named checks that exercise a running demo server over HTTP, raw paths and
 * sockets, each failing by a rejected assertion. Credentials and expected values come from a
 * sample built here, so it has to match the one the server was started with; what a request stored
 * is read from `demo.estado`. Checks share that one server and its data, so the order of the list
 * matters where one adds records that another counts. Several put back what they changed, because
 * browser roads use the same sample afterwards. Besides the main API, some checks talk to the
 * virtual classroom and to the facial registration service, each at its own address.
 */
import assert from 'node:assert/strict';
import http from 'node:http';

import { io as abrirSocket, type Socket } from 'socket.io-client';

import { isValidCPF } from '@/lib/format';

import { criarSeed } from '../demo/seed';
import { salaDaChamada } from '../demo/seedAulas';
import type { ServidorDemo } from '../demo/server';

/** A check of the demo services API itself, run without a browser. */
export interface ApiCheck {
  name: string;
  /**
   * Resolving means the check passed. A failed assertion or a refused connection rejects the
   * promise, and the statements after it do not run, so clean-up that must happen regardless
   * belongs in a `finally`.
   */
  run(demo: ServidorDemo): Promise<void>;
}

/**
 * Requests made by the checks do not go through this object, so it keeps describing the starting
 * state. The inbox check compares its total with the length found here, which holds only while no
 * protocol has been added; a check that runs after one was opened has to count in
 * `demo.estado.seed` instead.
 */
const seed = criarSeed();
/**
 * Each role listed needs an active member in the sample, since `entrar` asserts that it finds one
 * before signing in.
 */
const ROLES = ['admin', 'gestao', 'coordenador', 'secretaria', 'financeiro', 'estagio', 'diplomacao', 'cobranca', 'ti', 'ascom'];

/**
 * `corpo` is an empty object when the answer is not JSON, so reading a field gives undefined
 * rather than throwing. `texto` holds the raw body either way, for the HTML pages. T is a cast:
 * nothing verifies the shape at run time, the assertions do that.
 */
interface Resposta<T> {
  status: number;
  corpo: T;
  texto: string;
}

/**
 * Sends one request and returns the status without judging it, so error answers are tested the
 * same way as good ones. The path is appended to the base address as it is, which leaves encoding
 * to the caller. Without a body neither a Content-Type nor a payload goes out, as fetch refuses a
 * GET that has one. An empty token counts as no token, and no Authorization header is sent.
 */
async function pedir<T = Record<string, unknown>>(
  demo: ServidorDemo,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Resposta<T>> {
  const res = await fetch(demo.url + path, {
    method,
    headers: {
      Accept: 'application/json',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read once, as text, because a response stream cannot be consumed twice. Parsing
  // depends on the content type, so an empty 204, as from signing out, gives an empty object
  // instead of a JSON error.
  const texto = await res.text();
  const json = (res.headers.get('content-type') ?? '').includes('json');
  return { status: res.status, corpo: (json ? JSON.parse(texto) : {}) as T, texto };
}

/**
 * Signs in the first active member holding the role, with the sample's own password, and returns
 * the session token. Each call is a new login request. A missing member or a status other than 200
 * fails the calling check here, before its own assertions.
 */
async function entrar(demo: ServidorDemo, role: string): Promise<string> {
  const membro = seed.equipe.find((m) => m.role === role && m.ativo);
  assert.ok(membro, `sem membro ativo com o papel ${role}`);
  const { status, corpo } = await pedir(demo, 'POST', '/api/auth/login', { email: membro.email, senha: membro.senha });
  assert.equal(status, 200);
  return String(corpo.token);
}

// fetch would tidy "/../" away before sending; the server must cope with the raw path.
function pedirCru(demo: ServidorDemo, path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // `http.get` sends the `path` option without resolving dot segments. The status is dropped
    // because the caller looks only at the text, which is complete when "end" fires. A connection
    // error rejects, so the check fails instead of waiting.
    http
      .get({ host: '127.0.0.1', port: demo.porta, path }, (res) => {
        let texto = '';
        res.on('data', (b: Buffer) => (texto += b.toString()));
        res.on('end', () => resolve(texto));
      })
      .on('error', reject);
  });
}

function check(name: string, run: ApiCheck['run']): ApiCheck {
  return { name, run };
}

export const API_CHECKS: ApiCheck[] = [
  check('a amostra tem CPFs válidos para o app e RAs distintos', async () => {
    // Judged by the app's own validator, not by a second rule written here, so a sample CPF that
    // the app would refuse shows up before any road types it. The set below has as many entries as
    // there are students only when no RA repeats; the later lookups by RA rely on that.
    for (const a of seed.alunos) assert.ok(isValidCPF(a.cpf), `CPF inválido na amostra: ${a.cpf}`);
    assert.equal(new Set(seed.alunos.map((a) => a.ra)).size, seed.alunos.length);
  }),

  check('verificar aluno: 200 com o aluno, 403 quando CPF e RA não conferem, 404 para RA desconhecido', async (demo) => {
    const [a, b] = seed.alunos;
    // Splits the eleven digits into groups of 3, 3, 3 and 2: 12345678901 becomes 123.456.789-01.
    // The request carries the mask while the expected answer holds the bare digits, so this also
    // covers the server's normalisation.
    const cpfComMascara = a.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
    const ok = await pedir(demo, 'POST', '/api/auth/aluno/verificar', { cpf: cpfComMascara, ra: a.ra });
    assert.equal(ok.status, 200);
    // Strict deep equality also rejects additional fields, so any further student data in this
    // answer would fail the check. The three calls below separate the refusals: a known RA with
    // another student's CPF is 403, an RA nobody has is 404, and a missing RA is 400.
    assert.deepEqual(ok.corpo.aluno, { cpf: a.cpf, ra: a.ra, nome: a.nome, curso: a.curso });
    assert.equal((await pedir(demo, 'POST', '/api/auth/aluno/verificar', { cpf: a.cpf, ra: b.ra })).status, 403);
    assert.equal((await pedir(demo, 'POST', '/api/auth/aluno/verificar', { cpf: a.cpf, ra: '1' })).status, 404);
    assert.equal((await pedir(demo, 'POST', '/api/auth/aluno/verificar', { cpf: a.cpf })).status, 400);
  }),

  check('cada papel da equipe entra; senha errada e email desconhecido dão 401; conta inativa dá 403', async (demo) => {
    for (const role of ROLES) await entrar(demo, role);
    const membro = seed.equipe[0];
    const login = (email: string, senha: string) => pedir(demo, 'POST', '/api/auth/login', { email, senha });
    assert.equal((await login(membro.email, 'errada')).status, 401);
    assert.equal((await login('ninguem@rovivo.edu.br', membro.senha)).status, 401);
    const inativo = seed.equipe.find((m) => !m.ativo);
    assert.ok(inativo);
    assert.equal((await login(inativo.email, inativo.senha)).status, 403);
    // The same inactive account gives 403 with the right password and 401 with a wrong one. The
    // password is therefore judged before the active flag, and someone who does not know it cannot
    // tell that the account is disabled.
    assert.equal((await login(inativo.email, 'errada')).status, 401);
  }),

  check('caminhos da equipe pedem o token; sair revoga a sessão', async (demo) => {
    // The second path names no real resource. It must still answer 401, which means the session is
    // required before the path is looked up; a 404 there would tell an anonymous caller which
    // staff paths exist. Both a missing token and an invented one are tried on each.
    for (const path of ['/api/admin/solicitacoes', '/api/admin/qualquer-coisa', '/api/auth/me']) {
      assert.equal((await pedir(demo, 'GET', path)).status, 401, path);
      assert.equal((await pedir(demo, 'GET', path, undefined, 'token-inventado')).status, 401, path);
    }
    const token = await entrar(demo, 'coordenador');
    const eu = await pedir(demo, 'GET', '/api/auth/me', undefined, token);
    assert.equal((eu.corpo.usuario as { role: string }).role, 'coordenador');
    // Sign-out answers 204 with no body. Using the same token again right afterwards proves that
    // the session was dropped on the server, where merely forgetting the token on the client would
    // leave it valid.
    assert.equal((await pedir(demo, 'POST', '/api/auth/logout', undefined, token)).status, 204);
    assert.equal((await pedir(demo, 'GET', '/api/auth/me', undefined, token)).status, 401);
  }),

  check('a caixa da equipe pagina de 20 em 20, filtra e detalha', async (demo) => {
    const token = await entrar(demo, 'admin');
    type Pagina = {
      solicitacoes: { numero_protocolo: string; setor_atual: string; nome_aluno: string }[];
      total: number;
      page: number;
    };
    const pagina = async (query: string) =>
      (await pedir<Pagina>(demo, 'GET', `/api/admin/solicitacoes?${query}`, undefined, token)).corpo;
    const p1 = await pagina('limit=20&page=1');
    const p2 = await pagina('limit=20&page=2');
    assert.equal(p1.total, seed.protocolos.length);
    // Two pages of 20 add up to the total only while the sample has at most 40 protocols; a larger
    // default sample would need more pages here. The total itself must equal the starting sample,
    // so this check belongs before the one that opens a protocol.
    assert.equal(p1.solicitacoes.length + p2.solicitacoes.length, p1.total);
    assert.equal(p2.page, 2);
    const setor = await pagina('limit=20&setor=financeiro');
    // The length is tested first because `every` is true for an empty list: a filter that returned
    // nothing would otherwise pass. The search below does the same with `total`, and its mixed
    // capitals show that matching ignores case.
    assert.ok(setor.solicitacoes.length > 0 && setor.solicitacoes.every((p) => p.setor_atual === 'financeiro'));
    const busca = await pagina(`limit=20&q=${encodeURIComponent('JULIANA ferreira')}`);
    assert.ok(busca.total > 0 && busca.solicitacoes.every((p) => p.nome_aluno === 'Juliana Ferreira Alves'));
    assert.equal((await pedir(demo, 'GET', '/api/admin/solicitacoes?limit=0', undefined, token)).status, 400);
    const numero = p1.solicitacoes[0].numero_protocolo;
    // Protocol numbers may contain "/", so they are encoded to stay within one path segment. The
    // unknown number below holds an encoded slash for the same reason: it has to reach the lookup
    // and give that route's 404.
    const detalhe = await pedir(demo, 'GET', `/api/admin/protocolo/${encodeURIComponent(numero)}`, undefined, token);
    assert.equal(detalhe.status, 200);
    assert.ok(Array.isArray(detalhe.corpo.timeline));
    assert.equal((await pedir(demo, 'GET', '/api/admin/protocolo/nao%2Fexiste', undefined, token)).status, 404);
  }),

  check('a caixa "Meus" de cada membro ativo tem protocolos; a amostra cresce com a quantidade pedida', async (demo) => {
    for (const membro of seed.equipe.filter((m) => m.ativo)) {
      // Sign-in goes by role and takes the first active member found, so each member gets a
      // session of their own only while active members have distinct roles. Keep that in mind when
      // adding a second active person to a role.
      const token = await entrar(demo, membro.role);
      const { corpo } = await pedir<{ total: number }>(demo, 'GET', '/api/admin/solicitacoes?limit=20&meus=true', undefined, token);
      assert.ok(corpo.total > 0, `${membro.email} sem protocolos atribuídos`);
    }
    // Builds a large sample without touching the server's. The size must be exactly the one asked
    // for and the numbers must not collide, since protocols are looked up by number; the inbox
    // bench relies on samples of this size.
    const grande = criarSeed({ protocolos: 1000 }).protocolos;
    assert.equal(grande.length, 1000);
    assert.equal(new Set(grande.map((p) => p.numero_protocolo)).size, 1000);
  }),

  check('registro de dispositivo e relato de erro são aceitos; corpos inválidos dão 400', async (demo) => {
    const a = seed.alunos[0];
    const dispositivo = { cpf: a.cpf, ra: a.ra, expo_push_token: 'ExponentPushToken[demo]', platform: 'android', device_name: null, app_version: '1.0.0' };
    assert.equal((await pedir(demo, 'POST', '/api/notifications/register-device', dispositivo)).status, 201);
    // The spread keeps the valid registration and replaces one field, so the 400 can come only
    // from the empty push token.
    assert.equal((await pedir(demo, 'POST', '/api/notifications/register-device', { ...dispositivo, expo_push_token: '' })).status, 400);
    const relato = { message: 'falha de teste', stack: null, level: 'error', url: demo.url, user_agent: 'x', origin: 'mobile' };
    assert.equal((await pedir(demo, 'POST', '/api/errors/log', relato)).status, 201);
    assert.equal((await pedir(demo, 'POST', '/api/errors/log', ['não é objeto'])).status, 400);
    // Read after the malformed report was refused. The last stored error must still be the valid
    // one, which shows both that it was kept and that the rejected array left nothing behind.
    assert.equal(demo.estado.errosDoApp.at(-1)?.message, 'falha de teste');
  }),

  check('Início: perfil, vínculos, avisos com banner e marcas de leitura por aluno', async (demo) => {
    const [a, b] = seed.alunos;
    const q = (cpf: string, ra: string) => `cpf=${encodeURIComponent(cpf)}&ra=${ra}`;
    type Lista = { comunicados: { id: number; lido_em: string | null }[]; nao_lidos: number };
    const vinculos = await pedir<{ vinculos: { ra: string }[] }>(demo, 'GET', `/api/aluno/vinculos?${q(b.cpf, b.ra)}`);
    assert.equal(vinculos.corpo.vinculos.length, 2);
    // The second student's CPF is linked to two RAs, so one of them differs from the RA in the
    // sample entry, and the non-null assertion rests on the length checked above. Asking for the
    // profile of that other RA covers a person with more than one enrolment.
    const outroRa = vinculos.corpo.vinculos.find((v) => v.ra !== b.ra)!.ra;
    assert.equal((await pedir(demo, 'GET', `/api/aluno/perfil?${q(b.cpf, outroRa)}`)).corpo.tipo, 'aluno');
    assert.equal((await pedir(demo, 'GET', `/api/aluno/perfil?${q(seed.alunos[3].cpf, seed.alunos[3].ra)}`)).corpo.tipo, 'egresso');
    // On this route a CPF and an RA that do not belong together give 404, where the login check
    // above expects 403 for the same mismatch. The two codes are part of what the client sees, so
    // they should not be merged by accident.
    assert.equal((await pedir(demo, 'GET', `/api/aluno/perfil?${q(a.cpf, b.ra)}`)).status, 404);
    assert.equal((await pedir(demo, 'GET', '/api/aluno/comunicados')).status, 400);
    const lista = await pedir<Lista>(demo, 'GET', `/api/aluno/comunicados?${q(a.cpf, a.ra)}`);
    // The unread count must agree with the list sent beside it: a notice counts as unread when
    // `lido_em` is empty. With three notices of which one has a date, the count has to be 2.
    assert.equal(lista.corpo.nao_lidos, lista.corpo.comunicados.filter((c) => !c.lido_em).length);
    // Read marks are per student; the alumnus's are the only ones this check changes (the roads use the others).
    const e = seed.alunos[3];
    const banner = await pedir<{ banner: { id: number } | null }>(demo, 'GET', `/api/aluno/comunicados/banner?${q(e.cpf, e.ra)}`);
    assert.ok(banner.corpo.banner);
    // Marks the banner as read, then asks again for the same student, who must get null; this
    // needs a sample with a single unread banner for that student. The next request asks for
    // another student and still expects a banner, so a mark stored per notice instead of per
    // student would fail.
    const lido = await pedir(demo, 'POST', `/api/aluno/comunicados/${banner.corpo.banner.id}/lido`, { cpf: e.cpf, ra: e.ra });
    assert.equal(lido.status, 200);
    const depois = await pedir<{ banner: unknown }>(demo, 'GET', `/api/aluno/comunicados/banner?${q(e.cpf, e.ra)}`);
    assert.equal(depois.corpo.banner, null);
    const outro = await pedir<{ banner: unknown }>(demo, 'GET', `/api/aluno/comunicados/banner?${q(a.cpf, a.ra)}`);
    assert.ok(outro.corpo.banner);
    assert.equal((await pedir(demo, 'POST', '/api/aluno/comunicados/999/clicado', { cpf: a.cpf, ra: a.ra })).status, 404);
  }),

  check('preferências: lê, salva o objeto inteiro e recusa canais e telefones inválidos', async (demo) => {
    // Not the first student: the browser road of the preferences starts from that one's sample channels.
    const a = seed.alunos[2];
    const caminho = `/api/aluno/preferencias?cpf=${a.cpf}&ra=${a.ra}`;
    type Prefs = { preferencias: Record<string, unknown> };
    const lidas = await pedir<Prefs>(demo, 'GET', caminho);
    assert.equal(lidas.status, 200);
    // The object just read is sent back whole with two fields changed, because the route saves the
    // complete set of preferences. Comparing the reply and then a fresh read with the same object
    // proves that the untouched fields survived and that the change was stored, not just echoed.
    const novas = { ...lidas.corpo.preferencias, notificar_whatsapp: true, telefone_whatsapp: '62981112001' };
    const salvas = await pedir<Prefs>(demo, 'PATCH', caminho, novas);
    assert.deepEqual(salvas.corpo.preferencias, novas);
    assert.deepEqual((await pedir<Prefs>(demo, 'GET', caminho)).corpo.preferencias, novas);
    // Each refused body differs from a valid one in a single field: a phone number too short to
    // use, then text where a boolean belongs. The string "sim" must not be taken as true.
    assert.equal((await pedir(demo, 'PATCH', caminho, { ...novas, telefone_whatsapp: '(62) 9' })).status, 400);
    assert.equal((await pedir(demo, 'PATCH', caminho, { ...novas, notificar_email: 'sim' })).status, 400);
    assert.equal((await pedir(demo, 'GET', `/api/aluno/preferencias?cpf=${a.cpf}&ra=1`)).status, 404);
    assert.equal((await pedir(demo, 'GET', '/api/aluno/preferencias')).status, 400);
  }),

  check('validação de documento: um válido, um expirado, um desconhecido', async (demo) => {
    type Validacao = { valido: boolean; error?: string; documento?: { nome_aluno: string; dias_restantes: number } };
    const validar = (codigo: string) =>
      pedir<Validacao>(demo, 'GET', `/api/documento/validar?codigo=${encodeURIComponent(codigo)}`);
    // The order in the sample matters here: the first document is the valid one and the second the
    // expired one.
    const [valido, expirado] = seed.perfil.documentos;
    // Typed as a person might, in small letters and without hyphens: a code like ABCD-EFGH-1234
    // would be sent as abcdefgh1234. The server has to normalise it before the lookup. The answer
    // must carry the student's name and a positive number of remaining days, and the `?? 0` turns
    // a missing document into a failure.
    const ok = await validar(valido.codigo.toLowerCase().replace(/-/g, ''));
    assert.equal(ok.corpo.valido, true);
    assert.equal(ok.corpo.documento?.nome_aluno, valido.aluno.nome);
    assert.ok((ok.corpo.documento?.dias_restantes ?? 0) > 0);
    assert.deepEqual([(await validar(expirado.codigo)).corpo.valido, (await validar(expirado.codigo)).corpo.error], [false, 'Documento expirado.']);
    assert.equal((await validar('ZZZZ-ZZZZ-ZZZZ')).corpo.valido, false);
  }),

  check('o início do login social só volta para o callback do app', async (demo) => {
    const callback = encodeURIComponent('rovivo://auth/callback');
    // The callback is encoded because it is itself a URL inside a query string. The demo has no
    // provider set up, so the page has to lead back to the app with `config_missing`, which lets
    // the app's handling of a failed social login be followed to its end.
    const pagina = await pedir(demo, 'GET', `/api/auth/google/mobile-start?redirect=${callback}`);
    assert.equal(pagina.status, 200);
    assert.match(pagina.texto, /rovivo:\/\/auth\/callback\?error=config_missing/);
    const outro = encodeURIComponent('https://exemplo.com/');
    // An address outside the app's callback is refused with 400, so the start page cannot be used
    // to redirect elsewhere. The next line keeps the accepted callback and changes the provider,
    // so its 404 is about the provider alone.
    assert.equal((await pedir(demo, 'GET', `/api/auth/apple/mobile-start?redirect=${outro}`)).status, 400);
    assert.equal((await pedir(demo, 'GET', `/api/auth/github/mobile-start?redirect=${callback}`)).status, 404);
  }),

  check('catálogo de solicitações só com tipos ativos; um protocolo aberto entra na caixa da equipe', async (demo) => {
    const a = seed.alunos[0];
    type Tipo = { codigo: string; ativo: boolean };
    const { corpo } = await pedir<{ tipos: Tipo[] }>(demo, 'GET', '/api/solicitacoes/tipos');
    // The answer contains inactive types as well, as the assertion after the loop requires, so a
    // client has to filter on `ativo` before offering them. The codes in the loop must be among
    // the active ones; the failing code is given as the message.
    const codigos = corpo.tipos.filter((t) => t.ativo).map((t) => t.codigo);
    for (const c of ['TRANCAMENTO', 'CANCELAMENTO', 'APROVEITAMENTO', 'AJUSTE_GRADE', 'TCC', 'ESTAGIO', 'ESTAGIO_TCC', 'DIPLOMA', 'TRANSFERENCIA', 'HISTORICO']) {
      assert.ok(codigos.includes(c), c);
    }
    assert.ok(corpo.tipos.some((t) => !t.ativo));
    const novo = { cpf: a.cpf, ra: a.ra, tipo_codigo: 'TCC', dados_solicitacao: { tema: 'IA' } };
    // This protocol stays in the server's sample. From here on the student has one more than the
    // starting sample says, which is why the check that follows protocols counts in
    // `demo.estado.seed`.
    const criado = await pedir<{ numero_protocolo: string }>(demo, 'POST', '/api/solicitacoes', novo);
    assert.equal(criado.status, 201);
    const token = await entrar(demo, 'admin');
    const caixa = await pedir<{ solicitacoes: { numero_protocolo: string }[] }>(demo, 'GET', '/api/admin/solicitacoes?limit=5', undefined, token);
    // The inbox lists the newest first, so the new protocol has to be at index 0, within the five
    // requested. It also shows that what a student opens reaches the staff without another step.
    assert.equal(caixa.corpo.solicitacoes[0].numero_protocolo, criado.corpo.numero_protocolo);
    const criar = (corpoNovo: unknown) => pedir(demo, 'POST', '/api/solicitacoes', corpoNovo).then((r) => r.status);
    // Three variations of the accepted request, each wrong in one way: a type that cannot be
    // requested, form data sent as an array instead of an object, and another student's RA with
    // this CPF, which is 403 and not 400.
    assert.equal(await criar({ ...novo, tipo_codigo: 'REVISAO_PROVA' }), 400);
    assert.equal(await criar({ ...novo, dados_solicitacao: ['x'] }), 400);
    assert.equal(await criar({ ...novo, ra: seed.alunos[1].ra }), 403);
  }),

  check('mesa da equipe: ficha do aluno, busca, respostas prontas, registro de envios, canais, contas, coordenadores e SLA', async (demo) => {
    const carlos = seed.alunos[1];
    const secretaria = await entrar(demo, 'secretaria');
    const admin = await entrar(demo, 'admin');
    // Reads with the secretariat's token unless another is passed, so calls that need an
    // administrator stand out by their second argument.
    const get = <T = Record<string, unknown>>(path: string, token = secretaria) => pedir<T>(demo, 'GET', path, undefined, token);
    type Ficha = { aluno: { ra: string }; atividades_complementares?: { perc_concluido: number }; protocolos: { status: string }[] };
    const ficha = await get<Ficha>(`/api/admin/aluno/${carlos.ra}`);
    assert.equal(ficha.corpo.aluno.ra, carlos.ra);
    assert.equal(ficha.corpo.atividades_complementares?.perc_concluido, 100);
    const arquivado = (st: string) => ['CONCLUIDO', 'EFETIVADO', 'CANCELADO', 'REJEITADO'].includes(st);
    // The student's file has to mix closed protocols with open ones. The two conditions together
    // make sure that the sample feeds both groups on the screen, whichever statuses are used
    // within each.
    assert.ok(ficha.corpo.protocolos.some((p) => arquivado(p.status)) && ficha.corpo.protocolos.some((p) => !arquivado(p.status)));
    assert.equal((await get('/api/admin/aluno/99999999')).status, 404);
    assert.equal((await pedir(demo, 'GET', `/api/admin/aluno/${carlos.ra}`)).status, 401);

    type Busca = { protocolos: { ra: string }[]; alunos: { ra: string }[]; staff: { nome: string }[] };
    const busca = await get<Busca>('/api/admin/search?q=CARLOS');
    // The query is in capitals and the RA of each protocol found must be the expected student's;
    // the length test rules out an empty result. Among students, exactly one match is allowed. The
    // two-letter query further down is refused with 400 instead of returning a long list.
    assert.ok(busca.corpo.protocolos.length > 0 && busca.corpo.protocolos.every((p) => p.ra === carlos.ra));
    assert.deepEqual(busca.corpo.alunos.map((a) => a.ra), [carlos.ra]);
    assert.deepEqual((await get<Busca>('/api/admin/search?q=rocha')).corpo.staff.map((m) => m.nome), ['Fernanda Rocha']);
    assert.equal((await get('/api/admin/search?q=ca')).status, 400);

    const respostas = await get<{ respostas: { titulo: string }[] }>('/api/admin/respostas-padrao');
    assert.ok(respostas.corpo.respostas.length >= 3);
    const falhas = await get<{ itens: { id: number; status: string }[] }>('/api/admin/notificacoes?status=falha&limit=50');
    assert.ok(falhas.corpo.itens.length > 0 && falhas.corpo.itens.every((n) => n.status === 'falha'));
    // The same failed delivery is sent again twice. The first retry is accepted and takes the item
    // out of the failed state, so the second must be a 409: a double tap cannot send the message
    // twice. The id was read beforehand, so both calls aim at the same item.
    const reenviar = () => pedir(demo, 'POST', `/api/admin/notificacoes/${falhas.corpo.itens[0].id}/retry`, undefined, secretaria);
    assert.equal((await reenviar()).status, 200);
    assert.equal((await reenviar()).status, 409);

    const caminhoPrefs = `/api/admin/aluno-preferencias/${carlos.ra}`;
    const prefs = (await get<Record<string, unknown>>(caminhoPrefs)).corpo;
    // Flips one channel relative to whatever the sample holds, so the assertion does not depend on
    // its starting value. After an invalid body has been refused, the original object is posted
    // again to leave this student's channels as they were.
    const salvo = await pedir(demo, 'POST', caminhoPrefs, { ...prefs, receber_whatsapp: !prefs.receber_whatsapp }, secretaria);
    assert.equal(salvo.corpo.receber_whatsapp, !prefs.receber_whatsapp);
    assert.equal((await pedir(demo, 'POST', caminhoPrefs, { receber_push: 'sim' }, secretaria)).status, 400);
    await pedir(demo, 'POST', caminhoPrefs, prefs, secretaria);

    // Any member may reassign, so any member lists the active colleagues; only administrators see every account.
    const colegas = await get<{ usuarios: Record<string, unknown>[] }>('/api/admin/usuarios');
    assert.deepEqual(
      colegas.corpo.usuarios.map((u) => u.id),
      seed.equipe.filter((m) => m.ativo).map((m) => m.id),
    );
    const usuarios = await get<{ usuarios: Record<string, unknown>[] }>('/api/admin/usuarios', admin);
    // Not one account may carry the `senha` key, with any value, in the administrator's list or in
    // the colleagues' one. The demo keeps passwords in its sample members, so sending a member
    // object straight out would fail here.
    assert.ok(usuarios.corpo.usuarios.length === seed.equipe.length && usuarios.corpo.usuarios.every((u) => !('senha' in u)));
    assert.ok(colegas.corpo.usuarios.every((u) => !('senha' in u)));
    assert.equal((await pedir(demo, 'PATCH', '/api/admin/usuarios/1', { ativo: false }, admin)).status, 409);
    const vinculo = { usuario_id: 3, codcurso: 'ADM' };
    const vinculos = async () => (await get<{ vinculos: { codcurso: string }[] }>('/api/admin/coordenadores', admin)).corpo.vinculos.length;
    // Counts the links before, after adding and after removing, so the check works with any number
    // in the sample and ends where it began. The DELETE names the link by its body, the same pair
    // that was posted.
    const antes = await vinculos();
    assert.equal((await pedir(demo, 'POST', '/api/admin/coordenadores', vinculo, admin)).status, 201);
    assert.equal(await vinculos(), antes + 1);
    assert.equal((await pedir(demo, 'DELETE', '/api/admin/coordenadores', vinculo, admin)).status, 204);
    assert.equal(await vinculos(), antes);

    const tipo = seed.tiposSolicitacao[0];
    const { corpo } = await get<{ tipos: { codigo: string; sla_horas: number }[] }>('/api/admin/tipos', admin);
    assert.equal(corpo.tipos.find((t) => t.codigo === tipo.codigo)?.sla_horas, tipo.sla_horas);
    // The staff view adds steps, messages and the coordination flag; one type keeps its fields as JSON text.
    type TipoDaEquipe = { codigo: string; etapas_json: unknown; campos_formulario: unknown; requer_aprovacao_coordenacao: boolean; mensagem_concluido: unknown };
    // The response type above lists just two fields, so the staff view needs a cast through
    // unknown to reach the others.
    const daEquipe = corpo.tipos as unknown as TipoDaEquipe[];
    const trancamento = daEquipe.find((t) => t.codigo === 'TRANCAMENTO');
    assert.ok(Array.isArray(trancamento?.etapas_json) && trancamento.requer_aprovacao_coordenacao);
    assert.equal(typeof trancamento?.mensagem_concluido, 'string');
    // Some types deliver their steps or form fields as JSON text and others as real arrays, so a
    // client of the staff route has to accept both. The student catalogue further down must give
    // the same FINANCEIRO fields as an array, already parsed.
    assert.equal(typeof daEquipe.find((t) => t.codigo === 'DIPLOMA')?.etapas_json, 'string');
    assert.equal(typeof daEquipe.find((t) => t.codigo === 'FINANCEIRO')?.campos_formulario, 'string');
    const doAluno = await pedir<{ tipos: { codigo: string; campos_formulario?: unknown }[] }>(demo, 'GET', '/api/solicitacoes/tipos');
    assert.ok(Array.isArray(doAluno.corpo.tipos.find((t) => t.codigo === 'FINANCEIRO')?.campos_formulario));
    // Zero hours is a 400 even for an administrator; a valid value from the secretariat is a 403,
    // and from the administrator a 200. The last call restores the original hours, because changed
    // deadlines would alter what later readers of the sample see.
    assert.equal((await pedir(demo, 'PATCH', '/api/admin/sla', { tipo_codigo: tipo.codigo, horas: 0 }, admin)).status, 400);
    assert.equal((await pedir(demo, 'PATCH', '/api/admin/sla', { tipo_codigo: tipo.codigo, horas: 36 }, secretaria)).status, 403);
    assert.equal((await pedir(demo, 'PATCH', '/api/admin/sla', { tipo_codigo: tipo.codigo, horas: 36 }, admin)).status, 200);
    await pedir(demo, 'PATCH', '/api/admin/sla', { tipo_codigo: tipo.codigo, horas: tipo.sla_horas }, admin);
  }),

  check('acompanhar protocolos: lista do aluno, detalhe, comentário, anexo multipart e recibo em PDF', async (demo) => {
    const [a, b] = seed.alunos;
    type Lista = { solicitacoes: { numero_protocolo: string; id: number; sla_estourado: boolean }[]; total: number };
    const lista = await pedir<Lista>(demo, 'GET', `/api/solicitacoes?cpf=${a.cpf}&ra=${a.ra}&page=1&limit=20`);
    assert.equal(lista.status, 200);
    // Counted in the server's live sample, which includes protocols opened by earlier checks. The
    // second student's RA with the first one's CPF gives 403 below.
    assert.equal(lista.corpo.total, demo.estado.seed.protocolos.filter((p) => p.aluno.ra === a.ra).length);
    assert.equal((await pedir(demo, 'GET', `/api/solicitacoes?cpf=${a.cpf}&ra=${b.ra}`)).status, 403);
    // A number containing "/" is picked on purpose: it goes through the query string and the path
    // in the calls that follow, and breaks any that forgets to encode it. The sample must also
    // have it past its deadline, as the message says.
    const barra = lista.corpo.solicitacoes.find((p) => p.numero_protocolo.includes('/'));
    assert.ok(barra && barra.sla_estourado, 'a amostra tem um protocolo com "/" e prazo estourado');
    const numero = encodeURIComponent(barra.numero_protocolo);
    type Detalhe = { solicitacao: { documentos_anexos: { nome_original: string }[] }; timeline: { descricao: string; usuario: string | null }[] };
    const detalhe = async () => (await pedir<Detalhe>(demo, 'GET', `/api/solicitacoes?protocolo=${numero}`)).corpo;
    assert.equal((await pedir(demo, 'GET', '/api/solicitacoes?protocolo=nao-existe')).status, 404);
    const comentar = (corpo: unknown) => pedir(demo, 'POST', `/api/aluno/protocolo/${numero}/comentarios`, corpo).then((r) => r.status);
    // Sent with spaces around the text and expected back trimmed, as the last timeline entry.
    // `usuario` is null there because the author is the student and not a staff member. A text
    // made only of spaces trims to nothing and is refused.
    assert.equal(await comentar({ cpf: a.cpf, ra: a.ra, mensagem: '  Segue a ementa.  ' }), 201);
    const ultima = (await detalhe()).timeline.at(-1);
    assert.equal(ultima?.descricao, 'Segue a ementa.');
    assert.equal(ultima?.usuario, null);
    assert.equal(await comentar({ cpf: b.cpf, ra: b.ra, mensagem: 'intruso' }), 403);
    assert.equal(await comentar({ cpf: a.cpf, ra: a.ra, mensagem: '   ' }), 400);
    const form = new FormData();
    form.append('cpf', a.cpf);
    form.append('ra', a.ra);
    // The first four bytes spell %PDF; the 0x00 and 0xff after them are not readable UTF-8 text,
    // so a multipart parser that went through strings would damage them. The accented file name
    // tests the header's encoding in the same upload.
    form.append('arquivo', new Blob([Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff])], { type: 'application/pdf' }), 'ementa física.pdf');
    const envio = await fetch(`${demo.url}/api/solicitacoes/${barra.id}/documentos`, { method: 'POST', body: form });
    assert.equal(envio.status, 201);
    const guardado = demo.estado.seed.protocolos.find((p) => p.id === barra.id)?.documentos?.at(-1);
    assert.equal(guardado?.nome_original, 'ementa física.pdf');
    // Spread into a plain array so the comparison is on byte values alone, whatever buffer type
    // the server keeps. Missing bytes become an empty array, which fails with a readable
    // difference.
    assert.deepEqual([...(guardado?.bytes ?? [])], [0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    assert.ok((await detalhe()).solicitacao.documentos_anexos.some((d) => d.nome_original === 'ementa física.pdf'));
    // A URLSearchParams body makes fetch send an ordinary form instead of multipart, so no file
    // can be present. The route must answer 400 rather than fail while parsing.
    const semArquivo = await fetch(`${demo.url}/api/solicitacoes/${barra.id}/documentos`, { method: 'POST', body: new URLSearchParams({ cpf: a.cpf }) });
    assert.equal(semArquivo.status, 400);
    const recibo = await fetch(`${demo.url}/api/protocolo/${numero}/recibo`);
    assert.equal(recibo.status, 200);
    assert.equal(recibo.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot disturb the
    // match. `[\s\S]*` crosses line breaks, where a dot would stop. The pattern ties the receipt
    // to one protocol number, so the sample's number with "/" has to stay 2026/000900.
    assert.match(Buffer.from(await recibo.arrayBuffer()).toString('latin1'), /^%PDF-1\.4[\s\S]*Protocolo: 2026\/000900[\s\S]*%%EOF\n$/);
    assert.equal((await fetch(`${demo.url}/api/protocolo/nao-existe/recibo`)).status, 404);
  }),

  check('as páginas do app caem no index.html e nada de fora do build é servido', async (demo) => {
    for (const path of ['/login', '/admin/inbox', '/protocolos/2026.000001']) {
      const res = await fetch(demo.url + path, { headers: { Accept: 'text/html' } });
      // Both 200 and 503 are accepted, as long as the body is an HTML page. What matters is that a
      // path of the app is answered with a page instead of the JSON 404 that an unknown API path
      // gets.
      assert.ok([200, 503].includes(res.status), `${path}: ${res.status}`);
      assert.match(await res.text(), /<html/);
    }
    // The same climb out of the served folder is written in several ways: plain, with encoded
    // dots, with an encoded slash, and two levels up. Decoding before or after the path check
    // makes a difference, so each spelling needs its own request.
    for (const path of ['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json', '/../../demo/seed.ts']) {
      const texto = await pedirCru(demo, path);
      // Judged by content and not by status, since a page of the app is a fine answer to these
      // paths. The two marks are text found in the project's package.json and in the sample's
      // source, so either one means a file from outside the build was served.
      assert.doesNotMatch(texto, /"name": "rovivo"|criarSeed/, path);
    }
    assert.equal((await pedir(demo, 'GET', '/api/nao-existe')).status, 404);
  }),

  check('registro acadêmico, grade e horário do aluno; 400 sem RA, 403 com outro CPF, 404 para RA desconhecido', async (demo) => {
    const [a, b] = seed.alunos;
    const q = `cpf=${a.cpf}&ra=${a.ra}`;
    // The three academic routes share one contract, so they run through the same four requests:
    // own data, missing RA, another student's CPF, unknown RA. The path is the assertion message,
    // since the line number would be the same for each.
    for (const path of ['/api/aluno/academico', '/api/aluno/grade-curricular', '/api/aluno/horario']) {
      assert.equal((await pedir(demo, 'GET', `${path}?${q}`)).status, 200, path);
      assert.equal((await pedir(demo, 'GET', `${path}?cpf=${a.cpf}`)).status, 400, path);
      assert.equal((await pedir(demo, 'GET', `${path}?cpf=${b.cpf}&ra=${a.ra}`)).status, 403, path);
      assert.equal((await pedir(demo, 'GET', `${path}?cpf=${a.cpf}&ra=1`)).status, 404, path);
    }
    type Aula = { dia_semana: number; url_online?: string };
    const horario = (await pedir<{ semana: { aulas: Aula[] }[]; total_aulas: number }>(demo, 'GET', `/api/aluno/horario?${q}`)).corpo;
    const aulas = horario.semana.flatMap((d) => d.aulas);
    // The days are flattened before counting, so the declared total has to agree with the classes
    // actually listed. Day 1 is Sunday here, as the message below says, so the numbering starts
    // one above JavaScript's `getDay`, where Sunday is 0.
    assert.equal(aulas.length, horario.total_aulas);
    assert.ok(aulas.some((x) => x.dia_semana === 1), 'uma aula de domingo');
    assert.ok(aulas.some((x) => x.url_online?.startsWith('https://')), 'uma aula online');
    type Disciplina = { ch: number; faltas: number };
    const academico = (await pedir<{ semestre_atual: Disciplina[] }>(demo, 'GET', `/api/aluno/academico?${q}`)).corpo;
    // A short course with no absences is an edge case for anything that derives allowed absences
    // from the hours, so the sample must keep one. The bounds accept hours above 0 and below 4,
    // which includes the 3 named in the message.
    assert.ok(academico.semestre_atual.some((x) => x.ch > 0 && x.ch < 4 && x.faltas === 0), 'uma disciplina de 3 horas sem faltas');
    // For the second student the route still answers with a body, and the `aviso` in it explains
    // that there is no curriculum yet. An empty state is thus different from an error.
    const vazio = (await pedir<{ aviso?: string }>(demo, 'GET', `/api/aluno/grade-curricular?cpf=${b.cpf}&ra=${b.ra}`)).corpo;
    assert.ok(vazio.aviso, 'outro aluno ainda sem matriz cadastrada');
  }),

  // --- Documents and finance ---

  check('consulta financeira: resumo das parcelas, bolsa, e 403/404 como no login', async (demo) => {
    const [ana, carlos] = seed.alunos;
    type Consulta = {
      resumo: { total_em_aberto: number; total_vencido: number; parcelas_vencidas: number; maior_atraso_dias: number };
      bolsa?: { tem_bolsa: boolean };
      parcelas: { vencidas: { idlan: number; vencimento: string; dias_atraso: number }[]; a_vencer: { em_cobranca: boolean }[] };
    };
    const ok = await pedir<Consulta>(demo, 'GET', `/api/financeiro/consulta?cpf=${ana.cpf}&ra=${ana.ra}`);
    assert.equal(ok.status, 200);
    assert.equal(ok.corpo.parcelas.vencidas.length, 2);
    assert.equal(ok.corpo.parcelas.a_vencer.length, 1);
    // Pinned to the sample: two overdue instalments that add up to 2187.5, the older one 40 days
    // late, and one still to come. Changing an instalment in the sample means changing these
    // figures too.
    assert.equal(ok.corpo.resumo.total_vencido, 2187.5);
    assert.equal(ok.corpo.resumo.maior_atraso_dias, 40);
    assert.match(ok.corpo.parcelas.vencidas[0].vencimento, /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(ok.corpo.bolsa?.tem_bolsa, true);
    const cobranca = await pedir<Consulta>(demo, 'GET', `/api/financeiro/consulta?cpf=${carlos.cpf}&ra=${carlos.ra}`);
    // The response type declares `em_cobranca` only for instalments still to come, hence the cast
    // to read it on the overdue ones.
    assert.ok(cobranca.corpo.parcelas.vencidas.every((p) => (p as unknown as { em_cobranca: boolean }).em_cobranca));
    assert.equal((await pedir(demo, 'GET', `/api/financeiro/consulta?cpf=${ana.cpf}&ra=${carlos.ra}`)).status, 403);
    assert.equal((await pedir(demo, 'GET', `/api/financeiro/consulta?cpf=${ana.cpf}&ra=1`)).status, 404);
  }),

  check('código de pagamento: a linha, vazia antes do banco, 409 em cobrança', async (demo) => {
    const [ana, carlos] = seed.alunos;
    const codigos = (a: typeof ana, idlan: number) =>
      pedir<{ linha_digitavel: string }>(demo, 'GET', `/api/financeiro/codigos?cpf=${a.cpf}&ra=${a.ra}&idlan=${idlan}`);
    // Four outcomes for one route: a typed line when the slip is registered, an empty string with
    // a normal answer when it is not there yet, 409 for an instalment under collection, and 404
    // when the instalment belongs to someone else. The id 700201 appears twice, so the last two
    // differ only by who asks.
    assert.match((await codigos(ana, 700101)).corpo.linha_digitavel, /^34191/);
    assert.equal((await codigos(ana, 700103)).corpo.linha_digitavel, '');
    assert.equal((await codigos(carlos, 700201)).status, 409);
    assert.equal((await codigos(ana, 700201)).status, 404);
  }),

  check('pagamento online: o portal para quem paga, o motivo para quem não pode', async (demo) => {
    const [ana, carlos, juliana, rafael] = seed.alunos;
    type Preparo = { disponivel: boolean; motivo?: string; senha_eh_cpf?: boolean; login_post_url?: string; host_permitido?: string; ra?: string };
    const preparar = (a: typeof ana) => pedir<Preparo>(demo, 'POST', '/api/financeiro/pagar-online', { cpf: a.cpf, ra: a.ra });
    const ok = (await preparar(ana)).corpo;
    assert.equal(ok.disponivel, true);
    assert.equal(ok.ra, ana.ra);
    assert.equal(new URL(ok.login_post_url ?? '').protocol, 'https:');
    // The address to post to and the host the app may open arrive as separate fields. They have to
    // name the same host, otherwise the portal's own page would fall outside what the client
    // allows.
    assert.equal(new URL(ok.login_post_url ?? '').host, ok.host_permitido);
    for (const a of [carlos, juliana, rafael]) {
      const recusa = (await preparar(a)).corpo;
      // Being unable to pay online is a regular answer with `disponivel` false and a reason to
      // show, not an error status. Mismatched credentials are different and give 403 below.
      assert.equal(recusa.disponivel, false);
      assert.ok(recusa.motivo);
    }
    assert.equal((await pedir(demo, 'POST', '/api/financeiro/pagar-online', { cpf: ana.cpf, ra: carlos.ra })).status, 403);
  }),

  check('documento emitido: PDF real com CPF e RA do aluno, validável; 2ª via sem parâmetros', async (demo) => {
    const [ana, carlos] = seed.alunos;
    type Gerado = { download_url: string; codigo_validacao: string };
    // Downloads as bytes and not through `pedir`, which would decode the PDF as text.
    // `download_url` begins with "/api/", so it is appended to the server's address.
    const baixar = async (path: string) => {
      const res = await fetch(demo.url + path);
      return { status: res.status, tipo: res.headers.get('content-type') ?? '', bytes: Buffer.from(await res.arrayBuffer()) };
    };
    const doc = await pedir<Gerado>(demo, 'POST', '/api/documento/solicitar', { cpf: ana.cpf, ra: ana.ra, tipo: 'HISTORICO_ESCOLAR' });
    assert.equal(doc.status, 200);
    assert.match(doc.corpo.download_url, /^\/api\/documento\/arquivo\/.+\/historico-escolar\.pdf$/);
    // The issued link is not enough by itself: without CPF and RA it is 400, and with another
    // student's it is 403. The validation code of the same document, in contrast, works for anyone
    // who holds it, as the request after these shows.
    const pdf = await baixar(`${doc.corpo.download_url}?cpf=${ana.cpf}&ra=${ana.ra}`);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.tipo, 'application/pdf');
    assert.equal(pdf.bytes.subarray(0, 5).toString(), '%PDF-');
    assert.match(pdf.bytes.toString('latin1'), /%%EOF\n$/);
    assert.equal((await baixar(doc.corpo.download_url)).status, 400);
    assert.equal((await baixar(`${doc.corpo.download_url}?cpf=${carlos.cpf}&ra=${carlos.ra}`)).status, 403);
    const validado = await pedir<{ valido: boolean; documento: { ra: string } }>(
      demo, 'GET', `/api/documento/validar?codigo=${doc.corpo.codigo_validacao}`,
    );
    assert.equal(validado.corpo.valido, true);
    assert.equal(validado.corpo.documento.ra, ana.ra);
    assert.equal((await pedir<{ valido: boolean }>(demo, 'GET', '/api/documento/validar?codigo=RV-NADA')).corpo.valido, false);
    // This type needs a year. The same body fails without `ano` and succeeds with it, so the 400
    // can only be about the missing field.
    const semAno = { cpf: ana.cpf, ra: ana.ra, tipo: 'INFORME_RENDIMENTOS' };
    assert.equal((await pedir(demo, 'POST', '/api/documento/solicitar', semAno)).status, 400);
    assert.equal((await pedir(demo, 'POST', '/api/documento/solicitar', { ...semAno, ano: 2025 })).status, 200);

    const boleto = await pedir<Gerado>(demo, 'POST', '/api/documento/solicitar', { cpf: ana.cpf, ra: ana.ra, tipo: 'BOLETO_2VIA', idlan: 700101 });
    // Unlike the academic record above, the second copy of a slip is downloaded from its address
    // exactly as given, with no CPF or RA added. A client that treats both kinds alike must not
    // depend on having those parameters.
    const pdfBoleto = await baixar(boleto.corpo.download_url);
    assert.equal(pdfBoleto.status, 200);
    assert.equal(pdfBoleto.bytes.subarray(0, 5).toString(), '%PDF-');
    const emCobranca = { cpf: carlos.cpf, ra: carlos.ra, tipo: 'BOLETO_2VIA', idlan: 700201 };
    assert.equal((await pedir(demo, 'POST', '/api/documento/solicitar', emCobranca)).status, 409);
  }),
  // --- Batch requests and re-enrolment ---

  check('lote de atividades: categorias, protocolo com as atividades, comprovantes por atividade e consolidado, e o resumo de horas', async (demo) => {
    const [a, b] = seed.alunos;
    const categorias = (await pedir<{ categorias: { codigo: string }[] }>(demo, 'GET', '/api/atividades/categorias')).corpo.categorias;
    // Takes the first two codes from the server's own list, so the batch stays valid if the
    // sample's categories change. At least two are needed.
    const [c1, c2] = categorias.map((c) => c.codigo);
    const lote = (corpo: unknown) => pedir<{ protocolo: string; atividades_ids: number[]; ch_total: number }>(demo, 'POST', '/api/solicitacoes/atividades-em-lote', corpo);
    const atividades = [{ categoria_codigo: c1, descricao: 'Curso de Libras', carga_horaria: 20 }, { categoria_codigo: c2, descricao: 'Monitoria', carga_horaria: 10 }];
    const ok = await lote({ ra: a.ra, cpf: a.cpf, atividades });
    assert.equal(ok.status, 201);
    // The server adds up the hours itself: 20 plus 10 gives 30. There is one id per activity, in
    // the order sent, which the receipts below depend on when they pick index 1.
    assert.equal(ok.corpo.ch_total, 30);
    assert.equal(ok.corpo.atividades_ids.length, 2);
    // Each entry replaces the good list through the spread: no activities, hours as text instead
    // of a number, and an unknown category. The JSON of the bad body is the message, so a failure
    // tells which of them got through.
    for (const ruim of [{ atividades: [] }, { atividades: [{ ...atividades[0], carga_horaria: '20' }] }, { atividades: [{ ...atividades[0], categoria_codigo: 'NADA' }] }]) {
      assert.equal((await lote({ ra: a.ra, cpf: a.cpf, ...ruim })).status, 400, JSON.stringify(ruim));
    }
    assert.equal((await lote({ ra: a.ra, cpf: b.cpf, atividades })).status, 403);

    const caminho = `/api/solicitacoes/atividades-em-lote/${encodeURIComponent(ok.corpo.protocolo)}/comprovante`;
    // Builds a new form per call and sends no Content-Type, because fetch has to write the
    // multipart boundary itself. `extra` says what the file proves: one activity by id, or the
    // whole batch with `consolidado`.
    const comprovante = (cpf: string, extra: Record<string, string>) => {
      const form = new FormData();
      form.append('cpf', cpf);
      for (const [k, v] of Object.entries(extra)) form.append(k, v);
      form.append('arquivo', new Blob([Buffer.from('%PDF-1.4 prova')], { type: 'application/pdf' }), 'prova.pdf');
      return fetch(demo.url + caminho, { method: 'POST', body: form }).then((r) => r.status);
    };
    assert.equal(await comprovante(a.cpf, { atividade_id: String(ok.corpo.atividades_ids[1]) }), 201);
    assert.equal(await comprovante(a.cpf, { consolidado: 'true' }), 201);
    assert.equal(await comprovante(b.cpf, { consolidado: 'true' }), 403);
    assert.equal(await comprovante(a.cpf, { atividade_id: '1' }), 404);
    const guardadas = demo.estado.seed.lotes.atividades.filter((x) => x.numero_protocolo === ok.corpo.protocolo);
    // The receipt for the second activity counts there, while the consolidated one is attached to
    // neither, hence 0 and 1. The two refused uploads, from another student and for an unknown
    // activity, must not have added anything.
    assert.deepEqual(guardadas.map((x) => [x.status, x.comprovantes.length]), [['PENDENTE', 0], ['PENDENTE', 1]]);

    type Resumo = { ch_pendente: number; perc_concluido: number; atividades: { numero_protocolo: string | null }[]; por_categoria: { ch_efetiva: number; ch_maxima: number }[] };
    const resumo = (await pedir<Resumo>(demo, 'GET', `/api/aluno/atividades?cpf=${a.cpf}&ra=${a.ra}`)).corpo;
    assert.equal(resumo.atividades[0].numero_protocolo, ok.corpo.protocolo);
    assert.ok(Number.isInteger(resumo.perc_concluido));
    // Hours that count are capped per category: with a ceiling of 40, someone who sent 50 gets 40.
    // The newest activity comes first in the summary, and the percentage must be a whole number.
    assert.ok(resumo.por_categoria.every((c) => c.ch_efetiva <= c.ch_maxima));
    const protocolos = (await pedir<{ solicitacoes: { numero_protocolo: string }[] }>(demo, 'GET', `/api/solicitacoes?cpf=${a.cpf}&ra=${a.ra}`)).corpo;
    assert.ok(protocolos.solicitacoes.some((p) => p.numero_protocolo === ok.corpo.protocolo));
  }),

  check('lote de aproveitamento: um protocolo, as disciplinas na fila da equipe e o histórico nos documentos', async (demo) => {
    const [a] = seed.alunos;
    const pedido = {
      ra: a.ra, cpf: a.cpf, instituicao_origem: 'Faculdade Central', observacao_aluno: null,
      disciplinas: [{ disciplina_origem: 'Cálculo I', ch_origem: 60, nota_origem: '8,5', disciplina_destino: 'Cálculo Diferencial' }],
    };
    const ok = await pedir<{ solicitacao_id: number; protocolo: string }>(demo, 'POST', '/api/solicitacoes/aproveitamento-em-lote', pedido);
    assert.equal(ok.status, 201);
    const fila = demo.estado.seed.lotes.aproveitamentos.filter((d) => d.numero_protocolo === ok.corpo.protocolo);
    // The grade stays text exactly as typed, with its decimal comma, while the hours stay a
    // number. Converting "8,5" on the way would lose how the other institution writes it. The
    // subject enters the staff queue as PENDENTE.
    assert.deepEqual(fila.map((d) => [d.status, d.disciplina_origem, d.ch_origem, d.nota_origem]), [['PENDENTE', 'Cálculo I', 60, '8,5']]);
    assert.equal((await pedir(demo, 'POST', '/api/solicitacoes/aproveitamento-em-lote', { ...pedido, instituicao_origem: ' ' })).status, 400);
    const form = new FormData();
    form.append('cpf', a.cpf);
    form.append('ra', a.ra);
    form.append('descricao', 'Histórico da instituição de origem');
    form.append('arquivo', new Blob([Buffer.from('%PDF-1.4 historico')], { type: 'application/pdf' }), 'historico.pdf');
    // The transcript goes to the general documents route, using the `solicitacao_id` returned by
    // the batch. The upload is a second step, so the batch must hand back both this id and the
    // protocol number.
    assert.equal((await fetch(`${demo.url}/api/solicitacoes/${ok.corpo.solicitacao_id}/documentos`, { method: 'POST', body: form })).status, 201);
  }),

  check('status da rematrícula: grupos completos, finanças do aluno, RA com separadores; 403 com outro CPF', async (demo) => {
    const [a, b] = seed.alunos;
    type Status = { elegibilidade: { etapa_atual: number; total_etapas: number; proximos_passos: string[] }; financeiro: { valor_vencido: number; tem_impedimento: boolean }; coordenador: { email_coordenador: string } };
    // A dot is placed after the fourth character, so 20231234 would travel as 2023.1234. The
    // server has to strip separators before the lookup; otherwise this would be an unknown RA.
    const ok = await pedir<Status>(demo, 'GET', `/api/rematricula/status?cpf=${a.cpf}&ra=${a.ra.slice(0, 4)}.${a.ra.slice(4)}`);
    assert.equal(ok.status, 200);
    // The number of steps must equal the length of the list of next steps, so a progress display
    // built from one cannot contradict the other. This student also has overdue instalments, which
    // is why an impediment is expected.
    assert.equal(ok.corpo.elegibilidade.total_etapas, ok.corpo.elegibilidade.proximos_passos.length);
    assert.ok(ok.corpo.financeiro.valor_vencido > 0 && ok.corpo.financeiro.tem_impedimento);
    assert.match(ok.corpo.coordenador.email_coordenador, /^[a-z.]+@rovivo\.edu\.br$/);
    assert.equal((await pedir(demo, 'GET', `/api/rematricula/status?cpf=${b.cpf}&ra=${a.ra}`)).status, 403);
  }),

  check('filas de decisão em lote: disciplinas atrasadas, atividades acima do teto, escopo do coordenador e cortes de horas', async (demo) => {
    const { lotes, filas } = demo.estado.seed;
    // The roads walk the same sample afterwards: every status and note changed here is put back.
    const antes = structuredClone({ aproveitamentos: lotes.aproveitamentos, atividades: lotes.atividades, filas });
    try {
      const coordenacao = await entrar(demo, 'coordenador');
      const secretaria = await entrar(demo, 'secretaria');
      const get = <T>(path: string, token = secretaria) => pedir<T>(demo, 'GET', path, undefined, token);
      const post = <T = Record<string, unknown>>(path: string, body: unknown, token = secretaria) => pedir<T>(demo, 'POST', path, body, token);

      type Disciplinas = { disciplinas: { id: number; status: string; prazo_decisao_em: string; ementa_path: string | null }[] };
      const pendentes = (await get<Disciplinas>('/api/admin/aproveitamento?status=PENDENTE')).corpo.disciplinas;
      // The sample must hold overdue subjects, and also subjects with and without a syllabus,
      // since the queue shows these cases differently. A role outside this work gets 403 with a
      // valid session, and a request without one gets 401.
      assert.ok(pendentes.some((d) => Date.parse(d.prazo_decisao_em) < Date.now()), 'há disciplinas com prazo estourado');
      assert.ok(pendentes.some((d) => d.ementa_path) && pendentes.some((d) => !d.ementa_path));
      assert.equal((await get('/api/admin/aproveitamento?status=PENDENTE', await entrar(demo, 'financeiro'))).status, 403);
      assert.equal((await pedir(demo, 'GET', '/api/admin/aproveitamento')).status, 401);

      const [d1, d2] = pendentes;
      assert.equal((await post('/api/admin/aproveitamento/bulk-decisao', { disciplina_ids: [d1.id], decisao: 'DEVOLVIDA', observacao: '  ' })).status, 400);
      // Sends 201 ids, from 0 to 200, and expects the whole batch to be refused for its size. The
      // call before it is refused for another reason: returning a subject needs a note, and spaces
      // do not count as one.
      assert.equal((await post('/api/admin/aproveitamento/bulk-decisao', { disciplina_ids: Array.from({ length: 201 }, (_, i) => i), decisao: 'APROVADA' })).status, 400);
      const aprovadas = await post('/api/admin/aproveitamento/bulk-decisao', { disciplina_ids: [d1.id, d2.id], decisao: 'APROVADA' });
      // Two subjects may belong to the same protocol, so the number of protocols affected is
      // worked out from the distinct numbers: 1 if they share one, 2 if they do not. Fixing it at
      // 2 would tie the check to the sample's order.
      const numeros = new Set([d1, d2].map((d) => lotes.aproveitamentos.find((x) => x.id === d.id)?.numero_protocolo));
      assert.deepEqual(aprovadas.corpo, { disciplinas_afetadas: 2, protocolos_afetados: numeros.size });
      const ids = (await get<Disciplinas>('/api/admin/aproveitamento?status=APROVADA')).corpo.disciplinas.map((d) => d.id);
      assert.ok(ids.includes(d1.id) && ids.includes(d2.id));

      type Atividades = { atividades: { id: number; nome_aluno: string; carga_horaria: number; categoria_ch_maxima: number; categoria_codigo: string }[] };
      const fila = (await get<Atividades>('/api/admin/atividades?status=PENDENTE&limit=50')).corpo.atividades;
      const acima = fila.filter((a) => a.carga_horaria > a.categoria_ch_maxima);
      assert.ok(acima.length >= 2, 'há atividades acima do teto do grupo');
      assert.equal((await get<Atividades>('/api/admin/atividades?status=PENDENTE&limit=1')).corpo.atividades.length, 1);

      // The coordinator's courses leave some students out: their activities are counted, not decided.
      const foraDoEscopo = fila.filter((a) => a.nome_aluno === seed.alunos[2].nome).map((a) => a.id);
      const doEscopo = acima.filter((a) => !foraDoEscopo.includes(a.id)).map((a) => a.id);
      assert.ok(foraDoEscopo.length > 0 && doEscopo.length > 0);
      const semMotivo = await post('/api/admin/atividades/bulk-decisao', { atividade_ids: doEscopo, decisao: 'INDEFERIDA' }, coordenacao);
      assert.equal(semMotivo.status, 400);
      type Resultado = { processadas: number; ignoradas_rbac: number; limitacoes?: { ch_aprovada: number; ch_maxima: number }[] };
      // Mixes permitted and foreign activities in one batch. The foreign ones do not fail the
      // request: they are skipped and counted in `ignoradas_rbac`, so the client can tell the
      // coordinator how many were left out. The last assertion of this group confirms that one of
      // them is still pending.
      const decisao = await post<Resultado>('/api/admin/atividades/bulk-decisao', { atividade_ids: [...doEscopo, ...foraDoEscopo], decisao: 'APROVADA' }, coordenacao);
      assert.equal(decisao.status, 200);
      assert.equal(decisao.corpo.processadas, doEscopo.length);
      assert.equal(decisao.corpo.ignoradas_rbac, foraDoEscopo.length);
      // Approving more hours than the category allows is accepted, but the result lists where the
      // approval was limited. In each entry the approved hours must not exceed the ceiling; a
      // missing or empty list fails too, since activities above the ceiling were chosen on
      // purpose.
      assert.ok(decisao.corpo.limitacoes?.length && decisao.corpo.limitacoes.every((l) => l.ch_aprovada <= l.ch_maxima));
      assert.equal(lotes.atividades.find((a) => a.id === foraDoEscopo[0])?.status, 'PENDENTE');

      // Asked again after the approvals, so this is an activity still waiting for a decision. It
      // is returned with a new category, given as a map from activity id to category id. An
      // unknown category is refused first, and the same activity can then still be decided, so the
      // refusal changed nothing.
      const [outra] = (await get<Atividades>('/api/admin/atividades?status=PENDENTE')).corpo.atividades.filter((a) => !foraDoEscopo.includes(a.id));
      const grupo = lotes.categorias.find((c) => c.codigo !== outra.categoria_codigo);
      assert.ok(grupo);
      const devolver = (override: Record<number, number>) =>
        post('/api/admin/atividades/bulk-decisao', { atividade_ids: [outra.id], decisao: 'DEVOLVIDA', observacao: 'Falta a carga horária', categoria_override: override });
      assert.equal((await devolver({ [outra.id]: 999 })).status, 400);
      assert.equal((await devolver({ [outra.id]: grupo.id })).status, 200);
      const guardada = lotes.atividades.find((a) => a.id === outra.id);
      assert.deepEqual([guardada?.status, guardada?.categoria_codigo, guardada?.observacao_coord], ['DEVOLVIDA', grupo.codigo, 'Falta a carga horária']);
      const ra = seed.alunos[1].ra;
      assert.ok((await get<Atividades>(`/api/admin/atividades/por-aluno/${ra}`)).corpo.atividades.length > 0);
      assert.equal((await get('/api/admin/atividades/por-aluno/99999999')).status, 404);
    } finally {
      // Emptied and refilled in place, so whatever already holds a reference to these arrays sees
      // the restored items. Assigning new arrays would leave such holders with the changed ones.
      // It runs in `finally`, so a failed assertion does not pass a half-decided queue on to the
      // roads.
      lotes.aproveitamentos.splice(0, Infinity, ...antes.aproveitamentos);
      lotes.atividades.splice(0, Infinity, ...antes.atividades);
      Object.assign(filas, antes.filas);
    }
  }),

  check('trabalho no protocolo: ações, anotações com e sem anexo, reatribuição, sub-status e assinatura', async (demo) => {
    const token = await entrar(demo, 'secretaria');
    const membro = seed.equipe.find((m) => m.role === 'secretaria' && m.ativo);
    // Not the protocol the roads open: one already under analysis, assigned to someone.
    const alvo = seed.protocolos.find((p) => p.status === 'EM_ANALISE' && p.atribuido_id !== null && !p.numero_protocolo.includes('/'));
    assert.ok(membro && alvo);
    const base = `/api/admin/protocolo/${encodeURIComponent(alvo.numero_protocolo)}`;
    type Detalhe = {
      status: string;
      atribuido_para: string | null;
      observacao_resultado: string | null;
      timeline: { etapa: string; usuario: string | null; status_anterior?: string; status_novo?: string }[];
      comentarios: { autor_tipo: string; autor_role: string | null; texto: string; arquivo_nome: string | null }[];
      documentos_anexos: { nome_original: string }[];
    };
    const detalhe = async () => (await pedir<Detalhe>(demo, 'GET', base, undefined, token)).corpo;
    // Returns the status alone, since most calls here are refusals. The default token applies only
    // when the argument is undefined, so passing an empty string really does send the request
    // without Authorization.
    const agir = (corpo: Record<string, unknown>, comToken = token) =>
      pedir(demo, 'PUT', '/api/admin/solicitacoes', { numero_protocolo: alvo.numero_protocolo, ...corpo }, comToken).then((r) => r.status);

    assert.equal(await agir({ acao: 'aprovar' }, ''), 401);
    assert.equal(await agir({ acao: 'voar' }), 400);
    // An action that exists but does not fit the current status is a 409, while an unknown action
    // is a 400. The protocol is already under analysis, so starting the analysis is the first
    // kind.
    assert.equal(await agir({ acao: 'iniciar_analise' }), 409);
    assert.equal(await agir({ acao: 'aprovar', observacao: '  Conferido.  ' }), 200);
    const aprovado = await detalhe();
    assert.equal(aprovado.status, 'APROVADO');
    const ultimo = aprovado.timeline.at(-1);
    // One timeline entry must record who acted and both ends of the transition. This keeps the
    // history readable after further changes, when the current status no longer tells where the
    // protocol came from.
    assert.deepEqual([ultimo?.etapa, ultimo?.usuario, ultimo?.status_anterior, ultimo?.status_novo], ['APROVADO', membro.nome, 'EM_ANALISE', 'APROVADO']);
    // Sent without any further field. Rejecting and forwarding need more than the action's name,
    // whereas approving worked with an optional note.
    assert.equal(await agir({ acao: 'rejeitar' }), 400);
    assert.equal(await agir({ acao: 'encaminhar' }), 400);
    assert.equal((await pedir(demo, 'PUT', '/api/admin/solicitacoes', { numero_protocolo: 'nao-existe', acao: 'aprovar' }, token)).status, 404);

    const comentar = (corpo: unknown) => pedir(demo, 'POST', `${base}/comentarios`, corpo, token).then((r) => r.status);
    assert.equal(await comentar({ texto: 'Aluno trouxe o comprovante.', visivel_aluno: true }), 201);
    assert.equal(await comentar({ texto: 'Só para a equipe.', visivel_aluno: false }), 201);
    assert.equal(await comentar({ texto: '   ' }), 400);
    const form = new FormData();
    // The text may be empty when a file comes along, although a JSON comment made of spaces was
    // refused just before. `visivel_aluno` travels as the text "true", because form fields have no
    // booleans, and the server must read it as one.
    form.append('texto', '');
    form.append('visivel_aluno', 'true');
    form.append('arquivo', new Blob([Buffer.from('%PDF-1.4 comprovante')], { type: 'application/pdf' }), 'comprovante.pdf');
    const envio = await fetch(`${demo.url}${base}/comentarios`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } });
    assert.equal(envio.status, 201);
    const anotado = await detalhe();
    const daEquipe = anotado.comentarios.filter((c) => c.autor_tipo === 'staff' && c.autor_role === 'secretaria');
    assert.deepEqual(daEquipe.map((c) => [c.texto, c.arquivo_nome]), [['Aluno trouxe o comprovante.', null], ['Só para a equipe.', null], ['', 'comprovante.pdf']]);
    const notas = anotado.timeline.filter((e) => e.etapa === 'COMENTARIO' && e.usuario === membro.nome);
    // Three comments were stored and the staff sees each of them, but the timeline gains only two:
    // the visible text and the one with the file. The internal note must stay out, since the
    // student reads the timeline.
    assert.equal(notas.length, 2, 'a nota interna não aparece na timeline do aluno');
    assert.ok(anotado.documentos_anexos.some((d) => d.nome_original === 'comprovante.pdf'));

    const reatribuir = (usuario_id: unknown, motivo?: string) =>
      pedir(demo, 'POST', `${base}/atribuir`, { usuario_id, ...(motivo ? { motivo } : {}) }, token).then((r) => r.status);
    // A colleague who cannot receive work is refused with 400. The accepted reassignment below
    // leaves a comment authored by "sistema", so the change of hands shows among the notes without
    // anyone writing it.
    assert.equal(await reatribuir(11), 400);
    assert.equal(await reatribuir(3, 'férias'), 200);
    const reatribuido = await detalhe();
    assert.equal(reatribuido.atribuido_para, seed.equipe.find((m) => m.id === 3)?.nome);
    assert.equal(reatribuido.comentarios.at(-1)?.autor_tipo, 'sistema');
    // Back to whom it was, so that the inbox counts of the roads hold.
    assert.equal(await reatribuir(alvo.atribuido_id), 200);

    type Sub = { atual: string | null; opcoes: { codigo: string; label: string }[] };
    const sub = async () => (await pedir<Sub>(demo, 'GET', `${base}/sub-status`, undefined, token)).corpo;
    const { opcoes } = await sub();
    assert.ok(opcoes.length >= 2);
    const definir = (sub_status: unknown) => pedir(demo, 'PUT', `${base}/sub-status`, { sub_status }, token).then((r) => r.status);
    // The options come from the server, so the second one is valid whatever it is called. After an
    // invented code is refused, null clears the choice and `atual` is null again, the same as when
    // none was set.
    assert.equal(await definir(opcoes[1].codigo), 200);
    assert.equal((await sub()).atual, opcoes[1].codigo);
    assert.equal(await definir('INVENTADO'), 400);
    assert.equal(await definir(null), 200);
    assert.equal((await sub()).atual, null);

    const assinar = (corpo: unknown) => pedir<{ codigo_validacao: string; hash: string }>(demo, 'POST', `${base}/assinar`, corpo, token);
    assert.equal((await assinar({ decisao: 'TALVEZ' })).status, 400);
    const assinado = await assinar({ decisao: 'DEFERIDO' });
    assert.equal(assinado.status, 201);
    // A SHA-256 digest written in hexadecimal has 64 characters, which is the form expected here.
    // Signing is allowed once: the second attempt is a 409 even with the same decision, so a
    // repeated tap cannot produce two signatures.
    assert.match(assinado.corpo.hash, /^[0-9a-f]{64}$/);
    assert.ok((await detalhe()).timeline.at(-1)?.etapa === 'ASSINATURA');
    assert.equal((await assinar({ decisao: 'DEFERIDO' })).status, 409);
  }),


  check('feed: campos opcionais presentes e ausentes; presença, pesquisa e indicação por aluno', async (demo) => {
    // Another student than the roads' own, so that her presence and answer leave their screens as they were.
    const aluna = seed.alunos[2];
    const quem = `cpf=${aluna.cpf}&ra=${aluna.ra}`;
    type Feed = { stories: Record<string, unknown>[]; eventos: Record<string, unknown>[]; noticias: Record<string, unknown>[] };
    const { corpo: feed } = await pedir<Feed>(demo, 'GET', '/api/aluno/feed');
    // For each optional field the sample must have an item that carries it and one that lacks the
    // key altogether. `in` tells a missing key from one set to undefined or null, so a server that
    // filled the gaps with null would fail here.
    for (const [lista, campos] of [
      [feed.stories, ['titulo', 'link']],
      [feed.eventos, ['local', 'imagem_url', 'link_externo', 'total_rsvp']],
      [feed.noticias, ['autor', 'imagem_url', 'link_externo']],
    ] as const) {
      for (const campo of campos) {
        assert.ok(lista.some((x) => campo in x), `algum item com ${campo}`);
        assert.ok(lista.some((x) => !(campo in x)), `algum item sem ${campo}`);
      }
    }
    // Picks an event without the `total_rsvp` key, one with no confirmations so far. After one
    // student confirms, the feed must show exactly 1, which also covers the step from an absent
    // counter to a number. The presence is then withdrawn.
    const id = feed.eventos.find((e) => !('total_rsvp' in e))?.id;
    const rsvp = `/api/aluno/eventos/${String(id)}/rsvp`;
    const confirmado = async () => (await pedir<{ confirmado: boolean }>(demo, 'GET', `${rsvp}?${quem}`)).corpo.confirmado;
    assert.equal(await confirmado(), false);
    assert.equal((await pedir(demo, 'POST', rsvp, { cpf: aluna.cpf, ra: aluna.ra })).status, 201);
    assert.equal(await confirmado(), true);
    const depois = (await pedir<Feed>(demo, 'GET', '/api/aluno/feed')).corpo.eventos.find((e) => e.id === id);
    assert.equal(depois?.total_rsvp, 1);
    assert.equal((await pedir(demo, 'DELETE', rsvp, { cpf: aluna.cpf, ra: aluna.ra })).status, 200);
    assert.equal(await confirmado(), false);
    // DELETE identifies the student by its body, so the same call without one is a 400 and not a
    // silent success.
    assert.equal((await pedir(demo, 'DELETE', rsvp)).status, 400);
    assert.equal((await pedir(demo, 'GET', `/api/aluno/eventos/999/rsvp?${quem}`)).status, 404);

    const pode = async () => (await pedir<{ pode_responder: boolean }>(demo, 'GET', `/api/aluno/nps?${quem}`)).corpo.pode_responder;
    assert.equal(await pode(), true);
    const responder = (score: unknown) => pedir<{ categoria: string }>(demo, 'POST', '/api/aluno/nps', { cpf: aluna.cpf, ra: aluna.ra, score, comentario: '', contexto: 'app-home' });
    assert.equal((await responder(11)).status, 400);
    assert.equal((await responder(7.5)).status, 400);
    // The scores sit on the borders of the bands: 9 and 10 are promoters, 7 and 8 neutral, 0 to 6
    // detractors. Repeated answers from one student are accepted by the route; `pode_responder` is
    // what tells the app to stop asking, and it is false afterwards. An 11 and a 7.5 were refused
    // before this loop.
    for (const [score, categoria] of [[10, 'promotor'], [9, 'promotor'], [8, 'neutro'], [7, 'neutro'], [6, 'detrator'], [0, 'detrator']] as const) {
      assert.equal((await responder(score)).corpo.categoria, categoria);
    }
    assert.equal(await pode(), false);

    type Resumo = { link: string; resumo: { total: number; contatadas: number; convertidas: number } };
    const { corpo: zerado } = await pedir<Resumo>(demo, 'GET', `/api/aluno/indicacoes?${quem}`);
    // A student without referrals gets zeros and a working link, not an error or missing fields,
    // so the screen needs no separate case. Another student in the sample has some, which covers
    // the filled state.
    assert.deepEqual(zerado.resumo, { total: 0, contatadas: 0, convertidas: 0 });
    assert.match(zerado.link, /^https:\/\//);
    const ana = seed.alunos[0];
    const { corpo: daAna } = await pedir<Resumo>(demo, 'GET', `/api/aluno/indicacoes?cpf=${ana.cpf}&ra=${ana.ra}`);
    assert.ok(daAna.resumo.total > 0);
    assert.equal((await pedir(demo, 'GET', '/api/aluno/indicacoes')).status, 400);
  }),
  check('aulas ao vivo: o passe vem da API com CPF e RA; a sala virtual pede o passe e deixa entrar só a origem do app', async (demo) => {
    const a = seed.alunos[0];
    const cpfComMascara = a.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
    // Here a CPF and an RA that do not match give 404, as on the profile route and unlike the
    // student login.
    assert.equal((await pedir(demo, 'POST', '/api/sala-virtual/acesso', { cpf: a.cpf, ra: seed.alunos[1].ra })).status, 404);
    assert.equal((await pedir(demo, 'POST', '/api/sala-virtual/acesso', { cpf: a.cpf })).status, 400);
    const passe = await pedir<{ token: string; expiraEm: string }>(demo, 'POST', '/api/sala-virtual/acesso', { cpf: cpfComMascara, ra: a.ra });
    assert.equal(passe.status, 200);
    // The pass has to last more than three minutes (180,000 ms) from now. The comparison uses this
    // process's clock, which is fair because the demo server runs on the same machine.
    assert.ok(Date.parse(passe.corpo.expiraEm) > Date.now() + 180_000);

    // Goes to the classroom's address, not the main API's, and returns the raw response so that
    // headers can be inspected. Token and origin are optional, which lets one helper cover the
    // missing pass and the foreign origin.
    const naSala = (path: string, token?: string, origem?: string) =>
      fetch(demo.sala.url + path, {
        headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(origem ? { Origin: origem } : {}) },
      });
    assert.equal((await naSala('/api/app/aulas')).status, 401);
    assert.equal((await naSala('/api/app/aulas', 'inventado')).status, 401);
    const lista = await naSala('/api/app/aulas', passe.corpo.token, demo.url);
    assert.equal(lista.headers.get('access-control-allow-origin'), demo.url);
    const corpo = (await lista.json()) as { aluno: { nome: string }; aoVivo: { codigo: string }[]; agendadas: unknown[]; anteriores: unknown[] };
    assert.equal(corpo.aluno.nome, a.nome);
    assert.ok(corpo.aoVivo.length > 0 && corpo.agendadas.length > 0 && corpo.anteriores.length > 0);
    // Even with a valid pass, a foreign origin must get no allow-origin header: the browser then
    // keeps the answer from the page. With the app's origin the header repeats it exactly, as
    // asserted above.
    assert.equal((await naSala('/api/app/aulas', passe.corpo.token, 'http://outro.exemplo')).headers.get('access-control-allow-origin'), null);

    const codigo = encodeURIComponent(corpo.aoVivo[0].codigo);
    // The empty entry is the class itself, the others are its sub-resources. Each is asked for
    // with and without the pass, so a route added to the class without the session test would
    // stand out once it is listed here.
    for (const resto of ['', '/mensagens', '/socket-token', '/chamada']) {
      assert.equal((await naSala(`/api/app/aulas/${codigo}${resto}`, passe.corpo.token)).status, 200, resto);
      assert.equal((await naSala(`/api/app/aulas/${codigo}${resto}`)).status, 401, resto);
    }
    assert.equal((await naSala('/api/app/aulas/nao-existe', passe.corpo.token)).status, 404);

    // The class's materials: a link and downloads, these served by id without the pass.
    const materiais = ((await (await naSala(`/api/app/aulas/${codigo}`, passe.corpo.token)).json()) as { materiais: { id: string; url: string }[] }).materiais;
    // An empty `url` marks a material stored as a file, to be fetched by its id; the others carry
    // a web link. The download goes without the pass on purpose, and falls back to an empty id
    // that would not give a 200 if none were found.
    assert.ok(materiais.some((m) => m.url.startsWith('https://')) && materiais.some((m) => m.url === ''));
    const download = await naSala(`/api/storage/materiais/${encodeURIComponent(materiais.find((m) => m.url === '')?.id ?? '')}`);
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'application/pdf');
    assert.equal((await naSala('/api/storage/materiais/nao-existe')).status, 404);
  }),
  check('chamada da aula: sala, token e nome só para a aula ao vivo no app; transmissão e aula fora do ar recusadas com o motivo', async (demo) => {
    const a = seed.alunos[0];
    const passe = (await pedir<{ token: string }>(demo, 'POST', '/api/sala-virtual/acesso', { cpf: a.cpf, ra: a.ra })).corpo.token;
    // One pass serves the whole check, since it belongs to the student and not to a class. Status
    // and body are returned together so that a refusal can be compared in one assertion.
    const chamada = async (aula: (typeof seed.aulas.aulas)[number]) => {
      const res = await fetch(`${demo.sala.url}/api/app/aulas/${encodeURIComponent(aula.codigo)}/chamada`, {
        headers: { Authorization: `Bearer ${passe}` },
      });
      return { status: res.status, corpo: (await res.json()) as Record<string, unknown> };
    };
    const aulas = seed.aulas.aulas;
    const noApp = aulas.filter((x) => x.status === 'AO_VIVO' && x.modo === 'CLASSROOM');
    assert.ok(noApp.length > 0, 'uma aula ao vivo no app');
    for (const aula of noApp) {
      const { status, corpo } = await chamada(aula);
      assert.equal(status, 200);
      // The room name is computed by the same function the demo uses, so both agree by
      // construction; the pattern after it is the independent test. A class code with capitals or
      // punctuation has to be reduced to small letters, digits and hyphens.
      assert.equal(corpo.sala, salaDaChamada(aula));
      assert.match(String(corpo.sala), /^[a-z0-9-]+$/, 'um nome de sala que o servidor de vídeo aceita');
      assert.ok(typeof corpo.token === 'string' && corpo.token !== '');
      assert.equal(corpo.nomeExibido, a.nome);
    }
    // A live class in another mode is broadcast outside the app, so it has no call even though it
    // is on the air. It needs a reason of its own, different from that of classes that are not
    // live.
    const transmissao = aulas.find((x) => x.status === 'AO_VIVO' && x.modo !== 'CLASSROOM');
    const foraDoAr = aulas.filter((x) => x.status !== 'AO_VIVO');
    assert.ok(transmissao && foraDoAr.length > 0);
    const recusas: [typeof transmissao, string][] = [
      [transmissao, 'Esta aula é transmitida fora do app e não tem chamada.'],
      ...foraDoAr.map((x): [typeof x, string] => [x, 'A aula não está ao vivo.']),
    ];
    for (const [aula, motivo] of recusas) {
      // The whole reply is compared, so a refusal must hold the reason and nothing else: a room or
      // a token leaking into a 409 would fail. The class code identifies the one that broke.
      assert.deepEqual(await chamada(aula), { status: 409, corpo: { error: motivo } }, aula.codigo);
    }
  }),


  check('identidade: RA por CPF e dados, e-mail criado uma vez, senha temporária só com conta; dados que não conferem dão 422', async (demo) => {
    const [ana, , juliana] = seed.alunos;
    const cpfComMascara = ana.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
    // The same facts in other spellings: a masked CPF, the course in small letters with spaces
    // around it, the mother's name in capitals. The lookup has to normalise each of them before
    // comparing, and the answer comes back in the sample's own spelling.
    const consulta = { cpf: cpfComMascara, data_nascimento: ana.nascimento, curso: ' enfermagem ', nome_mae: ana.nome_mae.toUpperCase() };
    const achado = await pedir(demo, 'POST', '/api/ra/consultar', consulta);
    assert.equal(achado.status, 200);
    assert.deepEqual(achado.corpo, { nome: ana.nome, curso: ana.curso, ra: ana.ra, email_institucional: ana.email_institucional });
    assert.equal((await pedir(demo, 'POST', '/api/ra/consultar', { ...consulta, nome_mae: 'Outra Pessoa' })).status, 422);
    const semFator = { cpf: ana.cpf, data_nascimento: ana.nascimento, curso: ana.curso };
    assert.equal((await pedir(demo, 'POST', '/api/ra/consultar', { ...semFator, rg: ana.rg })).status, 200);
    // Exactly one extra factor is required, the RG or the mother's name. With none the request is
    // a 400, with both it is a 400 again, and with one it succeeds. Data that is complete but does
    // not match is 422 instead.
    assert.equal((await pedir(demo, 'POST', '/api/ra/consultar', semFator)).status, 400);
    assert.equal((await pedir(demo, 'POST', '/api/ra/consultar', { ...semFator, rg: ana.rg, nome_mae: ana.nome_mae })).status, 400);
    // The course is typed without its accents and must still match. This student has no
    // institutional address, and the answer says so with an empty string where the sample holds
    // null.
    const semEmail = await pedir(demo, 'POST', '/api/ra/consultar', { cpf: juliana.cpf, data_nascimento: juliana.nascimento, curso: 'Administracao', rg: juliana.rg });
    assert.equal(semEmail.corpo.email_institucional, '');

    const dados = (a: typeof ana) => ({ ra: a.ra, data_nascimento: a.nascimento, ano_ingresso: a.ano_ingresso, rg: a.rg });
    assert.equal((await pedir(demo, 'POST', '/api/email/criar', { ...dados(juliana), ano_ingresso: '2020' })).status, 422);
    // The order matters: the reset is tried while the account does not exist and gives 404, and it
    // succeeds only after the creation below. For a student who already has an address, creating
    // is a 409.
    assert.equal((await pedir(demo, 'POST', '/api/email/reset', dados(juliana))).status, 404);
    assert.equal((await pedir(demo, 'POST', '/api/email/criar', dados(ana))).status, 409);
    const criado = await pedir(demo, 'POST', '/api/email/criar', dados(juliana));
    assert.equal(criado.status, 201);
    assert.match(String(criado.corpo.senha_inicial), /^\S{8,}$/);
    assert.equal(criado.corpo.email, 'juliana.alves@aluno.rovivo.edu.br');
    const reset = await pedir(demo, 'POST', '/api/email/reset', dados(juliana));
    assert.equal(reset.status, 200);
    // The temporary password has to differ from the initial one, or the reset would change nothing
    // for someone who lost it.
    assert.notEqual(reset.corpo.senha_temporaria, criado.corpo.senha_inicial);
    assert.equal((await pedir(demo, 'POST', '/api/email/criar', { ...dados(juliana), ra: ` ${juliana.ra}x` })).status, 404);
    // The identity road creates it again.
    const naDemo = demo.estado.seed.alunos.find((a) => a.ra === juliana.ra);
    assert.ok(naDemo);
    naDemo.email_institucional = null;
  }),
  check('chamados: pedem o cookie de identidade, 12 categorias com o NEAD em décimo, respostas em JSON e multipart, DELETE com corpo', async (demo) => {
    const [a, b] = seed.alunos;
    // These routes identify the student by a cookie, which `pedir` does not send, hence a helper
    // of their own. A FormData body goes out untouched and without a Content-Type, so that fetch
    // adds the boundary; anything else is sent as JSON. Answers that cannot be parsed become an
    // empty object, keeping the status available.
    const chamar = async (method: string, path: string, token?: string, body?: unknown) => {
      const res = await fetch(demo.url + path, {
        method,
        headers: {
          Accept: 'application/json',
          ...(token ? { Cookie: `rovivo_chamados_identity=${token}` } : {}),
          ...(body === undefined || body instanceof FormData ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
      });
      return { status: res.status, corpo: (await res.json().catch(() => ({}))) as Record<string, unknown> };
    };
    const identificar = async (aluno: typeof a) => {
      const cpf = aluno.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
      const r = await chamar('POST', '/api/chamados/identificar-aluno', undefined, { cpf, ra: aluno.ra });
      assert.equal(r.status, 200);
      assert.match(String(r.corpo.identity_token), /^[0-9a-f]{32}$/);
      return String(r.corpo.identity_token);
    };
    assert.equal((await chamar('GET', '/api/chamados')).status, 401);
    assert.equal((await chamar('GET', '/api/chamados', 'inventado')).status, 401);
    assert.equal((await chamar('POST', '/api/chamados/identificar-aluno', undefined, { cpf: a.cpf, ra: b.ra })).status, 403);
    const daAna = await identificar(a);
    const doCarlos = await identificar(b);

    const categorias = (await chamar('GET', '/api/chamados/categorias', doCarlos)).corpo.categories as { id: number; name: string }[];
    assert.equal(categorias.length, 12);
    // The tenth place is part of the contract being tested, not just the presence of the category,
    // so reordering the list breaks the check.
    assert.equal(categorias[9].name, 'Educação a Distância (NEAD)');

    const criado = await chamar('POST', '/api/chamados', doCarlos, { title: 'Impressora', description: 'Não imprime no laboratório 3.', categoryId: null, priority: 'P3' });
    assert.equal(criado.status, 201);
    const caminho = `/api/chamados/${String(criado.corpo.id)}`;
    assert.equal((await chamar('POST', '/api/chamados', doCarlos, { title: 'ab', description: 'curta', categoryId: null, priority: 'P3' })).status, 400);
    // Another student's ticket is 404 and not 403, so its existence is not revealed by trying ids.
    assert.equal((await chamar('GET', caminho, daAna)).status, 404, 'o chamado de outro aluno apareceu');

    assert.equal((await chamar('POST', caminho, doCarlos, { content: '  Segue o modelo.  ' })).status, 201);
    assert.equal((await chamar('POST', caminho, doCarlos, { content: '   ' })).status, 400);
    const form = new FormData();
    form.append('content', 'Foto da tela');
    form.append('arquivo', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0x00])], { type: 'image/jpeg' }), 'tela.jpg');
    assert.equal((await chamar('POST', caminho, doCarlos, form)).status, 201);
    const detalhe = (await chamar('GET', caminho, doCarlos)).corpo as { comments: { content: string }[]; status: string };
    // Comments come back in the order they were sent, the first one trimmed, and the blank one
    // that was refused is absent. The JSON and the multipart routes therefore feed the same list.
    assert.deepEqual(detalhe.comments.map((c) => c.content), ['Segue o modelo.', 'Foto da tela']);
    const guardado = demo.estado.seed.chamados.chamados.find((c) => String(c.id) === String(criado.corpo.id));
    // Index 1 is the multipart comment. Its bytes include 0xff and 0x00, which a conversion to
    // text would alter, so equality shows that the file was kept as binary.
    assert.deepEqual(guardado?.comments[1].arquivo?.bytes, Buffer.from([0xff, 0xd8, 0xff, 0x00]));

    // DELETE closes the ticket instead of removing it: it can still be read, with status RESOLVED,
    // and remains in the list. Only further comments are refused, with 409. The body is an empty
    // object, so the route has to accept a DELETE that carries one.
    assert.equal((await chamar('DELETE', caminho, doCarlos, {})).status, 200);
    const fechado = (await chamar('GET', caminho, doCarlos)).corpo;
    assert.equal(fechado.status, 'RESOLVED');
    assert.ok(String(fechado.closedAt) !== '');
    assert.equal((await chamar('POST', caminho, doCarlos, { content: 'Mais uma' })).status, 409);
    const lista = (await chamar('GET', '/api/chamados', doCarlos)).corpo.tickets as { id: number }[];
    // Expects this ticket alone, so the sample must not give this student any others.
    assert.deepEqual(lista.map((c) => c.id), [criado.corpo.id]);
  }),

  check('sala da aula: a credencial do socket entra, "join-aula" junta à sala, o chat chega a todos; credencial inventada é recusada', async (demo) => {
    const [a, b] = seed.alunos;
    const codigo = encodeURIComponent(seed.aulas.aulas.find((x) => x.status === 'AO_VIVO')!.codigo);
    // Two steps lead to a socket: the main API gives the pass, and the classroom exchanges it for
    // a credential tied to the class, together with the class id and who the student is.
    const credencial = async (aluno: typeof a) => {
      const passe = await pedir<{ token: string }>(demo, 'POST', '/api/sala-virtual/acesso', { cpf: aluno.cpf, ra: aluno.ra });
      const res = await fetch(`${demo.sala.url}/api/app/aulas/${codigo}/socket-token`, { headers: { Authorization: `Bearer ${passe.corpo.token}` } });
      return (await res.json()) as { token: string; aulaId: string; eu: { email: string } };
    };
    // `forceNew` keeps the two students on separate connections, as the client would otherwise
    // reuse one for the same address. Without reconnection a refused credential fails once instead
    // of retrying and keeping the process alive.
    const conectar = (token: string) => abrirSocket(demo.sala.url, { path: '/socket.io', auth: { token }, transports: ['websocket'], forceNew: true, reconnection: false });
    // Resolves with the next event of that name. The listener has to be in place before the
    // message that provokes the event is sent; that is why the promises below are created first
    // and awaited after `emit`, or a quick answer would be missed.
    const esperar = <T>(socket: Socket, evento: string) => new Promise<T>((resolve) => socket.once(evento, (dados: T) => resolve(dados)));

    const recusado = conectar('inventado');
    assert.equal((await esperar<Error>(recusado, 'connect_error')).message, 'Credencial da sala inválida.');
    recusado.close();

    const [ca, cb] = [await credencial(a), await credencial(b)];
    assert.equal(ca.eu.email, a.email);
    const [sa, sb] = [conectar(ca.token), conectar(cb.token)];
    try {
      await Promise.all([esperar(sa, 'connect'), esperar(sb, 'connect')]);
      // The second student enters alone, so the count must be 1: being connected is not yet being
      // in the class. The first student's entry is then confirmed by waiting for the hand queue,
      // which guarantees that the chat message below is sent from inside the room.
      const presenca = esperar<{ online: number }>(sb, 'attendance:count');
      sb.emit('join-aula', { aulaId: cb.aulaId });
      assert.equal((await presenca).online, 1);
      const entrouA = esperar<{ queue: unknown[] }>(sa, 'hand:queue');
      sa.emit('join-aula', { aulaId: ca.aulaId });
      await entrouA;
      const chegou = esperar<{ conteudo: string; autorNome: string }>(sb, 'chat:new');
      // Sent by one student and awaited on the other's socket, so it proves delivery across the
      // room and not just an echo. The text arrives trimmed, with the author's name supplied by
      // the server, since the message carries none.
      sa.emit('chat:send', { aulaId: ca.aulaId, conteudo: '  Boa noite!  ' });
      const mensagem = await chegou;
      assert.deepEqual([mensagem.conteudo, mensagem.autorNome], ['Boa noite!', a.nome]);
      const fila = esperar<{ queue: { email: string }[] }>(sb, 'hand:queue');
      sa.emit('hand:raise', { aulaId: ca.aulaId });
      assert.deepEqual((await fila).queue.map((m) => m.email), [a.email]);
      const negado = esperar<{ reason: string }>(sa, 'action:denied');
      // A credential is good for its own class. Asking to join another must bring a denial with a
      // reason, instead of silence that would leave the client waiting.
      sa.emit('join-aula', { aulaId: 'outra-sala' });
      assert.ok((await negado).reason.length > 0);
      // The roads find the room as the sample has it.
      const baixada = esperar(sb, 'hand:queue');
      sa.emit('hand:lower', { aulaId: ca.aulaId });
      await baixada;
    } finally {
      sa.close();
      sb.close();
      // The code was encoded for use in paths, but the rooms are keyed by the plain code, so it is
      // decoded first. The chat message is then removed by its text, with the array refilled in
      // place so that references to it stay valid.
      const sala = demo.estado.seed.aulas.salas[decodeURIComponent(codigo)];
      sala.mensagens.splice(0, Infinity, ...sala.mensagens.filter((m) => m.conteudo !== 'Boa noite!'));
    }
  }),

  check('POST /api/dpo/solicitar registers a known right and refuses an unknown one', async (demo) => {
    const aluna = seed.alunos[0];
    const pedido = { cpf: aluna.cpf, ra: aluna.ra, nome: 'Ana', email: 'ana@exemplo.com', telefone: null, descricao: 'Quero meus dados.' };
    const aceito = await pedir<{ protocolo: string }>(demo, 'POST', '/api/dpo/solicitar', { ...pedido, tipo: 'ACESSO' });
    assert.equal(aceito.status, 201);
    // The sequence ends in 0001, so this must be the first request of the kind on this server; an
    // earlier one would shift the number. The year is left open in the pattern.
    assert.match(aceito.corpo.protocolo, /^LGPD-\d{4}-0001$/);
    const recusado = await pedir<{ erro: string }>(demo, 'POST', '/api/dpo/solicitar', { ...pedido, tipo: 'QUALQUER' });
    assert.equal(recusado.status, 400);
    // This route names its message field `erro`, where the classroom's refusals use `error`.
    assert.equal(recusado.corpo.erro, 'Tipo de solicitação inválido.');
    assert.equal((await pedir(demo, 'POST', '/api/dpo/solicitar', { ...pedido, ra: '', tipo: 'ACESSO' })).status, 400);
  }),

  check('comunicação: rascunhos exigem título, texto e as duas marcas, publicar só rascunho ou agendado; segmentos e feed da equipe', async (demo) => {
    const secretaria = await entrar(demo, 'secretaria');
    assert.equal((await pedir(demo, 'GET', '/api/admin/comunicados', undefined, secretaria)).status, 403);
    const admin = await entrar(demo, 'admin');
    type Lista = { comunicados: Record<string, unknown>[] };
    const publicados = (await pedir<Lista>(demo, 'GET', '/api/admin/comunicados?status=publicado', undefined, admin)).corpo.comunicados;
    // Filtering by "publicado" also brings archived notices, each still showing its real status,
    // so a client cannot assume that the items have the status it asked for. Counts of reach may
    // be missing as well. `listadoComo` belongs to the sample and must not appear in the answer.
    assert.ok(publicados.some((c) => c.status === 'arquivado'), 'um arquivado listado entre os publicados');
    assert.ok(publicados.some((c) => !('alcance' in c)), 'um publicado sem contagens');
    assert.ok(publicados.every((c) => !('listadoComo' in c)));
    // The first body lacks `push`, the second has a blank title, and the third is an array. Both
    // marks must be present as values even when false, so leaving one out is not read as "no".
    for (const corpo of [{ titulo: 'A', body: 'B', pinned: false }, { titulo: ' ', body: 'B', pinned: false, push: true }, [1]]) {
      assert.equal((await pedir(demo, 'POST', '/api/admin/comunicados', corpo, admin)).status, 400);
    }
    const criado = await pedir<{ comunicado: Record<string, unknown> }>(demo, 'POST', '/api/admin/comunicados', { titulo: ' Conferência ', body: 'Texto', pinned: true, push: false }, admin);
    assert.equal(criado.status, 201);
    assert.deepEqual([criado.corpo.comunicado.titulo, criado.corpo.comunicado.status], ['Conferência', 'rascunho']);
    // Something already published cannot be published again and gives 409, while an unknown id
    // gives 404. The draft created above is not published here.
    assert.equal((await pedir(demo, 'POST', `/api/admin/comunicados/${String(publicados[0].id)}/publicar`, undefined, admin)).status, 409);
    assert.equal((await pedir(demo, 'POST', '/api/admin/comunicados/9999/publicar', undefined, admin)).status, 404);
    assert.equal((await pedir<{ periodo: number }>(demo, 'GET', '/api/admin/comunicados/metricas?periodo=30', undefined, admin)).corpo.periodo, 30);

    const segmentos = (await pedir<Record<string, unknown>[]>(demo, 'GET', '/api/admin/segmentos', undefined, admin)).corpo;
    assert.ok(Array.isArray(segmentos));
    // Flattens the criteria of every segment into one list of values, to make sure the sample
    // covers the kinds a filter can take: text, number, boolean, array and plain object. The null
    // test below is needed because `typeof null` is also "object".
    const valores = segmentos.flatMap((s) => Object.values(s.filtros as Record<string, unknown>));
    for (const tipo of ['string', 'number', 'boolean']) assert.ok(valores.some((v) => typeof v === tipo), `um critério ${tipo}`);
    assert.ok(valores.some(Array.isArray) && valores.some((v) => v !== null && typeof v === 'object' && !Array.isArray(v)));
    // No criteria means no restriction, so the preview has to count the whole sample rather than
    // nobody.
    assert.equal((await pedir<{ total_alunos: number }>(demo, 'POST', '/api/admin/segmentos/preview', { filtros: {} }, admin)).corpo.total_alunos, seed.alunos.length);

    const noticias = (await pedir<{ noticias: Record<string, unknown>[] }>(demo, 'GET', '/api/admin/feed/noticias', undefined, admin)).corpo.noticias;
    // The set leaves one entry per distinct value, and sorting by text puts false before true. The
    // staff feed must therefore list both active and inactive news.
    assert.deepEqual([...new Set(noticias.map((n) => n.ativo))].sort(), [false, true]);
    const eventos = (await pedir<{ eventos: Record<string, unknown>[] }>(demo, 'GET', '/api/admin/feed/eventos', undefined, admin)).corpo.eventos;
    assert.ok(eventos.some((e) => e.ativo === false && !('total_rsvp' in e)));
    assert.ok(eventos.every((e) => typeof e.data_evento === 'string'));
  }),
  check('recuperação de acesso: CPF e nascimento reparam o acesso, o reset devolve a senha do CPF, quem não confere recebe ok false', async (demo) => {
    const [ana] = seed.alunos;
    const pedido = { cpf: ana.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'), data_nascimento: ana.nascimento, forcar_reset: false };
    const reparado = await pedir(demo, 'POST', '/api/aluno/recuperar-senha-publico', pedido);
    assert.equal(reparado.status, 200);
    assert.equal(reparado.corpo.ok, true);
    // Repairing leaves the password alone, which is why this is false. With `forcar_reset` the
    // password becomes the CPF and the same field turns true, so the app knows what to tell the
    // student.
    assert.equal(reparado.corpo.senhaEhCpf, false);
    const resetado = await pedir(demo, 'POST', '/api/aluno/recuperar-senha-publico', { ...pedido, forcar_reset: true });
    assert.deepEqual([resetado.status, resetado.corpo.ok, resetado.corpo.senhaEhCpf], [200, true, true]);
    const outro = await pedir(demo, 'POST', '/api/aluno/recuperar-senha-publico', { ...pedido, data_nascimento: '01/01/2000' });
    // Data that does not match is answered with 200, `ok` false and a message to show, so the
    // client has to look at the body and not at the status. A malformed CPF is still a plain 400.
    assert.equal(outro.status, 200);
    assert.equal(outro.corpo.ok, false);
    assert.ok(String(outro.corpo.mensagem).length > 0);
    assert.equal((await pedir(demo, 'POST', '/api/aluno/recuperar-senha-publico', { ...pedido, cpf: '123' })).status, 400);
  }),
  check('cadastramento facial: porta própria com CORS do app, aluno e funcionária achados pelo CPF, foto recusada com dicas e aceita em JPEG', async (demo) => {
    const [ana] = seed.alunos;
    const { facial } = demo;
    // The service reads CPF and phone from the query string, even on POST, and a body is sent only
    // with a photo. The origin defaults to the app's, so the CORS case is the one call that passes
    // another.
    const noFacial = (path: string, body?: FormData, origem = demo.url) =>
      fetch(facial.url + path, { method: 'POST', headers: { Accept: 'application/json', Origin: origem }, body });
    const iniciar = async (cpf: string) => (await (await noFacial(`/api/acesso/whatsapp/iniciar?cpf=${cpf}&telefone=app`)).json()) as Record<string, unknown>;

    const achada = await noFacial(`/api/acesso/whatsapp/iniciar?cpf=${ana.cpf}&telefone=app`);
    assert.equal(achada.headers.get('access-control-allow-origin'), demo.url);
    // `tem_foto` must be false here, so no photo may have been registered for this student before.
    // The employee below already has one, which covers the case of replacing it.
    assert.deepEqual(await achada.json(), { encontrado: true, pessoa: { cpf: ana.cpf, nome: ana.nome, tipo: 'aluno', matricula: ana.ra, tem_foto: false } });
    assert.deepEqual(await iniciar(facial.funcionaria.cpf), { encontrado: true, pessoa: { ...facial.funcionaria, tem_foto: true } });
    // Eleven digits that belong to nobody in the sample give a normal answer with `encontrado`
    // false. The three-digit value after it is not a CPF at all and gives 422.
    assert.deepEqual(await iniciar('00000000191'), { encontrado: false });
    assert.equal((await noFacial('/api/acesso/whatsapp/iniciar?cpf=123&telefone=app')).status, 422);
    assert.equal((await noFacial(`/api/acesso/whatsapp/iniciar?cpf=${ana.cpf}&telefone=app`, undefined, 'http://outro.exemplo')).headers.get('access-control-allow-origin'), null);

    const foto = (bytes: Buffer) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'selfie.jpg');
      return form;
    };
    // The upload claims to be a JPEG by name and type but holds text, so the service has to look
    // at the bytes. The refusal comes in the body, with tips for taking another picture.
    const recusada = (await (await noFacial(`/api/acesso/whatsapp/foto?cpf=${ana.cpf}`, foto(Buffer.from('não é jpeg')))).json()) as { sucesso: boolean; dicas: string[] };
    assert.equal(recusada.sucesso, false);
    assert.ok(recusada.dicas.length > 0);
    // The four bytes that open a JPEG file followed by 2,048 filler bytes, 2,052 in all. It is no
    // real picture, but it has the right start and some size, which is as much as this check needs
    // to be accepted.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2048, 7)]);
    const aceita = (await (await noFacial(`/api/acesso/whatsapp/foto?cpf=${ana.cpf}`, foto(jpeg))).json()) as Record<string, unknown>;
    // Two of three devices took the photo and the registration still counts as a success, so the
    // client must not expect the two numbers to be equal. The stored photo is then compared byte
    // for byte with the one sent, and a new lookup reports it.
    assert.deepEqual([aceita.sucesso, aceita.dispositivos_ok, aceita.dispositivos_total], [true, 2, 3]);
    assert.deepEqual(facial.fotos.get(ana.cpf), jpeg);
    assert.equal(((await iniciar(ana.cpf)).pessoa as { tem_foto: boolean }).tem_foto, true);
    assert.equal((await noFacial(`/api/acesso/whatsapp/foto?cpf=${ana.cpf}`)).status, 422);
    // The facial road registers her again.
    facial.fotos.delete(ana.cpf);
  }),
];
