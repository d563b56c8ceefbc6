/*
 * Creates the staff desk's sample state from the student list and a given time in milliseconds.
 * criarSeedMesa assembles it and calls criarNotificacoes for the send log, whose timestamps count
 * back from that time. Channel preferences are made for every student in the list, while the log,
 * hours and courses use only the first two or three by position. Records are tied together by
 * plain keys: RA for channels and hours, codcurso between courses and coordinator links.
 */
import type { AlunoDemo } from './seed';

/*
 * Sample data of the staff desk's support services: ready replies, the notification send log,
 * the students' channels as staff see them, complementary-activity hours and coordinator links.
 */

export interface RespostaPadraoDemo {
  id: number;
  titulo: string;
  texto: string;
  contexto?: string;
}

export interface NotificacaoDemo {
  id: number;
  canal: 'email' | 'push' | 'whatsapp' | 'sms';
  status: 'enviado' | 'falha' | 'pendente' | 'reenviada';
  tipo_codigo?: string;
  numero_protocolo?: string;
  /**
   * Its form depends on the channel: the samples hold an e-mail address for email, a phone number
   * for whatsapp and sms, and the student's name for push.
   */
  destinatario: string;
  mensagem: string;
  aluno_nome: string;
  erro?: string;
  /**
   * Set only on the samples with status 'enviado', where it equals created_at. Failed and pending
   * ones leave it out, so code that sorts or displays the log needs created_at as the date that is
   * there in every entry.
   */
  enviado_em?: string;
  created_at: string;
}

export interface CanaisDemo {
  receber_push: boolean;
  receber_email: boolean;
  receber_whatsapp: boolean;
  atualizado_em: string | null;
}

/**
 * Approved hours may exceed the requirement: Carlos has 210 of 200, so a plain subtraction gives
 * -10 hours remaining, while Ana's 120 of 200 gives 80.
 */
export interface HorasDemo {
  ch_aprovada: number;
  ch_obrigatoria: number;
}

export interface CursoDemo {
  codcurso: string;
  nome_curso: string;
  modalidade: string;
}

/**
 * One row per user and course, so a user can appear more than once: user 3 is linked to both ENF
 * and DIR. No sample row links anyone to ADM.
 */
export interface VinculoCoordDemo {
  usuario_id: number;
  codcurso: string;
}

export interface SeedMesa {
  respostas: RespostaPadraoDemo[];
  notificacoes: NotificacaoDemo[];
  /** Channels by RA. */
  canais: Record<string, CanaisDemo>;
  /** Complementary-activity hours by RA; a student without an entry has none to do. */
  horas: Record<string, HorasDemo>;
  cursos: CursoDemo[];
  vinculosCoord: VinculoCoordDemo[];
}

/**
 * Replies 2 and 5 have no contexto, and reply 1 spans several lines, so the samples cover both
 * optional and multi-line text.
 */
const RESPOSTAS: RespostaPadraoDemo[] = [
  {
    id: 1,
    titulo: 'Documentos pendentes',
    contexto: 'Secretaria',
    texto:
      'Olá! Recebemos sua solicitação, mas ainda faltam documentos para a análise.\n' +
      'Envie pelo app, na tela do protocolo, uma cópia legível do RG e do histórico escolar.\n' +
      'Assim que os arquivos chegarem, retomamos a análise.\n' +
      'O prazo volta a contar a partir do envio.\n' +
      'Atenciosamente, Secretaria Acadêmica da Rovivo.',
  },
  {
    id: 2,
    titulo: 'Prazo de análise',
    texto: 'Sua solicitação está em análise. O prazo é de até 10 dias úteis; você será avisado pelo app quando houver novidade.',
  },
  {
    id: 3,
    titulo: 'Boleto atualizado',
    contexto: 'Financeiro',
    texto: 'O boleto com o valor atualizado já está disponível no app, na aba Financeiro. O pagamento pode ser feito até o vencimento.',
  },
  {
    id: 4,
    titulo: 'Trancamento deferido',
    contexto: 'Coordenação',
    texto: 'Seu trancamento foi deferido. Para voltar, faça a rematrícula no período indicado no calendário acadêmico.',
  },
  {
    id: 5,
    titulo: 'Encaminhado ao setor responsável',
    texto: 'Encaminhamos seu protocolo ao setor responsável, que dará continuidade ao atendimento.',
  },
];

const HORA = 3600_000;

/**
 * Entries run from oldest to newest, 30 hours to 1 hour before agora, and cover sent, failed and
 * pending messages. None starts as 'reenviada'.
 */
function criarNotificacoes(alunos: AlunoDemo[], agora: number): NotificacaoDemo[] {
  const [ana, carlos, juliana] = alunos;
  // Full UTC timestamp, not just a date: em(30) is one day and six hours before agora.
  const em = (horas: number) => new Date(agora - horas * HORA).toISOString();
  return [
    { id: 101, canal: 'email', status: 'enviado', tipo_codigo: 'PROTOCOLO_RECEBIDO', numero_protocolo: '2026000001', destinatario: ana.email, mensagem: 'Recebemos seu protocolo 2026000001.', aluno_nome: ana.nome, enviado_em: em(30), created_at: em(30) },
    { id: 102, canal: 'push', status: 'enviado', numero_protocolo: '2026000002', destinatario: carlos.nome, mensagem: 'Seu protocolo está em análise.', aluno_nome: carlos.nome, enviado_em: em(20), created_at: em(20) },
    { id: 103, canal: 'whatsapp', status: 'falha', numero_protocolo: '2026000003', destinatario: juliana.telefone, mensagem: 'Faltam documentos no seu protocolo.', aluno_nome: juliana.nome, erro: 'Número sem WhatsApp.', created_at: em(12) },
    { id: 104, canal: 'sms', status: 'falha', tipo_codigo: 'DOCS_PENDENTES', numero_protocolo: '2026000005', destinatario: ana.telefone, mensagem: 'Envie os documentos do protocolo 2026000005.', aluno_nome: ana.nome, erro: 'Operadora indisponível.', created_at: em(6) },
    { id: 105, canal: 'email', status: 'pendente', numero_protocolo: '2026000006', destinatario: carlos.email, mensagem: 'Seu protocolo foi concluído.', aluno_nome: carlos.nome, created_at: em(1) },
  ];
}

/**
 * Needs at least three students, since the third one's phone and course are read without a check.
 */
export function criarSeedMesa(alunos: AlunoDemo[], agora: number): SeedMesa {
  const canais: Record<string, CanaisDemo> = {};
  // A new object for each student, so changing one student's channels leaves the others alone. Two
  // students with the same RA would end up with a single entry.
  for (const a of alunos) canais[a.ra] = { receber_push: true, receber_email: true, receber_whatsapp: false, atualizado_em: null };
  const [ana, carlos, juliana] = alunos;
  // The replies hold only numbers and strings, so the shallow copy fully separates them from
  // RESPOSTAS. Course codes are fixed but names come from the students, so reordering the list
  // would put another course name under ENF, DIR or ADM.
  return {
    respostas: RESPOSTAS.map((r) => ({ ...r })),
    notificacoes: criarNotificacoes(alunos, agora),
    canais,
    // Ana is still collecting hours, Carlos has done them all, Juliana's course asks for none.
    horas: { [ana.ra]: { ch_aprovada: 120, ch_obrigatoria: 200 }, [carlos.ra]: { ch_aprovada: 210, ch_obrigatoria: 200 } },
    cursos: [
      { codcurso: 'ENF', nome_curso: ana.curso, modalidade: 'Presencial' },
      { codcurso: 'DIR', nome_curso: carlos.curso, modalidade: 'Presencial' },
      { codcurso: 'ADM', nome_curso: juliana.curso, modalidade: 'EAD' },
    ],
    vinculosCoord: [
      { usuario_id: 3, codcurso: 'ENF' },
      { usuario_id: 3, codcurso: 'DIR' },
    ],
  };
}
