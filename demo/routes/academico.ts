import type { EstadoDemo } from '../estado';
import { digitos, FalhaHttp, json } from '../http';
import type { Roteador } from '../router';
import type { AlunoDemo } from '../seed';
import type { AcademicoDemo, AulaDemo } from '../seedAcademico';

const NOMES_DOS_DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const DIAS_CURTOS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The student of `cpf` and `ra` in the query (digits or masked): 400 without both, 404 unknown RA, 403 other CPF. */
function dadosDoAluno(estado: EstadoDemo, query: URLSearchParams): AcademicoDemo & { aluno: AlunoDemo } {
  const cpf = digitos(query.get('cpf'));
  const ra = digitos(query.get('ra'));
  if (cpf === '' || ra === '') throw new FalhaHttp(400, 'Informe cpf e ra.');
  const aluno = estado.seed.alunos.find((a) => a.ra === ra);
  if (!aluno) throw new FalhaHttp(404, 'Aluno não encontrado no sistema acadêmico.');
  if (aluno.cpf !== cpf) throw new FalhaHttp(403, 'CPF e RA não conferem.');
  return { ...estado.seed.academico[ra], aluno };
}

/** Day of the week (1 Sunday … 7 Saturday) and minutes past midnight on the campus clock. */
function agoraNoCampus(agora: Date): { dia: number; minutos: number } {
  const partes = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Sao_Paulo',
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(agora);
  const parte = (tipo: string) => partes.find((p) => p.type === tipo)?.value ?? '';
  return { dia: DIAS_CURTOS.indexOf(parte('weekday')) + 1, minutos: Number(parte('hour')) * 60 + Number(parte('minute')) };
}

const minutos = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** The first class still to start, today or on the days after, going round the week. */
function proximaAula(aulas: AulaDemo[], dia: number, agora: number): AulaDemo | undefined {
  const espera = (a: AulaDemo) => ((a.dia_semana - dia + 7) % 7) * 1440 + minutos(a.hora_inicio) - agora;
  return aulas
    .map((a) => ({ a, t: espera(a) < 0 ? espera(a) + 7 * 1440 : espera(a) }))
    .sort((x, y) => x.t - y.t)[0]?.a;
}

function dia(aulas: AulaDemo[], diaSemana: number) {
  return {
    dia_semana: diaSemana,
    dia_nome: NOMES_DOS_DIAS[diaSemana - 1],
    aulas: aulas.filter((a) => a.dia_semana === diaSemana).sort((x, y) => x.hora_inicio.localeCompare(y.hora_inicio)),
  };
}

/** Academic record, curriculum and timetable of a student. */
export function rotasAcademico(r: Roteador, estado: EstadoDemo): void {
  r.get('/api/aluno/academico', ({ query }) => json(200, dadosDoAluno(estado, query).academico));

  r.get('/api/aluno/grade-curricular', ({ query }) => json(200, dadosDoAluno(estado, query).grade));

  r.get('/api/aluno/horario', ({ query }) => {
    const { aulas, aluno } = dadosDoAluno(estado, query);
    const agora = agoraNoCampus(new Date());
    // Monday first, Sunday last, as the campus prints its timetables.
    const semana = [2, 3, 4, 5, 6, 7, 1].map((n) => dia(aulas, n)).filter((d) => d.aulas.length > 0);
    const proxima = proximaAula(aulas, agora.dia, agora.minutos);
    return json(200, {
      aluno: { nome: aluno.nome, curso: aluno.curso },
      total_disciplinas: new Set(aulas.map((a) => a.coddisc)).size,
      total_aulas: aulas.length,
      semana,
      dia_atual: dia(aulas, agora.dia),
      ...(proxima ? { proxima_aula: proxima } : {}),
    });
  });
}
