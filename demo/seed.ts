import { cpfComDigitos } from './cpf';
import type { RegistrosDaEquipeDemo } from './registrosDaEquipe';
import { criarSeedAulas, type SeedAulas } from './seedAulas';
import { acompanhamentoDemo } from './seedAcompanhamento';
import { criarSeedFeed, type SeedFeed } from './seedFeed';
import { criarSeedChamados, type SeedChamados } from './seedChamados';
import { criarSeedComunicacao, type SeedComunicacao } from './seedComunicacao';
import { criarSeedInicio, type SeedInicio } from './seedInicio';
import { criarSeedMesa, type SeedMesa } from './seedMesa';
import { criarTiposSolicitacao, type TipoSolicitacaoDemo } from './seedProtocolos';
import { criarAcademicoDemo, type AcademicoDemo } from './seedAcademico';
import { semearFilas, type SeedFilas } from './seedFilas';
import { criarSeedLotes, type SeedLotes } from './seedLotes';
import { criarSeedPerfil, type SeedPerfil } from './seedPerfil';

/*
 * Sample data of the demo services API. Everything here is made up; the passwords are demo
 * passwords of this local server only and never reach the app's code.
 */

export interface AlunoDemo {
  cpf: string;
  ra: string;
  nome: string;
  curso: string;
  email: string;
  telefone: string;
  /** What the identity services check: birth date as "dd/mm/aaaa", year of entry, mother's name, RG digits. */
  nascimento: string;
  ano_ingresso: string;
  nome_mae: string;
  rg: string;
  /** The institutional address once created; null while the student has none. */
  email_institucional: string | null;
}

export interface MembroEquipeDemo {
  id: number;
  nome: string;
  email: string;
  role: string;
  senha: string;
  ativo: boolean;
  /** Set at each staff sign-in; an account that never signed in has none. */
  ultimo_login?: string;
}

export interface EventoDemo {
  id: number;
  etapa: string;
  descricao: string;
  created_at: string;
  usuario: string | null;
  automatico: boolean;
  status_anterior?: string;
  status_novo?: string;
}

export interface ProtocoloDemo {
  id: number;
  numero_protocolo: string;
  status: string;
  tipo_codigo: string;
  tipo_nome: string;
  aluno: AlunoDemo;
  setor_atual: string;
  sla_horas: number;
  aberto_em: number;
  atribuido_id: number | null;
  observacao_aluno: string;
  /** What the student's form sent: texts, choices, lists of rows. */
  dados_solicitacao: Record<string, unknown>;
  timeline: EventoDemo[];
  /** Files attached to it, with their bytes; absent means none. */
  documentos?: DocumentoDemo[];
  /** The staff's answer to the student. */
  observacao_resultado?: string;
  /** What the staff desk keeps beside the timeline: notes, sub-status, signatures; absent until first used. */
  registrosDaEquipe?: RegistrosDaEquipeDemo;
}

/** A file stored on a protocol, as it arrived. */
export interface DocumentoDemo {
  nome_original: string;
  nome_salvo: string;
  descricao?: string;
  uploaded_at: string;
  tipo: string;
  bytes: Buffer;
}

export interface SeedDemo {
  alunos: AlunoDemo[];
  equipe: MembroEquipeDemo[];
  protocolos: ProtocoloDemo[];
  inicio: SeedInicio;
  tiposSolicitacao: TipoSolicitacaoDemo[];
  /** Record, curriculum and week of each student, by RA. */
  academico: Record<string, AcademicoDemo>;
  /** Finances by RA. */
  financeiro: Record<string, FinanceiroDemo>;
  /** The staff desk's replies, send log, channels, activity hours and coordinator links. */
  mesa: SeedMesa;
  perfil: SeedPerfil;
  /** Credit-transfer and activity batches, activity categories and re-enrolment states. */
  lotes: SeedLotes;
  /** Syllabi and opinions of the staff credit-transfer queue; its sample items live in `lotes`. */
  filas: SeedFilas;
  /** The students' feed with presences, the survey answers and the referral summaries. */
  feed: SeedFeed;
  /** The live classes and their rooms. */
  aulas: SeedAulas;
  /** IT ticket categories and tickets. */
  chamados: SeedChamados;
  /** Staff campaigns, saved segments and the staff view of the feed. */
  comunicacao: SeedComunicacao;
}

const ALUNOS: Omit<AlunoDemo, 'cpf'>[] = [
  { ra: '20231001', nome: 'Ana Beatriz Souza', curso: 'Enfermagem', email: 'ana.souza@aluno.rovivo.edu.br', telefone: '(62) 98111-2001', nascimento: '14/05/2002', ano_ingresso: '2023', nome_mae: 'Maria Aparecida Souza', rg: '4512378', email_institucional: 'ana.souza@aluno.rovivo.edu.br' },
  { ra: '20221547', nome: 'Carlos Eduardo Lima', curso: 'Direito', email: 'carlos.lima@aluno.rovivo.edu.br', telefone: '(62) 98111-2002', nascimento: '02/11/2000', ano_ingresso: '2022', nome_mae: 'Helena Lima', rg: '3398201', email_institucional: 'carlos.lima@aluno.rovivo.edu.br' },
  // Has no institutional e-mail yet: the road creates it.
  { ra: '20240312', nome: 'Juliana Ferreira Alves', curso: 'Administração', email: 'juliana.alves@aluno.rovivo.edu.br', telefone: '(62) 98111-2003', nascimento: '23/07/2005', ano_ingresso: '2024', nome_mae: 'Cláudia Ferreira Alves', rg: '6023145', email_institucional: null },
  { ra: '20210988', nome: 'Rafael Oliveira Santos', curso: 'Engenharia Civil', email: 'rafael.santos@aluno.rovivo.edu.br', telefone: '(62) 98111-2004', nascimento: '30/01/1999', ano_ingresso: '2021', nome_mae: 'Teresa Oliveira Santos', rg: '2874510', email_institucional: 'rafael.santos@aluno.rovivo.edu.br' },
];

const BASES_CPF = ['529982247', '111444777', '390533447', '987654321'];

// One member per staff role, and one deactivated account to show the refused sign-in.
const EQUIPE: MembroEquipeDemo[] = [
  { id: 1, nome: 'Marta Ribeiro', email: 'admin@rovivo.edu.br', role: 'admin', senha: 'demo-admin', ativo: true },
  { id: 2, nome: 'Paulo Henrique Dias', email: 'gestao@rovivo.edu.br', role: 'gestao', senha: 'demo-gestao', ativo: true },
  { id: 3, nome: 'Luciana Martins', email: 'coordenacao@rovivo.edu.br', role: 'coordenador', senha: 'demo-coordenador', ativo: true },
  { id: 4, nome: 'Fernanda Rocha', email: 'secretaria@rovivo.edu.br', role: 'secretaria', senha: 'demo-secretaria', ativo: true },
  { id: 5, nome: 'Roberto Carvalho', email: 'financeiro@rovivo.edu.br', role: 'financeiro', senha: 'demo-financeiro', ativo: true },
  { id: 6, nome: 'Camila Duarte', email: 'estagio@rovivo.edu.br', role: 'estagio', senha: 'demo-estagio', ativo: true },
  { id: 7, nome: 'Sérgio Almeida', email: 'diplomacao@rovivo.edu.br', role: 'diplomacao', senha: 'demo-diplomacao', ativo: true },
  { id: 8, nome: 'Patrícia Gomes', email: 'cobranca@rovivo.edu.br', role: 'cobranca', senha: 'demo-cobranca', ativo: true },
  { id: 9, nome: 'Diego Moreira', email: 'ti@rovivo.edu.br', role: 'ti', senha: 'demo-ti', ativo: true },
  { id: 10, nome: 'Renata Barbosa', email: 'ascom@rovivo.edu.br', role: 'ascom', senha: 'demo-ascom', ativo: true },
  { id: 11, nome: 'Antônio Pereira', email: 'desativado@rovivo.edu.br', role: 'secretaria', senha: 'demo-desativado', ativo: false },
];

interface TipoDemo {
  codigo: string;
  nome: string;
  setor: string;
  sla: number;
  campos: Record<string, string>;
  observacao: string;
}

const TIPOS: TipoDemo[] = [
  { codigo: 'AJUSTE_GRADE', nome: 'Ajuste de grade', setor: 'coordenador', sla: 72, campos: { disciplina: 'Anatomia Humana II', turno: 'Noturno' }, observacao: 'Preciso trocar de turma por causa do estágio.' },
  { codigo: 'TRANCAMENTO', nome: 'Trancamento de matrícula', setor: 'coordenador', sla: 120, campos: { semestre: '2026/1', motivo: 'Saúde' }, observacao: 'Vou passar por uma cirurgia neste semestre.' },
  { codigo: 'APROVEITAMENTO', nome: 'Aproveitamento de disciplinas', setor: 'coordenador', sla: 240, campos: { instituicao_origem: 'Faculdade Central', disciplinas: 'Cálculo I, Física I' }, observacao: 'Cursei essas disciplinas na outra faculdade.' },
  { codigo: 'DIPLOMA', nome: 'Emissão de diploma', setor: 'secretaria', sla: 720, campos: { colacao: '15/12/2025' }, observacao: '' },
  { codigo: 'ESTAGIO_TCC', nome: 'Termo de estágio', setor: 'estagio', sla: 96, campos: { empresa: 'Construtora Horizonte', inicio: '01/03/2026' }, observacao: 'Termo assinado pela empresa em anexo.' },
  { codigo: 'FINANCEIRO', nome: 'Revisão de mensalidade', setor: 'financeiro', sla: 48, campos: { parcela: '03/2026', valor: 'R$ 1.250,00' }, observacao: 'A parcela veio sem o desconto da bolsa.' },
  { codigo: 'ACESSO_PORTAL', nome: 'Acesso ao portal', setor: 'ti', sla: 24, campos: { sistema: 'Portal do aluno' }, observacao: 'Não consigo entrar no portal desde ontem.' },
  { codigo: 'OUTROS', nome: 'Outras solicitações', setor: 'secretaria', sla: 72, campos: { assunto: 'Declaração de matrícula' }, observacao: 'Preciso da declaração para o transporte.' },
];

const STATUS_EM_RODIZIO = ['RECEBIDO', 'EM_ANALISE', 'AGUARDANDO_DOCS', 'ENCAMINHADO', 'APROVADO', 'CONCLUIDO'];

/** Enough protocols for more than one inbox page of 20. */
export const QUANTIDADE_PADRAO_PROTOCOLOS = 26;

const HORA = 3600_000;

function membroDoSetor(setor: string): MembroEquipeDemo | undefined {
  return EQUIPE.find((m) => m.role === setor && m.ativo);
}

// Every fourth protocol waits unassigned; the others go round the active members, so each has some.
function atribuidoA(i: number): number | null {
  const ativos = EQUIPE.filter((m) => m.ativo);
  return i % 4 === 0 ? null : ativos[i % ativos.length].id;
}

function criarProtocolo(i: number, alunos: AlunoDemo[], agora: number): ProtocoloDemo {
  const tipo = TIPOS[i % TIPOS.length];
  const aluno = alunos[i % alunos.length];
  const status = STATUS_EM_RODIZIO[i % STATUS_EM_RODIZIO.length];
  // Ages spread around the SLA so the inbox shows every badge tone.
  const horasAbertas = Math.round(tipo.sla * ((i % 5) * 0.3 + 0.1));
  const abertoEm = agora - horasAbertas * HORA - i * 60_000;
  const responsavel = membroDoSetor(tipo.setor);
  const criado: EventoDemo = {
    id: i * 10 + 1,
    etapa: 'CRIADO',
    descricao: 'Protocolo aberto pelo aluno.',
    created_at: new Date(abertoEm).toISOString(),
    usuario: null,
    automatico: false,
  };
  const timeline = [criado];
  if (status !== 'RECEBIDO') {
    timeline.push({
      id: i * 10 + 2,
      etapa: 'INICIO_ANALISE',
      descricao: 'Análise iniciada.',
      created_at: new Date(abertoEm + HORA).toISOString(),
      usuario: responsavel?.nome ?? null,
      automatico: false,
      status_anterior: 'RECEBIDO',
      status_novo: status,
    });
  }
  return {
    id: 1000 + i,
    numero_protocolo: `2026${String(i + 1).padStart(6, '0')}`,
    status,
    tipo_codigo: tipo.codigo,
    tipo_nome: tipo.nome,
    aluno,
    setor_atual: tipo.setor,
    sla_horas: tipo.sla,
    aberto_em: abertoEm,
    atribuido_id: atribuidoA(i),
    observacao_aluno: tipo.observacao,
    dados_solicitacao: tipo.campos,
    timeline,
  };
}

// --- Finances: instalments and scholarships ---

export interface ParcelaDemo {
  idlan: number;
  /** Days from today: negative is overdue. */
  venceEmDias: number;
  valor: number;
  valor_a_pagar: number;
  em_cobranca: boolean;
  /** Empty while the bank has not issued the boleto's line. */
  linha_digitavel: string;
}

export interface FinanceiroDemo {
  bolsa?: { tem_bolsa: boolean; nome?: string; tipo: string; desconto: number };
  parcelas: ParcelaDemo[];
  /** Why the portal refuses online payment though an instalment is payable; absent: it accepts. */
  portalRecusa?: string;
}

const linha = (n: number) => `34191.79001 01043.51004${n} 91020.150008 1 ${String(9000 + n)}0000${n}5000`;

// One student of each kind: overdue and due with a scholarship, all in collections, all paid, and a mix.
const FINANCEIRO: Record<string, FinanceiroDemo> = {
  '20231001': {
    bolsa: { tem_bolsa: true, nome: 'Bolsa Mérito Acadêmico', tipo: 'percentual', desconto: 12.5 },
    parcelas: [
      { idlan: 700101, venceEmDias: -40, valor: 1250, valor_a_pagar: 1093.75, em_cobranca: false, linha_digitavel: linha(1) },
      { idlan: 700102, venceEmDias: -10, valor: 1250, valor_a_pagar: 1093.75, em_cobranca: false, linha_digitavel: linha(2) },
      { idlan: 700103, venceEmDias: 20, valor: 1250, valor_a_pagar: 1093.75, em_cobranca: false, linha_digitavel: '' },
    ],
  },
  '20221547': {
    parcelas: [
      { idlan: 700201, venceEmDias: -120, valor: 1480, valor_a_pagar: 1480, em_cobranca: true, linha_digitavel: '' },
      { idlan: 700202, venceEmDias: -90, valor: 1480, valor_a_pagar: 1480, em_cobranca: true, linha_digitavel: '' },
      { idlan: 700203, venceEmDias: -60, valor: 1480, valor_a_pagar: 1480, em_cobranca: true, linha_digitavel: '' },
    ],
  },
  '20240312': { bolsa: { tem_bolsa: true, nome: '', tipo: 'valor', desconto: 300 }, parcelas: [] },
  '20210988': {
    parcelas: [
      { idlan: 700401, venceEmDias: -75, valor: 1690, valor_a_pagar: 1690, em_cobranca: true, linha_digitavel: '' },
      { idlan: 700402, venceEmDias: 1, valor: 1690, valor_a_pagar: 1690, em_cobranca: false, linha_digitavel: linha(4) },
    ],
    portalRecusa: 'Há uma parcela em cobrança: negocie com a Cobrança antes de pagar pelo Portal.',
  },
};

export interface OpcoesSeed {
  /** How many protocols the desk holds. */
  protocolos?: number;
  agora?: number;
}

/** A fresh copy of the sample data; each demo server owns one, so changes stay in that process. */
export function criarSeed({ protocolos: quantidade = QUANTIDADE_PADRAO_PROTOCOLOS, agora = Date.now() }: OpcoesSeed = {}): SeedDemo {
  const alunos = ALUNOS.map((a, i) => ({ ...a, cpf: cpfComDigitos(BASES_CPF[i]) }));
  const protocolos = Array.from({ length: quantidade }, (_, i) => criarProtocolo(i, alunos, agora));
  acompanhamentoDemo(protocolos, alunos[0], EQUIPE, agora);
  const lotes = criarSeedLotes(alunos, agora);
  return {
    alunos,
    equipe: EQUIPE.map((m) => ({ ...m })),
    protocolos,
    inicio: criarSeedInicio(alunos, agora),
    tiposSolicitacao: criarTiposSolicitacao(),
    academico: criarAcademicoDemo(alunos.map((a) => a.ra)),
    financeiro: structuredClone(FINANCEIRO),
    mesa: criarSeedMesa(alunos, agora),
    perfil: criarSeedPerfil(alunos, agora),
    lotes,
    filas: semearFilas(lotes, alunos, agora),
    feed: criarSeedFeed(agora),
    aulas: criarSeedAulas(agora),
    chamados: criarSeedChamados(alunos, agora),
    comunicacao: criarSeedComunicacao(agora),
  };
}
