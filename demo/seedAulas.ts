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

export interface MaterialDemo {
  id: string;
  titulo: string;
  tipo: string;
  /** Empty: downloaded from the virtual-room service by id. */
  url: string;
  daAula: boolean;
  pasta: string | null;
  arquivo: string | null;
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
  /** The materials of each class, by code. */
  materiais: Record<string, MaterialDemo[]>;
}

const MINUTO = 60_000;
const DIA = 24 * 60 * MINUTO;

/** The code of the class that is live inside the app in the sample. */
export const CODIGO_AO_VIVO = 'BD-2026/1 N';

/** The live class followed in the browser. */
export const CODIGO_TRANSMISSAO = 'PALESTRA-01';

/** The call room of a class, as its "/chamada" answers it and the demo's video server prepares it. */
export const salaDaChamada = (aula: Pick<AulaDemo, 'id'>): string => `rovivo-${aula.id}`;

/** Only a live class held inside the app has a call. */
export const temChamada = (aula: Pick<AulaDemo, 'status' | 'modo'>): boolean => aula.status === 'AO_VIVO' && aula.modo === 'CLASSROOM';

/** The poll the live class's room starts once someone has joined. */
export const ENQUETE_DEMO = { id: 'e1', pergunta: 'A tabela do exemplo está na 3FN?', opcoes: ['Sim', 'Não', 'Ainda não sei'] };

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
      id: 'a6',
      codigo: CODIGO_TRANSMISSAO,
      titulo: 'Palestra — Carreira em Dados',
      status: 'AO_VIVO',
      professor: 'Prof. Marcos Teixeira',
      inicio: em(-5 * MINUTO),
      modo: 'YOUTUBE',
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
    materiais: {
      [CODIGO_AO_VIVO]: [
        { id: 'mat-2', titulo: 'Lista de exercícios — Normalização', tipo: 'EXERCICIO', url: '', daAula: false, pasta: 'Unidade 3', arquivo: 'lista-3.pdf' },
        { id: 'mat-1', titulo: 'Slides — Terceira forma normal', tipo: 'SLIDE', url: '', daAula: true, pasta: null, arquivo: 'slides-3fn.pdf' },
        { id: 'mat-3', titulo: 'Artigo: normalização na prática', tipo: 'LINK', url: 'https://example.com/normalizacao', daAula: false, pasta: null, arquivo: null },
      ],
    },
  };
}
