/*
 * Serves the staff desk from the shared demo state: listing and searching protocols, showing one
 * in full, moving it through its workflow, annotating, reassigning and signing it, and keeping the
 * push tokens of staff devices. Every handler first resolves the member from the request headers,
 * then reads its input, and changes the protocol object in place, so later requests see the
 * result. A workflow action, a reassignment or a signature also leaves a timeline entry naming the
 * member, while notes, sub-status and signatures live in the record returned by registrosDe. Bad
 * input ends a request either by a returned erro or by a thrown FalhaHttp from the small helpers.
 */
import { documentoNaResposta, guardarDocumento, registrarEvento } from '../documentos';
import { guardar, type EstadoDemo } from '../estado';
import { campos, ehFormulario, erro, FalhaHttp, json, texto, type ArquivoRecebido } from '../http';
import {
  comentariosDoDetalhe,
  guardarComentario,
  registrosDe,
  selarAssinatura,
  SUB_STATUS_DEMO,
} from '../registrosDaEquipe';
import type { Roteador } from '../router';
import type { ProtocoloDemo } from '../seed';
import { membroDaSessao } from '../sessoes';

const HORA = 3600_000;
/**
 * Statuses that close a protocol: resumo stops counting its hours, the workflow route answers 409,
 * and entering one sets data_conclusao. The actions in ACOES reach only CONCLUIDO, REJEITADO and
 * CANCELADO among these.
 */
const FINAIS = new Set(['CONCLUIDO', 'REJEITADO', 'CANCELADO', 'INDEFERIDO', 'RECUSADO', 'EFETIVADO']);

/**
 * A missing or empty parameter gives the default, but a bad one is refused with 400 instead of
 * being clamped: with limits 1 to 100, "0", "101", "2.5" and "abc" (NaN) all fail.
 */
function inteiro(query: URLSearchParams, nome: string, padrao: number, min: number, max: number): number {
  const bruto = query.get(nome);
  if (bruto === null || bruto === '') return padrao;
  const n = Number(bruto);
  if (!Number.isInteger(n) || n < min || n > max) throw new FalhaHttp(400, `Parâmetro inválido: ${nome}.`);
  return n;
}

// Search ignores case and accents, as people type names on a phone keyboard.
function normalizar(t: string): string {
  // NFD splits an accented letter into its base and a combining mark, and the range removes the
  // mark, so "João" becomes "joao". Both the query and the compared fields must pass through here
  // to match.
  return t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** A protocol as the staff lists show it; the student answers take its deadline flag too. */
export function resumo(p: ProtocoloDemo, agora: number) {
  // Rounded to a tenth of an hour: 90 minutes give 1.5. The deadline flag below compares this same
  // rounded number, so the hours shown and the flag agree.
  const horas = Math.round(((agora - p.aberto_em) / HORA) * 10) / 10;
  // A closed protocol leaves horas_abertas out of the answer altogether, and its sla_estourado is
  // false however late it was closed.
  const encerrado = FINAIS.has(p.status);
  return {
    id: p.id,
    numero_protocolo: p.numero_protocolo,
    status: p.status,
    tipo_codigo: p.tipo_codigo,
    tipo_nome: p.tipo_nome,
    nome_aluno: p.aluno.nome,
    ra: p.aluno.ra,
    setor_atual: p.setor_atual,
    created_at: new Date(p.aberto_em).toISOString(),
    sla_horas: p.sla_horas,
    ...(encerrado ? {} : { horas_abertas: horas }),
    sla_estourado: !encerrado && horas >= p.sla_horas,
  };
}

/** The staff protocol desk; every path here needs the staff token (checked by the server first). */
export function rotasAdmin(r: Roteador, estado: EstadoDemo): void {
  r.get('/api/admin/solicitacoes', ({ headers, query }) => {
    const membro = membroDaSessao(estado, headers);
    const limit = inteiro(query, 'limit', 20, 1, 100);
    const page = inteiro(query, 'page', 1, 1, 10_000);
    const meus = query.get('meus') === 'true';
    const setor = query.get('setor');
    const q = normalizar((query.get('q') ?? '').trim());
    // Each filter lets everything through when its parameter is absent or empty, and those given
    // add up. The first filter call already returns a new array, so the sort, newest first, leaves
    // the order of the seed untouched.
    const filtrados = estado.seed.protocolos
      .filter((p) => !meus || p.atribuido_id === membro.id)
      .filter((p) => !setor || p.setor_atual === setor)
      .filter((p) => !q || [p.numero_protocolo, p.aluno.nome, p.aluno.ra].some((c) => normalizar(c).includes(q)))
      .sort((a, b) => b.aberto_em - a.aberto_em);
    const agora = Date.now();
    // Page 3 with limit 20 takes indexes 40 to 59. A page past the end is an empty list with
    // status 200, and total still counts every match, so a client can tell where to stop.
    const pagina = filtrados.slice((page - 1) * limit, page * limit).map((p) => resumo(p, agora));
    return json(200, { solicitacoes: pagina, total: filtrados.length, page });
  });

  r.get('/api/admin/protocolo/:numero', ({ headers, params }) => {
    membroDaSessao(estado, headers);
    const p = estado.seed.protocolos.find((x) => x.numero_protocolo === params.numero);
    if (!p) return erro(404, 'Protocolo não encontrado.');
    const atribuido = estado.seed.equipe.find((m) => m.id === p.atribuido_id);
    // The record is created on first access, so even this read may attach an empty one to the
    // protocol; the fields below can then be read without a null check.
    const registros = registrosDe(p);
    return json(200, {
      ...resumo(p, Date.now()),
      atribuido_para: atribuido?.nome ?? null,
      cpf: p.aluno.cpf,
      curso: p.aluno.curso,
      email: p.aluno.email,
      telefone: p.aluno.telefone,
      observacao_aluno: p.observacao_aluno,
      dados_solicitacao: p.dados_solicitacao,
      documentos_anexos: (p.documentos ?? []).map(documentoNaResposta),
      observacao_resultado: p.observacao_resultado ?? null,
      data_conclusao: registros.data_conclusao,
      sub_status: registros.sub_status,
      timeline: p.timeline,
      comentarios: comentariosDoDetalhe(p),
    });
  });

  r.post('/api/admin/push/register', ({ headers, body }) => {
    const membro = membroDaSessao(estado, headers);
    const c = campos(body);
    const token = texto(c.expo_push_token);
    if (token === '') return erro(400, 'Informe expo_push_token.');
    // The DELETE route finds devices by this same pair of publico and dono, so a change to either
    // value here must be made there too.
    guardar(estado.dispositivos, { publico: 'equipe', dono: membro.email, expo_push_token: token, platform: texto(c.platform) });
    return { status: 201, body: { ok: true } };
  });

  r.delete('/api/admin/push/register', ({ headers, body }) => {
    const membro = membroDaSessao(estado, headers);
    // The body is optional on this route: without a token every staff device of the member is
    // dropped, with one only that device. Devices of other members or of another publico stay.
    const token = body === undefined ? '' : texto(campos(body).expo_push_token);
    // The list is replaced, not edited in place, so code must read estado.dispositivos afresh and
    // not hold on to the old array. When nothing matches, the answer is still 204.
    estado.dispositivos = estado.dispositivos.filter(
      (d) => !(d.publico === 'equipe' && d.dono === membro.email && (token === '' || d.expo_push_token === token)),
    );
    return { status: 204 };
  });

  rotasDeTrabalhoDoProtocolo(r, estado);
}

// --- Working a protocol: workflow actions, notes, reassignment, sub-status and signing ---

interface RegraDaAcao {
  status: string;
  /**
   * Names the timeline entry. The value ENCAMINHADO also makes the workflow route demand a
   * destination sector and move the protocol there.
   */
  etapa: string;
  /** Statuses it may start from; any open one when absent. */
  de?: readonly string[];
  /** The message when the action needs a text and came without one. */
  exigeTexto?: string;
  /**
   * Gives the timeline sentence when the member wrote no text; only encaminhar uses the
   * destination.
   */
  descricao: (destino: string) => string;
}

/**
 * Keys are the values a client sends as acao. A rule without "de" still never applies to a closed
 * protocol, because the route checks FINAIS first. From RECEBIDO, concluir is refused, so the
 * protocol must first pass through another step, such as iniciar_analise to EM_ANALISE.
 */
const ACOES: Readonly<Record<string, RegraDaAcao>> = {
  iniciar_analise: { status: 'EM_ANALISE', etapa: 'INICIO_ANALISE', de: ['RECEBIDO'], descricao: () => 'Análise iniciada.' },
  aprovar: { status: 'APROVADO', etapa: 'APROVADO', descricao: () => 'Solicitação aprovada.' },
  rejeitar: { status: 'REJEITADO', etapa: 'REJEITADO', exigeTexto: 'Informe o motivo da rejeição.', descricao: () => 'Solicitação rejeitada.' },
  encaminhar: { status: 'ENCAMINHADO', etapa: 'ENCAMINHADO', descricao: (destino) => `Encaminhado para o setor ${destino}.` },
  solicitar_docs: { status: 'AGUARDANDO_DOCS', etapa: 'AGUARDANDO_DOCS', exigeTexto: 'Informe os documentos necessários.', descricao: () => 'Documentos solicitados.' },
  concluir: {
    status: 'CONCLUIDO',
    etapa: 'CONCLUIDO',
    de: ['ENCAMINHADO', 'APROVADO', 'APROVADO_COORD', 'EM_ANALISE', 'DEFERIDO', 'DEVOLVIDO', 'EM_TRAMITE'],
    descricao: () => 'Protocolo concluído.',
  },
  cancelar: { status: 'CANCELADO', etapa: 'CANCELADO', exigeTexto: 'Informe o motivo do cancelamento.', descricao: () => 'Protocolo cancelado.' },
};

const SETORES_DE_DESTINO = new Set(['coordenador', 'secretaria', 'financeiro', 'cobranca', 'estagio', 'diplomacao', 'ti']);
/**
 * What a signature may declare. Signing records the decision but does not change the status of the
 * protocol.
 */
const DECISOES = new Set(['APROVADO', 'DEFERIDO', 'ENCAMINHADO', 'CONCLUIDO']);
const LIMITE_TEXTO = 5000;

/**
 * Trimming comes before the length test, so surrounding blanks do not count towards the limit, and
 * a text of blanks alone becomes empty and fails where a text is required.
 */
function textoLimpo(valor: unknown, nome: string): string {
  const t = texto(valor).trim();
  if (t.length > LIMITE_TEXTO) throw new FalhaHttp(400, `${nome} longo demais.`);
  return t;
}

function rotasDeTrabalhoDoProtocolo(r: Roteador, estado: EstadoDemo): void {
  // Throws instead of returning undefined, so the handlers below use the protocol without checking
  // for it.
  const porNumero = (numero: string) => {
    const p = estado.seed.protocolos.find((x) => x.numero_protocolo === numero);
    if (!p) throw new FalhaHttp(404, 'Protocolo não encontrado.');
    return p;
  };

  r.put('/api/admin/solicitacoes', ({ headers, body }) => {
    const membro = membroDaSessao(estado, headers);
    const c = campos(body);
    const p = porNumero(texto(c.numero_protocolo));
    // The own-property test keeps inherited names such as "toString" from being taken for actions,
    // which a plain lookup in the object would find.
    const regra = Object.prototype.hasOwnProperty.call(ACOES, texto(c.acao)) ? ACOES[texto(c.acao)] : undefined;
    if (!regra) return erro(400, 'Ação inválida.');
    const observacao = textoLimpo(c.observacao, 'Observação');
    // All the refusals stand before the first assignment, so a rejected action leaves the protocol
    // as it was.
    if (FINAIS.has(p.status)) return erro(409, 'Protocolo já encerrado.');
    if (regra.de && !regra.de.includes(p.status)) return erro(409, `Esta ação não vale para um protocolo ${p.status}.`);
    if (regra.exigeTexto && observacao === '') return erro(400, regra.exigeTexto);
    const destino = texto(c.encaminhar_para);
    if (regra.etapa === 'ENCAMINHADO' && !SETORES_DE_DESTINO.has(destino)) return erro(400, 'Informe o setor de destino.');
    // Must be read before the status is overwritten, or the timeline would show the same status
    // before and after.
    const anterior = p.status;
    p.status = regra.status;
    if (regra.etapa === 'ENCAMINHADO') p.setor_atual = destino;
    // Tests the new status, not the old one: only a closing action dates the conclusion and keeps
    // the text as the result the detail shows.
    if (FINAIS.has(p.status)) {
      registrosDe(p).data_conclusao = new Date().toISOString();
      if (observacao) p.observacao_resultado = observacao;
    }
    // The member's own text replaces the standard sentence. Without one, encaminhar to financeiro
    // reads "Encaminhado para o setor financeiro."
    registrarEvento(p, {
      etapa: regra.etapa,
      descricao: observacao || regra.descricao(destino),
      usuario: membro.nome,
      automatico: false,
      status_anterior: anterior,
      status_novo: p.status,
    });
    return json(200, { ok: true, status: p.status });
  });

  r.post('/api/admin/protocolo/:numero/comentarios', ({ headers, params, body }) => {
    const membro = membroDaSessao(estado, headers);
    const p = porNumero(params.numero);
    let arquivo: ArquivoRecebido | undefined;
    let visivel: boolean;
    let textoDoComentario: string;
    // A form must carry a file and may leave the text empty; a JSON body has no file and needs
    // text. Form fields arrive as strings, so there "false" hides the note, while JSON takes the
    // boolean. With the field absent, the note is visible in both.
    if (ehFormulario(body)) {
      arquivo = body.arquivos.arquivo;
      if (!arquivo) return erro(400, 'Envie o arquivo no campo "arquivo".');
      if (arquivo.bytes.length === 0) return erro(400, 'O arquivo está vazio.');
      textoDoComentario = textoLimpo(body.campos.texto, 'Comentário');
      visivel = body.campos.visivel_aluno !== 'false';
    } else {
      const c = campos(body);
      textoDoComentario = textoLimpo(c.texto, 'Comentário');
      visivel = c.visivel_aluno !== false;
    }
    if (textoDoComentario === '' && !arquivo) return erro(400, 'Escreva o comentário.');
    const doc = arquivo ? guardarDocumento(p, arquivo, 'Anexo de anotação da equipe') : null;
    if (arquivo && !doc) return erro(429, 'Limite de documentos da demonstração.');
    // A note the student may see shows in their timeline; an internal one stays on the desk.
    const evento = visivel
      ? registrarEvento(p, { etapa: 'COMENTARIO', descricao: textoDoComentario || `Anexo: ${doc?.nome_original}`, usuario: membro.nome, automatico: false })
      : null;
    // Comes after the timeline entry because it stores that entry's id. comentariosDoDetalhe uses
    // the link to skip the entry, so a visible note is listed once and not twice.
    const comentario = guardarComentario(p, {
      autor_tipo: 'staff',
      autor_nome: membro.nome,
      autor_role: membro.role,
      texto: textoDoComentario,
      arquivo_nome: doc?.nome_original ?? null,
      visivel_aluno: visivel,
      evento_id: evento?.id ?? null,
    });
    if (!comentario) return erro(429, 'Limite de comentários da demonstração.');
    return json(201, { ok: true, id: comentario.id });
  });

  r.post('/api/admin/protocolo/:numero/atribuir', ({ headers, params, body }) => {
    const membro = membroDaSessao(estado, headers);
    const p = porNumero(params.numero);
    const c = campos(body);
    const alvo = estado.seed.equipe.find((m) => m.id === c.usuario_id);
    // An inactive member gets the same answer as an unknown one, and nothing has been changed yet.
    if (!alvo || !alvo.ativo) return erro(400, 'Usuário não encontrado ou inativo.');
    const motivo = textoLimpo(c.motivo, 'Motivo');
    p.atribuido_id = alvo.id;
    registrarEvento(p, {
      etapa: 'ATRIBUIDO',
      descricao: `Atribuído a ${alvo.nome}${motivo ? ` (${motivo})` : ''}.`,
      usuario: membro.nome,
      automatico: false,
    });
    // The timeline entry above carries the reason; this internal note tells the desk who passed
    // the protocol to whom. The detail's comments do not repeat the entry, as they take only the
    // COMENTARIO stages from the timeline.
    guardarComentario(p, {
      autor_tipo: 'sistema',
      autor_nome: 'Sistema',
      autor_role: null,
      texto: `${membro.nome} reatribuiu o protocolo para ${alvo.nome}.`,
      arquivo_nome: null,
      visivel_aluno: false,
      evento_id: null,
    });
    return json(200, { ok: true });
  });

  r.get('/api/admin/protocolo/:numero/sub-status', ({ headers, params }) => {
    membroDaSessao(estado, headers);
    return json(200, { atual: registrosDe(porNumero(params.numero)).sub_status, opcoes: SUB_STATUS_DEMO });
  });

  r.put('/api/admin/protocolo/:numero/sub-status', ({ headers, params, body }) => {
    membroDaSessao(estado, headers);
    const p = porNumero(params.numero);
    const { sub_status } = campos(body);
    // Null clears the sub-status and is a valid choice; undefined means an unknown code or a
    // missing field and is refused. The test below must therefore compare with undefined, not with
    // any falsy value.
    const escolhido = sub_status === null ? null : SUB_STATUS_DEMO.find((o) => o.codigo === sub_status)?.codigo;
    if (escolhido === undefined) return erro(400, 'Sub-status inválido.');
    registrosDe(p).sub_status = escolhido;
    return json(200, { ok: true, sub_status: escolhido });
  });

  r.post('/api/admin/protocolo/:numero/assinar', ({ headers, params, body }) => {
    const membro = membroDaSessao(estado, headers);
    const p = porNumero(params.numero);
    const c = campos(body);
    const decisao = texto(c.decisao);
    if (!DECISOES.has(decisao)) return erro(400, 'Decisão inválida.');
    const observacao = textoLimpo(c.observacao, 'Observação');
    const registros = registrosDe(p);
    // Each sector signs once; a second signature would break the order of the chain.
    if (registros.assinaturas.some((a) => a.setor === membro.role)) return erro(409, 'Seu setor já assinou este protocolo.');
    // The seal covers the protocol number, the role, the decision and a fresh random code. The
    // remark is not part of the hash; it goes only into the timeline text.
    const selo = selarAssinatura(p, membro.role, decisao);
    registros.assinaturas.push({ setor: membro.role, decisao, ...selo, created_at: new Date().toISOString() });
    registrarEvento(p, {
      etapa: 'ASSINATURA',
      descricao: `Assinado por ${membro.nome} (${decisao})${observacao ? `: ${observacao}` : ''}. Código ${selo.codigo_validacao}.`,
      usuario: membro.nome,
      automatico: false,
    });
    return json(201, { ok: true, ...selo });
  });
}
