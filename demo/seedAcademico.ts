/*
 * Academic sample data of the demo services API: one student (RA 20231001, Enfermagem) with a full
 * record, curriculum and week; the others have none yet, which shows the empty states.
 */

export interface AulaDemo {
  /**
   * Matches a `cod` in TERMOS, but the name beside it is typed again by hand, so a rename goes in
   * both places. This type is a weekly timetable slot, unlike the live class of the same name that
   * the virtual room imports from seedAulas.
   */
  coddisc: string;
  disciplina: string;
  dia_semana: number;
  hora_inicio: string;
  hora_fim: string;
  /**
   * In the sample rows 3 goes with classes from 19:00 on and 1 with morning ones.
   */
  turno: number;
  professor?: string;
  /**
   * Room and block are absent for a class held online, which carries `url_online` instead.
   */
  sala?: string;
  bloco?: string;
  url_online?: string;
  turma: string;
  /**
   * Tells apart the weekly meetings of one discipline: ENF701 has '1' on day 2 and '2' on day 5.
   */
  aula: string;
}

export interface AcademicoDemo {
  /**
   * The record lists attempts, so one discipline can appear twice; the curriculum in `grade` shows
   * each discipline once, with a single situation.
   */
  academico: Record<string, unknown>;
  grade: Record<string, unknown>;
  aulas: AulaDemo[];
}

interface DisciplinaDemo {
  cod: string;
  nome: string;
  ch: number;
  tipo?: 'B' | 'O' | 'E';
}

/**
 * Decides where a discipline counts: CONCLUIDA enters the history, the average and the completed
 * hours, CURSANDO adds the room to the curriculum row, and PENDENTE counts as failed there when
 * its earlier-failure flag is set.
 */
type Situacao = 'CONCLUIDA' | 'CURSANDO' | 'PENDENTE';

// [discipline, situation, grade, academic period, failed before, fulfilled by equivalence]
type Cursada = [DisciplinaDemo, Situacao, number | null, string?, boolean?, string?];

const d = (cod: string, nome: string, ch: number, tipo: DisciplinaDemo['tipo'] = 'B'): DisciplinaDemo => ({ cod, nome, ch, tipo });

/**
 * Source of both the record and the curriculum. Order matters: grade() numbers the terms by
 * position, and academico() takes index 6, the seventh term, as the current semester, so a term
 * inserted earlier would shift both. Codes must be unique, since the lookup by code keeps one
 * discipline for each. A null grade on a CONCLUIDA row is reported as credit granted, not as a
 * pass by grade.
 */
const TERMOS: { rotulo: string; disciplinas: Cursada[] }[] = [
  {
    rotulo: '1º Período',
    disciplinas: [
      [d('ENF101', 'Anatomia Humana I', 80), 'CONCLUIDA', 8.4, '2023/1'],
      [d('ENF102', 'Citologia e Histologia', 60), 'CONCLUIDA', 7.1, '2023/1'],
      [d('ENF103', 'História da Enfermagem', 40), 'CONCLUIDA', 9.3, '2023/1'],
      [d('ENF104', 'Metodologia Científica', 40), 'CONCLUIDA', null, '2023/1', false, 'Metodologia da Pesquisa — Faculdade Central'],
    ],
  },
  {
    rotulo: '2º Período',
    disciplinas: [
      [d('ENF201', 'Anatomia Humana II', 80), 'CONCLUIDA', 6.8, '2023/2'],
      [d('ENF202', 'Fisiologia Humana', 80), 'CONCLUIDA', 7.6, '2023/2'],
      [d('ENF203', 'Bioquímica', 60), 'CONCLUIDA', 6.2, '2024/1', true],
      [d('ENF204', 'Psicologia Aplicada à Saúde', 40), 'CONCLUIDA', 8.9, '2023/2'],
    ],
  },
  {
    rotulo: '3º Período',
    disciplinas: [
      [d('ENF301', 'Microbiologia e Imunologia', 60), 'CONCLUIDA', 7.9, '2024/1'],
      [d('ENF302', 'Farmacologia I', 60), 'CONCLUIDA', 8.0, '2024/1'],
      [d('ENF303', 'Semiologia e Semiotécnica I', 80), 'CONCLUIDA', 8.7, '2024/1'],
      [d('ENF304', 'Libras', 40, 'O'), 'CONCLUIDA', 9.5, '2024/1'],
    ],
  },
  {
    rotulo: '4º Período',
    disciplinas: [
      [d('ENF401', 'Farmacologia II', 60), 'CONCLUIDA', 7.3, '2024/2'],
      [d('ENF402', 'Semiologia e Semiotécnica II', 80), 'CONCLUIDA', 8.2, '2024/2'],
      [d('ENF403', 'Epidemiologia', 60), 'CONCLUIDA', 6.9, '2024/2'],
      [d('ENF404', 'Parasitologia', 40), 'PENDENTE', null, undefined, true],
    ],
  },
  {
    rotulo: '5º Período',
    disciplinas: [
      [d('ENF501', 'Saúde Coletiva', 80), 'CONCLUIDA', 8.1, '2025/1'],
      [d('ENF502', 'Enfermagem em Saúde Mental', 60), 'CONCLUIDA', 7.7, '2025/1'],
      [d('ENF503', 'Nutrição e Dietoterapia', 40), 'CONCLUIDA', 5.96, '2025/1'],
      [d('ENF504', 'Bioética e Legislação', 40), 'CONCLUIDA', 10, '2025/1'],
    ],
  },
  {
    rotulo: '6º Período',
    disciplinas: [
      [d('ENF601', 'Enfermagem Clínica', 80), 'CONCLUIDA', 7.4, '2025/2'],
      [d('ENF602', 'Enfermagem Cirúrgica', 80), 'CONCLUIDA', 6.5, '2025/2'],
      [d('ENF603', 'Saúde da Mulher', 60), 'CONCLUIDA', 8.8, '2025/2'],
      [d('ENF604', 'Tópicos em Oncologia', 40, 'E'), 'CONCLUIDA', 9.0, '2025/2'],
    ],
  },
  {
    rotulo: '7º Período',
    disciplinas: [
      [d('ENF701', 'Saúde da Criança e do Adolescente', 80), 'CURSANDO', null, '2026/1'],
      [d('ENF702', 'Enfermagem em Urgência e Emergência', 60), 'CURSANDO', null, '2026/1'],
      [d('ENF703', 'Gestão em Enfermagem', 60), 'CURSANDO', null, '2026/1'],
      [d('ENF704', 'Práticas Integrativas em Saúde', 40), 'CURSANDO', null, '2026/1'],
      [d('ENF705', 'Oficina de Biossegurança', 3), 'CURSANDO', null, '2026/1'],
    ],
  },
  {
    rotulo: '8º Período',
    disciplinas: [
      [d('ENF801', 'Estágio Supervisionado I', 200), 'PENDENTE', null],
      [d('ENF802', 'Trabalho de Conclusão de Curso I', 40), 'PENDENTE', null],
      [d('ENF803', 'Saúde do Idoso', 60), 'PENDENTE', null],
    ],
  },
];

// Where each current discipline meets; the room of a class taken is shown in the curriculum too.
const SALAS: Record<string, { sala: string; bloco: string; turma: string }> = {
  ENF701: { sala: '204', bloco: 'B', turma: 'ENF7N' },
  ENF702: { sala: 'Lab. Simulação', bloco: 'C', turma: 'ENF7N' },
  ENF703: { sala: '110', bloco: 'A', turma: 'ENF7N' },
  ENF705: { sala: 'Lab. Microbiologia', bloco: 'C', turma: 'ENF7N' },
};

/**
 * Rooms, blocks and class groups repeat those in SALAS, which the curriculum reads, so a room
 * change goes in both. ENF704 meets online and has no SALAS entry, which leaves its curriculum row
 * without a room.
 */
const AULAS: AulaDemo[] = [
  { coddisc: 'ENF701', disciplina: 'Saúde da Criança e do Adolescente', dia_semana: 2, hora_inicio: '19:00', hora_fim: '20:40', turno: 3, professor: 'Helena Maria Castro Vieira', sala: '204', bloco: 'B', turma: 'ENF7N', aula: '1' },
  { coddisc: 'ENF702', disciplina: 'Enfermagem em Urgência e Emergência', dia_semana: 2, hora_inicio: '20:50', hora_fim: '22:30', turno: 3, professor: 'Marcos Tavares', sala: 'Lab. Simulação', bloco: 'C', turma: 'ENF7N', aula: '1' },
  { coddisc: 'ENF703', disciplina: 'Gestão em Enfermagem', dia_semana: 3, hora_inicio: '19:00', hora_fim: '20:40', turno: 3, professor: 'Rita de Cássia Prado', sala: '110', bloco: 'A', turma: 'ENF7N', aula: '1' },
  { coddisc: 'ENF704', disciplina: 'Práticas Integrativas em Saúde', dia_semana: 4, hora_inicio: '19:00', hora_fim: '20:40', turno: 3, professor: 'Gustavo Leal', url_online: 'https://sala.rovivo.edu.br/ead/enf704', turma: 'ENF7N', aula: '1' },
  { coddisc: 'ENF701', disciplina: 'Saúde da Criança e do Adolescente', dia_semana: 5, hora_inicio: '19:00', hora_fim: '20:40', turno: 3, professor: 'Helena Maria Castro Vieira', sala: '204', bloco: 'B', turma: 'ENF7N', aula: '2' },
  { coddisc: 'ENF702', disciplina: 'Enfermagem em Urgência e Emergência', dia_semana: 6, hora_inicio: '19:00', hora_fim: '19:50', turno: 3, professor: 'Marcos Tavares', sala: 'Lab. Simulação', bloco: 'C', turma: 'ENF7N', aula: '2' },
  { coddisc: 'ENF703', disciplina: 'Gestão em Enfermagem', dia_semana: 7, hora_inicio: '08:00', hora_fim: '09:40', turno: 1, professor: 'Rita de Cássia Prado', sala: '110', bloco: 'A', turma: 'ENF7N', aula: '2' },
  { coddisc: 'ENF705', disciplina: 'Oficina de Biossegurança', dia_semana: 1, hora_inicio: '09:00', hora_fim: '12:00', turno: 1, professor: 'Sandra Nogueira', sala: 'Lab. Microbiologia', bloco: 'C', turma: 'ENF7N', aula: '1' },
];

// Absences so far this semester, in hours.
const FALTAS: Record<string, number> = { ENF701: 8, ENF702: 15, ENF703: 4, ENF704: 0, ENF705: 0 };
/**
 * A discipline left out, as ENF704 and ENF705 are, gets a null `nota_atual` and not a 0, so "no
 * grade yet" stays distinct from a zero.
 */
const NOTAS_PARCIAIS: Record<string, number> = { ENF701: 7.8, ENF702: 6.4, ENF703: 8.55 };

// Failed attempts, kept in the history of the term they were taken in.
const REPROVACOES: { cod: string; codperlet: string; resultado: string; nota_final: number }[] = [
  { cod: 'ENF203', codperlet: '2023/2', resultado: 'Reprovado por nota', nota_final: 4.2 },
  { cod: 'ENF404', codperlet: '2024/2', resultado: 'Reprovado por falta', nota_final: 0 },
];

function academico(): Record<string, unknown> {
  const todas = TERMOS.flatMap((t) => t.disciplinas);
  // Failed attempts store only a code; this lends them the discipline's name and hours.
  const porCodigo = new Map(todas.map(([disc]) => [disc.cod, disc]));
  const concluidas = todas.filter(([, s]) => s === 'CONCLUIDA');
  // Credit granted has no grade, so nulls must stay out of the mean, and zeros are left out too.
  // Of the 23 completed disciplines 22 count: 174.26 / 22 is about 7.92. With no grades at all the
  // division would give NaN.
  const notas = concluidas.map(([, , n]) => n).filter((n): n is number => typeof n === 'number' && n > 0);
  // One row for each attempt: ENF203 is failed in 2023/2 and passed in 2024/1, while ENF404, still
  // pending, has only its failed row.
  const linhas = [
    ...concluidas.map(([disc, , nota, codperlet]) => ({
      coddisc: disc.cod,
      codperlet: codperlet ?? '',
      nome_disciplina: disc.nome,
      ch: disc.ch,
      resultado: nota === null ? 'Aprovado por aproveitamento' : 'APROVADO POR NOTA',
      nota_final: nota,
    })),
    ...REPROVACOES.map((r) => ({ ...r, nome_disciplina: porCodigo.get(r.cod)?.nome ?? '', ch: porCodigo.get(r.cod)?.ch ?? 0, coddisc: r.cod })),
  ];
  // Most recent period first, as the academic system lists them.
  const periodos = [...new Set(linhas.map((l) => l.codperlet))].sort().reverse();
  // `reprovadas` counts both failed attempts here, although ENF203 was passed later; the
  // curriculum's figure of the same name is 1. The average is sent unrounded.
  return {
    aluno: { curso: 'Enfermagem', semestres_cursados: 7, anoingresso: 2023 },
    resumo: {
      // Left at 0 as the academic system sometimes sends it: the app counts the history instead.
      total_disciplinas: 0,
      aprovadas: concluidas.length,
      reprovadas: REPROVACOES.length,
      media_geral: notas.reduce((x, y) => x + y, 0) / notas.length,
      ch_total: concluidas.reduce((soma, [disc]) => soma + disc.ch, 0),
    },
    semestre_atual: TERMOS[6].disciplinas.map(([disc]) => ({
      coddisc: disc.cod,
      codturma: 'ENF7N',
      nome_disciplina: disc.nome,
      ch: disc.ch,
      faltas: FALTAS[disc.cod] ?? 0,
      nota_atual: NOTAS_PARCIAIS[disc.cod] ?? null,
    })),
    historico_por_periodo: periodos.map((codperlet) => {
      // Rows keep the order of `linhas`, so failed attempts come after the passes: 2023/2 holds
      // ENF201, ENF202, ENF204 and then the failed ENF203, a total of 4.
      const disciplinas = linhas.filter((l) => l.codperlet === codperlet);
      // The numeric id is the period without its slash: '2023/2' gives 20232.
      return { codperlet, idperlet: Number(codperlet.replace('/', '')), total: disciplinas.length, disciplinas };
    }),
  };
}

/**
 * Derives every total from TERMOS, so editing a discipline there keeps the summary and the term
 * lists in step.
 */
function grade(): Record<string, unknown> {
  const todas = TERMOS.flatMap((t) => t.disciplinas);
  const conta = (s: Situacao) => todas.filter(([, situacao]) => situacao === s).length;
  const ch = (lista: Cursada[]) => lista.reduce((soma, [disc]) => soma + disc.ch, 0);
  const chTotal = ch(todas);
  // Progress is weighed in hours, not in disciplines: 1400 of 1983 hours. The other 583 are
  // reported as pending and include the 243 hours now being taken.
  const chConcluida = ch(todas.filter(([, s]) => s === 'CONCLUIDA'));
  // Multiplying by 1000, rounding and dividing by 10 keeps one decimal in the percentage: 1400 /
  // 1983 gives 706, then 70.6.
  return {
    curso: 'Bacharelado em Enfermagem',
    resumo: {
      total: todas.length,
      percentual_concluido: Math.round((chConcluida / chTotal) * 1000) / 10,
      ch_concluida: chConcluida,
      ch_total: chTotal,
      ch_pendente: chTotal - chConcluida,
      concluidas: conta('CONCLUIDA'),
      em_curso: conta('CURSANDO'),
      pendentes: conta('PENDENTE'),
      reprovadas: todas.filter(([, s, , , reprovada]) => s === 'PENDENTE' && reprovada).length,
      por_equivalencia: todas.filter((c) => c[5]).length,
    },
    periodos: TERMOS.map((t, i) => ({
      periodo: i + 1,
      rotulo: t.rotulo,
      concluidas: t.disciplinas.filter(([, s]) => s === 'CONCLUIDA').length,
      total: t.disciplinas.length,
      ch: ch(t.disciplinas),
      disciplinas: t.disciplinas.map(([disc, situacao, nota, periodoLetivo, reprovada, via]) => ({
        codigoDisciplina: disc.cod,
        nomeDisciplina: disc.nome,
        situacao,
        reprovada: !!reprovada,
        nota,
        cargaHoraria: disc.ch,
        tipo: disc.tipo,
        ...(periodoLetivo ? { periodoLetivo } : {}),
        ...(situacao === 'CURSANDO' && SALAS[disc.cod] ? SALAS[disc.cod] : {}),
        ...(via ? { viaEquivalencia: via } : {}),
      })),
    })),
  };
}

/**
 * Template for a student without records. The record's `resumo` is an empty object, so its totals
 * are absent, not 0, and `aviso` holds the text explaining the missing curriculum.
 */
const SEM_REGISTROS: AcademicoDemo = {
  academico: { aluno: { curso: '', semestres_cursados: 1, anoingresso: 2026 }, resumo: {}, semestre_atual: [], historico_por_periodo: [] },
  grade: { curso: '', aviso: 'A matriz curricular do seu curso ainda não foi cadastrada no sistema acadêmico.', resumo: { total: 0 }, periodos: [] },
  aulas: [],
};

/** The academic data of each student by RA; a fresh copy per demo server. */
export function criarAcademicoDemo(ras: string[]): Record<string, AcademicoDemo> {
  // The full record goes to whichever RA comes first, not to a fixed number, so reordering the
  // students moves it.
  const [primeiro, ...outros] = ras;
  // academico() and grade() build new objects on each call, and the AULAS rows are flat, so a
  // shallow copy of each is enough.
  const porRa: Record<string, AcademicoDemo> = { [primeiro]: { academico: academico(), grade: grade(), aulas: AULAS.map((a) => ({ ...a })) } };
  // The template is nested and shared by the whole module; without a deep clone, a change to one
  // student's empty lists would show up for the others.
  for (const ra of outros) porRa[ra] = structuredClone(SEM_REGISTROS);
  return porRa;
}
