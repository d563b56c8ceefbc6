/*
 * Builds the re-enrolment status of one student from three parts of the seed: the re-enrolment
 * lot, the finance record and the staff. The lot decides whether there is an answer at all, since
 * without an entry for the RA the route gives 404. A missing finance record or coordinator falls
 * back to defaults or null.
 */
import type { EstadoDemo } from '../estado';
import { json } from '../http';
import type { Roteador } from '../router';
import type { AlunoDemo } from '../seed';
import { alunoPorCpfERa, comoParcela } from './financeiro';

/**
 * Adding decimals leaves binary residue: 0.1 + 0.2 is 0.30000000000000004, and this brings it back
 * to 0.3.
 */
const centavos = (n: number) => Math.round(n * 100) / 100;

// Each course's coordinator is the coordination member of the staff sample, reachable by course.
function coordenador(estado: EstadoDemo, aluno: AlunoDemo) {
  const membro = estado.seed.equipe.find((m) => m.role === 'coordenador' && m.ativo);
  if (!membro) return null;
  // NFD splits an accented letter into base and mark, and the filter then drops marks, spaces and
  // punctuation: "Educação Física" becomes "educacaofisica".
  const curso = aluno.curso.normalize('NFD').replace(/[^A-Za-z]/g, '').toLowerCase();
  return { nome_coordenador: membro.nome, email_coordenador: `coord.${curso}@rovivo.edu.br`, telefone_coordenador: '(62) 3201-4400' };
}

/** The finance group of the re-enrolment, from the same instalments the Financeiro tab shows. */
function financeiroDaRematricula(estado: EstadoDemo, aluno: AlunoDemo) {
  const parcelas = (estado.seed.financeiro[aluno.ra]?.parcelas ?? []).map(comoParcela);
  const vencido = centavos(parcelas.filter((p) => p.classificacao === 'vencida').reduce((s, p) => s + p.valor_a_pagar, 0));
  // Sorting works in place, so it runs on a copy. Due dates are compared as text, which gives date
  // order when the year comes first. With no instalments this is undefined and the blank group
  // below is used.
  const primeira = [...parcelas].sort((a, b) => a.vencimento.localeCompare(b.vencimento))[0];
  // Total and count take in the whole instalment list. An overdue amount or an instalment in
  // collection is enough to block.
  return {
    tem_impedimento: vencido > 0 || parcelas.some((p) => p.em_cobranca),
    total_em_aberto: centavos(parcelas.reduce((s, p) => s + p.valor_a_pagar, 0)),
    valor_vencido: vencido,
    parcela_1: primeira ? { vencimento: primeira.vencimento, status: 'ABERTA', valor: primeira.valor_a_pagar } : { vencimento: '', status: '', valor: 0 },
    qtd_parcelas_abertas: parcelas.length,
  };
}

/** Where the student stands in the re-enrolment; the RA is read by its digits, however it was sent. */
export function rotasRematricula(r: Roteador, estado: EstadoDemo): void {
  r.get('/api/rematricula/status', ({ query }) => {
    const aluno = alunoPorCpfERa(estado, query.get('cpf'), query.get('ra'));
    const situacao = estado.seed.lotes.rematricula[aluno.ra];
    if (!situacao) return json(404, { erro: 'Sem dados de rematrícula para este RA.' });
    // A student without a finance record or scholarship gets an explicit "none", so the field is
    // present either way.
    const bolsa = estado.seed.financeiro[aluno.ra]?.bolsa ?? { tem_bolsa: false, tipo: 'percentual', desconto: 0 };
    return json(200, {
      aluno: { nome: aluno.nome, curso: aluno.curso, semestres_cursados: situacao.semestres_cursados },
      matricula: { status_rematricula: situacao.status_rematricula, status_descricao: situacao.status_descricao },
      elegibilidade: {
        alertas: situacao.alertas,
        etapa_atual: situacao.etapa_atual,
        total_etapas: situacao.proximos_passos.length,
        proximos_passos: situacao.proximos_passos,
        motivo_bloqueio: situacao.motivo_bloqueio ?? '',
      },
      financeiro: financeiroDaRematricula(estado, aluno),
      bolsa,
      coordenador: coordenador(estado, aluno),
    });
  });
}
