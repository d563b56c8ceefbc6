/*
 * Sample data of the live classes: the classes every student sees, each class's chat and questions so
 * far, and its call room. The live class's code holds a "/" and a blank, as real codes may.
 */

export interface AulaDemo {
  id: string;
  codigo: string;
  titulo: string;
  professor: string;
  turma: { codigo: string; nome: string } | null;
  inicio: string | null;
  fim: string | null;
  status: 'AO_VIVO' | 'AGENDADA' | 'FINALIZADA';
  modo: string;
  videoId: string | null;
  temGravacao: boolean;
}

export interface MensagemDemo {
  id: string;
  autorNome: string;
  autorEmail: string;
  autorRole: string;
  conteudo: string;
  criadaEm: string;
  pinada: boolean;
}

export interface PerguntaDemo {
  id: string;
  autorNome: string;
  texto: string;
  upvotes: number;
  respondida: boolean;
  criadaEm: string;
}

export interface SalaDemo {
  mensagens: MensagemDemo[];
  fixada: { id: string; autorNome: string; conteudo: string } | null;
  perguntas: PerguntaDemo[];
  chatAberto: boolean;
}

export interface SeedAulas {
  aulas: AulaDemo[];
  /** The room of each class, by code. */
  salas: Record<string, SalaDemo>;
}

const MINUTO = 60_000;
const DIA = 24 * 60 * MINUTO;

/** The code of the class that is live in the sample. */
export const CODIGO_AO_VIVO = 'BD-2026/1 N';

export function criarSeedAulas(agora: number): SeedAulas {
  const em = (ms: number) => new Date(agora + ms).toISOString();
  const aula = (a: Partial<AulaDemo> & Pick<AulaDemo, 'id' | 'codigo' | 'titulo' | 'status'>): AulaDemo => ({
    professor: 'Profa. Helena Castro',
    turma: null,
    inicio: null,
    fim: null,
    modo: 'CLASSROOM',
    videoId: null,
    temGravacao: false,
    ...a,
  });
  const aulas = [
    aula({
      id: 'a1',
      codigo: CODIGO_AO_VIVO,
      titulo: 'Banco de Dados — Normalização',
      status: 'AO_VIVO',
      inicio: em(-20 * MINUTO),
      turma: { codigo: 'BD-N', nome: 'Banco de Dados · Noite' },
    }),
    aula({
      id: 'a2',
      codigo: 'ENF-302',
      titulo: 'Semiologia e Semiotécnica',
      status: 'AGENDADA',
      professor: 'Prof. Marcos Teixeira',
      inicio: em(DIA),
      turma: { codigo: 'ENF-3', nome: 'Enfermagem 3º período' },
    }),
    aula({ id: 'a3', codigo: 'ETI-01', titulo: 'Ética Profissional', status: 'AGENDADA', inicio: em(3 * DIA), modo: 'YOUTUBE' }),
    aula({
      id: 'a4',
      codigo: 'ANA-11',
      titulo: 'Anatomia Humana — Revisão',
      status: 'FINALIZADA',
      inicio: em(-7 * DIA - 2 * 60 * MINUTO),
      fim: em(-7 * DIA),
      temGravacao: true,
      videoId: 'v-ana-11',
      turma: { codigo: 'ENF-3', nome: 'Enfermagem 3º período' },
    }),
    aula({ id: 'a5', codigo: 'MET-02', titulo: 'Metodologia Científica', status: 'FINALIZADA', inicio: em(-14 * DIA), fim: null }),
  ];
  const mensagens: MensagemDemo[] = [
    { id: 'm1', autorNome: 'Profa. Helena Castro', autorEmail: 'helena.castro@rovivo.edu.br', autorRole: 'professor', conteudo: 'Boa noite, turma! Hoje: terceira forma normal.', criadaEm: em(-19 * MINUTO), pinada: true },
    { id: 'm2', autorNome: 'Carlos Eduardo Lima', autorEmail: 'carlos.lima@aluno.rovivo.edu.br', autorRole: 'aluno', conteudo: 'Boa noite, professora!', criadaEm: em(-18 * MINUTO), pinada: false },
  ];
  return {
    aulas,
    salas: {
      [CODIGO_AO_VIVO]: {
        mensagens,
        fixada: { id: 'm1', autorNome: mensagens[0].autorNome, conteudo: mensagens[0].conteudo },
        perguntas: [
          { id: 'q1', autorNome: 'Juliana Ferreira Alves', texto: 'A 3FN exige a 2FN antes?', upvotes: 3, respondida: false, criadaEm: em(-15 * MINUTO) },
          { id: 'q2', autorNome: 'Rafael Oliveira Santos', texto: 'Vai cair na prova?', upvotes: 1, respondida: true, criadaEm: em(-12 * MINUTO) },
        ],
        chatAberto: true,
      },
    },
  };
}
