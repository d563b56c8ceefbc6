/*
 * Serves the staff panel's communications: campaigns, audience segments and the feed's news and
 * events. Each handler first passes a shared gate that demands a session and one of the accepted
 * roles. Campaigns begin as drafts, and publishing stamps the sending date and counters that the
 * metrics then add up. The news and events lists join the students' feed with extra staff data
 * held separately.
 */
import type { EstadoDemo } from '../estado';
import { campos, FalhaHttp, json } from '../http';
import type { Roteador } from '../router';
import type { ComunicadoDemo } from '../seedComunicacao';
import { membroDaSessao } from '../sessoes';

// The staff communications: campaigns (drafts created and published here), saved segments and the
// staff view of the app feed's news and events.

const PAPEIS = ['admin', 'gestao', 'ti', 'ascom'];
const MAXIMO_DO_TEXTO = 5000;

/**
 * `nome` is the key read from the body and `rotulo` the wording shown to the user, as in "Informe
 * o título.". The limit is measured before trimming, so surrounding spaces count towards it.
 */
function textoExigido(c: Record<string, unknown>, nome: string, rotulo: string): string {
  const valor = c[nome];
  if (typeof valor !== 'string' || valor.trim() === '') throw new FalhaHttp(400, `Informe ${rotulo}.`);
  if (valor.length > MAXIMO_DO_TEXTO) throw new FalhaHttp(400, `${rotulo} passa de ${MAXIMO_DO_TEXTO} caracteres.`);
  return valor.trim();
}

/**
 * Accepts only real booleans: the text "true", the number 1 or a missing field gets 400, so a flag
 * is never silently assumed.
 */
function booleano(c: Record<string, unknown>, nome: string): boolean {
  if (typeof c[nome] !== 'boolean') throw new FalhaHttp(400, `Informe ${nome} (verdadeiro ou falso).`);
  return c[nome] as boolean;
}

// The record as the services API sends it: without the demo's own listing field.
function publico({ listadoComo: _aba, ...c }: ComunicadoDemo) {
  return c;
}

export function rotasComunicacao(r: Roteador, estado: EstadoDemo): void {
  // A function rather than a captured value, so each call reads what the state holds at that
  // moment.
  const dados = () => estado.seed.comunicacao;
  // The session is resolved first and the role checked second, so a signed-in member with another
  // role gets 403.
  const membro = (headers: Parameters<typeof membroDaSessao>[1]) => {
    const m = membroDaSessao(estado, headers);
    if (!PAPEIS.includes(m.role)) throw new FalhaHttp(403, 'Apenas a comunicação e a administração gerenciam comunicados.');
    return m;
  };

  r.get('/api/admin/comunicados', ({ headers, query }) => {
    membro(headers);
    const status = query.get('status');
    // `listadoComo` wins over the real status when choosing the listing, and no `status` in the
    // query returns everything. Unsent records are ordered by creation date, the others by sending
    // date, newest first.
    const lista = dados()
      .comunicados.filter((c) => status === null || (c.listadoComo ?? c.status) === status)
      .sort((a, b) => (b.enviado_em ?? b.created_at).localeCompare(a.enviado_em ?? a.created_at));
    return json(200, { comunicados: lista.map(publico) });
  });

  r.post('/api/admin/comunicados', ({ headers, body }) => {
    membro(headers);
    const c = campos(body);
    // The id is taken before the fields are checked, so a refused draft uses one up: ids can have
    // gaps but do not repeat. Fields are checked in the order written, and the first bad one is
    // reported.
    const novo: ComunicadoDemo = {
      id: dados().proximoId++,
      titulo: textoExigido(c, 'titulo', 'o título'),
      body: textoExigido(c, 'body', 'o texto'),
      pinned: booleano(c, 'pinned'),
      push: booleano(c, 'push'),
      status: 'rascunho',
      created_at: new Date().toISOString(),
    };
    dados().comunicados.push(novo);
    return json(201, { ok: true, comunicado: publico(novo) });
  });

  r.get('/api/admin/comunicados/metricas', ({ headers, query }) => {
    membro(headers);
    // Defaults to 30 days. Text such as "abc" becomes NaN and fails the integer test, as does 7.5.
    const periodo = Number(query.get('periodo') ?? '30');
    if (!Number.isInteger(periodo) || periodo < 1 || periodo > 365) throw new FalhaHttp(400, 'Período inválido.');
    // A rolling window counted back from this moment, not from midnight: 30 days are 2,592,000,000
    // ms.
    const desde = Date.now() - periodo * 24 * 3600 * 1000;
    const enviados = dados().comunicados.filter((c) => c.enviado_em && Date.parse(c.enviado_em) >= desde);
    // Campaigns lacking a counter add 0 to the sum.
    const soma = (campo: 'alcance' | 'lidos' | 'clicados') => enviados.reduce((t, c) => t + (c[campo] ?? 0), 0);
    return json(200, { periodo, comunicados: enviados.length, alcance: soma('alcance'), lidos: soma('lidos'), clicados: soma('clicados') });
  });

  r.post('/api/admin/comunicados/:id/publicar', ({ headers, params }) => {
    membro(headers);
    const c = dados().comunicados.find((x) => String(x.id) === params.id);
    if (!c) throw new FalhaHttp(404, 'Comunicado não encontrado.');
    // Only drafts and scheduled campaigns pass. Publishing twice would reset the sending date and
    // the counters below.
    if (c.status !== 'rascunho' && c.status !== 'agendado') throw new FalhaHttp(409, 'Este comunicado já foi publicado.');
    c.status = 'publicado';
    c.enviado_em = new Date().toISOString();
    // The reach is the number of students at the moment of publishing; it is stored, not
    // recalculated later.
    c.alcance = estado.seed.alunos.length;
    c.lidos = 0;
    c.clicados = 0;
    return json(200, { ok: true, comunicado: publico(c) });
  });

  // Segments come as a bare list, as some versions of the services API send them.
  r.get('/api/admin/segmentos', ({ headers }) => {
    membro(headers);
    return json(200, dados().segmentos);
  });

  r.post('/api/admin/segmentos/preview', ({ headers, body }) => {
    membro(headers);
    const filtros = campos(campos(body).filtros);
    // Accepts one course or a list. Anything else becomes null, meaning no filter, whereas an
    // empty list matches nobody. Courses are compared by their exact text.
    const cursos = Array.isArray(filtros.curso) ? filtros.curso : typeof filtros.curso === 'string' ? [filtros.curso] : null;
    const alunos = estado.seed.alunos.filter((a) => cursos === null || cursos.includes(a.curso));
    return json(200, { total_alunos: alunos.length, amostra: alunos.slice(0, 3).map((a) => ({ ra: a.ra, nome: a.nome })) });
  });

  r.get('/api/admin/feed/noticias', ({ headers }) => {
    membro(headers);
    // The dates entry is spread last, so a field in it replaces one set above; news without an
    // entry simply gains nothing.
    const publicadas = estado.seed.feed.noticias.map((n) => ({
      id: n.id,
      titulo: n.titulo,
      resumo: n.resumo,
      ativo: true,
      ...dados().datasDasNoticias[n.id],
    }));
    return json(200, { noticias: [...dados().rascunhosDeNoticia, ...publicadas] });
  });

  r.get('/api/admin/feed/eventos', ({ headers }) => {
    membro(headers);
    const { confirmados } = estado.seed.feed;
    const eventos = estado.seed.feed.eventos.map((e) => {
      // An event without staff data is treated as active with confirmations turned off.
      const extra = dados().eventos[e.id] ?? { rsvp_habilitado: false, ativo: true };
      // The count appears only when confirmations are enabled, and then even at 0. It adds earlier
      // confirmations to those made here: 40 and 2 give 42.
      return {
        id: e.id,
        titulo: e.titulo,
        ...(e.local ? { local: e.local } : {}),
        data_evento: e.data_inicio,
        ...extra,
        ...(extra.rsvp_habilitado ? { total_rsvp: (e.confirmadosAntes ?? 0) + (confirmados[e.id]?.length ?? 0) } : {}),
      };
    });
    // The flags follow the spread, so this extra event is listed as inactive whatever its own
    // record says.
    return json(200, { eventos: [...eventos, { ...dados().eventoInativo, rsvp_habilitado: false, ativo: false }] });
  });
}
