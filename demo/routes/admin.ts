import { documentoNaResposta } from '../documentos';
import { guardar, type EstadoDemo } from '../estado';
import { campos, erro, FalhaHttp, json, texto } from '../http';
import type { Roteador } from '../router';
import type { ProtocoloDemo } from '../seed';
import { membroDaSessao } from '../sessoes';

const HORA = 3600_000;
const FINAIS = new Set(['CONCLUIDO', 'REJEITADO', 'CANCELADO', 'INDEFERIDO', 'RECUSADO', 'EFETIVADO']);

function inteiro(query: URLSearchParams, nome: string, padrao: number, min: number, max: number): number {
  const bruto = query.get(nome);
  if (bruto === null || bruto === '') return padrao;
  const n = Number(bruto);
  if (!Number.isInteger(n) || n < min || n > max) throw new FalhaHttp(400, `Parâmetro inválido: ${nome}.`);
  return n;
}

// Search ignores case and accents, as people type names on a phone keyboard.
function normalizar(t: string): string {
  return t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** A protocol as the staff lists show it; the student answers take its deadline flag too. */
export function resumo(p: ProtocoloDemo, agora: number) {
  const horas = Math.round(((agora - p.aberto_em) / HORA) * 10) / 10;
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
    const filtrados = estado.seed.protocolos
      .filter((p) => !meus || p.atribuido_id === membro.id)
      .filter((p) => !setor || p.setor_atual === setor)
      .filter((p) => !q || [p.numero_protocolo, p.aluno.nome, p.aluno.ra].some((c) => normalizar(c).includes(q)))
      .sort((a, b) => b.aberto_em - a.aberto_em);
    const agora = Date.now();
    const pagina = filtrados.slice((page - 1) * limit, page * limit).map((p) => resumo(p, agora));
    return json(200, { solicitacoes: pagina, total: filtrados.length, page });
  });

  r.get('/api/admin/protocolo/:numero', ({ headers, params }) => {
    membroDaSessao(estado, headers);
    const p = estado.seed.protocolos.find((x) => x.numero_protocolo === params.numero);
    if (!p) return erro(404, 'Protocolo não encontrado.');
    const atribuido = estado.seed.equipe.find((m) => m.id === p.atribuido_id);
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
      timeline: p.timeline,
      comentarios: [],
    });
  });

  r.post('/api/admin/push/register', ({ headers, body }) => {
    const membro = membroDaSessao(estado, headers);
    const c = campos(body);
    const token = texto(c.expo_push_token);
    if (token === '') return erro(400, 'Informe expo_push_token.');
    guardar(estado.dispositivos, { publico: 'equipe', dono: membro.email, expo_push_token: token, platform: texto(c.platform) });
    return { status: 201, body: { ok: true } };
  });

  r.delete('/api/admin/push/register', ({ headers, body }) => {
    const membro = membroDaSessao(estado, headers);
    const token = body === undefined ? '' : texto(campos(body).expo_push_token);
    estado.dispositivos = estado.dispositivos.filter(
      (d) => !(d.publico === 'equipe' && d.dono === membro.email && (token === '' || d.expo_push_token === token)),
    );
    return { status: 204 };
  });
}
