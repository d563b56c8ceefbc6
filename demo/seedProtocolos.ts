/** A request type of the student catalogue, as the services API lists it. */
export interface TipoSolicitacaoDemo {
  /**
   * Assigned from the position in TIPOS, starting at 100: AJUSTE_GRADE gets 100 and FINANCEIRO,
   * the tenth entry, 109. Inserting or moving an entry renumbers those after it.
   */
  id: number;
  /**
   * The stable key of a type. tipoDaEquipe looks up the staff extras by this code, so renaming one
   * here without renaming it there drops its flow steps and messages back to the defaults.
   */
  codigo: string;
  nome: string;
  descricao: string;
  /**
   * Passed on exactly as written in TIPOS. The values aren't uniform: APROVEITAMENTO has
   * 'academico' in lower case and OUTROS has an empty string, so grouping by category must cope
   * with both.
   */
  categoria: string;
  setor_responsavel: string;
  /**
   * Zero for the three documents issued on the spot; otherwise a number of hours, such as 240 for
   * APROVEITAMENTO, which is ten days of 24 hours.
   */
  sla_horas: number;
  ativo: boolean;
  mensagem_instrucoes?: string;
  /**
   * Derived from documentos_necessarios and never written by hand, so the flag and the list can't
   * disagree when the catalogue is built.
   */
  requer_documentos: boolean;
  documentos_necessarios: string[];
  /**
   * Absent on types not described by fields. tipoDaEquipe turns a missing list into an empty one,
   * and for FINANCEIRO hands it over as JSON text instead of an array.
   */
  campos_formulario?: {
    nome: string;
    label: string;
    /**
     * May be left out, as in the 'parcela' field, so a reader needs a default for it.
     */
    tipo?: string;
    obrigatorio: boolean;
    placeholder?: string;
    /**
     * In the samples, given only for fields whose tipo is 'select'.
     */
    opcoes?: string[];
  }[];
}

/**
 * The shape in which the catalogue is written. The id and requer_documentos can't be given because
 * they are computed, while ativo and documentos_necessarios may be omitted and get defaults in
 * criarTiposSolicitacao.
 */
type Entrada = Omit<TipoSolicitacaoDemo, 'id' | 'ativo' | 'requer_documentos' | 'documentos_necessarios'> &
  Partial<Pick<TipoSolicitacaoDemo, 'ativo' | 'documentos_necessarios'>>;

// Every type with a form of its own in the app, a few described by fields, the three instant
// documents, and one inactive type that must never reach the screen.
const TIPOS: Entrada[] = [
  { codigo: 'AJUSTE_GRADE', nome: 'Ajuste de grade', descricao: 'Incluir, excluir ou trocar disciplinas e turmas.', categoria: 'ACADEMICO', setor_responsavel: 'coordenador', sla_horas: 72 },
  { codigo: 'APROVEITAMENTO', nome: 'Aproveitamento de disciplinas', descricao: 'Disciplinas cursadas em outra instituição.', categoria: 'academico', setor_responsavel: 'coordenador', sla_horas: 240, documentos_necessarios: ['Histórico da instituição de origem', 'Ementas das disciplinas'] },
  { codigo: 'TRANCAMENTO', nome: 'Trancamento de matrícula', descricao: 'Suspender a matrícula por um período.', categoria: 'ACADEMICO', setor_responsavel: 'coordenador', sla_horas: 120, mensagem_instrucoes: 'Converse com a coordenação do curso antes de trancar.' },
  { codigo: 'CANCELAMENTO', nome: 'Cancelamento de matrícula', descricao: 'Encerrar o vínculo com a Rovivo.', categoria: 'ACADEMICO', setor_responsavel: 'coordenador', sla_horas: 120 },
  { codigo: 'TRANSFERENCIA', nome: 'Transferência', descricao: 'Mudar de curso ou de instituição.', categoria: 'ACADEMICO', setor_responsavel: 'coordenador', sla_horas: 180 },
  { codigo: 'TCC', nome: 'Registro de TCC', descricao: 'Tema e orientador do trabalho de conclusão.', categoria: 'ESTAGIO', setor_responsavel: 'coordenador', sla_horas: 96 },
  { codigo: 'ESTAGIO', nome: 'Estágio', descricao: 'Termo, relatório ou declaração de estágio.', categoria: 'ESTAGIO', setor_responsavel: 'estagio', sla_horas: 96 },
  { codigo: 'ESTAGIO_TCC', nome: 'Estágio e TCC', descricao: 'Documentos de estágio ligados ao TCC.', categoria: 'ESTAGIO', setor_responsavel: 'estagio', sla_horas: 96 },
  { codigo: 'DIPLOMA', nome: 'Diploma', descricao: 'Emissão, acompanhamento ou 2ª via.', categoria: 'ESTAGIO', setor_responsavel: 'diplomacao', sla_horas: 720 },
  {
    codigo: 'FINANCEIRO', nome: 'Revisão de mensalidade', descricao: 'Valor, desconto ou bolsa de uma parcela.', categoria: 'FINANCEIRO', setor_responsavel: 'financeiro', sla_horas: 48,
    campos_formulario: [
      { nome: 'parcela', label: 'Parcela', obrigatorio: true, placeholder: 'Ex.: 03/2026' },
      { nome: 'assunto', label: 'Assunto', tipo: 'select', obrigatorio: true, opcoes: ['Desconto', 'Bolsa', 'Valor cobrado'] },
      { nome: 'valor', label: 'Valor esperado (R$)', tipo: 'number', obrigatorio: false },
    ],
  },
  {
    codigo: 'ACESSO_PORTAL', nome: 'Acesso ao portal', descricao: 'Problemas para entrar nos sistemas.', categoria: 'SECRETARIA', setor_responsavel: 'ti', sla_horas: 24,
    campos_formulario: [
      { nome: 'sistema', label: 'Sistema', tipo: 'select', obrigatorio: true, opcoes: ['Portal do aluno', 'Ambiente virtual', 'E-mail'] },
      { nome: 'descricao', label: 'O que acontece?', tipo: 'textarea', obrigatorio: false, placeholder: 'Mensagem de erro, horário…' },
    ],
  },
  { codigo: 'OUTROS', nome: 'Outras solicitações', descricao: 'O que não se encaixa nos outros serviços.', categoria: '', setor_responsavel: 'secretaria', sla_horas: 72 },
  { codigo: 'HISTORICO', nome: 'Histórico escolar', descricao: 'Emitido na hora, em Documentos.', categoria: 'DOCUMENTOS', setor_responsavel: 'secretaria', sla_horas: 0 },
  { codigo: 'DECLARACAO', nome: 'Declaração de vínculo', descricao: 'Emitida na hora, em Documentos.', categoria: 'DOCUMENTOS', setor_responsavel: 'secretaria', sla_horas: 0 },
  { codigo: 'CERTIDAO', nome: 'Certidão de concluinte', descricao: 'Emitida na hora, em Documentos.', categoria: 'DOCUMENTOS', setor_responsavel: 'secretaria', sla_horas: 0 },
  { codigo: 'REVISAO_PROVA', nome: 'Revisão de prova', descricao: 'Fora do período de revisão.', categoria: 'ACADEMICO', setor_responsavel: 'coordenador', sla_horas: 48, ativo: false },
  { codigo: 'ENFASE', nome: 'Ênfase curricular', descricao: 'Troca da ênfase do curso.', categoria: 'ACADEMICO', setor_responsavel: 'coordenador', sla_horas: 96, ativo: false },
];

/**
 * Returns the whole catalogue, inactive types included, so hiding those is up to the caller. The
 * type objects are new on each call, but form fields and any document list written in TIPOS are
 * still the same arrays, so they must not be changed in place.
 */
export function criarTiposSolicitacao(): TipoSolicitacaoDemo[] {
  return TIPOS.map((t, i) => {
    // A type that names no documents gets a new empty list, so readers can loop over it without a
    // check.
    const documentos = t.documentos_necessarios ?? [];
    // The computed fields follow the spread so that they win over it. The default for ativo uses
    // ?? because an explicit false has to survive: REVISAO_PROVA stays inactive, while a type that
    // leaves it out becomes active. APROVEITAMENTO lists two documents, so it comes out with id
    // 101 and requer_documentos true.
    return { ...t, id: 100 + i, ativo: t.ativo ?? true, requer_documentos: documentos.length > 0, documentos_necessarios: documentos };
  });
}
