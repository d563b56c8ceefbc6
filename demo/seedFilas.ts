import type { AlunoDemo } from './seed';
import type { AtividadeDemo, DisciplinaAproveitamentoDemo, SeedLotes } from './seedLotes';

/** What the staff queues keep beside the batches: syllabi and the staff's opinion on each discipline. */
export interface SeedFilas {
  /** The stored syllabus of the disciplines that have one, by discipline id. */
  ementas: Record<number, string>;
  /** The staff's opinion on an earlier decision, by discipline id. */
  pareceres: Record<number, string>;
}

const DIA = 24 * 3600_000;

/**
 * Sample items of the staff queues, added to the batches: disciplines past their deadline and
 * activities above their category's ceiling, some of students outside the coordinator's courses.
 */
export function semearFilas(lotes: SeedLotes, alunos: AlunoDemo[], agora: number): SeedFilas {
  const [ana, carlos, juliana] = alunos;
  let idDisciplina = 700;
  const disciplina = (
    aluno: AlunoDemo,
    numero: string,
    dados: Pick<DisciplinaAproveitamentoDemo, 'disciplina_origem' | 'ch_origem' | 'disciplina_destino'> & Partial<DisciplinaAproveitamentoDemo>,
    diasAtras: number,
    prazoEmDias: number,
  ): DisciplinaAproveitamentoDemo => ({
    id: ++idDisciplina,
    numero_protocolo: numero,
    aluno,
    status: 'PENDENTE',
    instituicao_origem: 'Universidade Federal de Goiás',
    enviada_em: agora - diasAtras * DIA,
    prazo_decisao_em: agora + prazoEmDias * DIA,
    ...dados,
  });
  const disciplinas = [
    disciplina(carlos, '2026/000611', { disciplina_origem: 'Teoria Geral do Estado', ch_origem: 60, nota_origem: '8,5', ano_origem: '2023.2', disciplina_destino: 'Ciência Política' }, 14, -4),
    disciplina(carlos, '2026/000611', { disciplina_origem: 'Introdução ao Direito', ch_origem: 80, nota_origem: '9', ano_origem: '2023.1', disciplina_destino: 'Introdução ao Estudo do Direito' }, 14, -4),
    disciplina(ana, '2026/000614', { disciplina_origem: 'Anatomia Humana I', ch_origem: 90, instituicao_origem: 'PUC Goiás', disciplina_destino: 'Anatomia Sistêmica', observacao_aluno: 'Cursei com laboratório.' }, 3, 7),
    disciplina(juliana, '2026/000617', { disciplina_origem: 'Matemática Financeira', ch_origem: 0, instituicao_origem: '', disciplina_destino: 'Matemática Aplicada' }, 2, 8),
    disciplina(ana, '2026/000602', { disciplina_origem: 'Bioquímica', ch_origem: 60, disciplina_destino: 'Bioquímica Geral', status: 'APROVADA' }, 40, -30),
    disciplina(carlos, '2026/000605', { disciplina_origem: 'Economia Política', ch_origem: 40, disciplina_destino: 'Economia', status: 'DEVOLVIDA' }, 35, -25),
  ];
  lotes.aproveitamentos.push(...disciplinas);

  let idAtividade = 600;
  const atividade = (aluno: AlunoDemo, dados: Pick<AtividadeDemo, 'categoria_codigo' | 'descricao' | 'carga_horaria'>, diasAtras: number): AtividadeDemo => ({
    id: ++idAtividade,
    numero_protocolo: null,
    aluno,
    status: 'PENDENTE',
    ch_aprovada: null,
    data_realizacao: new Date(agora - (diasAtras + 15) * DIA).toISOString().slice(0, 10),
    enviada_em: agora - diasAtras * DIA,
    comprovantes: [],
    ...dados,
  });
  lotes.atividades.push(
    // Above the 30 h and 40 h ceilings of their categories.
    atividade(carlos, { categoria_codigo: 'VOLUNTARIADO', descricao: 'Plantão jurídico gratuito no fórum', carga_horaria: 45 }, 6),
    atividade(juliana, { categoria_codigo: 'EVENTOS', descricao: 'Semana Acadêmica de Administração', carga_horaria: 50 }, 4),
    atividade(carlos, { categoria_codigo: 'CURSOS', descricao: 'Curso de Mediação e Conciliação', carga_horaria: 20 }, 2),
  );

  const [teoria, , anatomia, , , economia] = disciplinas;
  return {
    ementas: { [teoria.id]: `ementas/${teoria.id}.pdf`, [anatomia.id]: `ementas/${anatomia.id}.pdf` },
    pareceres: { [economia.id]: 'Envie a ementa assinada pela instituição de origem.' },
  };
}
