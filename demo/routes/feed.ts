/*
 * Serves the students' feed and the small interactions around it: event confirmations, the
 * satisfaction survey and referrals. Apart from the feed itself, the routes first identify the
 * student by CPF and RA and then read or write records keyed by the RA. Confirmations are kept as
 * a list of RAs per event, which the feed's counts are built from.
 */
import type { EstadoDemo } from '../estado';
import { campos, erro, FalhaHttp, json } from '../http';
import type { Roteador } from '../router';
import type { EventoDemo } from '../seedFeed';
import { alunoPorCpfERa } from './financeiro';

/**
 * Compares ids as text because the route parameter is a string, and throws 404 so callers can use
 * the result directly.
 */
function evento(estado: EstadoDemo, id: string): EventoDemo {
  const e = estado.seed.feed.eventos.find((x) => String(x.id) === id);
  if (!e) throw new FalhaHttp(404, 'Evento não encontrado.');
  return e;
}

function comoEvento(estado: EstadoDemo, { confirmadosAntes, ...e }: EventoDemo) {
  // Adds confirmations from before the demo to those made in it: 12 and 3 give 15. The earlier
  // figure is taken out of the event, so it is not sent on its own.
  const confirmados = (confirmadosAntes ?? 0) + (estado.seed.feed.confirmados[e.id]?.length ?? 0);
  // An event nobody confirmed goes without the count, as the services API leaves it out.
  return confirmados > 0 ? { ...e, total_rsvp: confirmados } : e;
}

/** "promotor" for 9 and 10, "neutro" for 7 and 8, "detrator" below. */
function categoriaDa(score: number): string {
  if (score >= 9) return 'promotor';
  return score >= 7 ? 'neutro' : 'detrator';
}

/** The students' feed with presence confirmation, the satisfaction survey and the referral summary. */
export function rotasFeed(r: Roteador, estado: EstadoDemo): void {
  const feed = () => estado.seed.feed;

  r.get('/api/aluno/feed', () =>
    json(200, { stories: feed().stories, eventos: feed().eventos.map((e) => comoEvento(estado, e)), noticias: feed().noticias }),
  );

  r.get('/api/aluno/eventos/:id/rsvp', ({ params, query }) => {
    const aluno = alunoPorCpfERa(estado, query.get('cpf'), query.get('ra'));
    const e = evento(estado, params.id);
    return json(200, { confirmado: (feed().confirmados[e.id] ?? []).includes(aluno.ra) });
  });

  r.post('/api/aluno/eventos/:id/rsvp', ({ params, body }) => {
    const c = campos(body);
    const aluno = alunoPorCpfERa(estado, c.cpf, c.ra);
    const e = evento(estado, params.id);
    // `??=` stores the new list in the state when the event has none; with a plain `??` the push
    // below would go to a list nobody keeps.
    const lista = (feed().confirmados[e.id] ??= []);
    // Confirming twice keeps a single entry, so the count does not grow, and the answer is the
    // same.
    if (!lista.includes(aluno.ra)) lista.push(aluno.ra);
    return json(201, { ok: true });
  });

  r.delete('/api/aluno/eventos/:id/rsvp', ({ params, body }) => {
    const c = campos(body);
    const aluno = alunoPorCpfERa(estado, c.cpf, c.ra);
    const e = evento(estado, params.id);
    // Withdrawing without having confirmed changes no count and still succeeds.
    feed().confirmados[e.id] = (feed().confirmados[e.id] ?? []).filter((ra) => ra !== aluno.ra);
    return json(200, { ok: true });
  });

  r.get('/api/aluno/nps', ({ query }) => {
    const aluno = alunoPorCpfERa(estado, query.get('cpf'), query.get('ra'));
    // What is stored is an object, so even a score of 0 counts as answered.
    return json(200, { pode_responder: !feed().respostasNps[aluno.ra] });
  });

  r.post('/api/aluno/nps', ({ body }) => {
    const c = campos(body);
    const aluno = alunoPorCpfERa(estado, c.cpf, c.ra);
    const { score, comentario, contexto } = c;
    // Numeric text such as "9" is refused, as are fractions; 0 and 10 are both valid.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 10) {
      return erro(400, 'A nota deve ser um número inteiro de 0 a 10.');
    }
    if (typeof comentario !== 'string' || typeof contexto !== 'string') return erro(400, 'Envie comentario e contexto.');
    // One answer per student: sending again replaces the earlier one.
    feed().respostasNps[aluno.ra] = { score, comentario, contexto };
    return json(201, { categoria: categoriaDa(score) });
  });

  r.get('/api/aluno/indicacoes', ({ query }) => {
    const aluno = alunoPorCpfERa(estado, query.get('cpf'), query.get('ra'));
    // A student with no referrals gets zeros rather than an error.
    const resumo = feed().indicacoes[aluno.ra] ?? { total: 0, contatadas: 0, convertidas: 0 };
    return json(200, { link: `https://rovivo.edu.br/indique/${aluno.ra}`, resumo });
  });
}
