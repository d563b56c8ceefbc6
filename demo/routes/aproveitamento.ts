/*
 * Turns one request with many disciplines into a single protocol plus one pending queue record for
 * each discipline. The whole input is read and the queue limit tested before the protocol is
 * opened, since its number is copied into the records. The records share the student, the origin
 * institution and the time of sending, and are appended to the array in the state itself.
 */
import type { EstadoDemo } from '../estado';
import { campos, json } from '../http';
import type { Roteador } from '../router';
import type { DisciplinaAproveitamentoDemo } from '../seedLotes';
import { alunoPorCpfERa } from './financeiro';
import { horas, listaDe, objeto, textoObrigatorio, textoOpcional } from './lotes';
import { abrirProtocolo } from './protocolos';

const DIA = 24 * 3600_000;
// Days the coordination has to decide each discipline.
const PRAZO_DIAS = 10;
/**
 * Bounds the queue of all students together, not one request.
 */
const LIMITE_DISCIPLINAS = 2000;

/**
 * The credit-transfer batch: one protocol of the type APROVEITAMENTO with every discipline in it.
 * The disciplines stay in the demo's state for the staff credit-transfer queue; the transcript is
 * uploaded afterwards to the protocol's documents.
 */
export function rotasAproveitamento(r: Roteador, estado: EstadoDemo): void {
  r.post('/api/solicitacoes/aproveitamento-em-lote', ({ body }) => {
    const c = campos(body);
    const aluno = alunoPorCpfERa(estado, c.cpf, c.ra);
    const instituicao = textoObrigatorio(c.instituicao_origem, 'instituicao_origem');
    const observacao = textoOpcional(c.observacao_aluno, 'observacao_aluno')?.trim() ?? '';
    // The index goes into each field name, so an error can point to the exact entry, such as
    // disciplinas[2].ch_origem for the third.
    const disciplinas = listaDe(c.disciplinas, 'disciplinas', 30).map((d, i) => {
      const o = objeto(d, `disciplinas[${i}]`);
      return {
        disciplina_origem: textoObrigatorio(o.disciplina_origem, `disciplinas[${i}].disciplina_origem`),
        ch_origem: horas(o.ch_origem, `disciplinas[${i}].ch_origem`),
        nota_origem: textoOpcional(o.nota_origem, `disciplinas[${i}].nota_origem`),
        ano_origem: textoOpcional(o.ano_origem, `disciplinas[${i}].ano_origem`),
        disciplina_destino: textoObrigatorio(o.disciplina_destino, `disciplinas[${i}].disciplina_destino`),
      };
    });
    const fila = estado.seed.lotes.aproveitamentos;
    // A batch fits whole or not at all: with 1990 queued, 10 more are accepted and 11 are refused,
    // before any protocol exists.
    if (fila.length + disciplinas.length > LIMITE_DISCIPLINAS) return json(429, { erro: 'Limite de pedidos da demonstração.' });

    const tipo = estado.seed.tiposSolicitacao.find((t) => t.codigo === 'APROVEITAMENTO');
    // The literal type stands in when the seed has no APROVEITAMENTO; its 240 hours equal the ten
    // days of PRAZO_DIAS.
    const protocolo = abrirProtocolo(estado, {
      aluno,
      tipo: tipo ?? { codigo: 'APROVEITAMENTO', nome: 'Aproveitamento de disciplinas', setor_responsavel: 'coordenador', sla_horas: 240 },
      observacao,
      dados: { instituicao_origem: instituicao, disciplinas },
    });
    const agora = Date.now();
    // Read once, before the pushes, with the index added for each record. An empty queue starts at
    // 801; if the highest id is 812, three disciplines get 813, 814 and 815.
    const proximoId = Math.max(800, ...fila.map((d) => d.id)) + 1;
    disciplinas.forEach((d, i) => {
      // Optional fields are left out when empty, so a reader must expect the key to be absent.
      const registro: DisciplinaAproveitamentoDemo = {
        id: proximoId + i,
        numero_protocolo: protocolo.numero_protocolo,
        aluno,
        status: 'PENDENTE',
        instituicao_origem: instituicao,
        disciplina_origem: d.disciplina_origem,
        ch_origem: d.ch_origem,
        disciplina_destino: d.disciplina_destino,
        ...(d.nota_origem ? { nota_origem: d.nota_origem } : {}),
        ...(d.ano_origem ? { ano_origem: d.ano_origem } : {}),
        ...(observacao ? { observacao_aluno: observacao } : {}),
        enviada_em: agora,
        prazo_decisao_em: agora + PRAZO_DIAS * DIA,
      };
      fila.push(registro);
    });
    return json(201, { solicitacao_id: protocolo.id, protocolo: protocolo.numero_protocolo, disciplinas: disciplinas.length });
  });
}
