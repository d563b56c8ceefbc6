/*
 * Opens student protocols and lets the student follow them, on the same seed records the rest of
 * the demo holds. rotasProtocolos checks the student and the request type, then appends a protocol
 * whose timeline starts with its creation. rotasAcompanhamento lists and shows protocols, adds
 * comments and documents to them and prints a receipt. Comments and uploads pass through doAluno
 * first, and the list makes its own CPF and RA check. Refusals are either returned with erro or
 * thrown as FalhaHttp from the helpers.
 */
import { documentoNaResposta, guardarDocumento, registrarEvento } from '../documentos';
import type { EstadoDemo } from '../estado';
import { arquivo, campos, digitos, ehFormulario, erro, FalhaHttp, json, texto, type PedidoDemo } from '../http';
import { pdfSimples } from '../pdf';
import type { Roteador } from '../router';
import type { ProtocoloDemo } from '../seed';
import { resumo } from './admin';

// A looping client must not grow the sample without end.
const LIMITE_PROTOCOLOS = 1000;

/**
 * Absent and null differ here: undefined passes through so the caller can choose a default, while
 * null, arrays and plain values throw a 400.
 */
function objetoOuNada(valor: unknown, nome: string): Record<string, unknown> | undefined {
  if (valor === undefined) return undefined;
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) throw new FalhaHttp(400, `${nome} deve ser um objeto.`);
  return valor as Record<string, unknown>;
}

function proximoNumero(estado: EstadoDemo): string {
  // Numbers continue from the greatest one in use, not from the count. The first four characters
  // are cut off and the rest is read as a number, so 2026000041 gives 41 and the next is
  // 2026000042. A suffix that is not numeric counts as 0, and the leading 0 lets an empty sample
  // start at 2026000001.
  const maior = Math.max(0, ...estado.seed.protocolos.map((p) => Number(p.numero_protocolo.slice(4)) || 0));
  return `2026${String(maior + 1).padStart(6, '0')}`;
}

/** The student request catalogue and the opening of a protocol, which then shows in the staff inbox too. */
export function rotasProtocolos(r: Roteador, estado: EstadoDemo): void {
  r.get('/api/solicitacoes/tipos', () => json(200, { tipos: estado.seed.tiposSolicitacao }));

  r.post('/api/solicitacoes', ({ body }) => {
    const c = campos(body);
    const cpf = digitos(c.cpf);
    const ra = digitos(c.ra);
    if (cpf === '' || ra === '') return erro(400, 'Informe CPF e RA.');
    const aluno = estado.seed.alunos.find((a) => a.ra === ra);
    if (!aluno || aluno.cpf !== cpf) return erro(403, 'CPF e RA não conferem.');
    // A type that exists but is inactive is refused like an unknown one.
    const tipo = estado.seed.tiposSolicitacao.find((t) => t.codigo === texto(c.tipo_codigo) && t.ativo);
    if (!tipo) return erro(400, 'Tipo de solicitação inválido.');
    if (c.observacao_aluno !== undefined && typeof c.observacao_aluno !== 'string') {
      return erro(400, 'observacao_aluno deve ser um texto.');
    }
    const dados = objetoOuNada(c.dados_solicitacao, 'dados_solicitacao') ?? {};
    // The cap is tested after the fields, so a malformed request gets its 400 even when the sample
    // is full.
    if (estado.seed.protocolos.length >= LIMITE_PROTOCOLOS) return erro(429, 'Limite de protocolos da demonstração.');

    const agora = Date.now();
    // Id and number are both worked out before the push: with 5 protocols stored, the id is 1005.
    // One clock reading serves the opening time and the first timeline entry, so the two agree.
    const protocolo: ProtocoloDemo = {
      id: 1000 + estado.seed.protocolos.length,
      numero_protocolo: proximoNumero(estado),
      status: 'RECEBIDO',
      tipo_codigo: tipo.codigo,
      tipo_nome: tipo.nome,
      aluno,
      setor_atual: tipo.setor_responsavel,
      sla_horas: tipo.sla_horas,
      aberto_em: agora,
      atribuido_id: null,
      observacao_aluno: texto(c.observacao_aluno),
      dados_solicitacao: dados,
      timeline: [
        {
          id: agora,
          etapa: 'CRIADO',
          descricao: 'Protocolo aberto pelo aluno.',
          created_at: new Date(agora).toISOString(),
          usuario: null,
          automatico: false,
        },
      ],
    };
    estado.seed.protocolos.push(protocolo);
    return json(201, { id: protocolo.id, numero_protocolo: protocolo.numero_protocolo, status: protocolo.status });
  });
}

// ---- Following protocols: the student's list and detail, comments, uploads and the receipt.

function inteiroDe(query: URLSearchParams, nome: string, padrao: number, max: number): number {
  // A missing or empty parameter takes the default. Otherwise the value must be a whole number
  // from 1 to max: for a limit with max 100, "20" passes, while "0", "2.5", "abc" and "101" throw
  // a 400.
  const bruto = query.get(nome);
  if (bruto === null || bruto === '') return padrao;
  const n = Number(bruto);
  if (!Number.isInteger(n) || n < 1 || n > max) throw new FalhaHttp(400, `Parâmetro inválido: ${nome}.`);
  return n;
}

/** A protocol as the student endpoints give it, with the deadline flag the staff inbox computes. */
function protocoloDoAluno(estado: EstadoDemo, p: ProtocoloDemo) {
  // The responsible sector comes from the catalogue by code, whether or not the type is still
  // active. If the code is gone from it, the protocol's current sector stands in.
  const setorResponsavel = estado.seed.tiposSolicitacao.find((t) => t.codigo === p.tipo_codigo)?.setor_responsavel ?? p.setor_atual;
  // The coordinator's name is sent just for types under the coordinator's sector, and the field is
  // left out when no active coordinator exists.
  const coordenacao = estado.seed.equipe.find((m) => m.role === 'coordenador' && m.ativo)?.nome;
  return {
    id: p.id,
    numero_protocolo: p.numero_protocolo,
    tipo_codigo: p.tipo_codigo,
    tipo_nome: p.tipo_nome,
    status: p.status,
    setor_atual: p.setor_atual,
    setor_responsavel: setorResponsavel,
    created_at: new Date(p.aberto_em).toISOString(),
    sla_estourado: resumo(p, Date.now()).sla_estourado,
    observacao_aluno: p.observacao_aluno,
    ...(p.observacao_resultado ? { observacao_resultado: p.observacao_resultado } : {}),
    ...(setorResponsavel === 'coordenador' && coordenacao ? { coordenador_nome: coordenacao } : {}),
    documentos_anexos: (p.documentos ?? []).map(documentoNaResposta),
  };
}

/** The protocol, when the CPF and RA sent are those of its student (digits compared). */
function doAluno(p: ProtocoloDemo | undefined, cpf: unknown, ra: unknown): ProtocoloDemo {
  // The order decides the answer: an unknown protocol is 404, missing identification 400, and
  // another student's protocol 403. It takes undefined so that callers can pass the result of a
  // find directly.
  if (!p) throw new FalhaHttp(404, 'Protocolo não encontrado.');
  if (digitos(cpf) === '' || digitos(ra) === '') throw new FalhaHttp(400, 'Informe CPF e RA.');
  if (p.aluno.cpf !== digitos(cpf) || p.aluno.ra !== digitos(ra)) throw new FalhaHttp(403, 'Este protocolo não é seu.');
  return p;
}

function listaDoAluno(estado: EstadoDemo, { query }: PedidoDemo) {
  const cpf = digitos(query.get('cpf'));
  const ra = digitos(query.get('ra'));
  if (cpf === '' || ra === '') return erro(400, 'Informe CPF e RA.');
  const aluno = estado.seed.alunos.find((a) => a.ra === ra);
  if (!aluno || aluno.cpf !== cpf) return erro(403, 'CPF e RA não conferem.');
  const limit = inteiroDe(query, 'limit', 20, 100);
  const page = inteiroDe(query, 'page', 1, 10_000);
  // The filter makes a new array, so sorting newest first does not reorder the shared sample.
  const meus = estado.seed.protocolos.filter((p) => p.aluno.ra === ra).sort((a, b) => b.aberto_em - a.aberto_em);
  // Page 2 with a limit of 20 takes positions 20 to 39. A page past the end is an empty list,
  // still with the full total.
  const pagina = meus.slice((page - 1) * limit, page * limit).map((p) => protocoloDoAluno(estado, p));
  return json(200, { solicitacoes: pagina, total: meus.length, page });
}

/** The student's protocols, one protocol's detail, comments, uploads and receipts; the staff desk reads the same records. */
export function rotasAcompanhamento(r: Roteador, estado: EstadoDemo): void {
  const porNumero = (numero: string) => estado.seed.protocolos.find((p) => p.numero_protocolo === numero);

  // The list and the detail share the path; the query tells them apart.
  r.get('/api/solicitacoes', (pedido) => {
    const numero = pedido.query.get('protocolo');
    // Leaving the parameter out asks for the list; an empty one is still looked up as a number.
    if (numero === null) return listaDoAluno(estado, pedido);
    const p = porNumero(numero);
    if (!p) return erro(404, 'Protocolo não encontrado.');
    return json(200, { solicitacao: protocoloDoAluno(estado, p), timeline: p.timeline });
  });

  r.post('/api/aluno/protocolo/:numero/comentarios', ({ params, body }) => {
    const c = campos(body);
    const p = doAluno(porNumero(params.numero), c.cpf, c.ra);
    // Trimming comes first, so a message of spaces counts as empty and the 5000 limit applies to
    // the text that is stored.
    const mensagem = texto(c.mensagem).trim();
    if (mensagem === '') return erro(400, 'Escreva a mensagem.');
    if (mensagem.length > 5000) return erro(400, 'Mensagem longa demais.');
    const evento = registrarEvento(p, { etapa: 'COMENTARIO_ALUNO', descricao: mensagem, usuario: null, automatico: false });
    if (!evento) return erro(429, 'Limite de mensagens da demonstração.');
    return json(201, { ok: true, id: evento.id });
  });

  r.post('/api/solicitacoes/:id/documentos', ({ params, body }) => {
    // This check must stay first: the lines below read the form's fields and files, which a JSON
    // body does not have.
    if (!ehFormulario(body)) return erro(400, 'Envie o arquivo como multipart/form-data.');
    // Ids are compared as text, so "01005" does not match protocol 1005.
    const p = doAluno(estado.seed.protocolos.find((x) => String(x.id) === params.id), body.campos.cpf, body.campos.ra);
    const enviado = body.arquivos.arquivo;
    if (!enviado) return erro(400, 'Envie o arquivo no campo "arquivo".');
    if (enviado.bytes.length === 0) return erro(400, 'O arquivo está vazio.');
    // A blank description becomes undefined instead of an empty string.
    const doc = guardarDocumento(p, enviado, body.campos.descricao?.trim() || undefined);
    if (!doc) return erro(429, 'Limite de documentos da demonstração.');
    // The document is already stored here, so the answer is 201 whether or not the timeline takes
    // the event.
    registrarEvento(p, { etapa: 'DOCUMENTO', descricao: `Documento anexado: ${doc.nome_original}`, usuario: null, automatico: true });
    return json(201, { ok: true, documento: documentoNaResposta(doc) });
  });

  // Fetched outside the app's API client: it carries no token, only the number.
  r.get('/api/protocolo/:numero/recibo', ({ params }) => {
    const p = porNumero(params.numero);
    if (!p) return erro(404, 'Protocolo não encontrado.');
    const pdf = pdfSimples('Recibo de protocolo', [
      `Protocolo: ${p.numero_protocolo}`,
      `Solicitação: ${p.tipo_nome}`,
      `Aluno(a): ${p.aluno.nome} (RA ${p.aluno.ra})`,
      `Aberto em: ${new Date(p.aberto_em).toISOString().slice(0, 16).replace('T', ' ')} UTC`,
      `Situação: ${p.status}`,
    ]);
    // Characters outside the listed set become underscores, so the number cannot break the file
    // name: "A/1" gives "recibo-A_1.pdf".
    return arquivo(pdf, 'application/pdf', `recibo-${p.numero_protocolo.replace(/[^A-Za-z0-9._-]/g, '_')}.pdf`);
  });
}
