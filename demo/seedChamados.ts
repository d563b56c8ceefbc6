/*
 * Builds the starting state of the IT ticket desk from a list of students and one reference time.
 * Tickets point to their category by number and to their student by RA, with replies nested inside
 * the ticket. Each call returns new arrays and tickets, so changes to one result's lists don't
 * reach the next.
 */
import type { AlunoDemo } from './seed';

/*
 * Sample data of the IT tickets: twelve categories (the distance-learning one tenth, so the form's
 * preset must bring it forward) and two tickets of the first sample student, one with replies.
 */

export interface ArquivoDoChamadoDemo {
  nome: string;
  tipo: string;
  bytes: Buffer;
}

export interface ComentarioChamadoDemo {
  id: number;
  author: { name: string; role: string; isRequester: boolean };
  content: string;
  createdAt: string;
  arquivo?: ArquivoDoChamadoDemo;
}

export interface ChamadoDemo {
  id: number;
  number: string;
  title: string;
  description: string;
  status: string;
  priority: string;
  /**
   * Matches an `id` in `SeedChamados.categorias`; nothing here checks that the category exists.
   */
  categoryId: number | null;
  /** RA of the student who opened it. */
  ra: string;
  requester: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Null while the ticket is open; the resolved sample has the same moment here as in `updatedAt`.
   */
  closedAt: string | null;
  feedback?: string;
  comments: ComentarioChamadoDemo[];
}

export interface SeedChamados {
  categorias: { id: number; name: string }[];
  chamados: ChamadoDemo[];
}

/**
 * Order matters: the id is the position plus one, so 'Wi-Fi do campus' at index 3 gets id 4, which
 * ticket 502 uses. Insert new names at the end, or the tickets' `categoryId` values shift meaning.
 */
const CATEGORIAS = [
  'E-mail institucional',
  'Senha e acesso',
  'Portal do aluno',
  'Wi-Fi do campus',
  'Aplicativo Rovivo',
  'Laboratórios',
  'Impressão',
  'Software acadêmico',
  'Biblioteca digital',
  'Educação a Distância (NEAD)',
  'Equipamentos',
  'Outros',
];

/**
 * Seeded replies hold this very object, not a copy, so changing a field here changes their author
 * too.
 */
export const EQUIPE_DO_TI = { name: 'Rafael Torres', role: 'Suporte TI', isRequester: false };

export function criarSeedChamados(alunos: AlunoDemo[], agora: number): SeedChamados {
  // The list must not be empty: reading `aluna.ra` below would throw.
  const aluna = alunos[0];
  // Takes hours before `agora`, so a larger number is earlier: ticket 501 opens at 50 and is
  // updated at 20, the moment of its reply.
  const quando = (horasAtras: number) => new Date(agora - horasAtras * 3600_000).toISOString();
  return {
    categorias: CATEGORIAS.map((name, i) => ({ id: i + 1, name })),
    chamados: [
      {
        id: 501,
        number: 'TI-2026-0501',
        title: 'Não consigo entrar no e-mail institucional',
        description: 'Desde ontem a senha do e-mail não é aceita, mesmo depois de redefinir pelo portal.',
        status: 'WAITING_USER',
        priority: 'P2',
        categoryId: 1,
        ra: aluna.ra,
        requester: aluna.nome,
        createdAt: quando(50),
        updatedAt: quando(20),
        closedAt: null,
        comments: [
          {
            id: 9001,
            author: EQUIPE_DO_TI,
            content: 'Olá! Redefinimos sua senha; tente entrar com a senha temporária enviada por SMS e nos diga se deu certo.',
            createdAt: quando(20),
          },
        ],
      },
      {
        id: 502,
        number: 'TI-2026-0502',
        title: 'Wi-Fi do bloco C cai toda hora',
        description: 'A rede Rovivo-Alunos desconecta a cada poucos minutos no bloco C.',
        status: 'RESOLVED',
        priority: 'P3',
        categoryId: 4,
        ra: aluna.ra,
        requester: aluna.nome,
        createdAt: quando(240),
        updatedAt: quando(200),
        closedAt: quando(200),
        comments: [],
      },
    ],
  };
}
