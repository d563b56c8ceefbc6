import assert from 'node:assert/strict';
import http from 'node:http';

import { isValidCPF } from '@/lib/format';

import { criarSeed } from '../demo/seed';
import type { ServidorDemo } from '../demo/server';

/** A check of the demo services API itself, run without a browser. */
export interface ApiCheck {
  name: string;
  run(demo: ServidorDemo): Promise<void>;
}

const seed = criarSeed();
const ROLES = ['admin', 'gestao', 'coordenador', 'secretaria', 'financeiro', 'estagio', 'diplomacao', 'cobranca', 'ti', 'ascom'];

interface Resposta<T> {
  status: number;
  corpo: T;
  texto: string;
}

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
  const texto = await res.text();
  const json = (res.headers.get('content-type') ?? '').includes('json');
  return { status: res.status, corpo: (json ? JSON.parse(texto) : {}) as T, texto };
}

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
    for (const a of seed.alunos) assert.ok(isValidCPF(a.cpf), `CPF inválido na amostra: ${a.cpf}`);
    assert.equal(new Set(seed.alunos.map((a) => a.ra)).size, seed.alunos.length);
  }),

  check('verificar aluno: 200 com o aluno, 403 quando CPF e RA não conferem, 404 para RA desconhecido', async (demo) => {
    const [a, b] = seed.alunos;
    const cpfComMascara = a.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
    const ok = await pedir(demo, 'POST', '/api/auth/aluno/verificar', { cpf: cpfComMascara, ra: a.ra });
    assert.equal(ok.status, 200);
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
    assert.equal((await login(inativo.email, 'errada')).status, 401);
  }),

  check('caminhos da equipe pedem o token; sair revoga a sessão', async (demo) => {
    for (const path of ['/api/admin/solicitacoes', '/api/admin/qualquer-coisa', '/api/auth/me']) {
      assert.equal((await pedir(demo, 'GET', path)).status, 401, path);
      assert.equal((await pedir(demo, 'GET', path, undefined, 'token-inventado')).status, 401, path);
    }
    const token = await entrar(demo, 'coordenador');
    const eu = await pedir(demo, 'GET', '/api/auth/me', undefined, token);
    assert.equal((eu.corpo.usuario as { role: string }).role, 'coordenador');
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
    assert.equal(p1.solicitacoes.length + p2.solicitacoes.length, p1.total);
    assert.equal(p2.page, 2);
    const setor = await pagina('limit=20&setor=financeiro');
    assert.ok(setor.solicitacoes.length > 0 && setor.solicitacoes.every((p) => p.setor_atual === 'financeiro'));
    const busca = await pagina(`limit=20&q=${encodeURIComponent('JULIANA ferreira')}`);
    assert.ok(busca.total > 0 && busca.solicitacoes.every((p) => p.nome_aluno === 'Juliana Ferreira Alves'));
    assert.equal((await pedir(demo, 'GET', '/api/admin/solicitacoes?limit=0', undefined, token)).status, 400);
    const numero = p1.solicitacoes[0].numero_protocolo;
    const detalhe = await pedir(demo, 'GET', `/api/admin/protocolo/${encodeURIComponent(numero)}`, undefined, token);
    assert.equal(detalhe.status, 200);
    assert.ok(Array.isArray(detalhe.corpo.timeline));
    assert.equal((await pedir(demo, 'GET', '/api/admin/protocolo/nao%2Fexiste', undefined, token)).status, 404);
  }),

  check('a caixa "Meus" de cada membro ativo tem protocolos; a amostra cresce com a quantidade pedida', async (demo) => {
    for (const membro of seed.equipe.filter((m) => m.ativo)) {
      const token = await entrar(demo, membro.role);
      const { corpo } = await pedir<{ total: number }>(demo, 'GET', '/api/admin/solicitacoes?limit=20&meus=true', undefined, token);
      assert.ok(corpo.total > 0, `${membro.email} sem protocolos atribuídos`);
    }
    const grande = criarSeed({ protocolos: 1000 }).protocolos;
    assert.equal(grande.length, 1000);
    assert.equal(new Set(grande.map((p) => p.numero_protocolo)).size, 1000);
  }),

  check('registro de dispositivo e relato de erro são aceitos; corpos inválidos dão 400', async (demo) => {
    const a = seed.alunos[0];
    const dispositivo = { cpf: a.cpf, ra: a.ra, expo_push_token: 'ExponentPushToken[demo]', platform: 'android', device_name: null, app_version: '1.0.0' };
    assert.equal((await pedir(demo, 'POST', '/api/notifications/register-device', dispositivo)).status, 201);
    assert.equal((await pedir(demo, 'POST', '/api/notifications/register-device', { ...dispositivo, expo_push_token: '' })).status, 400);
    const relato = { message: 'falha de teste', stack: null, level: 'error', url: demo.url, user_agent: 'x', origin: 'mobile' };
    assert.equal((await pedir(demo, 'POST', '/api/errors/log', relato)).status, 201);
    assert.equal((await pedir(demo, 'POST', '/api/errors/log', ['não é objeto'])).status, 400);
    assert.equal(demo.estado.errosDoApp.at(-1)?.message, 'falha de teste');
  }),

  check('Início: perfil, vínculos, avisos com banner e marcas de leitura por aluno', async (demo) => {
    const [a, b] = seed.alunos;
    const q = (cpf: string, ra: string) => `cpf=${encodeURIComponent(cpf)}&ra=${ra}`;
    type Lista = { comunicados: { id: number; lido_em: string | null }[]; nao_lidos: number };
    const vinculos = await pedir<{ vinculos: { ra: string }[] }>(demo, 'GET', `/api/aluno/vinculos?${q(b.cpf, b.ra)}`);
    assert.equal(vinculos.corpo.vinculos.length, 2);
    const outroRa = vinculos.corpo.vinculos.find((v) => v.ra !== b.ra)!.ra;
    assert.equal((await pedir(demo, 'GET', `/api/aluno/perfil?${q(b.cpf, outroRa)}`)).corpo.tipo, 'aluno');
    assert.equal((await pedir(demo, 'GET', `/api/aluno/perfil?${q(seed.alunos[3].cpf, seed.alunos[3].ra)}`)).corpo.tipo, 'egresso');
    assert.equal((await pedir(demo, 'GET', `/api/aluno/perfil?${q(a.cpf, b.ra)}`)).status, 404);
    assert.equal((await pedir(demo, 'GET', '/api/aluno/comunicados')).status, 400);
    const lista = await pedir<Lista>(demo, 'GET', `/api/aluno/comunicados?${q(a.cpf, a.ra)}`);
    assert.equal(lista.corpo.nao_lidos, lista.corpo.comunicados.filter((c) => !c.lido_em).length);
    // Read marks are per student; the alumnus's are the only ones this check changes (the roads use the others).
    const e = seed.alunos[3];
    const banner = await pedir<{ banner: { id: number } | null }>(demo, 'GET', `/api/aluno/comunicados/banner?${q(e.cpf, e.ra)}`);
    assert.ok(banner.corpo.banner);
    const lido = await pedir(demo, 'POST', `/api/aluno/comunicados/${banner.corpo.banner.id}/lido`, { cpf: e.cpf, ra: e.ra });
    assert.equal(lido.status, 200);
    const depois = await pedir<{ banner: unknown }>(demo, 'GET', `/api/aluno/comunicados/banner?${q(e.cpf, e.ra)}`);
    assert.equal(depois.corpo.banner, null);
    const outro = await pedir<{ banner: unknown }>(demo, 'GET', `/api/aluno/comunicados/banner?${q(a.cpf, a.ra)}`);
    assert.ok(outro.corpo.banner);
    assert.equal((await pedir(demo, 'POST', '/api/aluno/comunicados/999/clicado', { cpf: a.cpf, ra: a.ra })).status, 404);
  }),

  check('o início do login social só volta para o callback do app', async (demo) => {
    const callback = encodeURIComponent('rovivo://auth/callback');
    const pagina = await pedir(demo, 'GET', `/api/auth/google/mobile-start?redirect=${callback}`);
    assert.equal(pagina.status, 200);
    assert.match(pagina.texto, /rovivo:\/\/auth\/callback\?error=config_missing/);
    const outro = encodeURIComponent('https://exemplo.com/');
    assert.equal((await pedir(demo, 'GET', `/api/auth/apple/mobile-start?redirect=${outro}`)).status, 400);
    assert.equal((await pedir(demo, 'GET', `/api/auth/github/mobile-start?redirect=${callback}`)).status, 404);
  }),

  check('catálogo de solicitações só com tipos ativos; um protocolo aberto entra na caixa da equipe', async (demo) => {
    const a = seed.alunos[0];
    type Tipo = { codigo: string; ativo: boolean };
    const { corpo } = await pedir<{ tipos: Tipo[] }>(demo, 'GET', '/api/solicitacoes/tipos');
    const codigos = corpo.tipos.filter((t) => t.ativo).map((t) => t.codigo);
    for (const c of ['TRANCAMENTO', 'CANCELAMENTO', 'APROVEITAMENTO', 'AJUSTE_GRADE', 'TCC', 'ESTAGIO', 'ESTAGIO_TCC', 'DIPLOMA', 'TRANSFERENCIA', 'HISTORICO']) {
      assert.ok(codigos.includes(c), c);
    }
    assert.ok(corpo.tipos.some((t) => !t.ativo));
    const novo = { cpf: a.cpf, ra: a.ra, tipo_codigo: 'TCC', dados_solicitacao: { tema: 'IA' } };
    const criado = await pedir<{ numero_protocolo: string }>(demo, 'POST', '/api/solicitacoes', novo);
    assert.equal(criado.status, 201);
    const token = await entrar(demo, 'admin');
    const caixa = await pedir<{ solicitacoes: { numero_protocolo: string }[] }>(demo, 'GET', '/api/admin/solicitacoes?limit=5', undefined, token);
    assert.equal(caixa.corpo.solicitacoes[0].numero_protocolo, criado.corpo.numero_protocolo);
    const criar = (corpoNovo: unknown) => pedir(demo, 'POST', '/api/solicitacoes', corpoNovo).then((r) => r.status);
    assert.equal(await criar({ ...novo, tipo_codigo: 'REVISAO_PROVA' }), 400);
    assert.equal(await criar({ ...novo, dados_solicitacao: ['x'] }), 400);
    assert.equal(await criar({ ...novo, ra: seed.alunos[1].ra }), 403);
  }),

  check('mesa da equipe: ficha do aluno, busca, respostas prontas, registro de envios, canais, contas, coordenadores e SLA', async (demo) => {
    const carlos = seed.alunos[1];
    const secretaria = await entrar(demo, 'secretaria');
    const admin = await entrar(demo, 'admin');
    const get = <T = Record<string, unknown>>(path: string, token = secretaria) => pedir<T>(demo, 'GET', path, undefined, token);
    type Ficha = { aluno: { ra: string }; atividades_complementares?: { perc_concluido: number }; protocolos: { status: string }[] };
    const ficha = await get<Ficha>(`/api/admin/aluno/${carlos.ra}`);
    assert.equal(ficha.corpo.aluno.ra, carlos.ra);
    assert.equal(ficha.corpo.atividades_complementares?.perc_concluido, 100);
    const arquivado = (st: string) => ['CONCLUIDO', 'EFETIVADO', 'CANCELADO', 'REJEITADO'].includes(st);
    assert.ok(ficha.corpo.protocolos.some((p) => arquivado(p.status)) && ficha.corpo.protocolos.some((p) => !arquivado(p.status)));
    assert.equal((await get('/api/admin/aluno/99999999')).status, 404);
    assert.equal((await pedir(demo, 'GET', `/api/admin/aluno/${carlos.ra}`)).status, 401);

    type Busca = { protocolos: { ra: string }[]; alunos: { ra: string }[]; staff: { nome: string }[] };
    const busca = await get<Busca>('/api/admin/search?q=CARLOS');
    assert.ok(busca.corpo.protocolos.length > 0 && busca.corpo.protocolos.every((p) => p.ra === carlos.ra));
    assert.deepEqual(busca.corpo.alunos.map((a) => a.ra), [carlos.ra]);
    assert.deepEqual((await get<Busca>('/api/admin/search?q=rocha')).corpo.staff.map((m) => m.nome), ['Fernanda Rocha']);
    assert.equal((await get('/api/admin/search?q=ca')).status, 400);

    const respostas = await get<{ respostas: { titulo: string }[] }>('/api/admin/respostas-padrao');
    assert.ok(respostas.corpo.respostas.length >= 3);
    const falhas = await get<{ itens: { id: number; status: string }[] }>('/api/admin/notificacoes?status=falha&limit=50');
    assert.ok(falhas.corpo.itens.length > 0 && falhas.corpo.itens.every((n) => n.status === 'falha'));
    const reenviar = () => pedir(demo, 'POST', `/api/admin/notificacoes/${falhas.corpo.itens[0].id}/retry`, undefined, secretaria);
    assert.equal((await reenviar()).status, 200);
    assert.equal((await reenviar()).status, 409);

    const caminhoPrefs = `/api/admin/aluno-preferencias/${carlos.ra}`;
    const prefs = (await get<Record<string, unknown>>(caminhoPrefs)).corpo;
    const salvo = await pedir(demo, 'POST', caminhoPrefs, { ...prefs, receber_whatsapp: !prefs.receber_whatsapp }, secretaria);
    assert.equal(salvo.corpo.receber_whatsapp, !prefs.receber_whatsapp);
    assert.equal((await pedir(demo, 'POST', caminhoPrefs, { receber_push: 'sim' }, secretaria)).status, 400);
    await pedir(demo, 'POST', caminhoPrefs, prefs, secretaria);

    assert.equal((await get('/api/admin/usuarios')).status, 403);
    const usuarios = await get<{ usuarios: Record<string, unknown>[] }>('/api/admin/usuarios', admin);
    assert.ok(usuarios.corpo.usuarios.length === seed.equipe.length && usuarios.corpo.usuarios.every((u) => !('senha' in u)));
    assert.equal((await pedir(demo, 'PATCH', '/api/admin/usuarios/1', { ativo: false }, admin)).status, 409);
    const vinculo = { usuario_id: 3, codcurso: 'ADM' };
    const vinculos = async () => (await get<{ vinculos: { codcurso: string }[] }>('/api/admin/coordenadores', admin)).corpo.vinculos.length;
    const antes = await vinculos();
    assert.equal((await pedir(demo, 'POST', '/api/admin/coordenadores', vinculo, admin)).status, 201);
    assert.equal(await vinculos(), antes + 1);
    assert.equal((await pedir(demo, 'DELETE', '/api/admin/coordenadores', vinculo, admin)).status, 204);
    assert.equal(await vinculos(), antes);

    const tipo = seed.tiposSolicitacao[0];
    const { corpo } = await get<{ tipos: { codigo: string; sla_horas: number }[] }>('/api/admin/tipos', admin);
    assert.equal(corpo.tipos.find((t) => t.codigo === tipo.codigo)?.sla_horas, tipo.sla_horas);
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
    assert.equal(lista.corpo.total, demo.estado.seed.protocolos.filter((p) => p.aluno.ra === a.ra).length);
    assert.equal((await pedir(demo, 'GET', `/api/solicitacoes?cpf=${a.cpf}&ra=${b.ra}`)).status, 403);
    const barra = lista.corpo.solicitacoes.find((p) => p.numero_protocolo.includes('/'));
    assert.ok(barra && barra.sla_estourado, 'a amostra tem um protocolo com "/" e prazo estourado');
    const numero = encodeURIComponent(barra.numero_protocolo);
    type Detalhe = { solicitacao: { documentos_anexos: { nome_original: string }[] }; timeline: { descricao: string; usuario: string | null }[] };
    const detalhe = async () => (await pedir<Detalhe>(demo, 'GET', `/api/solicitacoes?protocolo=${numero}`)).corpo;
    assert.equal((await pedir(demo, 'GET', '/api/solicitacoes?protocolo=nao-existe')).status, 404);
    const comentar = (corpo: unknown) => pedir(demo, 'POST', `/api/aluno/protocolo/${numero}/comentarios`, corpo).then((r) => r.status);
    assert.equal(await comentar({ cpf: a.cpf, ra: a.ra, mensagem: '  Segue a ementa.  ' }), 201);
    const ultima = (await detalhe()).timeline.at(-1);
    assert.equal(ultima?.descricao, 'Segue a ementa.');
    assert.equal(ultima?.usuario, null);
    assert.equal(await comentar({ cpf: b.cpf, ra: b.ra, mensagem: 'intruso' }), 403);
    assert.equal(await comentar({ cpf: a.cpf, ra: a.ra, mensagem: '   ' }), 400);
    const form = new FormData();
    form.append('cpf', a.cpf);
    form.append('ra', a.ra);
    form.append('arquivo', new Blob([Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff])], { type: 'application/pdf' }), 'ementa física.pdf');
    const envio = await fetch(`${demo.url}/api/solicitacoes/${barra.id}/documentos`, { method: 'POST', body: form });
    assert.equal(envio.status, 201);
    const guardado = demo.estado.seed.protocolos.find((p) => p.id === barra.id)?.documentos?.at(-1);
    assert.equal(guardado?.nome_original, 'ementa física.pdf');
    assert.deepEqual([...(guardado?.bytes ?? [])], [0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    assert.ok((await detalhe()).solicitacao.documentos_anexos.some((d) => d.nome_original === 'ementa física.pdf'));
    const semArquivo = await fetch(`${demo.url}/api/solicitacoes/${barra.id}/documentos`, { method: 'POST', body: new URLSearchParams({ cpf: a.cpf }) });
    assert.equal(semArquivo.status, 400);
    const recibo = await fetch(`${demo.url}/api/protocolo/${numero}/recibo`);
    assert.equal(recibo.status, 200);
    assert.equal(recibo.headers.get('content-type'), 'application/pdf');
    assert.match(Buffer.from(await recibo.arrayBuffer()).toString('latin1'), /^%PDF-1\.4[\s\S]*Protocolo: 2026\/000900[\s\S]*%%EOF\n$/);
    assert.equal((await fetch(`${demo.url}/api/protocolo/nao-existe/recibo`)).status, 404);
  }),

  check('as páginas do app caem no index.html e nada de fora do build é servido', async (demo) => {
    for (const path of ['/login', '/admin/inbox', '/protocolos/2026.000001']) {
      const res = await fetch(demo.url + path, { headers: { Accept: 'text/html' } });
      assert.ok([200, 503].includes(res.status), `${path}: ${res.status}`);
      assert.match(await res.text(), /<html/);
    }
    for (const path of ['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json', '/../../demo/seed.ts']) {
      const texto = await pedirCru(demo, path);
      assert.doesNotMatch(texto, /"name": "rovivo"|criarSeed/, path);
    }
    assert.equal((await pedir(demo, 'GET', '/api/nao-existe')).status, 404);
  }),

  check('registro acadêmico, grade e horário do aluno; 400 sem RA, 403 com outro CPF, 404 para RA desconhecido', async (demo) => {
    const [a, b] = seed.alunos;
    const q = `cpf=${a.cpf}&ra=${a.ra}`;
    for (const path of ['/api/aluno/academico', '/api/aluno/grade-curricular', '/api/aluno/horario']) {
      assert.equal((await pedir(demo, 'GET', `${path}?${q}`)).status, 200, path);
      assert.equal((await pedir(demo, 'GET', `${path}?cpf=${a.cpf}`)).status, 400, path);
      assert.equal((await pedir(demo, 'GET', `${path}?cpf=${b.cpf}&ra=${a.ra}`)).status, 403, path);
      assert.equal((await pedir(demo, 'GET', `${path}?cpf=${a.cpf}&ra=1`)).status, 404, path);
    }
    type Aula = { dia_semana: number; url_online?: string };
    const horario = (await pedir<{ semana: { aulas: Aula[] }[]; total_aulas: number }>(demo, 'GET', `/api/aluno/horario?${q}`)).corpo;
    const aulas = horario.semana.flatMap((d) => d.aulas);
    assert.equal(aulas.length, horario.total_aulas);
    assert.ok(aulas.some((x) => x.dia_semana === 1), 'uma aula de domingo');
    assert.ok(aulas.some((x) => x.url_online?.startsWith('https://')), 'uma aula online');
    type Disciplina = { ch: number; faltas: number };
    const academico = (await pedir<{ semestre_atual: Disciplina[] }>(demo, 'GET', `/api/aluno/academico?${q}`)).corpo;
    assert.ok(academico.semestre_atual.some((x) => x.ch > 0 && x.ch < 4 && x.faltas === 0), 'uma disciplina de 3 horas sem faltas');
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
    assert.equal(ok.corpo.resumo.total_vencido, 2187.5);
    assert.equal(ok.corpo.resumo.maior_atraso_dias, 40);
    assert.match(ok.corpo.parcelas.vencidas[0].vencimento, /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(ok.corpo.bolsa?.tem_bolsa, true);
    const cobranca = await pedir<Consulta>(demo, 'GET', `/api/financeiro/consulta?cpf=${carlos.cpf}&ra=${carlos.ra}`);
    assert.ok(cobranca.corpo.parcelas.vencidas.every((p) => (p as unknown as { em_cobranca: boolean }).em_cobranca));
    assert.equal((await pedir(demo, 'GET', `/api/financeiro/consulta?cpf=${ana.cpf}&ra=${carlos.ra}`)).status, 403);
    assert.equal((await pedir(demo, 'GET', `/api/financeiro/consulta?cpf=${ana.cpf}&ra=1`)).status, 404);
  }),

  check('código de pagamento: a linha, vazia antes do banco, 409 em cobrança', async (demo) => {
    const [ana, carlos] = seed.alunos;
    const codigos = (a: typeof ana, idlan: number) =>
      pedir<{ linha_digitavel: string }>(demo, 'GET', `/api/financeiro/codigos?cpf=${a.cpf}&ra=${a.ra}&idlan=${idlan}`);
    assert.match((await codigos(ana, 700101)).corpo.linha_digitavel, /^34191/);
    assert.equal((await codigos(ana, 700103)).corpo.linha_digitavel, '');
    assert.equal((await codigos(carlos, 700201)).status, 409);
    assert.equal((await codigos(ana, 700201)).status, 404);
  }),

  check('documento emitido: PDF real com CPF e RA do aluno, validável; 2ª via sem parâmetros', async (demo) => {
    const [ana, carlos] = seed.alunos;
    type Gerado = { download_url: string; codigo_validacao: string };
    const baixar = async (path: string) => {
      const res = await fetch(demo.url + path);
      return { status: res.status, tipo: res.headers.get('content-type') ?? '', bytes: Buffer.from(await res.arrayBuffer()) };
    };
    const doc = await pedir<Gerado>(demo, 'POST', '/api/documento/solicitar', { cpf: ana.cpf, ra: ana.ra, tipo: 'HISTORICO_ESCOLAR' });
    assert.equal(doc.status, 200);
    assert.match(doc.corpo.download_url, /^\/api\/documento\/arquivo\/.+\/historico-escolar\.pdf$/);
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
    const semAno = { cpf: ana.cpf, ra: ana.ra, tipo: 'INFORME_RENDIMENTOS' };
    assert.equal((await pedir(demo, 'POST', '/api/documento/solicitar', semAno)).status, 400);
    assert.equal((await pedir(demo, 'POST', '/api/documento/solicitar', { ...semAno, ano: 2025 })).status, 200);

    const boleto = await pedir<Gerado>(demo, 'POST', '/api/documento/solicitar', { cpf: ana.cpf, ra: ana.ra, tipo: 'BOLETO_2VIA', idlan: 700101 });
    const pdfBoleto = await baixar(boleto.corpo.download_url);
    assert.equal(pdfBoleto.status, 200);
    assert.equal(pdfBoleto.bytes.subarray(0, 5).toString(), '%PDF-');
    const emCobranca = { cpf: carlos.cpf, ra: carlos.ra, tipo: 'BOLETO_2VIA', idlan: 700201 };
    assert.equal((await pedir(demo, 'POST', '/api/documento/solicitar', emCobranca)).status, 409);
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
    const agir = (corpo: Record<string, unknown>, comToken = token) =>
      pedir(demo, 'PUT', '/api/admin/solicitacoes', { numero_protocolo: alvo.numero_protocolo, ...corpo }, comToken).then((r) => r.status);

    assert.equal(await agir({ acao: 'aprovar' }, ''), 401);
    assert.equal(await agir({ acao: 'voar' }), 400);
    assert.equal(await agir({ acao: 'iniciar_analise' }), 409);
    assert.equal(await agir({ acao: 'aprovar', observacao: '  Conferido.  ' }), 200);
    const aprovado = await detalhe();
    assert.equal(aprovado.status, 'APROVADO');
    const ultimo = aprovado.timeline.at(-1);
    assert.deepEqual([ultimo?.etapa, ultimo?.usuario, ultimo?.status_anterior, ultimo?.status_novo], ['APROVADO', membro.nome, 'EM_ANALISE', 'APROVADO']);
    assert.equal(await agir({ acao: 'rejeitar' }), 400);
    assert.equal(await agir({ acao: 'encaminhar' }), 400);
    assert.equal((await pedir(demo, 'PUT', '/api/admin/solicitacoes', { numero_protocolo: 'nao-existe', acao: 'aprovar' }, token)).status, 404);

    const comentar = (corpo: unknown) => pedir(demo, 'POST', `${base}/comentarios`, corpo, token).then((r) => r.status);
    assert.equal(await comentar({ texto: 'Aluno trouxe o comprovante.', visivel_aluno: true }), 201);
    assert.equal(await comentar({ texto: 'Só para a equipe.', visivel_aluno: false }), 201);
    assert.equal(await comentar({ texto: '   ' }), 400);
    const form = new FormData();
    form.append('texto', '');
    form.append('visivel_aluno', 'true');
    form.append('arquivo', new Blob([Buffer.from('%PDF-1.4 comprovante')], { type: 'application/pdf' }), 'comprovante.pdf');
    const envio = await fetch(`${demo.url}${base}/comentarios`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } });
    assert.equal(envio.status, 201);
    const anotado = await detalhe();
    const daEquipe = anotado.comentarios.filter((c) => c.autor_tipo === 'staff' && c.autor_role === 'secretaria');
    assert.deepEqual(daEquipe.map((c) => [c.texto, c.arquivo_nome]), [['Aluno trouxe o comprovante.', null], ['Só para a equipe.', null], ['', 'comprovante.pdf']]);
    const notas = anotado.timeline.filter((e) => e.etapa === 'COMENTARIO' && e.usuario === membro.nome);
    assert.equal(notas.length, 2, 'a nota interna não aparece na timeline do aluno');
    assert.ok(anotado.documentos_anexos.some((d) => d.nome_original === 'comprovante.pdf'));

    const reatribuir = (usuario_id: unknown, motivo?: string) =>
      pedir(demo, 'POST', `${base}/atribuir`, { usuario_id, ...(motivo ? { motivo } : {}) }, token).then((r) => r.status);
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
    assert.equal(await definir(opcoes[1].codigo), 200);
    assert.equal((await sub()).atual, opcoes[1].codigo);
    assert.equal(await definir('INVENTADO'), 400);
    assert.equal(await definir(null), 200);
    assert.equal((await sub()).atual, null);

    const assinar = (corpo: unknown) => pedir<{ codigo_validacao: string; hash: string }>(demo, 'POST', `${base}/assinar`, corpo, token);
    assert.equal((await assinar({ decisao: 'TALVEZ' })).status, 400);
    const assinado = await assinar({ decisao: 'DEFERIDO' });
    assert.equal(assinado.status, 201);
    assert.match(assinado.corpo.hash, /^[0-9a-f]{64}$/);
    assert.ok((await detalhe()).timeline.at(-1)?.etapa === 'ASSINATURA');
    assert.equal((await assinar({ decisao: 'DEFERIDO' })).status, 409);
  }),

];
