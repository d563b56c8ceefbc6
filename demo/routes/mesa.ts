/*
 * Gives the staff desk its lookups and its settings. Each handler first resolves the member from
 * the session; reads mostly stop there, while accounts, coordinator links and SLA hours also pass
 * exigirAdmin. Changes are written straight into the shared seed, so later requests, including
 * those of other areas, see them at once. Handlers that take several fields check all of them
 * before writing any.
 */
import type { EstadoDemo } from '../estado';
import { campos, erro, FalhaHttp, json, texto } from '../http';
import type { Roteador } from '../router';
import type { MembroEquipeDemo } from '../seed';
import { membroDaSessao } from '../sessoes';
import { tipoDaEquipe } from '../seedTiposDaEquipe';

// The staff desk's support services: the student sheet, the global search, ready replies, the
// notification send log, a student's channels, staff accounts, coordinator links and SLA hours.

const ARQUIVADOS = new Set(['CONCLUIDO', 'EFETIVADO', 'CANCELADO', 'REJEITADO']);
/**
 * The roles an account may be given; creating and editing an account both refuse others.
 */
const ROLES = ['admin', 'gestao', 'coordenador', 'secretaria', 'financeiro', 'estagio', 'diplomacao', 'cobranca', 'ti', 'ascom'];
const ADMIN_LIKE = ['admin', 'gestao', 'ti'];
const STATUS_DO_LOG = ['enviado', 'falha', 'pendente', 'reenviada'];
const MAXIMO_DA_BUSCA = 20;

function normalizar(t: string): string {
  // NFD splits an accented letter into its base and a combining mark, which the replace removes,
  // so "Secretária" becomes "secretaria".
  return t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

// Accounts, coordinator links and SLA hours are the administrators' business.
function exigirAdmin(membro: MembroEquipeDemo): void {
  if (!ADMIN_LIKE.includes(membro.role)) throw new FalhaHttp(403, 'Apenas administradores podem fazer isso.');
}

function usuarioDaLista(m: MembroEquipeDemo) {
  // Picks the fields one by one so that senha never reaches an answer; a new account field stays
  // out until it is added here.
  return { id: m.id, nome: m.nome, email: m.email, role: m.role, ativo: m.ativo, ...(m.ultimo_login ? { ultimo_login: m.ultimo_login } : {}) };
}

function booleano(c: Record<string, unknown>, nome: string): boolean {
  // Only a real boolean passes: a missing field, "true" and 1 all get the 400.
  if (typeof c[nome] !== 'boolean') throw new FalhaHttp(400, `Informe ${nome} (verdadeiro ou falso).`);
  return c[nome] as boolean;
}

export function rotasMesa(r: Roteador, estado: EstadoDemo): void {
  // Taken once at registration, so the handlers keep working on this object; the data has to be
  // changed inside it, not by giving estado a new seed.
  const { seed } = estado;
  const membro = (headers: Parameters<typeof membroDaSessao>[1]) => membroDaSessao(estado, headers);

  r.get('/api/admin/aluno/:ra', ({ headers, params }) => {
    membro(headers);
    const aluno = seed.alunos.find((a) => a.ra === params.ra);
    if (!aluno) return erro(404, 'Aluno não encontrado.');
    const horas = seed.mesa.horas[aluno.ra];
    // Archived protocols sort as 1 and the others as 0, so open ones come first; within each group
    // the newest leads. The filter has already made a copy, so the seed keeps its order.
    const protocolos = seed.protocolos
      .filter((p) => p.aluno.ra === aluno.ra)
      .sort((a, b) => Number(ARQUIVADOS.has(a.status)) - Number(ARQUIVADOS.has(b.status)) || b.aberto_em - a.aberto_em)
      .map((p) => ({
        id: p.id,
        numero_protocolo: p.numero_protocolo,
        tipo_nome: p.tipo_nome,
        tipo_codigo: p.tipo_codigo,
        created_at: new Date(p.aberto_em).toISOString(),
        status: p.status,
      }));
    // The hours block is left out when the student has none recorded. The percentage is rounded
    // and capped: 50 of 200 hours gives 25, and 220 of 200 gives 100 instead of 110.
    return json(200, {
      aluno: { ra: aluno.ra, nome: aluno.nome, curso: aluno.curso, email: aluno.email, telefone: aluno.telefone },
      ...(horas
        ? {
            atividades_complementares: {
              ...horas,
              perc_concluido: Math.min(100, Math.round((horas.ch_aprovada * 100) / horas.ch_obrigatoria)),
            },
          }
        : {}),
      protocolos,
    });
  });

  r.get('/api/admin/search', ({ headers, query }) => {
    membro(headers);
    const q = normalizar((query.get('q') ?? '').trim());
    // The length is measured after trimming, so blanks around a short term don't help it pass.
    if (q.length < 3) return erro(400, 'Digite pelo menos 3 caracteres.');
    // Both the term and the fields are normalised, so accents and case don't matter, and a part of
    // a word is enough. Inside this function `campos` is the parameter, not the imported body
    // reader.
    const acha = (...campos: string[]) => campos.some((c) => normalizar(c).includes(q));
    // The cap of 20 applies to the protocols; matching students and staff are returned in full.
    return json(200, {
      protocolos: seed.protocolos
        .filter((p) => acha(p.numero_protocolo, p.aluno.nome, p.aluno.ra))
        .slice(0, MAXIMO_DA_BUSCA)
        .map((p) => ({
          numero_protocolo: p.numero_protocolo,
          tipo_nome: p.tipo_nome,
          tipo_codigo: p.tipo_codigo,
          status: p.status,
          nome: p.aluno.nome,
          ra: p.aluno.ra,
          curso: p.aluno.curso,
        })),
      alunos: seed.alunos
        .filter((a) => acha(a.nome, a.ra, a.email))
        .map((a) => ({ ra: a.ra, nome: a.nome, curso: a.curso, email: a.email })),
      staff: seed.equipe.filter((m) => acha(m.nome, m.email)).map(usuarioDaLista),
    });
  });

  r.get('/api/admin/respostas-padrao', ({ headers }) => {
    membro(headers);
    return json(200, { respostas: seed.mesa.respostas });
  });

  r.get('/api/admin/notificacoes', ({ headers, query }) => {
    membro(headers);
    const status = query.get('status');
    if (status && !STATUS_DO_LOG.includes(status)) return erro(400, 'Status desconhecido.');
    // Missing, non-numeric and 0 all end up as 50; after that -3 gives 1 and 500 gives 200.
    const limit = Math.min(Math.max(Number(query.get('limit') ?? 50) || 50, 1), 200);
    const itens = seed.mesa.notificacoes.filter((n) => !status || n.status === status);
    // total counts the matches before the cut, so the caller can tell that there are more than it
    // received.
    return json(200, { itens: itens.slice(0, limit), total: itens.length });
  });

  r.post('/api/admin/notificacoes/:id/retry', ({ headers, params }) => {
    membro(headers);
    const n = seed.mesa.notificacoes.find((x) => String(x.id) === params.id);
    if (!n) return erro(404, 'Notificação não encontrada.');
    // A resend sets the status to reenviada, so a second attempt on the same entry gets this 409.
    if (n.status !== 'falha' && n.status !== 'pendente') return erro(409, 'Só notificações com falha ou pendentes podem ser reenviadas.');
    n.status = 'reenviada';
    n.enviado_em = new Date().toISOString();
    return json(200, { ok: true, notificacao: n });
  });

  const prefsDe = (ra: string) => {
    const aluno = seed.alunos.find((a) => a.ra === ra);
    const canais = seed.mesa.canais[ra];
    // Both the student and a channel record are needed; a student without the record gets the same
    // 404 as an unknown RA.
    if (!aluno || !canais) throw new FalhaHttp(404, 'Aluno não encontrado.');
    return { aluno, canais };
  };
  const prefsPublicas = (ra: string) => {
    const { aluno, canais } = prefsDe(ra);
    return { ra: aluno.ra, nome: aluno.nome, email: aluno.email, ...canais };
  };

  r.get('/api/admin/aluno-preferencias/:ra', ({ headers, params }) => {
    membro(headers);
    return json(200, prefsPublicas(params.ra));
  });

  r.post('/api/admin/aluno-preferencias/:ra', ({ headers, params, body }) => {
    membro(headers);
    const { canais } = prefsDe(params.ra);
    const c = campos(body);
    // The three switches must come together. They are read before the assign below, so one bad
    // value leaves the stored channels untouched.
    const novos = { receber_push: booleano(c, 'receber_push'), receber_email: booleano(c, 'receber_email'), receber_whatsapp: booleano(c, 'receber_whatsapp') };
    // canais is the object held in the seed, not a copy, so this assignment is what saves the
    // change.
    Object.assign(canais, novos, { atualizado_em: new Date().toISOString() });
    return json(200, prefsPublicas(params.ra));
  });

  // Every member may hand a protocol to a colleague, so every member sees the active accounts;
  // the whole list, deactivated accounts included, is the administrators'.
  r.get('/api/admin/usuarios', ({ headers }) => {
    const eu = membro(headers);
    const contas = ADMIN_LIKE.includes(eu.role) ? seed.equipe : seed.equipe.filter((m) => m.ativo);
    return json(200, { usuarios: contas.map(usuarioDaLista) });
  });

  // The email is lower-cased before the duplicate check and stored that way. The new id is the
  // highest one plus 1, not the list's length: after ids 1, 2 and 5 comes 6. An account starts
  // active unless ativo is exactly false.
  r.post('/api/admin/usuarios', ({ headers, body }) => {
    exigirAdmin(membro(headers));
    const c = campos(body);
    const nome = texto(c.nome).trim();
    const email = texto(c.email).trim().toLowerCase();
    const role = texto(c.role);
    // The pattern asks for one @ with something on both sides and no blanks; a dot in the domain
    // isn't required.
    if (nome === '' || !/^[^\s@]+@[^\s@]+$/.test(email)) return erro(400, 'Informe nome e email válidos.');
    if (!ROLES.includes(role)) return erro(400, 'Papel desconhecido.');
    if (seed.equipe.some((m) => m.email === email)) return erro(409, 'Já existe uma conta com este email.');
    // No password: the account signs in only once one is set on the staff panel.
    const novo: MembroEquipeDemo = { id: Math.max(...seed.equipe.map((m) => m.id)) + 1, nome, email, role, senha: '', ativo: c.ativo !== false };
    seed.equipe.push(novo);
    return json(201, { usuario: usuarioDaLista(novo) });
  });

  r.patch('/api/admin/usuarios/:id', ({ headers, params, body }) => {
    const eu = membro(headers);
    exigirAdmin(eu);
    const alvo = seed.equipe.find((m) => String(m.id) === params.id);
    if (!alvo) return erro(404, 'Usuário não encontrado.');
    const c = campos(body);
    // This and the next two checks come before the first assignment, so a refused request leaves
    // the account as it was.
    if (c.role !== undefined && !ROLES.includes(texto(c.role))) return erro(400, 'Papel desconhecido.');
    if (c.ativo !== undefined && typeof c.ativo !== 'boolean') return erro(400, 'Informe ativo (verdadeiro ou falso).');
    // Members can't switch off the account they are using; sending ativo true for it is accepted.
    if (alvo.id === eu.id && c.ativo === false) return erro(409, 'Você não pode desativar a própria conta.');
    // A blank or non-text name is ignored, not refused, and fields left out of the body keep their
    // values.
    if (typeof c.nome === 'string' && c.nome.trim() !== '') alvo.nome = c.nome.trim();
    if (c.role !== undefined) alvo.role = texto(c.role);
    if (typeof c.ativo === 'boolean') alvo.ativo = c.ativo;
    return json(200, { usuario: usuarioDaLista(alvo) });
  });

  const vinculosPublicos = () =>
    seed.mesa.vinculosCoord.flatMap((v) => {
      // A link stores only ids. One whose account or course isn't found yields an empty array,
      // which flatMap drops from the list.
      const coord = seed.equipe.find((m) => m.id === v.usuario_id);
      const curso = seed.mesa.cursos.find((c) => c.codcurso === v.codcurso);
      return coord && curso
        ? [{ usuario_id: v.usuario_id, coordenador_nome: coord.nome, coordenador_email: coord.email, codcurso: v.codcurso, nome_curso: curso.nome_curso }]
        : [];
    });

  // Shared by adding and removing a link, so both demand an existing coordinator and a known
  // course. Number lets usuario_id arrive as text, so "3" and 3 name the same account.
  function vinculoDoCorpo(body: unknown) {
    const c = campos(body);
    const usuario_id = Number(c.usuario_id);
    const codcurso = texto(c.codcurso);
    const coord = seed.equipe.find((m) => m.id === usuario_id);
    if (!coord || coord.role !== 'coordenador') throw new FalhaHttp(400, 'Escolha um coordenador.');
    if (!seed.mesa.cursos.some((x) => x.codcurso === codcurso)) throw new FalhaHttp(400, 'Curso desconhecido.');
    return { usuario_id, codcurso };
  }

  r.get('/api/admin/coordenadores', ({ headers }) => {
    exigirAdmin(membro(headers));
    return json(200, { cursos: seed.mesa.cursos, vinculos: vinculosPublicos() });
  });

  r.post('/api/admin/coordenadores', ({ headers, body }) => {
    exigirAdmin(membro(headers));
    const v = vinculoDoCorpo(body);
    // Adding an existing link stores no duplicate and still answers 201, so the request can be
    // repeated.
    if (!seed.mesa.vinculosCoord.some((x) => x.usuario_id === v.usuario_id && x.codcurso === v.codcurso)) seed.mesa.vinculosCoord.push(v);
    return json(201, { ok: true });
  });

  r.delete('/api/admin/coordenadores', ({ headers, body }) => {
    exigirAdmin(membro(headers));
    const v = vinculoDoCorpo(body);
    // This puts a new array in the seed, so readers must fetch seed.mesa.vinculosCoord each time
    // and not hold on to it. A link that wasn't there also ends in 204.
    seed.mesa.vinculosCoord = seed.mesa.vinculosCoord.filter((x) => !(x.usuario_id === v.usuario_id && x.codcurso === v.codcurso));
    return { status: 204 };
  });

  r.get('/api/admin/tipos', ({ headers }) => {
    membro(headers);
    return json(200, { tipos: seed.tiposSolicitacao.map(tipoDaEquipe) });
  });

  r.patch('/api/admin/sla', ({ headers, body }) => {
    exigirAdmin(membro(headers));
    const c = campos(body);
    const tipo = seed.tiposSolicitacao.find((t) => t.codigo === texto(c.tipo_codigo));
    if (!tipo) return erro(404, 'Tipo de solicitação não encontrado.');
    const horas = c.horas;
    // Text such as "24" is refused, as are 0 and fractions; both ends of the range, 1 and 8760,
    // are allowed.
    if (typeof horas !== 'number' || !Number.isInteger(horas) || horas < 1 || horas > 8760) {
      return erro(400, 'Informe as horas como um número inteiro entre 1 e 8760.');
    }
    // Changes the type held in the seed, so the next reading of the types starts from the new
    // hours.
    tipo.sla_horas = horas;
    return json(200, { ok: true, tipo_codigo: tipo.codigo, horas });
  });
}
