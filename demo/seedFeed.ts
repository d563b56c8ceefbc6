/** A story of the demo feed. */
export interface StoryDemo {
  id: number;
  imagem_url: string;
  titulo?: string;
  link?: string;
}

/** An event of the demo feed; `confirmadosAntes` counts presences from before the demo started. */
export interface EventoDemo {
  id: number;
  titulo: string;
  descricao: string;
  data_inicio: string;
  local?: string;
  imagem_url?: string;
  link_externo?: string;
  confirmadosAntes?: number;
}

export interface NoticiaDemo {
  id: number;
  titulo: string;
  resumo: string;
  autor?: string;
  imagem_url?: string;
  link_externo?: string;
}

/** What one student's referral link brought. */
export interface IndicacoesDemo {
  total: number;
  contatadas: number;
  convertidas: number;
}

export interface SeedFeed {
  stories: StoryDemo[];
  eventos: EventoDemo[];
  noticias: NoticiaDemo[];
  /** RAs that confirmed presence, by event id. */
  confirmados: Record<number, string[]>;
  /** Survey answers by RA; a student who answered may not answer again. */
  respostasNps: Record<string, { score: number; comentario: string; contexto: string }>;
  indicacoes: Record<string, IndicacoesDemo>;
}

// Images travel inside the answer, so that the demo shows them without a network.
function imagem(cor: string, texto: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400"><rect width="600" height="400" fill="${cor}"/><text x="300" y="215" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${texto}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// An event days from now at a wall-clock hour of the server's zone, as the services API sends it.
function daqui(agora: number, dias: number, hora: number, minuto = 0): string {
  const d = new Date(agora);
  d.setDate(d.getDate() + dias);
  d.setHours(hora, minuto, 0, 0);
  return d.toISOString();
}

/** The feed, presences, survey answers and referrals of the sample students. */
export function criarSeedFeed(agora: number): SeedFeed {
  return {
    stories: [
      { id: 1, imagem_url: imagem('#2f52a0', 'Calourada 2026'), titulo: 'Calourada', link: 'https://rovivo.edu.br/calourada' },
      { id: 2, imagem_url: imagem('#23b9d6', 'Biblioteca'), titulo: 'Biblioteca' },
      { id: 3, imagem_url: imagem('#041c40', 'Rovivo') },
    ],
    eventos: [
      {
        id: 7,
        titulo: 'Semana da Enfermagem',
        descricao: 'Palestras, oficinas de primeiros socorros e a feira de saúde aberta à comunidade.',
        data_inicio: daqui(agora, 6, 19),
        local: 'Auditório central',
        imagem_url: imagem('#dc2626', 'Semana da Enfermagem'),
        link_externo: 'https://rovivo.edu.br/eventos/semana-enfermagem',
        confirmadosAntes: 41,
      },
      {
        id: 8,
        titulo: 'Feira de estágios',
        descricao: 'Empresas da região recebem currículos e apresentam suas vagas.',
        data_inicio: daqui(agora, 12, 9, 30),
      },
    ],
    noticias: [
      {
        id: 31,
        titulo: 'Vestibular 2026/2 com inscrições abertas',
        resumo: 'As inscrições vão até o fim do mês, com bolsas para quem indicar um amigo.',
        autor: 'Ascom Rovivo',
        imagem_url: imagem('#f59e0b', 'Vestibular'),
        link_externo: 'https://rovivo.edu.br/vestibular',
      },
      { id: 32, titulo: 'Biblioteca ganha novo andar de estudos', resumo: 'São 120 lugares a mais, com tomadas e salas de grupo.' },
    ],
    confirmados: {},
    respostasNps: {},
    indicacoes: { '20231001': { total: 5, contatadas: 3, convertidas: 1 } },
  };
}
