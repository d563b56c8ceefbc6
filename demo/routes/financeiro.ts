/*
 * Answers a student's finance requests: the list of open instalments with its totals, the payment
 * code of one instalment, and whether payment can go on at the portal. Each request first passes
 * alunoPorCpfERa, which takes CPF and RA in place of a session, and then reads
 * estado.seed.financeiro by the student's RA. Nothing here changes the seed. Due dates are stored
 * as day offsets and become calendar dates only when an answer is built.
 */
import type { EstadoDemo } from '../estado';
import { campos, digitos, erro, FalhaHttp, json } from '../http';
import type { Roteador } from '../router';
import type { AlunoDemo, ParcelaDemo } from '../seed';

/** The student that `cpf` and `ra` name together, or the failure the app tells apart. */
export function alunoPorCpfERa(estado: EstadoDemo, cpfBruto: unknown, raBruto: unknown): AlunoDemo {
  const cpf = digitos(cpfBruto);
  const ra = digitos(raBruto);
  if (cpf === '' || ra === '') throw new FalhaHttp(400, 'Informe CPF e RA.');
  // The RA is looked up first and the CPF compared after, which is what separates the 404 from the
  // 403.
  const aluno = estado.seed.alunos.find((a) => a.ra === ra);
  if (!aluno) throw new FalhaHttp(404, 'RA não encontrado.');
  if (aluno.cpf !== cpf) throw new FalhaHttp(403, 'CPF e RA não conferem.');
  return aluno;
}

/** The student's instalment with that `idlan`, or a 404. */
export function parcelaDoAluno(estado: EstadoDemo, aluno: AlunoDemo, idlan: unknown): ParcelaDemo {
  // Both sides are compared as text because the query delivers idlan as a string. The search
  // covers only this student's instalments, so another student's idlan is a 404.
  const parcela = estado.seed.financeiro[aluno.ra]?.parcelas.find((p) => String(p.idlan) === String(idlan ?? ''));
  if (!parcela) throw new FalhaHttp(404, 'Parcela não encontrada.');
  return parcela;
}

// A calendar date on the server's clock, as the ERP sends due dates.
function dataDaqui(dias: number): string {
  const d = new Date();
  // setDate carries over month ends: 30 January plus 3 days gives 2 February, or 1 February's
  // successor in no case a day "33".
  d.setDate(d.getDate() + dias);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
}

/**
 * Sums of decimal amounts drift in floating point: 0.1 + 0.2 gives 0.30000000000000004, which this
 * brings back to 0.3.
 */
const centavos = (n: number) => Math.round(n * 100) / 100;

/** An instalment as the finance answers give it, its due date counted from today. */
export function comoParcela(p: ParcelaDemo) {
  // The sign of venceEmDias decides: -3 is vencida with 3 days of delay, while 0, due today, is
  // still a_vencer with none.
  return {
    idlan: p.idlan,
    classificacao: p.venceEmDias < 0 ? 'vencida' : 'a_vencer',
    dias_atraso: Math.max(0, -p.venceEmDias),
    vencimento: dataDaqui(p.venceEmDias),
    valor: p.valor,
    valor_a_pagar: p.valor_a_pagar,
    tem_bolsa_aplicada: p.valor !== p.valor_a_pagar,
    em_cobranca: p.em_cobranca,
  };
}

/** Finance query, payment codes and the online-payment preparation. */
export function rotasFinanceiro(r: Roteador, estado: EstadoDemo): void {
  r.get('/api/financeiro/consulta', ({ query }) => {
    const aluno = alunoPorCpfERa(estado, query.get('cpf'), query.get('ra'));
    // A student without a finance entry gets zero totals and empty lists, not an error. The 0
    // inside Math.max below matters then, since Math.max of nothing is -Infinity.
    const fin = estado.seed.financeiro[aluno.ra] ?? { parcelas: [] };
    const parcelas = fin.parcelas.map(comoParcela);
    const vencidas = parcelas.filter((p) => p.classificacao === 'vencida');
    return json(200, {
      resumo: {
        total_em_aberto: centavos(parcelas.reduce((s, p) => s + p.valor_a_pagar, 0)),
        total_vencido: centavos(vencidas.reduce((s, p) => s + p.valor_a_pagar, 0)),
        parcelas_vencidas: vencidas.length,
        maior_atraso_dias: Math.max(0, ...vencidas.map((p) => p.dias_atraso)),
        parcelas_em_aberto: parcelas.length,
      },
      ...(fin.bolsa ? { bolsa: fin.bolsa } : {}),
      parcelas: { vencidas, a_vencer: parcelas.filter((p) => p.classificacao !== 'vencida') },
    });
  });

  r.get('/api/financeiro/codigos', ({ query }) => {
    const aluno = alunoPorCpfERa(estado, query.get('cpf'), query.get('ra'));
    const parcela = parcelaDoAluno(estado, aluno, query.get('idlan'));
    if (parcela.em_cobranca) return erro(409, 'Parcela em cobrança: o boleto não é mais aceito.');
    return json(200, { linha_digitavel: parcela.linha_digitavel });
  });

  r.post('/api/financeiro/pagar-online', ({ body }) => {
    const c = campos(body);
    const aluno = alunoPorCpfERa(estado, c.cpf, c.ra);
    const fin = estado.seed.financeiro[aluno.ra];
    // Instalments em_cobranca can't be paid here, so a student who has only those gets disponivel
    // false, as does one with none. Both refusals are 200 answers with a motivo.
    const pagaveis = (fin?.parcelas ?? []).filter((p) => !p.em_cobranca);
    if (pagaveis.length === 0) {
      return json(200, { disponivel: false, motivo: 'Nenhuma parcela pode ser paga pelo Portal agora.' });
    }
    if (fin?.portalRecusa) return json(200, { disponivel: false, motivo: fin.portalRecusa });
    return json(200, {
      disponivel: true,
      senha_eh_cpf: true,
      login_post_url: 'https://portal.rovivo.edu.br/Corpore.Net/Login.aspx',
      ra: aluno.ra,
      alias: 'CorporeRM',
      host_permitido: 'portal.rovivo.edu.br',
    });
  });
}
