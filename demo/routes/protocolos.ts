import type { EstadoDemo } from '../estado';
import { campos, digitos, erro, FalhaHttp, json, texto } from '../http';
import type { Roteador } from '../router';
import type { ProtocoloDemo } from '../seed';

// A looping client must not grow the sample without end.
const LIMITE_PROTOCOLOS = 1000;

function objetoOuNada(valor: unknown, nome: string): Record<string, unknown> | undefined {
  if (valor === undefined) return undefined;
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) throw new FalhaHttp(400, `${nome} deve ser um objeto.`);
  return valor as Record<string, unknown>;
}

function proximoNumero(estado: EstadoDemo): string {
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
    const tipo = estado.seed.tiposSolicitacao.find((t) => t.codigo === texto(c.tipo_codigo) && t.ativo);
    if (!tipo) return erro(400, 'Tipo de solicitação inválido.');
    if (c.observacao_aluno !== undefined && typeof c.observacao_aluno !== 'string') {
      return erro(400, 'observacao_aluno deve ser um texto.');
    }
    const dados = objetoOuNada(c.dados_solicitacao, 'dados_solicitacao') ?? {};
    if (estado.seed.protocolos.length >= LIMITE_PROTOCOLOS) return erro(429, 'Limite de protocolos da demonstração.');

    const agora = Date.now();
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
