/*
 * Handles complementary-hours activities, from sending a batch to attaching proofs and totalling a
 * student's hours. A batch is validated item by item, opens one protocol and adds pending
 * activities that carry that protocol's number. The proof route later uses this number to find the
 * protocol and the activity. The summary reads the same shared list, so activities show up in it
 * as soon as they are pushed.
 */
import { guardarDocumento, registrarEvento } from '../documentos';
import type { EstadoDemo } from '../estado';
import { campos, digitos, ehFormulario, erro, FalhaHttp, json, texto } from '../http';
import type { Roteador } from '../router';
import type { AlunoDemo } from '../seed';
import type { AtividadeDemo } from '../seedLotes';
import { alunoPorCpfERa } from './financeiro';
import { horas, listaDe, objeto, textoObrigatorio, textoOpcional } from './lotes';
import { abrirProtocolo } from './protocolos';

/**
 * Passed to abrirProtocolo for each batch. The proof route also compares `codigo` with the stored
 * protocol's type, so both uses must keep the same value.
 */
const TIPO_ATIVIDADES = {
  codigo: 'ATIVIDADES_COMPLEMENTARES',
  nome: 'Atividades complementares',
  setor_responsavel: 'coordenador',
  sla_horas: 240,
};
/**
 * Counts the activities of all students together, not of one student.
 */
const LIMITE_ATIVIDADES = 2000;
const LIMITE_COMPROVANTES_POR_ATIVIDADE = 5;

/** The student's hours: approved hours count up to each category's ceiling. */
function resumoDoAluno(estado: EstadoDemo, aluno: AlunoDemo) {
  const { categorias, atividades, horasObrigatorias } = estado.seed.lotes;
  // `filter` returns a new array, so sorting it leaves the shared list in its own order.
  // Activities of one batch share the same `enviada_em` and keep the order they were sent in.
  const minhas = atividades.filter((a) => a.aluno.ra === aluno.ra).sort((a, b) => b.enviada_em - a.enviada_em);
  const porCategoria = categorias.map((c) => {
    const daCategoria = minhas.filter((a) => a.categoria_codigo === c.codigo);
    const contar = (s: string) => daCategoria.filter((a) => a.status === s).length;
    // Only approved activities add hours, and they add the approved figure rather than the
    // requested one. A null `ch_aprovada` counts as 0.
    const aprovadas = daCategoria.reduce((soma, a) => soma + (a.status === 'APROVADA' ? (a.ch_aprovada ?? 0) : 0), 0);
    // The ceiling applies to the category's total, not to each activity: approvals of 30 and 25
    // under a ceiling of 40 sum to 55 and give a `ch_efetiva` of 40.
    return {
      codigo: c.codigo,
      nome: c.nome,
      ch_efetiva: Math.min(aprovadas, c.ch_maxima),
      ch_maxima: c.ch_maxima,
      qtd_aprovadas: contar('APROVADA'),
      qtd_pendentes: contar('PENDENTE'),
      qtd_devolvidas: contar('DEVOLVIDA'),
      qtd_indeferidas: contar('INDEFERIDA'),
    };
  });
  // A course with no entry in the table falls back to 200 hours.
  const obrigatoria = horasObrigatorias[aluno.curso] ?? 200;
  // Sums the capped figures, so a surplus in one category cannot cover a shortage in another.
  const aprovada = porCategoria.reduce((soma, c) => soma + c.ch_efetiva, 0);
  // The balance stops at 0 once the requirement is passed. Pending hours are the requested ones,
  // before any ceiling. For the percentage, 45 of 200 hours gives 4500 / 200 = 22.5, rounded to
  // 23.
  return {
    ch_aprovada: aprovada,
    ch_obrigatoria: obrigatoria,
    ch_saldo: Math.max(0, obrigatoria - aprovada),
    ch_pendente: minhas.filter((a) => a.status === 'PENDENTE').reduce((soma, a) => soma + a.carga_horaria, 0),
    // From integers, as the app's percentages are.
    perc_concluido: Math.round((aprovada * 100) / obrigatoria),
    por_categoria: porCategoria,
    atividades: minhas.map((a) => ({
      id: a.id,
      descricao: a.descricao,
      categoria_nome: categorias.find((c) => c.codigo === a.categoria_codigo)?.nome ?? a.categoria_codigo,
      carga_horaria: a.carga_horaria,
      status: a.status,
      ch_aprovada: a.ch_aprovada,
      observacao_coord: a.observacao_coord ?? null,
      numero_protocolo: a.numero_protocolo,
      data_realizacao: a.data_realizacao ?? null,
    })),
  };
}

/**
 * Activity categories, the student's hours summary, the activities batch and its proofs. Activities
 * sent stay in the demo's state with their proofs, for the staff activities queue to decide.
 */
export function rotasAtividades(r: Roteador, estado: EstadoDemo): void {
  // Read once at registration, so the handlers rely on this object staying in place and on its
  // arrays being changed rather than replaced.
  const lotes = estado.seed.lotes;

  r.get('/api/atividades/categorias', () => json(200, { categorias: lotes.categorias }));

  r.get('/api/aluno/atividades', ({ query }) => {
    const aluno = alunoPorCpfERa(estado, query.get('cpf'), query.get('ra'));
    return json(200, resumoDoAluno(estado, aluno));
  });

  r.post('/api/solicitacoes/atividades-em-lote', ({ body }) => {
    const c = campos(body);
    const aluno = alunoPorCpfERa(estado, c.cpf, c.ra);
    const observacao = textoOpcional(c.observacao_aluno, 'observacao_aluno')?.trim() ?? '';
    // The index goes into the field names so that an error points at the item, the first being
    // `atividades[0]`. An unknown category throws out of the map before anything is stored, which
    // refuses the whole batch.
    const itens = listaDe(c.atividades, 'atividades', 30).map((item, i) => {
      const o = objeto(item, `atividades[${i}]`);
      const categoria = lotes.categorias.find((cat) => cat.codigo === texto(o.categoria_codigo));
      if (!categoria) throw new FalhaHttp(400, `atividades[${i}].categoria_codigo: categoria inexistente.`);
      return {
        categoria_codigo: categoria.codigo,
        descricao: textoObrigatorio(o.descricao, `atividades[${i}].descricao`, 500),
        carga_horaria: horas(o.carga_horaria, `atividades[${i}].carga_horaria`),
      };
    });
    // The batch fits whole or not at all: with 1995 held, 5 more are accepted and 6 are refused.
    // The check comes before the protocol is opened, so a refused batch leaves none behind.
    if (lotes.atividades.length + itens.length > LIMITE_ATIVIDADES) return erro(429, 'Limite de atividades da demonstração.');

    const protocolo = abrirProtocolo(estado, { aluno, tipo: TIPO_ATIVIDADES, observacao, dados: { atividades: itens } });
    const agora = Date.now();
    // New ids start at 501 or just after the highest in use: if that is 507, a batch of three gets
    // 508, 509 and 510.
    const primeiro = Math.max(500, ...lotes.atividades.map((a) => a.id)) + 1;
    const criadas: AtividadeDemo[] = itens.map((item, i) => ({
      id: primeiro + i,
      numero_protocolo: protocolo.numero_protocolo,
      aluno,
      ...item,
      status: 'PENDENTE',
      ch_aprovada: null,
      enviada_em: agora,
      comprovantes: [],
    }));
    lotes.atividades.push(...criadas);
    return json(201, {
      protocolo: protocolo.numero_protocolo,
      atividades_ids: criadas.map((a) => a.id),
      ch_total: itens.reduce((soma, a) => soma + a.carga_horaria, 0),
    });
  });

  r.post('/api/solicitacoes/atividades-em-lote/:protocolo/comprovante', ({ params, body }) => {
    if (!ehFormulario(body)) return erro(400, 'Envie o comprovante como multipart/form-data.');
    // The type is matched too, so the number of another kind of protocol answers 404 here.
    const p = estado.seed.protocolos.find((x) => x.numero_protocolo === params.protocolo && x.tipo_codigo === TIPO_ATIVIDADES.codigo);
    if (!p) return erro(404, 'Protocolo não encontrado.');
    if (digitos(body.campos.cpf) !== p.aluno.cpf) return erro(403, 'Este protocolo não é seu.');
    const arquivo = body.arquivos.arquivo;
    if (!arquivo) return erro(400, 'Envie o arquivo no campo "arquivo".');
    if (arquivo.bytes.length === 0) return erro(400, 'O arquivo está vazio.');

    let descricao = 'Comprovante consolidado das atividades';
    // Form fields arrive as text, hence the comparison with 'true' and the id turned into a string
    // below. A consolidated proof, or one without `atividade_id`, goes to the protocol alone.
    if (body.campos.consolidado !== 'true' && body.campos.atividade_id !== undefined) {
      // The activity must belong to this protocol; otherwise a student could use their own
      // protocol number to attach a file to someone else's activity.
      const atividade = lotes.atividades.find((a) => String(a.id) === body.campos.atividade_id && a.numero_protocolo === p.numero_protocolo);
      if (!atividade) return erro(404, 'Atividade não encontrada neste protocolo.');
      if (atividade.comprovantes.length >= LIMITE_COMPROVANTES_POR_ATIVIDADE) return erro(429, 'Limite de comprovantes da demonstração.');
      atividade.comprovantes.push(arquivo);
      descricao = `Comprovante: ${atividade.descricao}`;
    }
    const doc = guardarDocumento(p, arquivo, descricao);
    if (!doc) return erro(429, 'Limite de documentos da demonstração.');
    // Logged only once the document is kept, since the text uses the name stored with it.
    registrarEvento(p, { etapa: 'DOCUMENTO', descricao: `Comprovante anexado: ${doc.nome_original}`, usuario: null, automatico: true });
    return json(201, { ok: true });
  });
}

