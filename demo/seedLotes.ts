/*
 * Builds the starting data for activity submissions, credit transfers and re-enrolment, with the
 * category limits and the hours each course requires. criarSeedLotes is the entry point: it takes
 * the student list and the current time in milliseconds, so the submission and completion dates
 * are relative to that instant rather than fixed. Students are picked by position, not by RA, so
 * the order of the list decides who gets which record. Each call builds new arrays and records,
 * but the student objects and the list of re-enrolment steps inside them are shared references.
 */
import type { ArquivoRecebido } from './http';
import type { AlunoDemo } from './seed';

/**
 * In the sample activities, approved ones carry their hours in ch_aprovada and the rest leave it
 * null; returned and refused ones give the reason in observacao_coord.
 */
export type DecisaoDemo = 'PENDENTE' | 'APROVADA' | 'DEVOLVIDA' | 'INDEFERIDA';

/** An activity category, with the most hours it counts in the whole course. */
export interface CategoriaAtividadeDemo {
  id: number;
  codigo: string;
  nome: string;
  /**
   * Not enforced here: the sample figures are written to respect it. Rafael's EXTENSAO activity
   * claims 200 hours but is approved for 80, the limit of that category.
   */
  ch_maxima: number;
}

/** One complementary activity a student sent; the staff activities queue decides it. */
export interface AtividadeDemo {
  id: number;
  numero_protocolo: string | null;
  aluno: AlunoDemo;
  categoria_codigo: string;
  descricao: string;
  carga_horaria: number;
  status: DecisaoDemo;
  /**
   * Can be lower than carga_horaria: Ana's CURSOS activity claims 40 hours and has 30 approved.
   * Totals of earned hours therefore have to add up this field, with null for undecided or
   * unapproved work.
   */
  ch_aprovada: number | null;
  observacao_coord?: string;
  data_realizacao?: string;
  /**
   * Epoch milliseconds, whereas data_realizacao is a YYYY-MM-DD string, so the two can't be
   * compared directly.
   */
  enviada_em: number;
  /** Proofs that arrived for this activity alone. */
  comprovantes: ArquivoRecebido[];
}

/** One discipline of a credit-transfer batch; the staff credit-transfer queue decides it. */
export interface DisciplinaAproveitamentoDemo {
  id: number;
  numero_protocolo: string;
  aluno: AlunoDemo;
  status: DecisaoDemo;
  instituicao_origem: string;
  disciplina_origem: string;
  ch_origem: number;
  nota_origem?: string;
  ano_origem?: string;
  disciplina_destino: string;
  observacao_aluno?: string;
  enviada_em: number;
  prazo_decisao_em: number;
}

/** Where a student stands in the re-enrolment; finances come from the finance sample. */
export interface RematriculaDemo {
  semestres_cursados: number;
  status_rematricula: string;
  status_descricao: string;
  alertas: string[];
  etapa_atual: number;
  proximos_passos: string[];
  /**
   * Present only on blocked records; Juliana's and Rafael's leave the key out.
   */
  motivo_bloqueio?: string;
}

export interface SeedLotes {
  categorias: CategoriaAtividadeDemo[];
  /** Hours of complementary activities each course requires. */
  horasObrigatorias: Record<string, number>;
  atividades: AtividadeDemo[];
  aproveitamentos: DisciplinaAproveitamentoDemo[];
  rematricula: Record<string, RematriculaDemo>;
}

const DIA = 24 * 3600_000;

const CATEGORIAS: CategoriaAtividadeDemo[] = [
  { id: 1, codigo: 'EXTENSAO', nome: 'Projetos de extensão', ch_maxima: 80 },
  { id: 2, codigo: 'CURSOS', nome: 'Cursos livres e de aperfeiçoamento', ch_maxima: 60 },
  { id: 3, codigo: 'EVENTOS', nome: 'Congressos, seminários e palestras', ch_maxima: 40 },
  { id: 4, codigo: 'MONITORIA', nome: 'Monitoria', ch_maxima: 60 },
  { id: 5, codigo: 'VOLUNTARIADO', nome: 'Trabalho voluntário', ch_maxima: 30 },
];

/**
 * The four re-enrolment records all point to this same array, whatever their etapa_atual, so
 * changing it in place through one student would change it for the others and for later seeds.
 */
const PASSOS = [
  'Aceitar o contrato de prestação de serviços',
  'Pagar a primeira parcela do semestre',
  'Escolher as disciplinas do próximo semestre',
  'Confirmar a matrícula com a secretaria',
];

/** The sample submissions, re-enrolment states and categories; batches sent while the demo runs join them. */
export function criarSeedLotes(alunos: AlunoDemo[], agora: number): SeedLotes {
  // Needs at least four students in this order. With fewer, reading the missing one's ra below
  // throws a TypeError.
  const [ana, carlos, juliana, rafael] = alunos;
  // Gives the UTC calendar date n days before agora. An evening hour in a zone behind UTC can
  // already fall on the next date: 22:00 at UTC-3 is 01:00 UTC.
  const dia = (n: number) => new Date(agora - n * DIA).toISOString().slice(0, 10);
  // Incremented before use, so the activities get 501 to 508 in the order they are written below.
  // The counter is local, so each call starts again from the same ids.
  let id = 500;
  // Fills in a pending activity and spreads dados last, so whatever the caller passes replaces the
  // default. The type makes category, description and hours compulsory. The activity is dated ten
  // days before it was sent: with diasAtras 90, it was done 100 days before agora and sent 90 days
  // before.
  const atividade = (aluno: AlunoDemo, dados: Partial<AtividadeDemo> & Pick<AtividadeDemo, 'categoria_codigo' | 'descricao' | 'carga_horaria'>, diasAtras: number): AtividadeDemo => ({
    id: ++id,
    numero_protocolo: null,
    aluno,
    status: 'PENDENTE',
    ch_aprovada: null,
    data_realizacao: dia(diasAtras + 10),
    enviada_em: agora - diasAtras * DIA,
    comprovantes: [],
    ...dados,
  });
  // Categories are copied one by one so that edits don't reach the module constant. Rafael's
  // approved hours are 80 + 60 + 40 = 180, the figure listed for Engenharia Civil, which gives a
  // student with a full count beside Ana's partial 60 + 30 = 90.
  return {
    categorias: CATEGORIAS.map((c) => ({ ...c })),
    horasObrigatorias: { Enfermagem: 200, Direito: 150, Administração: 120, 'Engenharia Civil': 180 },
    atividades: [
      atividade(ana, { categoria_codigo: 'EXTENSAO', descricao: 'Projeto Saúde na Comunidade', carga_horaria: 60, status: 'APROVADA', ch_aprovada: 60 }, 90),
      atividade(ana, { categoria_codigo: 'CURSOS', descricao: 'Curso de Libras básico', carga_horaria: 40, status: 'APROVADA', ch_aprovada: 30, observacao_coord: 'Aprovadas 30h: o certificado comprova 30h.' }, 60),
      atividade(ana, { categoria_codigo: 'EVENTOS', descricao: 'Congresso Brasileiro de Enfermagem', carga_horaria: 20, status: 'DEVOLVIDA', observacao_coord: 'O certificado está sem assinatura.' }, 30),
      atividade(ana, { categoria_codigo: 'MONITORIA', descricao: 'Monitoria de Anatomia', carga_horaria: 30 }, 5),
      atividade(carlos, { categoria_codigo: 'VOLUNTARIADO', descricao: 'Mutirão de atendimento jurídico', carga_horaria: 16, status: 'INDEFERIDA', observacao_coord: 'Atividade anterior ao ingresso no curso.' }, 40),
      atividade(rafael, { categoria_codigo: 'EXTENSAO', descricao: 'Escritório modelo de obras', carga_horaria: 200, status: 'APROVADA', ch_aprovada: 80 }, 120),
      atividade(rafael, { categoria_codigo: 'CURSOS', descricao: 'Curso de AutoCAD', carga_horaria: 60, status: 'APROVADA', ch_aprovada: 60 }, 100),
      atividade(rafael, { categoria_codigo: 'EVENTOS', descricao: 'Semana de Engenharia', carga_horaria: 40, status: 'APROVADA', ch_aprovada: 40 }, 80),
    ],
    aproveitamentos: [],
    rematricula: {
      [ana.ra]: {
        semestres_cursados: 5,
        status_rematricula: 'PRE_MATRICULADO',
        status_descricao: 'Pré-matrícula registrada',
        alertas: ['Há parcelas vencidas: regularize para concluir a rematrícula.'],
        etapa_atual: 2,
        proximos_passos: PASSOS,
        motivo_bloqueio: 'Rematrícula bloqueada por parcelas vencidas.',
      },
      [carlos.ra]: {
        semestres_cursados: 7,
        status_rematricula: 'AGUARDANDO_MATRICULA',
        status_descricao: 'Aguardando matrícula',
        alertas: ['Parcelas em cobrança: procure o setor de cobrança.'],
        etapa_atual: 1,
        proximos_passos: PASSOS,
        motivo_bloqueio: 'Parcelas encaminhadas à cobrança.',
      },
      [juliana.ra]: {
        semestres_cursados: 2,
        status_rematricula: 'MATRICULADO',
        status_descricao: 'Matriculado',
        alertas: [],
        etapa_atual: 4,
        proximos_passos: PASSOS,
      },
      [rafael.ra]: {
        semestres_cursados: 10,
        status_rematricula: 'CONCLUINTE',
        status_descricao: 'Concluinte',
        alertas: [],
        etapa_atual: 3,
        proximos_passos: PASSOS,
      },
    },
  };
}
