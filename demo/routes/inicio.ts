/*
 * Serves the student's start page: profile, enrolments and notices. A request names the student by
 * CPF and RA, in the query for reads and in the body for writes, and alunoDe resolves them before
 * anything else is looked up. Read and click marks are kept on the notice itself under the RA, so
 * two enrolments of one person have separate marks.
 */
import type { EstadoDemo } from '../estado';
import { campos, digitos, FalhaHttp, json, type PedidoDemo } from '../http';
import type { Roteador } from '../router';
import type { AlunoDemo } from '../seed';
import type { ComunicadoDemo } from '../seedInicio';

/** The student named by CPF and RA (an enrolment's RA counts): 400 without both, 404 when they match nobody. */
function alunoDe(estado: EstadoDemo, cpfBruto: unknown, raBruto: unknown): { aluno: AlunoDemo; ra: string } {
  const cpf = digitos(cpfBruto);
  const ra = digitos(raBruto);
  if (cpf === '' || ra === '') throw new FalhaHttp(400, 'Informe cpf e ra.');
  // The enrolment must match both numbers, but the student is found by CPF alone, since aluno.ra
  // may be another enrolment's RA. The RA asked for is what goes back to the caller.
  const vinculo = estado.seed.inicio.vinculos.find((v) => v.cpf === cpf && v.ra === ra);
  const aluno = estado.seed.alunos.find((a) => a.cpf === cpf);
  if (!vinculo || !aluno) throw new FalhaHttp(404, 'Aluno não encontrado.');
  return { aluno, ra };
}

const daConsulta = (estado: EstadoDemo, { query }: PedidoDemo) => alunoDe(estado, query.get('cpf'), query.get('ra'));

function paraAluno(c: ComunicadoDemo, ra: string) {
  // lidoPor and clicadoPor hold other students' RAs, so they are taken out and only this RA's
  // reading time goes into the answer.
  const { banner: _banner, lidoPor, clicadoPor: _clicadoPor, ...publico } = c;
  return { ...publico, lido_em: lidoPor[ra] ?? null };
}

function comunicado(estado: EstadoDemo, id: string): ComunicadoDemo {
  const c = estado.seed.inicio.comunicados.find((x) => String(x.id) === id);
  if (!c) throw new FalhaHttp(404, 'Aviso não encontrado.');
  return c;
}

/** The student's profile, enrolments and notices. */
export function rotasInicio(r: Roteador, estado: EstadoDemo): void {
  r.get('/api/aluno/perfil', (p) => {
    const { aluno, ra } = daConsulta(estado, p);
    // The type follows the RA, so one person can be egresso on one enrolment and aluno on another.
    return json(200, { nome: aluno.nome, ra, tipo: estado.seed.inicio.egressos.includes(ra) ? 'egresso' : 'aluno' });
  });

  r.get('/api/aluno/vinculos', (p) => {
    const { aluno } = daConsulta(estado, p);
    const vinculos = estado.seed.inicio.vinculos.filter((v) => v.cpf === aluno.cpf).map(({ cpf: _cpf, ...v }) => v);
    return json(200, { vinculos });
  });

  r.get('/api/aluno/comunicados', (p) => {
    const { ra } = daConsulta(estado, p);
    // Copied first because sort works in place and would reorder the shared seed. Pinned notices
    // lead, then the newest.
    const comunicados = [...estado.seed.inicio.comunicados]
      .sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.enviado_em.localeCompare(a.enviado_em))
      .map((c) => paraAluno(c, ra));
    return json(200, { comunicados, nao_lidos: comunicados.filter((c) => !c.lido_em).length });
  });

  r.get('/api/aluno/comunicados/banner', (p) => {
    const { ra } = daConsulta(estado, p);
    // Takes the first unread banner in the seed's order, not in the list's order; once it is
    // marked read, the next one shows.
    const banner = estado.seed.inicio.comunicados.find((c) => c.banner && !c.lidoPor[ra]);
    return json(200, { banner: banner ? paraAluno(banner, ra) : null });
  });

  r.post('/api/aluno/comunicados/:id/lido', ({ params, body }) => {
    const c = campos(body);
    const { ra } = alunoDe(estado, c.cpf, c.ra);
    const aviso = comunicado(estado, params.id);
    // `??=` keeps the time of the first reading when the notice is opened again.
    aviso.lidoPor[ra] ??= new Date().toISOString();
    return json(200, { ok: true });
  });

  r.post('/api/aluno/comunicados/:id/clicado', ({ params, body }) => {
    const c = campos(body);
    const { ra } = alunoDe(estado, c.cpf, c.ra);
    const aviso = comunicado(estado, params.id);
    // A second click adds nothing, so each RA appears here once at most.
    if (!aviso.clicadoPor.includes(ra)) aviso.clicadoPor.push(ra);
    return json(200, { ok: true });
  });
}
