/*
 * Serves the staff lists of credit-transfer disciplines and complementary activities, and records
 * decisions taken on many of them at once. The list requests check the session's role, pick items
 * from estado.seed.lotes and turn them into flat rows. A bulk decision checks the role and then
 * the whole body, keeps the items the member may decide, changes them in the shared seed and logs
 * the result on the protocols behind them. Body checks refuse by throwing FalhaHttp or returning
 * erro, and they come before the first write, so a refused batch changes nothing.
 */
import { registrarEvento } from '../documentos';
import type { EstadoDemo } from '../estado';
import { campos, erro, FalhaHttp, json, texto } from '../http';
import type { Roteador } from '../router';
import type { AlunoDemo, MembroEquipeDemo } from '../seed';
import type { AtividadeDemo, DecisaoDemo, DisciplinaAproveitamentoDemo } from '../seedLotes';
import { membroDaSessao } from '../sessoes';

// The staff bulk-decision queues: credit-transfer disciplines and complementary activities.

const ADMIN_LIKE = ['admin', 'gestao', 'ti'];
/**
 * The role lists build on each other: a role added to ADMIN_LIKE gains both queues, while estagio
 * reaches only the activities.
 */
const PAPEIS_APROVEITAMENTO = [...ADMIN_LIKE, 'coordenador', 'secretaria'];
const PAPEIS_ATIVIDADES = [...PAPEIS_APROVEITAMENTO, 'estagio'];
const STATUS: DecisaoDemo[] = ['PENDENTE', 'APROVADA', 'DEVOLVIDA', 'INDEFERIDA'];
const MAX_POR_LOTE = 200;
const LIMITE_PADRAO = 50;

function exigirPapel(membro: MembroEquipeDemo, papeis: string[]): void {
  if (!papeis.includes(membro.role)) throw new FalhaHttp(403, 'Sem acesso a esta fila.');
}

/** A coordinator decides only for the courses linked to them; everyone else with access, for all. */
function noEscopo(estado: EstadoDemo, membro: MembroEquipeDemo, aluno: AlunoDemo): boolean {
  // A link holds a codcurso but the student carries a course name, so the course table joins the
  // two; nome_curso must equal aluno.curso exactly. A coordinator without links matches no
  // student. The links are read at each call, so a changed link counts from the next decision.
  if (membro.role !== 'coordenador') return true;
  const { vinculosCoord, cursos } = estado.seed.mesa;
  const codigos = vinculosCoord.filter((v) => v.usuario_id === membro.id).map((v) => v.codcurso);
  return cursos.some((c) => codigos.includes(c.codcurso) && c.nome_curso === aluno.curso);
}

function statusDaConsulta(valor: string | null): DecisaoDemo {
  // Only an absent parameter falls back to PENDENTE. The match is exact, so `pendente` gets a 400.
  const status = (valor ?? 'PENDENTE') as DecisaoDemo;
  if (!STATUS.includes(status)) throw new FalhaHttp(400, 'status inválido.');
  return status;
}

/**
 * Repeated ids count towards the limit of 200 but decide nothing twice, because the callers filter
 * the stored items with ids.includes. For the same reason an unknown id is dropped without an
 * error.
 */
function idsDoCorpo(valor: unknown, nome: string): number[] {
  if (!Array.isArray(valor) || valor.length === 0) throw new FalhaHttp(400, `Envie ao menos um id em ${nome}.`);
  if (valor.length > MAX_POR_LOTE) throw new FalhaHttp(400, `No máximo ${MAX_POR_LOTE} ids por lote.`);
  if (!valor.every((id) => typeof id === 'number' && Number.isInteger(id))) throw new FalhaHttp(400, `${nome}: envie ids numéricos.`);
  return valor as number[];
}

/** The reason of a decision, trimmed; a return or a rejection without one is refused. */
function observacaoDoCorpo(c: Record<string, unknown>, decisao: DecisaoDemo): string {
  if (c.observacao !== undefined && typeof c.observacao !== 'string') throw new FalhaHttp(400, 'observacao deve ser um texto.');
  // Trimming comes before the cut, so leading blanks don't use up the 2000 characters. A longer
  // text is shortened, not refused.
  const observacao = texto(c.observacao).trim().slice(0, 2000);
  if (decisao !== 'APROVADA' && observacao === '') throw new FalhaHttp(400, 'Informe a observação da decisão.');
  return observacao;
}

/**
 * Reads an optional map of overrides keyed by item id. When it is absent the empty map makes each
 * lookup undefined, which the caller takes as "no override"; null and arrays are refused.
 */
function mapaDoCorpo(valor: unknown, nome: string): Record<string, unknown> {
  if (valor === undefined) return {};
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) throw new FalhaHttp(400, `${nome} deve ser um objeto.`);
  return valor as Record<string, unknown>;
}

/** Notes the decision on each protocol touched; returns how many there were. */
function registrarNosProtocolos(estado: EstadoDemo, numeros: string[], membro: MembroEquipeDemo, descricao: string): number {
  // Items of one batch can share a protocol, and the Set makes that a single event: items on
  // protocols A, A and B log at most two events and return 2. A number with no stored protocol
  // gets no event but still counts.
  const distintos = [...new Set(numeros)];
  for (const numero of distintos) {
    const p = estado.seed.protocolos.find((x) => x.numero_protocolo === numero);
    if (p) registrarEvento(p, { etapa: 'DECISAO', descricao, usuario: membro.nome, automatico: false });
  }
  return distintos.length;
}

function disciplinaNaFila(estado: EstadoDemo, d: DisciplinaAproveitamentoDemo) {
  const { ementas, pareceres } = estado.seed.filas;
  // `||` turns an empty institution into null, while `??` on the grade keeps a 0. The
  // coordinator's text and the ementa path come from maps keyed by the discipline's id, not from
  // the discipline.
  return {
    id: d.id,
    status: d.status,
    prazo_decisao_em: new Date(d.prazo_decisao_em).toISOString(),
    nome_aluno: d.aluno.nome,
    ra: d.aluno.ra,
    curso: d.aluno.curso,
    numero_protocolo: d.numero_protocolo,
    disciplina_origem: d.disciplina_origem,
    instituicao_origem: d.instituicao_origem || null,
    ch_origem: d.ch_origem,
    nota_origem: d.nota_origem ?? null,
    ano_origem: d.ano_origem ?? null,
    disciplina_destino: d.disciplina_destino,
    observacao_aluno: d.observacao_aluno ?? null,
    observacao_coord: pareceres[d.id] ?? null,
    ementa_path: ementas[d.id] ?? null,
    created_at: new Date(d.enviada_em).toISOString(),
  };
}

function atividadeNaFila(estado: EstadoDemo, a: AtividadeDemo) {
  // A code without a category row still gives a row: the code serves as the name and the ceiling
  // is null.
  const categoria = estado.seed.lotes.categorias.find((c) => c.codigo === a.categoria_codigo);
  return {
    id: a.id,
    nome_aluno: a.aluno.nome,
    ra: a.aluno.ra,
    curso: a.aluno.curso,
    descricao: a.descricao,
    categoria_codigo: a.categoria_codigo,
    categoria_nome: categoria?.nome ?? a.categoria_codigo,
    categoria_ch_maxima: categoria?.ch_maxima ?? null,
    carga_horaria: a.carga_horaria,
    ch_aprovada: a.ch_aprovada,
    data_realizacao: a.data_realizacao ?? null,
    observacao_coord: a.observacao_coord ?? null,
  };
}

/** Hours already approved for the student in the category, which its ceiling counts over the whole course. */
function horasJaAprovadas(estado: EstadoDemo, aluno: AlunoDemo, codigo: string): number {
  // An approved activity without ch_aprovada adds 0. The sum is taken afresh at each call, so
  // approvals made earlier in the same batch are already in it.
  return estado.seed.lotes.atividades
    .filter((a) => a.aluno.ra === aluno.ra && a.categoria_codigo === codigo && a.status === 'APROVADA')
    .reduce((soma, a) => soma + (a.ch_aprovada ?? 0), 0);
}

export function rotasFilasDaEquipe(r: Roteador, estado: EstadoDemo): void {
  // The handlers keep these two objects, while helpers such as noEscopo read estado.seed at each
  // call. Data must therefore be changed inside the same seed; replacing estado.seed would split
  // the two views.
  const { lotes, filas } = estado.seed;

  r.get('/api/admin/aproveitamento', ({ headers, query }) => {
    exigirPapel(membroDaSessao(estado, headers), PAPEIS_APROVEITAMENTO);
    const status = statusDaConsulta(query.get('status'));
    // filter returns a new array, so the sort leaves the seed's own order alone.
    const disciplinas = lotes.aproveitamentos
      .filter((d) => d.status === status)
      .sort((a, b) => a.enviada_em - b.enviada_em)
      .map((d) => disciplinaNaFila(estado, d));
    return json(200, { disciplinas });
  });

  r.post('/api/admin/aproveitamento/bulk-decisao', ({ headers, body }) => {
    const membro = membroDaSessao(estado, headers);
    exigirPapel(membro, PAPEIS_APROVEITAMENTO);
    const c = campos(body);
    const decisao = texto(c.decisao) as DecisaoDemo;
    if (decisao !== 'APROVADA' && decisao !== 'DEVOLVIDA') return erro(400, 'decisao deve ser APROVADA ou DEVOLVIDA.');
    const ids = idsDoCorpo(c.disciplina_ids, 'disciplina_ids');
    const observacao = observacaoDoCorpo(c, decisao);
    // Ids outside a coordinator's scope drop out without an error; disciplinas_afetadas counts
    // only those kept.
    const decididas = lotes.aproveitamentos.filter((d) => ids.includes(d.id) && noEscopo(estado, membro, d.aluno));
    for (const d of decididas) {
      d.status = decisao;
      // An approval may come without a text. The old one must then go, or the list would show the
      // reason of an earlier return beside APROVADA.
      if (observacao) filas.pareceres[d.id] = observacao;
      else delete filas.pareceres[d.id];
    }
    const rotulo = decisao === 'APROVADA' ? 'aprovada(s)' : 'devolvida(s)';
    const numeros = decididas.map((d) => d.numero_protocolo);
    const protocolos = registrarNosProtocolos(estado, numeros, membro, `Aproveitamento: ${decididas.length} disciplina(s) ${rotulo}.`);
    return json(200, { disciplinas_afetadas: decididas.length, protocolos_afetados: protocolos });
  });

  r.get('/api/admin/atividades', ({ headers, query }) => {
    exigirPapel(membroDaSessao(estado, headers), PAPEIS_ATIVIDADES);
    const status = statusDaConsulta(query.get('status'));
    // A missing or non-numeric limit parses to NaN, and `||` replaces it, like 0, with 50. The
    // rest is clamped: -5 gives 1, 30 stays 30 and 999 gives 200.
    const limite = Math.min(200, Math.max(1, Number.parseInt(query.get('limit') ?? '', 10) || LIMITE_PADRAO));
    const atividades = lotes.atividades
      .filter((a) => a.status === status)
      .sort((a, b) => a.enviada_em - b.enviada_em)
      .slice(0, limite)
      .map((a) => atividadeNaFila(estado, a));
    return json(200, { atividades });
  });

  r.get('/api/admin/atividades/por-aluno/:ra', ({ headers, params }) => {
    exigirPapel(membroDaSessao(estado, headers), PAPEIS_ATIVIDADES);
    // With this check an empty list means a known student without activities, not a mistyped RA.
    if (!estado.seed.alunos.some((a) => a.ra === params.ra)) return erro(404, 'Aluno não encontrado.');
    const atividades = lotes.atividades.filter((a) => a.aluno.ra === params.ra).map((a) => atividadeNaFila(estado, a));
    return json(200, { atividades });
  });

  r.post('/api/admin/atividades/bulk-decisao', ({ headers, body }) => {
    const membro = membroDaSessao(estado, headers);
    exigirPapel(membro, PAPEIS_ATIVIDADES);
    const c = campos(body);
    const decisao = texto(c.decisao) as DecisaoDemo;
    if (!['APROVADA', 'DEVOLVIDA', 'INDEFERIDA'].includes(decisao)) return erro(400, 'decisao deve ser APROVADA, DEVOLVIDA ou INDEFERIDA.');
    const ids = idsDoCorpo(c.atividade_ids, 'atividade_ids');
    const observacao = observacaoDoCorpo(c, decisao);
    const horas = mapaDoCorpo(c.ch_aprovada_override, 'ch_aprovada_override');
    const grupos = mapaDoCorpo(c.categoria_override, 'categoria_override');
    // Only pending activities take part, so a repeated request can't approve the same hours twice.
    const pedidas = lotes.atividades.filter((a) => ids.includes(a.id) && a.status === 'PENDENTE');

    // Everything is checked before anything changes.
    const planos = pedidas.map((a) => {
      // JSON object keys are text, hence String(a.id). An override for an activity outside the
      // batch is never looked at.
      const idGrupo = grupos[String(a.id)];
      const categoria = idGrupo === undefined ? undefined : lotes.categorias.find((cat) => cat.id === idGrupo);
      if (idGrupo !== undefined && !categoria) throw new FalhaHttp(400, `categoria_override: grupo inexistente para a atividade ${a.id}.`);
      // Hours count only in an approval; with another decision the override is ignored. For a
      // 20-hour activity 1 and 20 pass, while 0 and 21 refuse the whole batch.
      const override = decisao === 'APROVADA' ? horas[String(a.id)] : undefined;
      if (override !== undefined && (typeof override !== 'number' || !(override >= 1 && override <= a.carga_horaria))) {
        throw new FalhaHttp(400, `ch_aprovada_override: horas inválidas para a atividade ${a.id}.`);
      }
      return { a, codigo: categoria?.codigo ?? a.categoria_codigo, horas: (override as number | undefined) ?? a.carga_horaria };
    });
    // Scope is applied after the checks, so an invalid override on an activity outside it still
    // fails the request. The difference between the two lengths becomes ignoradas_rbac.
    const noMeuEscopo = planos.filter((p) => noEscopo(estado, membro, p.a.aluno));

    const limitacoes: { nome: string; categoria: string; ch_pedida: number; ch_aprovada: number; ch_maxima: number }[] = [];
    for (const { a, codigo, horas: pedidasAgora } of noMeuEscopo) {
      a.categoria_codigo = codigo;
      a.status = decisao;
      a.observacao_coord = observacao || undefined;
      if (decisao !== 'APROVADA') continue;
      const categoria = lotes.categorias.find((cat) => cat.codigo === codigo);
      const teto = categoria?.ch_maxima ?? Infinity;
      // With a ceiling of 40 and 30 hours already approved, two new activities of 8 hours get
      // min(8, 10) = 8 and then min(8, 2) = 2. The Math.max stops a total already over the ceiling
      // from giving negative hours.
      const livre = Math.max(0, teto - horasJaAprovadas(estado, a.aluno, codigo));
      a.ch_aprovada = Math.min(pedidasAgora, livre);
      if (a.ch_aprovada < pedidasAgora && categoria) {
        limitacoes.push({ nome: a.aluno.nome, categoria: categoria.nome, ch_pedida: a.carga_horaria, ch_aprovada: a.ch_aprovada, ch_maxima: categoria.ch_maxima });
      }
    }
    // An activity may have no protocol number; flatMap leaves those out of the log but not out of
    // processadas.
    const numeros = noMeuEscopo.flatMap((p) => (p.a.numero_protocolo ? [p.a.numero_protocolo] : []));
    const protocolos = registrarNosProtocolos(estado, numeros, membro, `Atividades complementares: ${noMeuEscopo.length} decidida(s).`);
    return json(200, {
      processadas: noMeuEscopo.length,
      protocolos_atualizados: protocolos,
      ignoradas_rbac: planos.length - noMeuEscopo.length,
      ...(limitacoes.length > 0 ? { limitacoes } : {}),
    });
  });
}
